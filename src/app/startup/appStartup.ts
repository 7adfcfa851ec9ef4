import type { ComponentType } from 'react';
import { enableScreens } from 'react-native-screens';

import { appConfig } from '../config';
import { wrapWithCrashReporter } from '../platform/crashReporter';
import { withUpdatePolicy } from '../platform/updates';
import { PushNotificationRelay } from '../push/PushNotificationRelay';
import { initCrashReporting, startStartupTrace } from './crashReporting';

// Runs once, when the app root's module loads and before its store exists.
if (appConfig.env === 'production') enableScreens(true);
initCrashReporting();
startStartupTrace();
// Staging builds take no over-the-air releases.
const updatePolicy = appConfig.env === 'staging' ? undefined : withUpdatePolicy;
PushNotificationRelay.configure({ senderID: appConfig.integrationKeys.google.gcmSenderId });

/** The root as registered: the update policy inside the crash reporter's wrapper. */
export function wrapRoot<P extends object>(App: ComponentType<P>): ComponentType<P> {
  return wrapWithCrashReporter(updatePolicy ? updatePolicy(App) : App);
}

export { setRoutingInstrumentation } from './crashReporting';
