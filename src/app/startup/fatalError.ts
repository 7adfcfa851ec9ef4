import { Linking } from 'react-native';

import { appConfig } from '../config';
import { captureError } from '../platform/crashReporter';
import { getDeviceInfo } from '../platform/deviceInfo';
import { restartApp } from '../platform/restart';
import { showSystemAlert } from '../platform/systemAlert';
import {
  FATAL_MESSAGE,
  FATAL_TITLE,
  REPORT_BUTTON,
  RESTART_BUTTON,
  errorReportMailUrl,
} from './errorReportMail';

let dialogShown = false;

function reportAndRestart(error: unknown) {
  try {
    const url = errorReportMailUrl(appConfig.supportMail, getDeviceInfo(), error);
    Linking.openURL(url).then(restartApp, restartApp);
  } catch {
    restartApp();
  }
}

/**
 * The handler of uncaught script errors: a fatal one leaves the app unusable, so the user is offered
 * to mail a report, and the app restarts either way. Errors that are not fatal show nothing.
 */
export function jsExceptionHandler(error: unknown, isFatal?: boolean): void {
  // One dialog at a time: a second fatal error while it shows changes nothing.
  if (!isFatal || dialogShown) return;
  dialogShown = true;
  try {
    captureError(error);
  } catch {
    // Reporting must not keep the dialog from showing.
  }
  try {
    showSystemAlert(FATAL_TITLE, FATAL_MESSAGE, [
      { text: REPORT_BUTTON, onPress: () => reportAndRestart(error) },
      { text: RESTART_BUTTON, onPress: restartApp },
    ]);
  } catch {
    restartApp();
  }
}
