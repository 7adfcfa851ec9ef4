// The crash-reporting SDK itself, loaded only by builds that set a data source name.
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReporterSettings, OpenSpan } from './crashReporter';

// Created once: the stack navigator registers its container with it when it first appears.
const navigationIntegration = Sentry.reactNavigationIntegration();
let registeredContainer: unknown;

export function initCrashReporter(settings: CrashReporterSettings): void {
  Sentry.init({
    dsn: settings.dsn,
    environment: settings.environment,
    release: settings.release,
    dist: settings.dist,
    enableAutoSessionTracking: true,
    sessionTrackingIntervalMillis: 10000,
    debug: false,
    tracesSampleRate: 0.1,
    tracePropagationTargets: settings.tracedOrigins,
    integrations: [Sentry.reactNativeTracingIntegration({ idleTimeoutMs: 5000 }), navigationIntegration],
  });
}

/** Opens a transaction with one child span; ending the returned span ends both. */
export function startTrace(name: string, op: string, description: string): OpenSpan {
  const transaction = Sentry.startInactiveSpan({ name, forceTransaction: true });
  const child = Sentry.startInactiveSpan({ name: description, op, parentSpan: transaction });
  return {
    end() {
      child.end();
      transaction.end();
    },
  };
}

export function registerNavigationContainer(container: unknown): void {
  if (!container || container === registeredContainer) return;
  registeredContainer = container;
  try {
    navigationIntegration.registerNavigationContainer(container);
  } catch {
    // Not a navigation container: routes simply go untraced.
  }
}

export function setCrashReportUser(user: { id: string; username: string } | null): void {
  Sentry.setUser(user);
}

export function captureError(error: unknown): void {
  Sentry.captureException(error);
}

export function wrapWithCrashReporter<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  // The SDK types its wrapper for records of props only; the wrapper hands every prop on unchanged.
  return Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
}
