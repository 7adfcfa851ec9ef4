// Crash reporting, loaded on demand: a build without a data source name never loads the SDK, so the
// start bundle does not carry it. Calls made before the SDK has loaded are replayed once it has.
import React, { Suspense, type ComponentType } from 'react';

export interface CrashReporterSettings {
  dsn: string;
  environment: string;
  release: string;
  dist: string;
  /** Requests to these origins carry the trace headers. */
  tracedOrigins: (string | RegExp)[];
}

export interface OpenSpan {
  end(): void;
}

type Sdk = typeof import('./sentryReporter');

let sdk: Promise<Sdk | undefined> = Promise.resolve(undefined);
let enabled = false;

function later(call: (reporter: Sdk) => void): void {
  void sdk.then((reporter) => {
    if (!reporter) return;
    try {
      call(reporter);
    } catch {
      // Reporting never stops the app.
    }
  });
}

export function initCrashReporter(settings: CrashReporterSettings): void {
  if (!settings.dsn || enabled) return;
  enabled = true;
  sdk = import('./sentryReporter').then(
    (reporter) => {
      reporter.initCrashReporter(settings);
      return reporter;
    },
    () => undefined,
  );
}

/** Opens a transaction with one child span once the SDK is there; ending it ends both. */
export function startTrace(name: string, op: string, description: string): OpenSpan {
  let span: OpenSpan | undefined;
  let ended = false;
  later((reporter) => {
    if (!ended) span = reporter.startTrace(name, op, description);
  });
  return {
    end() {
      ended = true;
      span?.end();
    },
  };
}

export function registerNavigationContainer(container: unknown): void {
  later((reporter) => reporter.registerNavigationContainer(container));
}

export function setCrashReportUser(user: { id: string; username: string } | null): void {
  later((reporter) => reporter.setCrashReportUser(user));
}

export function captureError(error: unknown): void {
  later((reporter) => reporter.captureError(error));
}

/** With reporting on, the root draws once the SDK has wrapped it; without, it is the root itself. */
export function wrapWithCrashReporter<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  if (!enabled) return Root;
  const Wrapped = React.lazy(async () => {
    const reporter = await sdk;
    return { default: reporter ? reporter.wrapWithCrashReporter(Root) : Root };
  });
  function CrashReportedRoot(props: P) {
    return (
      <Suspense fallback={null}>
        <Wrapped {...props} />
      </Suspense>
    );
  }
  return CrashReportedRoot;
}
