// The web has no credential store: secrets go to the browser's local storage, under keys of their
// own so they never mix with the plain values stored beside them.
import type { TextStorage } from '../persistence/textStorage';

const APP_PREFIX = 'veltoApp.';
const SECURE_PREFIX = 'veltoApp.secure.';

export function webSecureKey(key: string): string {
  return SECURE_PREFIX + (key.startsWith(APP_PREFIX) ? key.slice(APP_PREFIX.length) : key);
}

// localStorage throws when the browser blocks it; the promise turns that into a rejection.
export const secureStorage: TextStorage = {
  getItem: async (key) => window.localStorage.getItem(webSecureKey(key)),
  setItem: async (key, value) => window.localStorage.setItem(webSecureKey(key), value),
  removeItem: async (key) => window.localStorage.removeItem(webSecureKey(key)),
};
