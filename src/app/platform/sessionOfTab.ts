// Phones run one instance of the app: nothing but the app itself changes its stored session.
import type { TextStorage } from '../persistence/textStorage';

/** How another instance changed the session under this one. */
export type SessionChange =
  | 'signedOut'
  | 'signedIn'
  /** The session goes on under a new token (a password change): this instance took it in place. */
  | 'handedOver';

export interface TabSessionOptions {
  /** Whether another instance's change of these keys is reported; by default it is. */
  reportChanges?: boolean;
}

/** A storage as this instance of the app sees it. */
export interface TabSessionStorage extends TextStorage {
  /**
   * Tells the other instances that `next` takes over this instance's own text of `key`, so that one
   * holding the same text takes `next` in place instead of counting it as another session. Written
   * before `next` itself is.
   */
  passOn(key: string, next: string): Promise<void>;
}

/** The storage of the session token as this instance of the app sees it. */
export function sessionStorageOfTab(storage: TextStorage, _options?: TabSessionOptions): TabSessionStorage {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
    passOn: () => Promise.resolve(),
  };
}

/** Calls `onChange` when another instance of the app signed out or in under this one. */
export function whenSessionChangesElsewhere(_onChange: (change: SessionChange) => void): void {}
