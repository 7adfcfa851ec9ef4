import { LogBox } from 'react-native';

import { RNZenDeskSupport } from '../analytics/supportDesk';
import { appConfig } from '../config';
import { installFatalErrorHandler } from '../platform/fatalErrorHook';
import { jsExceptionHandler } from './fatalError';

// Runs once, when the root navigator's module loads.
LogBox.ignoreAllLogs();
RNZenDeskSupport.initialize({
  appId: appConfig.supportDesk.appId,
  zendeskUrl: appConfig.supportDesk.url,
  clientId: appConfig.supportDesk.clientId,
});
// Development builds keep the platform's own error screen.
if (!__DEV__) installFatalErrorHandler(jsExceptionHandler);
