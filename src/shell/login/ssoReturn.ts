// The single-sign-on return: a token from a link counts only as the answer to the attempt this
// run started, coming back to the app's own return address. The sign-on service need not echo the
// attempt's nonce; when the return carries one, it has to be that attempt's.
import type { SsoAttempt } from '../../app/platform/authSession';
import type { LinkQuery } from './loginLink';

export const SSO_STATE_KEY = 'sso_state';

function appendQuery(url: string, key: string, value: string): string {
  const hash = url.indexOf('#');
  const base = hash >= 0 ? url.slice(0, hash) : url;
  const fragment = hash >= 0 ? url.slice(hash) : '';
  const joiner = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return `${base}${joiner}${key}=${encodeURIComponent(value)}${fragment}`;
}

/** A fresh nonce: 128 random bits as hex. */
export function newNonce(random: (bytes: Uint8Array) => void = fillRandom): string {
  const bytes = new Uint8Array(16);
  random(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function fillRandom(bytes: Uint8Array): void {
  const crypto = (globalThis as { crypto?: { getRandomValues?: (b: Uint8Array) => void } }).crypto;
  if (crypto?.getRandomValues) {
    crypto.getRandomValues(bytes);
    return;
  }
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
}

/** The sign-on page's address, told where to come back to; the nonce rides in that address. */
export function ssoPageUrl(ssoUrl: string, returnAddress: string, nonce: string): string {
  return appendQuery(ssoUrl, 'redirect_uri', appendQuery(returnAddress, SSO_STATE_KEY, nonce));
}

/** The token of a link, when the link is the return of the open attempt; otherwise nothing. */
export function returnedToken(
  url: string,
  query: LinkQuery,
  attempt: SsoAttempt | undefined,
  isOwnReturnUrl: (url: string) => boolean,
): string | undefined {
  const token = query.access_token;
  if (!token || !attempt || !isOwnReturnUrl(url)) return undefined;
  const echoed = query[SSO_STATE_KEY];
  return echoed === undefined || echoed === attempt.nonce ? token : undefined;
}
