// The unsent-message store: the typed text of at most two rooms, kept across reloads.
import { MAX_UNSUBMITTED_CHAT_MESSAGES, storedUnsubmittedChatMessages } from '../../app/persistence/stores';
import type { UnsubmittedChatMessage } from '../../app/persistence/types';

type Entries = UnsubmittedChatMessage[];

const sameRoom = (entry: UnsubmittedChatMessage, roomId: number | string) =>
  String(entry?.id) === String(roomId);

function entriesOf(value: unknown): Entries {
  return Array.isArray(value)
    ? value.filter((entry): entry is UnsubmittedChatMessage => typeof entry?.message === 'string')
    : [];
}

/** A room's text replaces its entry in place, or joins at the end; the first added goes past two. */
export function withUnsent(entries: Entries, roomId: number, message: string): Entries {
  const next = entries.some((entry) => sameRoom(entry, roomId))
    ? entries.map((entry) => (sameRoom(entry, roomId) ? { ...entry, message } : entry))
    : [...entries, { type: 'chat_message' as const, id: roomId, message }];
  return next.slice(Math.max(0, next.length - MAX_UNSUBMITTED_CHAT_MESSAGES));
}

export function withoutUnsent(entries: Entries, roomId: number | string): Entries {
  return entries.filter((entry) => !sameRoom(entry, roomId));
}

// Each change reads the whole list and writes it back; chaining them keeps them in the order made,
// so the entry ends with the latest text. Storage failures are ignored.
let queue: Promise<void> = Promise.resolve();

function change(update: (entries: Entries) => Entries): Promise<void> {
  queue = queue.then(
    () =>
      new Promise<void>((resolve) => {
        storedUnsubmittedChatMessages.get((value) => {
          storedUnsubmittedChatMessages.set(update(entriesOf(value)), resolve, () => resolve());
        });
      }),
  );
  return queue;
}

export const storeUnsent = (roomId: number, message: string) =>
  change((entries) => withUnsent(entries, roomId, message));

export const removeUnsent = (roomId: number | string) => change((entries) => withoutUnsent(entries, roomId));

/** Calls back with the room's stored text, or nothing; only after the changes asked for before. */
export function readUnsent(roomId: number | string, callback: (message: string | undefined) => void): void {
  void queue.then(() =>
    storedUnsubmittedChatMessages.get((value) =>
      callback(entriesOf(value).find((entry) => sameRoom(entry, roomId))?.message),
    ),
  );
}
