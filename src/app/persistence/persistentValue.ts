// A value bound to one storage key, kept as JSON text.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStorage } from './textStorage';

export interface PersistentValue<Read, Write = Read> {
  /** Calls back once with the stored value, or the default; also when the storage read fails. */
  get(callback: (value: Read) => void): void;
  /** Stores the value; the callback runs after the write, `onFailure` instead when it failed. */
  set(value: Write, callback?: () => void, onFailure?: (error: unknown) => void): void;
  /** Removes the key; a failure is ignored. */
  clear(): void;
}

export const plainStorage: TextStorage = AsyncStorage;

/** Lists and records are handed out as fresh copies, so a reader can never change the default. */
function copyOf<T>(value: T): T {
  return typeof value === 'object' && value !== null ? (JSON.parse(JSON.stringify(value)) as T) : value;
}

/**
 * The value of a stored text: no text or the empty text gives the default; a text that is not
 * JSON (a token stored raw by an earlier version) is the text itself; false, 0, "" and null give
 * the default.
 */
export function decodeStored<T>(text: string | null | undefined, defaultValue: T): T {
  if (text === null || text === undefined || text === '') return copyOf(defaultValue);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = text;
  }
  if (value === false || value === 0 || value === '' || value === null) return copyOf(defaultValue);
  return value as T;
}

/** Runs a storage call so that a synchronous throw becomes a rejection too. */
function attempt<T>(call: () => Promise<T>): Promise<T> {
  return Promise.resolve().then(call);
}

function binding<Read, Write>(
  key: string,
  storage: TextStorage,
  decode: (text: string | null | undefined) => Read,
  encode: (value: Write) => string | undefined,
): PersistentValue<Read, Write> {
  return {
    get(callback) {
      attempt(() => storage.getItem(key))
        .then(decode, () => decode(null))
        .then(callback);
    },
    set(value, callback, onFailure) {
      const text = encode(value);
      attempt(() => (text === undefined ? storage.removeItem(key) : storage.setItem(key, text))).then(
        () => callback?.(),
        (error: unknown) => onFailure?.(error),
      );
    },
    clear() {
      attempt(() => storage.removeItem(key)).catch(() => undefined);
    },
  };
}

export function persistentValue<T>(key: string): PersistentValue<T | undefined, T>;
export function persistentValue<T>(key: string, defaultValue: T, storage?: TextStorage): PersistentValue<T>;
export function persistentValue<T>(
  key: string,
  defaultValue?: T,
  storage: TextStorage = plainStorage,
): PersistentValue<T | undefined, T> {
  // JSON has no form for undefined: setting it removes the key.
  return binding<T | undefined, T>(
    key,
    storage,
    (text) => decodeStored(text, defaultValue),
    (value) => JSON.stringify(value),
  );
}

/** A value kept as the bare text, not JSON (the Google token, the intro-slides flag). */
export function textValue(
  key: string,
  storage: TextStorage = plainStorage,
): PersistentValue<string | undefined, string> {
  return binding<string | undefined, string>(
    key,
    storage,
    (text) => (text === null || text === undefined || text === '' ? undefined : text),
    (value) => (value === '' ? undefined : value),
  );
}

/** The value as a promise, for callers that chain; resolves like `get` calls back, never rejects. */
export function readValue<Read>(value: PersistentValue<Read, unknown>): Promise<Read> {
  return new Promise((resolve) => value.get(resolve));
}

/** Stores the value as a promise; rejects when the write failed. */
export function writeValue<Write>(value: PersistentValue<unknown, Write>, next: Write): Promise<void> {
  return new Promise((resolve, reject) => value.set(next, resolve, reject));
}
