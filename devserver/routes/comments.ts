// Comments with one level of replies, and likes of posts and comments. Every answer is the whole post.
import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from '../context';
import { addComment, addLike, findComment, findLike, removeComment, removeLike } from '../data/posting';
import type { CommentRecord, DiaryRecord, UserRecord } from '../data/types';
import { findGroup, membershipOf } from '../data/queries';
import { fileIds, mentionIds } from './postInput';
import { postAnswer, pushDiary, visibleDiaryOr404 } from './postAccess';

/** Comments and likes are for posted posts the user can see. */
function postedOr404(ctx: DevServerContext, user: UserRecord, diaryId: unknown): DiaryRecord {
  // Visibility is checked before the status, and a visible post that isn't committed is answered
  // as missing too.
  const { diary } = visibleDiaryOr404(ctx, user, diaryId);
  if (diary.status !== 'committed') ctx.fail(404, '日報が見つかりません');
  return diary;
}

/**
 * Ids arrive as text from the path or as a number from the parameters, so "12" becomes 12. A
 * missing one becomes NaN, which equals no id. Access is decided by the post that holds the
 * comment, and the returned place also carries that post and the parent comment, if there is one.
 */
function commentOr404(ctx: DevServerContext, user: UserRecord, commentId: unknown) {
  const place = findComment(ctx.store, typeof commentId === 'number' ? commentId : Number(commentId));
  if (!place) return ctx.fail(404, 'コメントが見つかりません');
  postedOr404(ctx, user, place.diary.diary_id);
  return place;
}

export function register(app: FastifyInstance, ctx: DevServerContext): void {
  app.post('/comments', async (request, reply) => {
    const user = ctx.requireUser(request);
    const params = ctx.params(request);
    let diary: DiaryRecord;
    let parent: CommentRecord | undefined;
    // When both ids are sent, comment_id wins and the post is taken from the comment.
    if (params.has('comment_id')) {
      const place = commentOr404(ctx, user, params.int('comment_id'));
      diary = place.diary;
      // Keeps replies to one level: answering comment 8, itself a reply to comment 3, files the
      // new one under 3, as does answering 3 directly.
      parent = place.parent ?? place.comment;
    } else if (params.has('diary_id')) {
      diary = postedOr404(ctx, user, params.int('diary_id'));
    } else {
      return ctx.ng(reply, 'diary_id か comment_id が必要です', 400);
    }
    // The text is stored as sent, spaces included; trimming serves only the emptiness test below.
    // Anything but a string counts as empty.
    const text = typeof params.raw.comment === 'string' ? params.raw.comment : '';
    const files = fileIds(ctx, params, 'upload_files') ?? [];
    if (text.trim() === '' && files.length === 0) return ctx.ng(reply, 'コメントを入力してください', 422);
    // mentionIds runs while the arguments are being built, so if it ends the request no comment
    // has been stored yet.
    addComment(
      ctx.store,
      diary,
      parent,
      user.user_id,
      {
        comment: text,
        file_ids: files,
        mention_ids: mentionIds(ctx, user, params) ?? [],
        reply_requested: params.bool('reply_requested') === true,
      },
      ctx.now(),
    );
    // Pushed after the change, so that the others and the reply below both show the post with its
    // new comment.
    pushDiary(ctx, diary, false);
    return ctx.ok(reply, postAnswer(ctx, user, diary));
  });

  app.delete<{ Params: { comment_id: string } }>('/comments/:comment_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    const place = commentOr404(ctx, user, request.params.comment_id);
    // The author or an administrator of the post's group may remove a comment.
    const group = findGroup(ctx.store, place.diary.group_id);
    // A missing group or a user without a membership in it counts as no administrator, which
    // leaves only the author.
    const isAdmin = group ? membershipOf(group, user.user_id)?.is_admin === true : false;
    if (place.comment.user_id !== user.user_id && !isAdmin)
      return ctx.ng(reply, 'このコメントを削除する権限がありません', 403);
    removeComment(place);
    pushDiary(ctx, place.diary, false);
    return ctx.ok(reply, postAnswer(ctx, user, place.diary));
  });

  // A second like of the same user changes nothing and answers the post as it is.
  app.post('/likes', async (request, reply) => {
    const user = ctx.requireUser(request);
    const params = ctx.params(request);
    let diary: DiaryRecord;
    // Refers to the list held by the comment or the post itself, so addLike below changes the
    // stored record without knowing which of the two it is.
    let likes;
    if (params.has('comment_id')) {
      const place = commentOr404(ctx, user, params.int('comment_id'));
      diary = place.diary;
      likes = place.comment.likes;
    } else if (params.has('diary_id')) {
      diary = postedOr404(ctx, user, params.int('diary_id'));
      likes = diary.likes;
    } else {
      return ctx.ng(reply, 'diary_id か comment_id が必要です', 400);
    }
    // addLike tells whether a like was added; a repeated one triggers no push, yet still gets the
    // normal answer.
    if (addLike(ctx.store, likes, user.user_id, ctx.now())) pushDiary(ctx, diary, false);
    return ctx.ok(reply, postAnswer(ctx, user, diary));
  });

  app.delete<{ Params: { like_id: string } }>('/likes/:like_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    // Only the like's id is sent, so its post is looked up first and its visibility checked next.
    const place = findLike(ctx.store, Number(request.params.like_id));
    if (!place) return ctx.ng(reply, 'いいねが見つかりません', 404);
    postedOr404(ctx, user, place.diary.diary_id);
    // Unlike comments, likes can't be removed by a group administrator, only by the user who gave
    // them.
    if (place.like.user_id !== user.user_id)
      return ctx.ng(reply, 'このいいねを取り消す権限がありません', 403);
    removeLike(place);
    pushDiary(ctx, place.diary, false);
    return ctx.ok(reply, postAnswer(ctx, user, place.diary));
  });
}
