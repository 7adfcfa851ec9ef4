// Who may use a chat room, and the real-time payloads that follow a change in one.
import type { DevServerContext } from '../context';
import { findRoom, isRoomMember, totalUnreadCount } from '../data/chatQueries';
import type { ChatMessageRecord, ChatRoomRecord } from '../data/chatTypes';
import { findUser, nextId } from '../data/queries';
import type { UserRecord } from '../data/types';
import { chatMessageView, chatRoomView } from '../views/chat';

/** A room of the user's; others' rooms are answered as missing. */
export function memberRoomOr404(ctx: DevServerContext, user: UserRecord, roomId: unknown): ChatRoomRecord {
  const room = findRoom(ctx.store, roomId);
  if (!room || room.account_id !== user.account_id || room.obsoleted)
    ctx.fail(404, 'チャットルームが見つかりません');
  if (!isRoomMember(room, user.user_id)) ctx.fail(403, 'このチャットルームのメンバーではありません');
  return room;
}

function usersOf(ctx: DevServerContext, ids: readonly number[]): UserRecord[] {
  return ids.map((id) => findUser(ctx.store, id)).filter((u): u is UserRecord => u !== undefined);
}

/** "chat" to every member: the message with each member's own unread chat count. */
export function pushChatMessage(
  ctx: DevServerContext,
  room: ChatRoomRecord,
  message: ChatMessageRecord,
  options: { appending: boolean; deleted?: boolean },
): void {
  for (const member of usersOf(ctx, room.member_ids)) {
    ctx.push([member.user_id], 'chat', {
      unread_count: totalUnreadCount(ctx.store, member.user_id),
      chat_room_id: room.chat_room_id,
      message_id: message.message_id,
      chat: chatMessageView(ctx.view(member), message),
      appending: options.appending,
      deleted: options.deleted ?? false,
    });
  }
}

/** "chat_meta_info" to every member: a message whose read users changed. */
export function pushChatMetaInfo(
  ctx: DevServerContext,
  room: ChatRoomRecord,
  message: ChatMessageRecord,
): void {
  for (const member of usersOf(ctx, room.member_ids)) {
    ctx.push([member.user_id], 'chat_meta_info', {
      chat_room_id: room.chat_room_id,
      message_id: message.message_id,
      chat: chatMessageView(ctx.view(member), message),
      appending: false,
      deleted: false,
    });
  }
}

/** "chat_room" to the given users, each with the room as they see it. */
export function pushChatRoom(
  ctx: DevServerContext,
  room: ChatRoomRecord,
  userIds: readonly number[],
  deleted = false,
): void {
  for (const user of usersOf(ctx, userIds)) {
    ctx.push([user.user_id], 'chat_room', {
      chat_room_id: room.chat_room_id,
      chat_room: chatRoomView(ctx.view(user), room),
      deleted,
    });
  }
}

/** A system line ("member_added", "member_removed", "name_changed") in the room. */
export function addSystemLine(
  ctx: DevServerContext,
  room: ChatRoomRecord,
  message_type: ChatMessageRecord['message_type'],
  userId: number,
  name?: string,
): ChatMessageRecord {
  const line: ChatMessageRecord = {
    message_id: nextId(ctx.store, 'chat_message'),
    chat_room_id: room.chat_room_id,
    user_id: userId,
    message: '',
    message_type,
    ...(name === undefined ? {} : { name }),
    reader_ids: [],
    file_ids: [],
    video_ids: [],
    created_at: ctx.now().toISOString(),
  };
  ctx.store.chat.messages.push(line);
  return line;
}
