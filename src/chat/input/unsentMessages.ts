// The unsent-message store: each user's typed text of at most two rooms, kept across reloads.
import {
  changeStored,
  keptFor,
  markAfter,
  type MarkChange,
  MAX_UNSUBMITTED_CHAT_MESSAGES,
  namesUser,
  readStored,
  storedSince,
  storedUnsubmittedChatMessages,
} from '../../app/persistence';
import type { SendingMark, UnsubmittedChatMessage } from '../../app/persistence/types';
import { bodyIsTypedText } from '../../shell/bodyText/plainBody';
import type { ChatMessage } from '../../state/chatMessages/types';

type Entries = UnsubmittedChatMessage[];

/** Whose text in which room. */
export interface ChatTextOwner {
  userId: number;
  roomId: number;
}

/** The signed-in user's text in the room; none while the user is not known. */
export const textOwner = (user: { user_id: number } | undefined, room: { chat_room_id: number }) =>
  user ? { userId: user.user_id, roomId: room.chat_room_id } : undefined;

const isOwners = (entry: UnsubmittedChatMessage, { userId, roomId }: ChatTextOwner) =>
  keptFor(entry, userId) && String(entry.id) === String(roomId);

/** Entries that name no user (an earlier version's) are dropped: nobody can be told they are his. */
function entriesOf(value: unknown): Entries {
  return Array.isArray(value)
    ? value.filter(
        (entry): entry is UnsubmittedChatMessage => typeof entry?.message === 'string' && namesUser(entry),
      )
    : [];
}

function entryOf(entry: UnsubmittedChatMessage, message: string, mark: MarkChange): UnsubmittedChatMessage {
  const { sending: _held, ...rest } = entry;
  const next = markAfter(entry, mark);
  return next ? { ...rest, message, sending: next } : { ...rest, message };
}

/**
 * A room's text replaces its entry in place, or joins at the end; a user's first added goes past two,
 * other users' entries stay as they are.
 */
export function withUnsent(
  entries: Entries,
  owner: ChatTextOwner,
  message: string,
  mark?: MarkChange,
): Entries {
  const held = entries.some((entry) => isOwners(entry, owner));
  const next = held
    ? entries.map((entry) => (isOwners(entry, owner) ? entryOf(entry, message, mark) : entry))
    : [
        ...entries,
        entryOf({ type: 'chat_message', id: owner.roomId, message, user_id: owner.userId }, message, mark),
      ];
  const own = next.filter((entry) => keptFor(entry, owner.userId));
  const extra = own.slice(0, Math.max(0, own.length - MAX_UNSUBMITTED_CHAT_MESSAGES));
  return next.filter((entry) => !extra.includes(entry));
}

export function withoutUnsent(entries: Entries, owner: ChatTextOwner): Entries {
  return entries.filter((entry) => !isOwners(entry, owner));
}

const change = (update: (entries: Entries) => Entries) =>
  changeStored(storedUnsubmittedChatMessages, (value) => update(entriesOf(value)));

/** Keeps the typed text; `mark` says what becomes of a send's mark (by default it goes). */
export const storeUnsent = (owner: ChatTextOwner, message: string, mark?: MarkChange) =>
  change((entries) => withUnsent(entries, owner, message, mark));

export const removeUnsent = (owner: ChatTextOwner) => change((entries) => withoutUnsent(entries, owner));

/** What stays in the field once a send arrived: kept, or the entry goes when nothing stays. */
export const storeRest = (owner: ChatTextOwner, rest: string) =>
  rest === '' ? removeUnsent(owner) : storeUnsent(owner, rest);

/** The user's stored entry of the room, or nothing; only after the changes asked for before. */
export function readUnsent(owner: ChatTextOwner): Promise<UnsubmittedChatMessage | undefined> {
  return readStored(storedUnsubmittedChatMessages).then((value) =>
    entriesOf(value).find((entry) => isOwners(entry, owner)),
  );
}

/**
 * The room's messages hold the send of this mark: a message of the user with its words, stored since
 * the send started. An earlier message of the same words is not it.
 */
export function shownAsSent(
  messages: readonly ChatMessage[] | undefined,
  userId: number | undefined,
  mark: SendingMark,
): boolean {
  if (!messages || userId === undefined) return false;
  return messages.some(
    (message) =>
      String(message.user?.user_id) === String(userId) &&
      bodyIsTypedText(message.message, mark.text) &&
      storedSince(message.created_at, mark.started_at),
  );
}
