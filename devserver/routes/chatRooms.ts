// Chat rooms: the user's list, creating, joining, leaving, renaming and deleting rooms, and read flushes.
import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from '../context';
import { roomMessages, roomsOf, totalUnreadCount } from '../data/chatQueries';
import type { ChatRoomRecord } from '../data/chatTypes';
import { findUser, nextId } from '../data/queries';
import type { UserRecord } from '../data/types';
import { chatRoomView } from '../views/chat';
import {
  addSystemLine,
  memberRoomOr404,
  pushChatMessage,
  pushChatMetaInfo,
  pushChatRoom,
} from './chatAccess';
import { pageOf } from './postAccess';

/**
 * Manages the life of chat rooms: finding or creating them, changing their members and name,
 * closing them and marking messages read. Handlers change the room record in the store directly,
 * then push the result to the members through the chatAccess helpers. Membership is the key shared
 * state, since it decides both who may call a route and who receives a push, so the order of
 * changing it and pushing matters. A closed room stays in the store with `obsoleted` set and is
 * treated as missing from then on.
 */
type RoomParams = { Params: { chat_room_id: string } };

/**
 * Users of other accounts are answered as missing. Callers rely on ctx.fail not returning, so the
 * result is never undefined.
 */
function accountUser(ctx: DevServerContext, viewer: UserRecord, userId: unknown): UserRecord {
  const user = findUser(ctx.store, userId);
  if (!user || user.account_id !== viewer.account_id) ctx.fail(404, 'ユーザーが見つかりません');
  return user;
}

/**
 * Ignores order, so [1, 2] equals [2, 1], but needs lists without repeats: [1, 1] would also match
 * [1, 2]. Creating and joining both keep member_ids free of duplicates.
 */
const sameMembers = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((id) => b.includes(id));

export function register(app: FastifyInstance, ctx: DevServerContext): void {
  const answer = (user: UserRecord, room: ChatRoomRecord) => chatRoomView(ctx.view(user), room);

  app.get('/chat_rooms', async (request, reply) => {
    const user = ctx.requireUser(request);
    const page = pageOf(roomsOf(ctx.store, user.user_id), ctx.params(request));
    return ctx.ok(
      reply,
      page.map((room) => answer(user, room)),
    );
  });

  app.get('/chat_rooms/unread_count', async (request, reply) => {
    const user = ctx.requireUser(request);
    return ctx.ok(reply, { unread_count: totalUnreadCount(ctx.store, user.user_id) });
  });

  // A one-to-one room that already exists comes back instead of a second one.
  app.post('/chat_rooms', async (request, reply) => {
    const user = ctx.requireUser(request);
    // The caller is taken out here and put back below, so a request that names only oneself is
    // empty and gets 422.
    const others = ctx
      .params(request)
      .ids('users')
      .filter((id) => id !== user.user_id);
    if (others.length === 0) return ctx.ng(reply, 'メンバーを選択してください', 422);
    // All ids are checked before anything is created, so one unknown user leaves the store
    // untouched.
    for (const id of others) accountUser(ctx, user, id);
    // User 5 asking for [7, 7, 9] gives [5, 7, 9].
    const member_ids = [user.user_id, ...new Set(others)];
    // Only a live, unnamed room of exactly two is reused. Larger groups get a new room each time,
    // as does a pair whose earlier room was renamed or deleted.
    const existing =
      member_ids.length === 2 &&
      ctx.store.chat.rooms.find(
        (r) => !r.obsoleted && r.name === '' && sameMembers(r.member_ids, member_ids),
      );
    if (existing) return ctx.ok(reply, answer(user, existing));
    // The sequence_id counts the rooms that now have the same members, obsoleted ones included,
    // plus one: with two such rooms the new one gets 3.
    const room: ChatRoomRecord = {
      chat_room_id: nextId(ctx.store, 'chat_room'),
      account_id: user.account_id,
      name: '',
      member_ids,
      sequence_id: ctx.store.chat.rooms.filter((r) => sameMembers(r.member_ids, member_ids)).length + 1,
      created_by: user.user_id,
      obsoleted: false,
      created_at: ctx.now().toISOString(),
    };
    ctx.store.chat.rooms.push(room);
    pushChatRoom(ctx, room, member_ids);
    return ctx.ok(reply, answer(user, room));
  });

  app.get<RoomParams>('/chat_rooms/:chat_room_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    return ctx.ok(reply, answer(user, memberRoomOr404(ctx, user, request.params.chat_room_id)));
  });

  app.delete<RoomParams>('/chat_rooms/:chat_room_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    const room = memberRoomOr404(ctx, user, request.params.chat_room_id);
    if (room.created_by !== user.user_id)
      return ctx.ng(reply, 'チャットルームを削除できるのは作成したメンバーだけです', 403);
    // Taken before the flag is set; the reply then overrides `obsoleted` itself.
    const result = answer(user, room);
    room.obsoleted = true;
    pushChatRoom(ctx, room, room.member_ids, true);
    return ctx.ok(reply, { ...result, obsoleted: true });
  });

  // `mode` tells a join, a leave (also of another member) and a rename apart.
  app.put<RoomParams>('/chat_rooms/:chat_room_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    const room = memberRoomOr404(ctx, user, request.params.chat_room_id);
    const params = ctx.params(request);
    switch (params.text('mode')) {
      case 'join': {
        const joining = accountUser(ctx, user, params.int('user_id'));
        if (room.member_ids.includes(joining.user_id)) return ctx.ng(reply, 'すでにメンバーです', 422);
        // Joining comes before the pushes, so the new member also receives the system line and the
        // room.
        room.member_ids.push(joining.user_id);
        pushChatMessage(ctx, room, addSystemLine(ctx, room, 'member_added', joining.user_id), {
          appending: true,
        });
        pushChatRoom(ctx, room, room.member_ids);
        return ctx.ok(reply, answer(user, room));
      }
      case 'leave': {
        const leaving = params.int('user_id');
        if (leaving === undefined || !room.member_ids.includes(leaving))
          return ctx.ng(reply, 'このチャットルームのメンバーではありません', 422);
        // Anyone may leave, but taking out someone else is for the room's creator.
        if (leaving !== user.user_id && room.created_by !== user.user_id)
          return ctx.ng(reply, 'ほかのメンバーを外せるのはチャットルームを作成したメンバーだけです', 403);
        room.member_ids = room.member_ids.filter((id) => id !== leaving);
        // The room closes when its last member leaves; the two pushes to member_ids below then
        // reach nobody.
        if (room.member_ids.length === 0) room.obsoleted = true;
        // The leaving user is no longer in member_ids, so they need this push of their own, marked
        // deleted, to learn that the room is gone for them.
        pushChatRoom(ctx, room, [leaving], true);
        pushChatMessage(ctx, room, addSystemLine(ctx, room, 'member_removed', leaving), { appending: true });
        pushChatRoom(ctx, room, room.member_ids);
        return ctx.ok(reply, answer(user, room));
      }
      case 'update': {
        // The limit applies after trimming, and exactly 100 characters pass. An empty name is
        // allowed and makes the room unnamed again, which lets a pair's room be found for reuse.
        const name = (params.text('name') ?? '').trim();
        if (name.length > 100) return ctx.ng(reply, 'ルーム名は100文字以内で入力してください', 422);
        room.name = name;
        pushChatMessage(ctx, room, addSystemLine(ctx, room, 'name_changed', user.user_id, name), {
          appending: true,
        });
        pushChatRoom(ctx, room, room.member_ids);
        return ctx.ok(reply, answer(user, room));
      }
      default:
        return ctx.ng(reply, 'mode は join, leave, update のいずれかです', 400);
    }
  });

  // Marks every message of the room read; senders learn of it through "chat_meta_info".
  app.get<RoomParams>('/chat_rooms/:chat_room_id/flush', async (request, reply) => {
    const user = ctx.requireUser(request);
    const room = memberRoomOr404(ctx, user, request.params.chat_room_id);
    // System lines, one's own messages and those already read are left out. A second flush
    // therefore finds nothing, pushes nothing and adds no duplicate reader.
    const newlyRead = roomMessages(ctx.store, room.chat_room_id).filter(
      (m) => m.message_type === '' && m.user_id !== user.user_id && !m.reader_ids.includes(user.user_id),
    );
    for (const message of newlyRead) {
      message.reader_ids.push(user.user_id);
      pushChatMetaInfo(ctx, room, message);
    }
    return ctx.ok(reply, { chat_room_id: room.chat_room_id, unread_count: 0 });
  });
}
