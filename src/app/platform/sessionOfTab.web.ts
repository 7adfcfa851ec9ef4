// Every tab of a browser shares its local storage, so another tab's sign-out or sign-in rewrites the
// stored session token under this one. A tab keeps to the token it took in (read at its start, or
// written by itself) until it starts again: none of its requests carries another tab's token, and
// clearing its own session never removes another tab's. A change made elsewhere is reported as soon
// as it shows: by the browser's `storage` event, or by the first read that meets it, whichever
// comes first.
import type { TextStorage } from '../persistence/textStorage';
import type { SessionChange, TabSessionOptions } from './sessionOfTab';

export type { SessionChange, TabSessionOptions } from './sessionOfTab';

type Text = string | null;

const listeners = new Set<(change: SessionChange) => void>();
const rechecks = new Set<() => void>();
let watching = false;

function normal(text: string | null | undefined): Text {
  return text === undefined || text === '' ? null : text;
}

function report(change: SessionChange): void {
  listeners.forEach((listener) => listener(change));
}

function recheckAll(): void {
  rechecks.forEach((recheck) => recheck());
}

function watch(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('storage', recheckAll);
  // A page restored from the back-forward cache heard no events while it was away.
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) recheckAll();
  });
}

export function sessionStorageOfTab(
  storage: TextStorage,
  { reportChanges = true }: TabSessionOptions = {},
): TextStorage {
  const own = new Map<string, Text>();
  // The last text found elsewhere, so that one change is reported once.
  const reported = new Map<string, Text>();

  const isForeign = (key: string, text: Text): boolean => {
    if (!own.has(key) || own.get(key) === text) return false;
    if (reportChanges && reported.get(key) !== text) {
      reported.set(key, text);
      report(text === null ? 'signedOut' : 'signedIn');
    }
    return true;
  };

  rechecks.add(() => {
    for (const key of own.keys()) {
      storage.getItem(key).then(
        (text) => isForeign(key, normal(text)),
        () => undefined,
      );
    }
  });
  watch();

  return {
    async getItem(key) {
      const text = normal(await storage.getItem(key));
      if (!own.has(key)) own.set(key, text);
      isForeign(key, text);
      return own.get(key);
    },
    async setItem(key, value) {
      const had = own.has(key);
      const before = own.get(key);
      // Taken before the write, so that a read meeting the new text never counts it as foreign.
      own.set(key, normal(value));
      try {
        await storage.setItem(key, value);
      } catch (error) {
        if (had) own.set(key, before ?? null);
        else own.delete(key);
        throw error;
      }
    },
    async removeItem(key) {
      const text = await storage.getItem(key).then(normal, () => undefined);
      if (text !== undefined && isForeign(key, text)) return;
      own.set(key, null);
      await storage.removeItem(key);
    },
  };
}

export function whenSessionChangesElsewhere(onChange: (change: SessionChange) => void): void {
  listeners.add(onChange);
  watch();
}
