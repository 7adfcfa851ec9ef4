// Reading posts: group timelines and their filtered lists, drafts, the home timeline, single posts,
// read marks and flushes.
import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from '../context';
import { draftsOf } from '../data/posting';
import { canSeeGroup, findUser, groupTimeline, isUnread, markRead, membershipOf } from '../data/queries';
import type { DiaryRecord, GroupRecord, Store, UserRecord } from '../data/types';
import type { Params } from '../http/query';
import { diaryView } from '../views/posts';
import { groupParam, PAGE_LENGTH, pageOf, postAnswer, pushDiary, visibleDiaryOr404 } from './postAccess';

/** The drafts list asks for this many; there is no further page. */
export const DRAFTS_LENGTH = 20;

/**
 * Comparing as text gives time order as long as the timestamps share one ISO format. On equal
 * times the higher id comes first, so 9 precedes 7 and the paging order stays stable.
 */
const newestFirst = (a: DiaryRecord, b: DiaryRecord) =>
  b.created_at.localeCompare(a.created_at) || b.diary_id - a.diary_id;

/** Posted posts of the groups, newest first. */
export function postsOfGroups(store: Store, groups: GroupRecord[]): DiaryRecord[] {
  // Filtering yields a new array, so the sort doesn't reorder the store. Drafts fail the status
  // test and stay out.
  const ids = new Set(groups.map((g) => g.group_id));
  return store.diaries.filter((d) => ids.has(d.group_id) && d.status === 'committed').sort(newestFirst);
}

/**
 * Membership is required here, whereas seenGroups asks only for visibility. The home timeline
 * switches between the two.
 */
export function memberGroups(store: Store, user: UserRecord): GroupRecord[] {
  return store.groups.filter((g) => g.account_id === user.account_id && membershipOf(g, user.user_id));
}

export function seenGroups(store: Store, user: UserRecord): GroupRecord[] {
  return store.groups.filter((g) => canSeeGroup(g, user));
}

/** The narrowing parameters of the secondary lists: picked-up ids, unread, one day, one author, one category. */
function narrowed(posts: DiaryRecord[], params: Params, viewer: UserRecord): DiaryRecord[] {
  // An empty list means no restriction by id, not an empty result.
  const wanted = params.ids('diary_ids');
  const day = params.text('reported_at_only');
  const author = params.int('user_id');
  const category = params.text('category');
  // Sending unread as false is the same as leaving it out; there is no way to ask for read posts
  // only.
  const unread = params.bool('unread') === true;
  // All conditions must hold together: user_id 5 with category memo gives only the memos of user
  // 5. The day is compared as an exact string with reported_at.
  return posts.filter(
    (d) =>
      (wanted.length === 0 || wanted.includes(d.diary_id)) &&
      (day === undefined || d.reported_at === day) &&
      (author === undefined || d.user_id === author) &&
      (category === undefined || d.category === category) &&
      (!unread || isUnread(d, viewer.user_id)),
  );
}

export function register(app: FastifyInstance, ctx: DevServerContext): void {
  // A group's timeline, one of its filtered lists, or with `saved` the user's own drafts in it.
  app.get('/diaries', async (request, reply) => {
    const user = ctx.requireUser(request);
    const params = ctx.params(request);
    const group = groupParam(ctx, user, params);
    const view = ctx.view(user);
    // Drafts leave through this branch before narrowed is reached, so the filters for day,
    // category and unread don't apply to them.
    if (params.bool('saved') === true) {
      const owner = params.int('user_id') ?? user.user_id;
      // A user_id is accepted only if it is the caller's own; leaving it out means the same.
      if (owner !== user.user_id) return ctx.ng(reply, '他のユーザーの下書きは見られません', 403);
      const drafts = pageOf(draftsOf(ctx.store, group.group_id, user.user_id), params, DRAFTS_LENGTH);
      return ctx.ok(
        reply,
        drafts.map((d) => diaryView(view, d)),
      );
    }
    // Narrowing comes before paging, so a page is filled with matching posts instead of being a
    // page of the timeline with gaps.
    const posts = narrowed(groupTimeline(ctx.store, group.group_id), params, user);
    return ctx.ok(
      reply,
      pageOf(posts, params).map((d) => diaryView(view, d)),
    );
  });

  // Every post of the group counts as read; the answer is the group's first page.
  app.get('/diaries/flush', async (request, reply) => {
    const user = ctx.requireUser(request);
    const group = groupParam(ctx, user, ctx.params(request));
    const posts = groupTimeline(ctx.store, group.group_id);
    // The whole timeline is marked, not just the page that is answered, and a post is pushed only
    // when markRead returns a truthy result. Marking runs before the view is built, so the answer
    // is drawn from the updated posts.
    for (const diary of posts)
      if (markRead(ctx.store, diary, user.user_id, ctx.now())) pushDiary(ctx, diary, false);
    const view = ctx.view(user);
    return ctx.ok(
      reply,
      posts.slice(0, PAGE_LENGTH).map((d) => diaryView(view, d)),
    );
  });

  app.get<{ Params: { diary_id: string } }>('/diaries/:diary_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    const { diary } = visibleDiaryOr404(ctx, user, request.params.diary_id);
    const allLikesReaders = ctx.params(request).bool('with_all_likes_readers') === true;
    return ctx.ok(reply, diaryView(ctx.view(user), diary, { withGroup: true, allLikesReaders }));
  });

  app.post<{ Params: { diary_id: string } }>('/readers/:diary_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    const { diary } = visibleDiaryOr404(ctx, user, request.params.diary_id);
    // For a draft the first test stops the evaluation, so it is neither marked nor pushed, yet it
    // is still answered normally.
    if (diary.status === 'committed' && markRead(ctx.store, diary, user.user_id, ctx.now()))
      pushDiary(ctx, diary, false);
    return ctx.ok(reply, postAnswer(ctx, user, diary));
  });

  // Posts across the user's groups, each with its group; picked-up ids may name any group they can see.
  app.get('/home_diaries', async (request, reply) => {
    const user = ctx.requireUser(request);
    const params = ctx.params(request);
    // The group set follows from whether ids were sent. Narrowing can only remove posts, so a
    // picked-up post outside the user's own groups has to be let in here.
    const groups =
      params.ids('diary_ids').length > 0 ? seenGroups(ctx.store, user) : memberGroups(ctx.store, user);
    const posts = narrowed(postsOfGroups(ctx.store, groups), params, user);
    const view = ctx.view(user);
    return ctx.ok(
      reply,
      pageOf(posts, params).map((d) => diaryView(view, d, { withGroup: true })),
    );
  });

  app.get<{ Params: { user_id: string } }>('/home_diaries/users/:user_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    const author = findUser(ctx.store, request.params.user_id);
    // An author of another account gets the same 404 as an unknown id, so the answer doesn't
    // reveal that the user exists.
    if (!author || author.account_id !== user.account_id)
      return ctx.ng(reply, 'ユーザーが見つかりません', 404);
    // Going through seenGroups limits the list to groups the viewer can see, so the author's posts
    // elsewhere stay out.
    const posts = postsOfGroups(ctx.store, seenGroups(ctx.store, user)).filter(
      (d) => d.user_id === author.user_id,
    );
    const view = ctx.view(user);
    return ctx.ok(
      reply,
      pageOf(posts, ctx.params(request)).map((d) => diaryView(view, d, { withGroup: true })),
    );
  });
}
