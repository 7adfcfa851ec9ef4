import type { FatalErrorHandler } from './fatalErrorHook';

export type { FatalErrorHandler } from './fatalErrorHook';

/**
 * An error that nothing caught ends the running script on the phones; in the browser it reaches the
 * window's "error" event, which is treated the same way. Rejected promises stay warnings there, too.
 */
export function installFatalErrorHandler(handler: FatalErrorHandler): void {
  window.addEventListener('error', (event: ErrorEvent) => {
    handler(event.error ?? new Error(event.message), true);
  });
}
