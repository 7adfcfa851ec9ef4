// Albums of a group or a chat room (pictures, other files, videos and audio, 20 a page), and the
// attachment lists of a post, a comment or a room.
import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from '../context';
import { groupTimeline } from '../data/queries';
import type { CommentRecord, DiaryRecord, FileRecord, Store } from '../data/types';
import type { Params } from '../http/query';
import { mixedFilesView, videosView } from '../views/media';
import { filesView } from '../views/posts';
import { memberRoomOr404 } from './chatAccess';
import { visibleGroupOr404 } from './groups';
import { pageOf, visibleDiaryOr404 } from './postAccess';

/**
 * Lists the files and videos that hang on posts, comments and chat messages. The album routes
 * first check access, then collect ids or records from the store, put them newest first, cut out
 * one page and only then build views for that page. The attachments route instead returns a plain
 * list cut to a length, for one room, comment or post. Records are read from the store and not
 * changed here.
 */
export const ALBUM_LENGTH = 20;

/**
 * Goes by the start of the content type, so "image/png" counts as an image and "application/pdf"
 * lands in "others".
 */
const isImage = (file: FileRecord) => file.content_type.startsWith('image');

/**
 * Walks the replies at any depth, parents before children: a comment with files 1 and 2 and a
 * reply with file 3 gives [1, 2, 3].
 */
function commentFileIds(comments: CommentRecord[]): number[] {
  return comments.flatMap((c) => [...c.file_ids, ...commentFileIds(c.replies)]);
}

/**
 * Without comments this is the post's own array, not a copy, so callers must not modify the
 * result.
 */
function diaryFileIds(diary: DiaryRecord, withComments: boolean): number[] {
  return withComments ? [...diary.file_ids, ...commentFileIds(diary.comments)] : diary.file_ids;
}

/** Stored files among the ids, newest first, narrowed by `file_type` ("image" or "others"). */
function albumFiles(store: Store, fileIds: number[], fileType: string | undefined): FileRecord[] {
  // The set makes a file that is attached twice appear once, and ids without a stored record drop
  // out. Files with the same creation time are ordered by the higher id first, which keeps page
  // borders stable.
  const ids = new Set(fileIds);
  return store.files
    .filter((f) => ids.has(f.file_id))
    .filter((f) => (fileType === 'image' ? isImage(f) : fileType === 'others' ? !isImage(f) : true))
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.file_id - a.file_id);
}

/**
 * Expects files already filtered and sorted, since narrowing a page afterwards would leave it
 * short. Ids are returned because filesView takes ids.
 */
function albumPage(params: Params, files: FileRecord[]) {
  return pageOf(files, params, ALBUM_LENGTH).map((f) => f.file_id);
}

/**
 * Searches depth first, finishing a comment's replies before its next sibling, and gives undefined
 * when nothing matches.
 */
function findComment(comments: CommentRecord[], commentId: number | undefined): CommentRecord | undefined {
  for (const c of comments) {
    if (c.comment_id === commentId) return c;
    const reply = findComment(c.replies, commentId);
    if (reply) return reply;
  }
  return undefined;
}

export function register(app: FastifyInstance, ctx: DevServerContext): void {
  app.get<{ Params: { group_id: string } }>('/groups/:group_id/files', async (request, reply) => {
    const user = ctx.requireUser(request);
    const group = visibleGroupOr404(ctx, user, request.params.group_id);
    const params = ctx.params(request);
    const ids = groupTimeline(ctx.store, group.group_id).flatMap((d) => diaryFileIds(d, true));
    const page = albumPage(params, albumFiles(ctx.store, ids, params.text('file_type')));
    return ctx.ok(reply, { files: filesView(ctx.view(user), page) });
  });

  app.get<{ Params: { group_id: string } }>('/groups/:group_id/videos', async (request, reply) => {
    const user = ctx.requireUser(request);
    const group = visibleGroupOr404(ctx, user, request.params.group_id);
    // The filter builds a new array, so sorting it leaves the store's own order alone.
    const videos = ctx.store.videos
      .filter((v) => v.group_id === group.group_id && v.status === 'committed')
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    const page = pageOf(videos, ctx.params(request), ALBUM_LENGTH);
    return ctx.ok(reply, {
      files: videosView(
        ctx.view(user),
        page.map((v) => v.video_id),
      ),
    });
  });

  app.get<{ Params: { chat_room_id: string } }>('/chat_rooms/:chat_room_id/files', async (request, reply) => {
    const user = ctx.requireUser(request);
    const room = memberRoomOr404(ctx, user, request.params.chat_room_id);
    const params = ctx.params(request);
    // Order and repeats don't matter here, as albumFiles sorts and removes duplicates.
    const ids = ctx.store.chat.messages
      .filter((m) => m.chat_room_id === room.chat_room_id)
      .flatMap((m) => m.file_ids);
    const page = albumPage(params, albumFiles(ctx.store, ids, params.text('file_type')));
    return ctx.ok(reply, { files: filesView(ctx.view(user), page) });
  });

  app.get<{ Params: { chat_room_id: string } }>(
    '/chat_rooms/:chat_room_id/videos',
    async (request, reply) => {
      const user = ctx.requireUser(request);
      const room = memberRoomOr404(ctx, user, request.params.chat_room_id);
      // A room's videos are found through the ids in its messages, not through the group_id of the
      // video.
      const ids = new Set(
        ctx.store.chat.messages
          .filter((m) => m.chat_room_id === room.chat_room_id)
          .flatMap((m) => m.video_ids),
      );
      const videos = ctx.store.videos
        .filter((v) => ids.has(v.video_id))
        .sort((a, b) => b.created_at.localeCompare(a.created_at));
      const page = pageOf(videos, ctx.params(request), ALBUM_LENGTH);
      return ctx.ok(reply, {
        files: videosView(
          ctx.view(user),
          page.map((v) => v.video_id),
        ),
      });
    },
  );

  // The files of one post (with `all_files` also those of its comments), one comment, or one room.
  app.get('/attachments', async (request, reply) => {
    const user = ctx.requireUser(request);
    const params = ctx.params(request);
    const view = ctx.view(user);
    // Missing becomes 100, and 0 or a negative number becomes 1. There is no paging: each branch
    // cuts its finished list to this length.
    const length = Math.max(1, params.int('length') ?? 100);
    // If several ids are sent, the room wins over the comment and the comment over the post.
    if (params.has('chat_room_id')) {
      const room = memberRoomOr404(ctx, user, params.text('chat_room_id'));
      // Oldest message first, the reverse of the album routes, so the attachments follow the
      // conversation.
      const messages = ctx.store.chat.messages
        .filter((m) => m.chat_room_id === room.chat_room_id)
        .sort((a, b) => a.created_at.localeCompare(b.created_at));
      const files = messages.flatMap((m) => mixedFilesView(view, m.file_ids, m.video_ids));
      return ctx.ok(reply, files.slice(0, length));
    }
    if (params.has('comment_id')) {
      const id = params.int('comment_id');
      // The request names only the comment, so its post has to be found before access can be
      // checked.
      const diary = ctx.store.diaries.find((d) => findComment(d.comments, id));
      if (!diary) return ctx.ng(reply, 'コメントが見つかりません', 404);
      // Called for its check alone: it ends the request if the user may not see the post.
      visibleDiaryOr404(ctx, user, diary.diary_id);
      // The assertion holds because the same search with the same id has just succeeded on this
      // post.
      return ctx.ok(reply, filesView(view, findComment(diary.comments, id)!.file_ids).slice(0, length));
    }
    if (params.has('diary_id')) {
      const { diary } = visibleDiaryOr404(ctx, user, params.text('diary_id'));
      const ids = diaryFileIds(diary, params.bool('all_files') === true);
      return ctx.ok(reply, filesView(view, ids).slice(0, length));
    }
    return ctx.ng(reply, 'diary_id, comment_id または chat_room_id がありません', 400);
  });
}
