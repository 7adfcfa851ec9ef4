// The unsent-message store: each user's typed text of at most two rooms, kept across reloads.
import {
  changeStored,
  keptFor,
  markAfter,
  type MarkChange,
  MAX_UNSUBMITTED_CHAT_MESSAGES,
  namesUser,
  newestId,
  readStored,
  storedUnsubmittedChatMessages,
  withKept,
  withSendEnded,
} from '../../app/persistence';
import type { SendRecord, UnsubmittedChatMessage } from '../../app/persistence/types';
import type { ChatMessage, ChatRoomMessages } from '../../state/chatMessages/types';
import {
  keptSendOutcome,
  sendOutcome,
  type SendOutcome,
  type StoredText,
} from '../../shell/sends/sendOutcome';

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
  const fresh: UnsubmittedChatMessage = {
    type: 'chat_message',
    id: owner.roomId,
    message,
    user_id: owner.userId,
  };
  return withKept(
    entries,
    (entry) => isOwners(entry, owner),
    (held) => entryOf(held ?? fresh, message, mark),
    owner.userId,
    MAX_UNSUBMITTED_CHAT_MESSAGES,
  );
}

export function withoutUnsent(entries: Entries, owner: ChatTextOwner): Entries {
  return entries.filter((entry) => !isOwners(entry, owner));
}

const change = (update: (entries: Entries) => Entries) =>
  changeStored(storedUnsubmittedChatMessages, (value) => update(entriesOf(value)));

/** Keeps the typed text; `mark` says what becomes of a send's record (by default it goes). */
export const storeUnsent = (owner: ChatTextOwner, message: string, mark?: MarkChange) =>
  change((entries) => withUnsent(entries, owner, message, mark));

export const removeUnsent = (owner: ChatTextOwner) => change((entries) => withoutUnsent(entries, owner));

/** The room's text once its send ended (see `withSendEnded`). */
export const endUnsentSend = (owner: ChatTextOwner, record: SendRecord, arrived: boolean) =>
  change((entries) => withSendEnded(entries, (entry) => isOwners(entry, owner), record, arrived));

/** The user's stored entry of the room, or nothing; only after the changes asked for before. */
export function readUnsent(owner: ChatTextOwner): Promise<UnsubmittedChatMessage | undefined> {
  return readStored(storedUnsubmittedChatMessages).then((value) =>
    entriesOf(value).find((entry) => isOwners(entry, owner)),
  );
}

const storedText = (message: ChatMessage): StoredText => ({
  id: message.message_id,
  user_id: message.user?.user_id,
  body: message.message,
});

/** The room's messages as held show the send as arrived. */
export const arrivedInRoom = (record: SendRecord, room: ChatRoomMessages | undefined) =>
  sendOutcome(record, room?.items?.map(storedText), false) === 'arrived';

/** The newest id among the room's messages as held; 0 when none is. */
export const newestMessageId = (messages: readonly ChatMessage[] | undefined) =>
  newestId((messages ?? []).map((message) => message.message_id));

/**
 * What the room's messages as held tell of a kept send: nothing while they are loading, and a room
 * with no older page to load holds all there is.
 */
export function keptSendInRoom(kept: SendRecord, room: ChatRoomMessages | undefined): SendOutcome {
  if (!room?.items || room.isFetching) return 'unknown';
  return keptSendOutcome(kept, room.items.map(storedText), room.hasMore === false);
}
