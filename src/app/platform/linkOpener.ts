// The one way the app hands an address to the system (browser, mail, phone, or the app itself).
import { Linking } from 'react-native';

/** The app's own link scheme, as registered with the platform. */
export const APP_SCHEME = 'velto';

// Anything else (intent:, file:, javascript:, other apps' schemes) is never handed over.
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', APP_SCHEME]);

/** The scheme of an absolute address in lower case, or nothing for a relative or malformed one. */
export function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : undefined;
}

export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme);
}

/**
 * Opens the address in the system's handler. Resolves whether it was handed over; never rejects,
 * so a caller may ignore the outcome.
 */
export function openExternal(url: unknown): Promise<boolean> {
  if (!isOpenableUrl(url)) return Promise.resolve(false);
  return Promise.resolve()
    .then(() => Linking.openURL(url.trim()))
    .then(
      () => true,
      () => false,
    );
}
