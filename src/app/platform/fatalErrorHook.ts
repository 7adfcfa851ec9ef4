export type FatalErrorHandler = (error: unknown, isFatal: boolean) => void;

interface ErrorUtilsShape {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * Installs the handler for uncaught script errors. Errors that are not fatal still reach the handler
 * that was installed before (the crash reporter's), which records them.
 */
export function installFatalErrorHandler(handler: FatalErrorHandler): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    if (isFatal) handler(error, true);
    else previous?.(error, isFatal);
  });
}
