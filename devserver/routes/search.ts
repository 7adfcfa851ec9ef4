// Searching posts in a group or across the user's groups.
import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from '../context';
import { groupTimeline } from '../data/queries';
import { highlightsOf, matches, searchWords, type SearchConditions } from '../data/searching';
import type { DiaryCategory, DiaryRecord, UserRecord } from '../data/types';
import type { Params } from '../http/query';
import { diaryView } from '../views/posts';
import { groupParam, pageOf } from './postAccess';
import { memberGroups, postsOfGroups } from './timelines';

/**
 * Answers two searches, one within a named group and one across the groups memberGroups gives for
 * the user. Each route picks the candidate posts and hands them to `answer`, which reads the
 * conditions, filters, cuts out a page and adds highlights to each post. The routes differ only in
 * where the posts come from and whether each carries its group.
 */
const CATEGORIES = new Set(['diary', 'memo', 'kpi']);

function conditionsOf(ctx: DevServerContext, params: Params): SearchConditions {
  const category = params.text('category');
  // A misspelt category is refused instead of quietly finding nothing.
  if (category !== undefined && !CATEGORIES.has(category)) ctx.fail(422, 'カテゴリが正しくありません');
  // files_attached=false means the same as leaving it out.
  return {
    category: category as DiaryCategory | undefined,
    userIds: params.ids('user_ids'),
    startDate: params.text('start_date'),
    filesAttached: params.bool('files_attached') === true,
    words: searchWords(params.text('query')),
  };
}

function answer(
  ctx: DevServerContext,
  user: UserRecord,
  posts: DiaryRecord[],
  params: Params,
  withGroup: boolean,
) {
  // Read once, so the words that select a post are the ones highlighted in it.
  const conditions = conditionsOf(ctx, params);
  const view = ctx.view(user);
  // Filtering comes before paging, so `offset` counts matches: with 25 matches, offset 20 and the
  // default length of 10, the last 5 are answered. Views are built for that page alone.
  return pageOf(
    posts.filter((d) => matches(d, conditions)),
    params,
  ).map((d) => ({ ...diaryView(view, d, { withGroup }), highlights: highlightsOf(d, conditions.words) }));
}

export function register(app: FastifyInstance, ctx: DevServerContext): void {
  app.get('/diaries/search', async (request, reply) => {
    const user = ctx.requireUser(request);
    const params = ctx.params(request);
    // Ends the request when group_id is missing or the user may not see the group, before any post
    // is read.
    const group = groupParam(ctx, user, params);
    return ctx.ok(reply, answer(ctx, user, groupTimeline(ctx.store, group.group_id), params, false));
  });

  app.get('/home_diaries/search', async (request, reply) => {
    const user = ctx.requireUser(request);
    const params = ctx.params(request);
    // Results may mix groups, so each post is answered with its own.
    return ctx.ok(
      reply,
      answer(ctx, user, postsOfGroups(ctx.store, memberGroups(ctx.store, user)), params, true),
    );
  });
}
