// The app's web origins: the Expo web dev server and the static export server, on any local port.
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export function originChecker(extraOrigins: readonly string[] = []) {
  return (origin: string | undefined, cb: (err: Error | null, allow: boolean) => void): void => {
    // No Origin header: a native app or a test process, to which CORS does not apply.
    if (origin === undefined) return cb(null, true);
    cb(null, LOCAL_ORIGIN.test(origin) || extraOrigins.includes(origin));
  };
}

export function isLoopback(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}
