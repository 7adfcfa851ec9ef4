// Writing posts: create, edit (a draft posted counts as new), delete. Drafts travel the same paths
// with `saved` true and are seen by their author only.
import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from '../context';
import { createDiary, removeDiary, updateDiary } from '../data/posting';
import { diaryView } from '../views/posts';
import { diaryChanges } from './postInput';
import {
  groupParam,
  pushDiary,
  pushDiaryDelete,
  requireAuthor,
  requireMember,
  visibleDiaryOr404,
} from './postAccess';

/**
 * Handles the three writes to a post in one order: identify the user, check access, read the
 * input, change the store, push to the group's members, answer the author. The access checks throw
 * through ctx.fail, so nothing is stored or pushed after a refusal. Posts and drafts share the
 * routes, and the `saved` flag together with the record's status decides what is allowed and
 * whether anyone is told.
 */
export function register(app: FastifyInstance, ctx: DevServerContext): void {
  app.post('/diaries', async (request, reply) => {
    const user = ctx.requireUser(request);
    const params = ctx.params(request);
    const group = groupParam(ctx, user, params);
    requireMember(ctx, group, user);
    const changes = diaryChanges(ctx, user, params);
    // diaryChanges leaves both members optional because an edit may omit them; a new post needs
    // them.
    if (!changes.category) return ctx.ng(reply, 'カテゴリを選んでください', 422);
    if (!changes.reported_at) return ctx.ng(reply, '日付を入力してください', 422);
    const saved = params.bool('saved') === true;
    const diary = createDiary(
      ctx.store,
      group.group_id,
      user.user_id,
      saved,
      { ...changes, category: changes.category, reported_at: changes.reported_at },
      ctx.now(),
    );
    if (!saved) pushDiary(ctx, diary, true);
    return ctx.ok(reply, diaryView(ctx.view(user), diary));
  });

  app.put<{ Params: { diary_id: string } }>('/diaries/:diary_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    // Visibility comes before authorship, so another user's draft answers 404 and not 403.
    const { diary, group } = visibleDiaryOr404(ctx, user, request.params.diary_id);
    requireAuthor(ctx, diary, user);
    requireMember(ctx, group, user);
    const params = ctx.params(request);
    const saved = params.bool('saved') === true;
    // Status moves one way: a draft can be posted, but a posted entry cannot go back.
    if (saved && diary.status === 'committed')
      return ctx.ng(reply, '投稿済みの日報は下書きにできません', 422);
    const posted = updateDiary(diary, saved, diaryChanges(ctx, user, params), ctx.now());
    // `posted` becomes the push's `appending` flag, so a draft's first posting reaches members as
    // a new post and a later edit as a change.
    if (!saved) pushDiary(ctx, diary, posted);
    return ctx.ok(reply, diaryView(ctx.view(user), diary));
  });

  // With `saved` true only a draft may go this way.
  app.delete<{ Params: { diary_id: string } }>('/diaries/:diary_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    const { diary } = visibleDiaryOr404(ctx, user, request.params.diary_id);
    requireAuthor(ctx, diary, user);
    if (ctx.params(request).bool('saved') === true && diary.status === 'committed')
      return ctx.ng(reply, '下書きではありません', 422);
    // Built before the removal, while the store still holds the post.
    const answer = diaryView(ctx.view(user), diary);
    removeDiary(ctx.store, diary);
    // Runs after the removal, so the unread counts it sends are taken from the store as it stands
    // then. The record in hand still carries the group and status the push needs; for a draft
    // nothing is sent.
    pushDiaryDelete(ctx, diary);
    return ctx.ok(reply, answer);
  });
}
