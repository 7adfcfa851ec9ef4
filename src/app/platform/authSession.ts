// The browser session of single sign-on. On the phones the system's auth session (iOS) or its
// stand-in over custom tabs and the app's links (Android) hands the return address straight back.
import * as WebBrowser from 'expo-web-browser';

import { APP_SCHEME } from './linkOpener';

/** The single-sign-on attempt this run started: kept only while its step lasts. */
export interface SsoAttempt {
  /** Rides in the return address; a return that carries another one is not ours. */
  nonce: string;
  email: string;
}

const RETURN_ADDRESS = `${APP_SCHEME}://sso_login`;

/** Where the sign-on page sends the browser back to. */
export function ssoReturnAddress(): string {
  return RETURN_ADDRESS;
}

/** Whether a link is the app's own return address (scheme and host), whatever its query. */
export function isOwnReturnUrl(url: string): boolean {
  if (!url.toLowerCase().startsWith(RETURN_ADDRESS)) return false;
  const next = url.charAt(RETURN_ADDRESS.length);
  return next === '' || next === '?' || next === '/';
}

/**
 * Opens the sign-on page; resolves with the address the browser came back to, or nothing when the
 * user closed it or no browser could open. Never rejects.
 */
export function openAuthSession(url: string, returnAddress: string): Promise<string | undefined> {
  return Promise.resolve()
    .then(() => WebBrowser.openAuthSessionAsync(url, returnAddress))
    .then(
      (result) => (result.type === 'success' ? result.url : undefined),
      () => undefined,
    );
}

// In memory: a new run of the app never takes a token for an attempt of an earlier one.
let attempt: SsoAttempt | undefined;

export const pendingSso = {
  remember(next: SsoAttempt): void {
    attempt = next;
  },
  peek(): SsoAttempt | undefined {
    return attempt;
  },
  forget(): void {
    attempt = undefined;
  },
};

/** Removes a return query from what the user sees; only the web shows one. */
export function dropReturnQuery(): void {}
