// Every tab of a browser shares its local storage, so another tab's sign-out or sign-in rewrites the
// stored session token under this one. A tab keeps to the token it took in (read at its start, or
// written by itself) until it starts again: none of its requests carries another tab's token, and
// clearing its own session never removes another tab's. A change made elsewhere is reported as soon
// as it shows: by the browser's `storage` event, or by the first read that meets it, whichever
// comes first. A tab that replaces its token by the next one of the same session (a password change)
// first leaves a note naming both by their digests, and a tab holding the replaced one takes the new
// one over in place.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { utf8Bytes } from '../api/s3/bytes';
import type { TextStorage } from '../persistence/textStorage';
import type { SessionChange, TabSessionOptions, TabSessionStorage } from './sessionOfTab';

export type { SessionChange, TabSessionOptions, TabSessionStorage } from './sessionOfTab';

type Text = string | null;

interface Successor {
  from: string;
  to: string;
}

const listeners = new Set<(change: SessionChange) => void>();
const rechecks = new Set<() => void>();
let watching = false;

function normal(text: string | null | undefined): Text {
  return text === undefined || text === '' ? null : text;
}

const digest = (text: string) => bytesToHex(sha256(utf8Bytes(text)));

/** Where a key's note of its successor is kept, beside the key. */
const successorKey = (key: string) => `${key}_successor`;

function successorOf(text: string | null | undefined): Successor | undefined {
  try {
    const note = JSON.parse(text ?? '') as Partial<Successor> | null;
    return typeof note?.from === 'string' && typeof note.to === 'string' ? (note as Successor) : undefined;
  } catch {
    return undefined;
  }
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
): TabSessionStorage {
  const own = new Map<string, Text>();
  // The last text found elsewhere, so that one change is reported once.
  const reported = new Map<string, Text>();

  /** Whether the text found elsewhere is the successor that a tab on this tab's own text named. */
  const succeeds = async (key: string, held: Text, found: string): Promise<boolean> => {
    if (held === null) return false;
    const note = successorOf(await storage.getItem(successorKey(key)).catch(() => null));
    return note?.from === digest(held) && note.to === digest(found);
  };

  /**
   * Takes a successor in (unless only clearing), or reports another session; true while the text
   * found is another session's.
   */
  const isForeign = async (key: string, text: Text, takesOver = true): Promise<boolean> => {
    const held = own.get(key);
    if (held === undefined || held === text) return false;
    if (takesOver && text !== null && (await succeeds(key, held, text))) {
      // The tab may have written its own text meanwhile.
      if (own.get(key) !== held) return false;
      own.set(key, text);
      if (reportChanges) report('handedOver');
      return false;
    }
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
      await isForeign(key, text);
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
      // Clearing a session that ended (a 401) never ends the one that went on under its next token.
      if (text !== undefined && (await isForeign(key, text, false))) return;
      own.set(key, null);
      await storage.removeItem(key);
    },
    async passOn(key, next) {
      const held = own.get(key);
      if (held === undefined || held === null) return;
      await storage.setItem(successorKey(key), JSON.stringify({ from: digest(held), to: digest(next) }));
    },
  };
}

export function whenSessionChangesElsewhere(onChange: (change: SessionChange) => void): void {
  listeners.add(onChange);
  watch();
}
