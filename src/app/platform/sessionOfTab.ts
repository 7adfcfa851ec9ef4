// Phones run one instance of the app: nothing but the app itself changes its stored session.
import type { TextStorage } from '../persistence/textStorage';

/** How another instance changed the session under this one. */
export type SessionChange = 'signedOut' | 'signedIn';

export interface TabSessionOptions {
  /** Whether another instance's change of these keys is reported; by default it is. */
  reportChanges?: boolean;
}

/** The storage of the session token as this instance of the app sees it. */
export function sessionStorageOfTab(storage: TextStorage, _options?: TabSessionOptions): TextStorage {
  return storage;
}

/** Calls `onChange` when another instance of the app signed out or in under this one. */
export function whenSessionChangesElsewhere(_onChange: (change: SessionChange) => void): void {}
