// Google sign-in in the browser, over Google's token client script (loaded once, from a build
// setting, so that development and tests use the stand-in's).
import { appConfig } from '../config';
import type { GoogleSignInConfig } from './googleSignIn';

export type { GoogleSignInConfig } from './googleSignIn';

interface TokenAnswer {
  access_token?: string;
  error?: string;
}

interface TokenClient {
  requestAccessToken(options?: { prompt?: string }): void;
}

interface IdentityServices {
  accounts: {
    oauth2: {
      initTokenClient(options: {
        client_id: string;
        scope: string;
        callback: (answer: TokenAnswer) => void;
        error_callback?: (error: unknown) => void;
      }): TokenClient;
      revoke(token: string, done?: () => void): void;
    };
  };
}

/**
 * Replaced whole by `configureGoogleSignIn`; a request reads it only once the script is there, so
 * the values set last count.
 */
let config: GoogleSignInConfig = { webClientId: '', scopes: [] };
/**
 * The script load under way or done, shared by callers so that two early requests add one script
 * tag.
 */
let loading: Promise<IdentityServices> | undefined;
/**
 * Held in memory for `signOutOfGoogle` to revoke; a page reload loses it.
 */
let lastToken: string | undefined;

function identityServices(): Promise<IdentityServices> {
  const host = globalThis as { google?: IdentityServices };
  if (host.google?.accounts?.oauth2) return Promise.resolve(host.google);
  loading ??= new Promise<IdentityServices>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = appConfig.googleIdentityUrl;
    script.async = true;
    // A script can load without defining `google`; rejecting then keeps callers from waiting
    // forever.
    script.onload = () => (host.google ? resolve(host.google) : reject(new Error('no google')));
    script.onerror = () => reject(new Error('google sign-in script failed to load'));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    // Forgets the failed load, so the next call adds a new script tag instead of getting the same
    // rejection again.
    loading = undefined;
    throw error;
  });
  return loading;
}

function requestToken(prompt: string): Promise<string | undefined> {
  return identityServices().then(
    (google) =>
      new Promise<string | undefined>((resolve, reject) => {
        // A client for each request ties its callbacks to this promise. The scopes go in as one
        // string: ['a', 'b'] becomes "a b".
        const client = google.accounts.oauth2.initTokenClient({
          client_id: config.webClientId,
          scope: config.scopes.join(' '),
          callback: (answer) => {
            // An answer without a token, such as a refusal, resolves to undefined; only
            // `error_callback` or a failed script load rejects.
            lastToken = answer.access_token || undefined;
            resolve(lastToken);
          },
          error_callback: reject,
        });
        client.requestAccessToken({ prompt });
      }),
  );
}

export function configureGoogleSignIn(next: GoogleSignInConfig): void {
  config = next;
}

/** The token of an earlier consent, without showing anything; undefined when there is none. */
export function signInSilently(): Promise<string | undefined> {
  return requestToken('none');
}

export function signInInteractively(): Promise<string | undefined> {
  return requestToken('');
}

export async function signOutOfGoogle(): Promise<void> {
  const google = await identityServices();
  const token = lastToken;
  // Cleared before the wait, so a second sign-out meanwhile does not revoke the same token again.
  lastToken = undefined;
  if (token) await new Promise<void>((resolve) => google.accounts.oauth2.revoke(token, resolve));
}
