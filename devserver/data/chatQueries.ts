// Look-ups on chat rooms and messages shared by the chat and album routes.
import type { ChatMessageRecord, ChatRoomRecord } from './chatTypes';
import { toId } from './queries';
import type { Store } from './types';

/**
 * Compares numbers, since an id from a request may be text and "3" never equals 3 under `===`.
 * Deleted rooms are found too, and membership is not checked; both are up to the caller.
 */
export function findRoom(store: Store, roomId: unknown): ChatRoomRecord | undefined {
  const id = toId(roomId);
  return store.chat.rooms.find((r) => r.chat_room_id === id);
}

export function isRoomMember(room: ChatRoomRecord, userId: number): boolean {
  return room.member_ids.includes(userId);
}

/**
 * ISO times in one format sort as text; equal times fall back to the higher id.
 */
const newestFirst = (a: ChatMessageRecord, b: ChatMessageRecord) =>
  b.created_at.localeCompare(a.created_at) || b.message_id - a.message_id;

/** A room's messages, newest first. */
export function roomMessages(store: Store, roomId: number): ChatMessageRecord[] {
  // `filter` makes a new array, so sorting leaves the store's order alone.
  return store.chat.messages.filter((m) => m.chat_room_id === roomId).sort(newestFirst);
}

/**
 * Notices such as "member_added" and the user's own messages never count as unread.
 */
export function isUnreadMessage(message: ChatMessageRecord, userId: number): boolean {
  return message.message_type === '' && message.user_id !== userId && !message.reader_ids.includes(userId);
}

export function roomUnreadCount(store: Store, room: ChatRoomRecord, userId: number): number {
  return store.chat.messages.filter((m) => m.chat_room_id === room.chat_room_id && isUnreadMessage(m, userId))
    .length;
}

/** The user's rooms, the one with the newest message first. */
export function roomsOf(store: Store, userId: number): ChatRoomRecord[] {
  // A room without messages is ranked by its creation time.
  const lastActivity = (room: ChatRoomRecord) =>
    roomMessages(store, room.chat_room_id)[0]?.created_at ?? room.created_at;
  return store.chat.rooms
    .filter((r) => !r.obsoleted && isRoomMember(r, userId))
    .sort((a, b) => lastActivity(b).localeCompare(lastActivity(a)) || b.chat_room_id - a.chat_room_id);
}

/**
 * Rooms the user has left and deleted rooms add nothing, because `roomsOf` drops them.
 */
export function totalUnreadCount(store: Store, userId: number): number {
  return roomsOf(store, userId).reduce((sum, room) => sum + roomUnreadCount(store, room, userId), 0);
}
