import { appConfig } from '../config';
import {
  initCrashReporter,
  registerNavigationContainer,
  setCrashReportUser,
  startTrace,
} from '../platform/crashReporter';
import { getDeviceInfo } from '../platform/deviceInfo';
import { crashReportRelease, distributionLabel, releaseLabel } from './releaseInfo';

let startupTrace: { end(): void } | undefined;

export function initCrashReporting(): void {
  // Without a DSN nothing is reported; reading the device (a user-agent parse on the web) would only cost.
  if (!appConfig.sentry.dsn) return;
  const device = getDeviceInfo();
  const { release, dist } = crashReportRelease({ ...device, releaseLabel, distributionLabel });
  initCrashReporter({
    dsn: appConfig.sentry.dsn,
    environment: appConfig.sentry.environment,
    release,
    dist,
    tracedOrigins: ['localhost', 'codepush', appConfig.baseApiUrl],
  });
}

/** Measures the start: it ends when the main page first shows the home or a group timeline. */
export function startStartupTrace(): void {
  startupTrace = startTrace(
    'start-index',
    'index start',
    'From the entry point until the main page first navigates to the home or a group timeline',
  );
}

/** Registers the main stack with route tracing and ends the start-up trace; later calls are harmless. */
export function setRoutingInstrumentation(container: unknown): void {
  registerNavigationContainer(container);
  startupTrace?.end();
  startupTrace = undefined;
}

export type SetRoutingInstrumentation = typeof setRoutingInstrumentation;

/** Files later crash reports under the signed-in user, or under nobody. */
export function setCrashReportingUser(
  user?: { user_id: number | string; account_id?: number | string } | null,
) {
  setCrashReportUser(
    user
      ? { id: String(user.user_id), username: `COMP-${user.account_id ?? ''}-USER-${user.user_id}` }
      : null,
  );
}
