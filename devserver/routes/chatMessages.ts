// Messages of a chat room: pages newest first, posting with files, deleting one's own.
import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from '../context';
import { findRoom, roomMessages } from '../data/chatQueries';
import type { ChatMessageRecord } from '../data/chatTypes';
import { nextId, toId } from '../data/queries';
import type { UserRecord } from '../data/types';
import { chatMessageView } from '../views/chat';
import { memberRoomOr404, pushChatMessage } from './chatAccess';
import { pageOf } from './postAccess';

/**
 * Reads, posts and deletes chat messages held in the store. Each route first confirms that the
 * user is a member of the room; a delete has to find the room through the message before it can do
 * so. Changes are written to the store first and pushed to the members afterwards, so the unread
 * counts sent along are computed from the new state.
 */
const EMPTY_BODY = '<div></div>';

/**
 * Drops tags and turns &nbsp; into spaces, so "<div>&nbsp;</div>" is blank. A stamp is markup
 * without text, hence the separate test for its class.
 */
function isBlank(html: string): boolean {
  return (
    html
      .replace(/<[^>]*>/g, '')
      .replace(/&nbsp;/g, ' ')
      .trim() === '' && !/class="stamp/.test(html)
  );
}

/** Uploads of the sender's only: a client cannot attach someone else's file by its id. */
function ownUploads(ctx: DevServerContext, user: UserRecord, fileIds: number[], videoIds: number[]) {
  // One id that fails the test rejects the whole request: of three ids with one belonging to
  // someone else, two remain, the lengths differ and the answer is 422. A repeated id of one's own
  // passes and stays repeated.
  const files = fileIds.filter((id) =>
    ctx.store.files.some((f) => f.file_id === id && f.user_id === user.user_id),
  );
  const videos = videoIds.filter((id) =>
    ctx.store.videos.some((v) => v.video_id === id && v.user_id === user.user_id),
  );
  if (files.length !== fileIds.length || videos.length !== videoIds.length)
    ctx.fail(422, 'ファイルが見つかりません');
  return { files, videos };
}

export function register(app: FastifyInstance, ctx: DevServerContext): void {
  app.get<{ Params: { chat_room_id: string } }>('/chat_messages/:chat_room_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    const room = memberRoomOr404(ctx, user, request.params.chat_room_id);
    const view = ctx.view(user);
    const page = pageOf(roomMessages(ctx.store, room.chat_room_id), ctx.params(request));
    return ctx.ok(
      reply,
      page.map((m) => chatMessageView(view, m)),
    );
  });

  app.post<{ Params: { chat_room_id: string } }>('/chat_messages/:chat_room_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    const room = memberRoomOr404(ctx, user, request.params.chat_room_id);
    const params = ctx.params(request);
    const { files, videos } = ownUploads(ctx, user, params.ids('upload_files'), params.ids('upload_videos'));
    const text = params.text('message') ?? '';
    // Blank text is accepted when at least one file or video comes with it; the message is then
    // stored with EMPTY_BODY in place of the text.
    if (isBlank(text) && files.length === 0 && videos.length === 0)
      return ctx.ng(reply, 'メッセージを入力してください', 422);
    const message: ChatMessageRecord = {
      message_id: nextId(ctx.store, 'chat_message'),
      chat_room_id: room.chat_room_id,
      user_id: user.user_id,
      message: isBlank(text) ? EMPTY_BODY : text,
      message_type: '',
      reader_ids: [],
      file_ids: files,
      video_ids: videos,
      created_at: ctx.now().toISOString(),
    };
    ctx.store.chat.messages.push(message);
    pushChatMessage(ctx, room, message, { appending: true });
    return ctx.ok(reply, chatMessageView(ctx.view(user), message));
  });

  // The path names the message, not the room.
  app.delete<{ Params: { message_id: string } }>('/chat_messages/:message_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    const id = toId(request.params.message_id);
    const message = ctx.store.chat.messages.find((m) => m.message_id === id);
    const room = message && findRoom(ctx.store, message.chat_room_id);
    if (!message || !room) return ctx.ng(reply, 'メッセージが見つかりません', 404);
    // Only the check is wanted here, as the room is already known. It also rejects obsoleted rooms
    // and users who have left.
    memberRoomOr404(ctx, user, room.chat_room_id);
    // System lines carry a non-empty message_type, so they can't be deleted even by the user they
    // name.
    if (message.user_id !== user.user_id || message.message_type !== '')
      return ctx.ng(reply, 'このメッセージを削除する権限がありません', 403);
    // Built while the message is still in the store; the removal below replaces the whole array,
    // so references to the old one go stale.
    const result = chatMessageView(ctx.view(user), message);
    ctx.store.chat.messages = ctx.store.chat.messages.filter((m) => m !== message);
    pushChatMessage(ctx, room, message, { appending: false, deleted: true });
    return ctx.ok(reply, result);
  });
}
