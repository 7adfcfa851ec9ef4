// The unsent-message store: the typed text of at most two rooms, kept across reloads.
import { MAX_UNSUBMITTED_CHAT_MESSAGES, storedUnsubmittedChatMessages } from '../../app/persistence/stores';
import type { UnsubmittedChatMessage } from '../../app/persistence/types';
import { bodyIsTypedText } from '../../shell/bodyText/plainBody';
import type { ChatMessage } from '../../state/chatMessages/types';

type Entries = UnsubmittedChatMessage[];

const sameRoom = (entry: UnsubmittedChatMessage, roomId: number | string) =>
  String(entry?.id) === String(roomId);

function entriesOf(value: unknown): Entries {
  return Array.isArray(value)
    ? value.filter((entry): entry is UnsubmittedChatMessage => typeof entry?.message === 'string')
    : [];
}

function entryOf(entry: UnsubmittedChatMessage, message: string, sending: boolean): UnsubmittedChatMessage {
  const { sending: _sending, ...rest } = entry;
  return sending ? { ...rest, message, sending: true } : { ...rest, message };
}

/**
 * A room's text replaces its entry in place, or joins at the end; the first added goes past two.
 * `sending` marks a text whose post has started; any other write clears the mark.
 */
export function withUnsent(entries: Entries, roomId: number, message: string, sending = false): Entries {
  const next = entries.some((entry) => sameRoom(entry, roomId))
    ? entries.map((entry) => (sameRoom(entry, roomId) ? entryOf(entry, message, sending) : entry))
    : [...entries, entryOf({ type: 'chat_message', id: roomId, message }, message, sending)];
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

/** The text is on its way: kept, and marked so that a reload can tell whether the server got it. */
export const storeSending = (roomId: number, message: string) =>
  change((entries) => withUnsent(entries, roomId, message, true));

export const removeUnsent = (roomId: number | string) => change((entries) => withoutUnsent(entries, roomId));

/** Calls back with the room's stored entry, or nothing; only after the changes asked for before. */
export function readUnsent(
  roomId: number | string,
  callback: (entry: UnsubmittedChatMessage | undefined) => void,
): void {
  void queue.then(() =>
    storedUnsubmittedChatMessages.get((value) =>
      callback(entriesOf(value).find((entry) => sameRoom(entry, roomId))),
    ),
  );
}

/** The room's messages (newest first) show `text` as the user's latest message: its send reached the server. */
export function shownAsSent(
  messages: readonly ChatMessage[] | undefined,
  userId: number | undefined,
  text: string,
): boolean {
  if (!messages || userId === undefined) return false;
  const latest = messages.find((message) => String(message.user?.user_id) === String(userId));
  return latest !== undefined && bodyIsTypedText(latest.message, text);
}
