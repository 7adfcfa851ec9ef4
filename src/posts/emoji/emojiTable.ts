// The emoji picture table is large and few posts need it, so it is its own chunk, loaded the first
// time a picture is drawn. Drawings subscribe and draw again once it is here.
type EmojiImages = typeof import('./emojiImages');

export type EmojiTableState = 'idle' | 'loading' | 'loaded' | 'failed';

let table: EmojiImages | undefined;
let state: EmojiTableState = 'idle';
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function settle(next: EmojiTableState): void {
  state = next;
  for (const listener of [...listeners]) listener();
}

/** Starts loading the table unless it is here or on its way; a failed load is tried again. */
export function loadEmojiTable(): Promise<void> {
  if (state === 'loaded') return Promise.resolve();
  if (loading) return loading;
  state = 'loading';
  loading = import('./emojiImages').then(
    (images) => {
      table = images;
      loading = undefined;
      settle('loaded');
    },
    () => {
      loading = undefined;
      settle('failed');
    },
  );
  return loading;
}

export function emojiTableState(): EmojiTableState {
  return state;
}

/** Calls `listener` whenever the table's state changes; the result unsubscribes. */
export function subscribeEmojiTable(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The picture of an emoji code's sequence: its data address, `null` when the table has none, and
 * `undefined` while the table is not loaded.
 */
export function loadedEmojiImageUri(sequence: string): string | null | undefined {
  if (!table) return undefined;
  return table.emojiImageUri(sequence) ?? null;
}
