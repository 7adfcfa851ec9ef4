/*
 * Pins down how the diaries reducer keeps its timelines, one entry per group id plus "home", each
 * with shown items and possibly waiting newItems. Real action creators from the post, comment,
 * translation, user and socket modules feed it, so creators and reducer are tested together.
 * Besides contents, many tests compare with toBe: entries, posts and even the whole state must
 * stay the same objects where nothing changed.
 */
import { socketConnect, socketReconnecting } from '../../../app/socket/actions';
import type { Action } from '../../../app/store/types';
import { comment, group, ids, post, posts, user } from '../../__fixtures__/posts';
import { operations as comments } from '../../comments/operations';
import { operations as translate } from '../../translate/operations';
import { operations as users } from '../../user/operations';
import { operations } from '../operations';
import { diariesReducer, initialDiariesState, type DiariesState, type TimelineEntry } from '../slice';

/**
 * Runs the actions from left to right, each on the state the previous one returned.
 */
const reduce = (state: DiariesState, ...actions: Action[]) => actions.reduce(diariesReducer, state);

/**
 * The groups are spread last, so they win over a groups key in the flags.
 */
function withEntries(groups: Record<string, TimelineEntry>, flags: Partial<DiariesState> = {}): DiariesState {
  return { ...initialDiariesState, ...flags, groups };
}

describe('diaries: an answer that is the whole post replaces it wherever a timeline holds it', () => {
  const home = group(7);
  // The answer names group 99, which no held copy has, so a test can tell whether the held copy's
  // group or the answer's was used.
  const answer = post(2, { likes_count: 1, subject: 'liked', group: group(99) });
  // Post 2 is held three ways: in home with a group, in timeline 7 without one, and among the
  // waiting posts of 7. Timeline 8 does not hold it.
  const state = withEntries(
    {
      home: { items: [post(1, { group: home }), post(2, { group: home }), post(3, { group: home })] },
      7: { items: posts([2, 4]), newItems: [post(2)] },
      8: { items: posts([5, 6]) },
    },
    { isRequesting: true },
  );

  // Six different actions share one set of expectations, because each is answered with the whole
  // post.
  test.each([
    ['MARK_DIARY_READ_COMPLETED', operations.markDiaryReadCompleted(answer)],
    ['POST_COMMENT_COMPLETED', comments.postCommentCompleted(answer)],
    ['DELETE_COMMENT_COMPLETED', comments.deleteCommentCompleted(answer)],
    ['LIKE_DIARY_COMPLETED', comments.likeDiaryCompleted(answer)],
    ['LIKE_COMMENT_COMPLETED', comments.likeCommentCompleted(answer)],
    ['DELETE_LIKE_COMPLETED', comments.deleteLikeCompleted(answer)],
  ])('%s', (_type, action) => {
    const next = diariesReducer(state, action);
    // The flag starts raised in the state above, so this proves that the answer lowers it.
    expect(next.isRequesting).toBe(false);
    const homeItems = next.groups.home.items!;
    const groupItems = next.groups[7].items!;
    // In place, whole, with the held copy's group: home keeps its group, the group's own stays without.
    expect(ids(homeItems)).toEqual([1, 2, 3]);
    // All fields come from the answer except the group, which stays 7 instead of becoming 99.
    expect(homeItems[1]).toEqual({ ...answer, group: home });
    expect(ids(groupItems)).toEqual([2, 4]);
    // The group is stripped from the expected post. As toEqual treats an undefined key like a
    // missing one, the next check asks for the key itself.
    expect(groupItems[0]).toEqual((({ group: _g, ...rest }) => rest)(answer));
    expect('group' in groupItems[0]).toBe(false);
    // Neighbours keep their identity; waiting posts are not touched; a timeline without it is the same entry.
    expect(homeItems[0]).toBe(state.groups.home.items![0]);
    expect(groupItems[1]).toBe(state.groups[7].items![1]);
    // Post 2 waits here as well, yet the waiting list must remain the very same array.
    expect(next.groups[7].newItems).toBe(state.groups[7].newItems);
    expect(next.groups[8]).toBe(state.groups[8]);
  });

  test('a post no timeline holds leaves every entry and the groups record identical', () => {
    // Post 42 is in no timeline, so the flag is all that may change.
    const next = diariesReducer(state, comments.likeDiaryCompleted(post(42)));
    expect(next.groups).toBe(state.groups);
    expect(next.isRequesting).toBe(false);
  });
});

describe('diaries: pages', () => {
  // isFetching starts raised and hasMore starts true, so the expected false values below are real
  // changes.
  const held = withEntries({
    7: { items: posts([1, 2, 3]), newItems: posts([9]), hasMore: true, isFetching: true },
  });

  // With 1, 2, 3 held and 9 waiting, offset 0 with page 8, 1 leaves 8, 1 and nothing waiting.
  // Offset 3 with page 2, 4 gives 1, 2, 3, 4 and keeps 9. Two posts are a short page, so hasMore
  // is false; ten are a full one, so it is true.
  test.each([
    // offset, page, expected items, expected newItems, hasMore
    ['a refresh replaces the list and drops the waiting posts', 0, posts([8, 1]), [8, 1], undefined, false],
    [
      'a later page merges a repeated post in place and keeps the waiting',
      3,
      [post(2, { subject: 'new' }), post(4)],
      [1, 2, 3, 4],
      [9],
      false,
    ],
    [
      'a full page leaves more to fetch',
      3,
      posts([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]),
      [1, 2, 3, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20],
      [9],
      true,
    ],
  ])('%s', (_name, offset, page, items, newItems, hasMore) => {
    const next = diariesReducer(held, operations.fetchDiariesCompleted(page, offset, 7));
    const entry = next.groups[7];
    expect(ids(entry.items)).toEqual(items);
    expect(ids(entry.newItems)).toEqual(newItems);
    // toEqual cannot tell a missing key from an undefined one, so the presence of newItems is
    // checked apart.
    expect('newItems' in entry).toBe(newItems !== undefined);
    expect(entry).toMatchObject({ isFetching: false, isFetchFailed: false, hasMore });
  });

  test('a merged later page carries the answer for the repeated post and the held records for the rest', () => {
    const replacement = post(2, { subject: 'new' });
    const entry = diariesReducer(held, operations.fetchDiariesCompleted([replacement], 3, 7)).groups[7];
    // Identity shows that the new record itself was put in the list, not a blend of the old and
    // new fields.
    expect(entry.items![1]).toBe(replacement);
    expect(entry.items![0]).toBe(held.groups[7].items![0]);
  });

  test('home pages are filed under "home" by every creator of the family', () => {
    // No group id is passed to these creators, so they have to supply the "home" key themselves.
    let state = reduce(initialDiariesState, operations.fetchHomeDiariesRequested());
    expect(state.groups.home).toEqual({ isFetching: true, isFetchFailed: false });
    state = reduce(state, operations.fetchHomeDiariesFailed({ error: 'x', status: 500 }));
    expect(state.groups.home).toEqual({ isFetching: false, isFetchFailed: true });
    state = reduce(state, operations.fetchHomeDiariesCompleted(posts([1]), 0));
    expect(ids(state.groups.home.items)).toEqual([1]);
  });

  test('a first page answered after the latest connect is synced with the channel until the next one', () => {
    // The request goes out before the socket connects, and the page arrives after it. What counts
    // for syncedWithChannel is the moment of the answer, not of the request.
    const asked = reduce(initialDiariesState, operations.fetchDiariesRequested(0, 7));
    // A connect while the page is on its way: the answer holds what was pushed before.
    let state = reduce(asked, socketConnect(), operations.fetchDiariesCompleted(posts([1]), 0, 7));
    expect(state.groups[7].syncedWithChannel).toBe(true);
    // A later page, here at offset 1, must leave the mark standing.
    state = reduce(state, operations.fetchDiariesCompleted(posts([2]), 1, 7));
    expect(state.groups[7].syncedWithChannel).toBe(true);
    // Losing the connection and a new connect each lower the mark, because posts may have been
    // pushed while nobody was listening.
    for (const drop of [socketReconnecting(), socketConnect()])
      expect(reduce(state, drop).groups[7].syncedWithChannel).toBe(false);
    const settled = reduce(state, socketReconnecting());
    // The mark is already down after the reconnecting action, so the connect that follows has
    // nothing to change and returns the same state.
    expect(reduce(settled, socketConnect())).toBe(settled);
  });

  test('a failed page keeps the posts held and names its offset until a page is asked again', () => {
    // The failed offset, 20, comes after the group id here, while the completed action below takes
    // its offset before the group id.
    const next = diariesReducer(held, operations.fetchDiariesFailed({ error: 'x', status: 0 }, 7, 20));
    expect(next.groups[7].items).toBe(held.groups[7].items);
    expect(next.groups[7]).toMatchObject({ isFetching: false, isFetchFailed: true, failedOffset: 20 });
    // Both a new request and an arriving page have to clear the failed offset, or a retry would be
    // offered for a page already asked for.
    for (const again of [
      operations.fetchDiariesRequested(7),
      operations.fetchDiariesCompleted(posts([9]), 20, 7),
    ])
      expect(diariesReducer(next, again).groups[7].failedOffset).toBeUndefined();
  });
});

describe('diaries: real-time posts (phones hold others’ new posts back)', () => {
  const x = post(1);
  const y = post(2);
  const waiting = post(5);
  // Posts 1 and 2 are shown and post 5 waits; the expected id lists in the table below start from
  // this.
  const base: TimelineEntry = { items: [x, y], newItems: [waiting] };
  const state = withEntries({ 7: base, 8: { items: posts([3]) } });
  // Without options the action is a plain update: neither appending nor deleted is set.
  const load = (diary = post(6), options = {}) => operations.loadDiary(diary, { group_id: 7, ...options });

  // The flags decide the case. A new post 6 from someone else gives waiting 6, 5, while the user's
  // own gives items 6, 1, 2 at once. An own post 2 that is already held moves up, giving 2, 1.
  // Removing the only waiting post leaves newItems undefined, not an empty list.
  test.each([
    ['another user’s new post waits on top of newItems', load(post(6), { appending: true }), [1, 2], [6, 5]],
    [
      'the user’s own new post goes on top of items at once',
      load(post(6), { appending: true, own_post: true }),
      [6, 1, 2],
      [5],
    ],
    [
      'a new post already held moves to the top instead of doubling',
      load(post(2), { appending: true, own_post: true }),
      [2, 1],
      [5],
    ],
    ['an update replaces the held copy in items', load(post(2, { subject: 'edited' })), [1, 2], [5]],
    ['an update replaces the waiting copy in newItems', load(post(5, { subject: 'edited' })), [1, 2], [5]],
    ['a deletion removes the post from items', load(post(1), { deleted: true }), [2], [5]],
    [
      'a deletion removes the post from the waiting posts',
      load(post(5), { deleted: true }),
      [1, 2],
      undefined,
    ],
  ])('%s', (_name, action, items, newItems) => {
    const entry = diariesReducer(state, action).groups[7];
    expect(ids(entry.items)).toEqual(items);
    expect(ids(entry.newItems)).toEqual(newItems);
  });

  test('an update to a post the timeline does not hold leaves the very same state', () => {
    // A pushed update may concern a post on a page not loaded yet; it must not add the post or
    // cause a new state object.
    expect(diariesReducer(state, load(post(99, { subject: 'elsewhere' })))).toBe(state);
  });

  test('an update before the first page arrived leaves an empty list, as "discard" does', () => {
    // The entry exists through its request but has no items yet, which differs from a timeline
    // with no entry at all.
    const pending = withEntries({ 7: { isFetching: true } });
    expect(diariesReducer(pending, load(post(1))).groups[7].items).toEqual([]);
  });

  test('the other timelines are untouched', () => {
    expect(diariesReducer(state, load(post(6), { appending: true })).groups[8]).toBe(state.groups[8]);
  });

  test('three waiting posts merged over held ones come first, newest first', () => {
    const [a, b, c] = posts([10, 11, 12]);
    let next = withEntries({ 7: { items: [x, y] } });
    // Each push goes on top, so 10, 11, 12 arriving in this order wait as 12, 11, 10 and are then
    // placed before 1, 2.
    for (const p of [a, b, c]) next = diariesReducer(next, load(p, { appending: true }));
    next = diariesReducer(next, operations.mergeNewDiaries(7));
    expect(ids(next.groups[7].items)).toEqual([12, 11, 10, 1, 2]);
    expect('newItems' in next.groups[7]).toBe(false);
  });

  test('merging waiting posts drops their older held copies', () => {
    // Post 2 is both shown and waiting. The waiting copy wins and moves to the top, so the id
    // appears once and the subject is the newer one.
    const next = diariesReducer(
      withEntries({ 7: { items: [x, y], newItems: [post(2, { subject: 'newer' })] } }),
      operations.mergeNewDiaries(7),
    );
    expect(ids(next.groups[7].items)).toEqual([2, 1]);
    expect(next.groups[7].items![0].subject).toBe('newer');
  });
});

// The last column of the table says whether the action may create entry 7 in a state without
// entries. Page, flush and stored-post answers may; pushes, merges and translations may not, since
// an entry made by them would look like a loaded timeline with next to nothing in it.
describe('diaries: entries come into being only through the actions that fill them', () => {
  const answer = post(3);
  test.each([
    ['a page request', operations.fetchDiariesRequested(7), true],
    ['a failed page', operations.fetchDiariesFailed({ error: 'x', status: 0 }, 7), true],
    ['a page', operations.fetchDiariesCompleted(posts([1]), 0, 7), true],
    ['a later page for a cleared entry', operations.fetchDiariesCompleted(posts([1]), 10, 7), true],
    ['a flush', operations.flushUnreadDiariesCompleted(posts([1]), 7), true],
    ['a stored post', operations.postOrUpdateDiaryCompleted(answer, 7), true],
    ['a post being sent', operations.postOrUpdateDiaryRequested(7), false],
    ['a flush being sent', operations.flushUnreadDiariesRequested(), false],
    ['a pushed post', operations.loadDiary(answer, { group_id: 7, appending: true, own_post: true }), false],
    ['a pushed deletion', operations.loadDiary(answer, { group_id: 7, deleted: true }), false],
    ['merging waiting posts', operations.mergeNewDiaries(7), false],
    ['a translation', translate.translateDiaryCompleted(7, 3, { attach_json: {} }), false],
    ['a comment translation', translate.translateCommentCompleted(7, 3, 1, { attach_json: {} }), false],
  ])('%s', (_name, action, creates) => {
    const next = diariesReducer(initialDiariesState, action);
    // Looks for the key itself, so an entry without items would count as created too.
    expect('7' in next.groups).toBe(creates);
  });

  test('an action of no concern leaves the same state', () => {
    const state = withEntries({ 7: { items: posts([1]) } });
    expect(diariesReducer(state, { type: 'FETCH_GROUPS_COMPLETED', results: [] })).toBe(state);
  });
});

describe('diaries: writes, deletions, flushes and clears', () => {
  // Both busy flags start raised, so each test can see which of them its action lowers.
  const state = withEntries(
    {
      home: { items: [post(1, { group: group(7) }), post(2, { group: group(7) })] },
      7: { items: posts([1, 2]), hasMore: true },
      8: { items: posts([3]) },
    },
    { isPosting: true, isRequesting: true },
  );

  test('an edited post moves to the top of its own timeline only', () => {
    const next = diariesReducer(
      state,
      operations.postOrUpdateDiaryCompleted(post(2, { subject: 'edited' }), 7),
    );
    expect(ids(next.groups[7].items)).toEqual([2, 1]);
    expect(next.groups[7].items![0].subject).toBe('edited');
    // Home holds post 2 as well, yet an edit filed under group 7 must leave the home entry
    // untouched.
    expect(next.groups.home).toBe(state.groups.home);
    expect(next).toMatchObject({ isPosting: false, isPostFailed: false });
  });

  test('a failed post keeps the timeline and raises the failure flag with its cause, until the next post', () => {
    const failure = { error: 'x', status: 422 };
    const next = diariesReducer(state, operations.postOrUpdateDiaryFailed(failure, 7));
    expect(next).toMatchObject({ isPosting: false, isPostFailed: true, postFailure: failure });
    expect(next.groups).toBe(state.groups);
    // Starting a new post has to clear both the flag and its cause, or the old error would stay
    // beside the new attempt.
    const again = diariesReducer(next, operations.postOrUpdateDiaryRequested(7));
    expect(again.isPostFailed).toBe(false);
    expect(again.postFailure).toBeUndefined();
  });

  test('a deleted post leaves every timeline that held it', () => {
    // The action carries only the post, so its copies have to be found by id in home and in 7;
    // timeline 8, which lacks it, keeps its entry.
    const next = diariesReducer(state, operations.deleteDiaryCompleted(post(1)));
    expect(ids(next.groups.home.items)).toEqual([2]);
    expect(ids(next.groups[7].items)).toEqual([2]);
    expect(next.groups[8]).toBe(state.groups[8]);
    expect(next.isRequesting).toBe(false);
  });

  test('a flush replaces the items and keeps the other keys of the entry', () => {
    const next = diariesReducer(state, operations.flushUnreadDiariesCompleted(posts([5, 6]), 7));
    // hasMore stays true although only two posts came: a flush does not judge page size as a
    // fetched page does.
    expect(next.groups[7]).toEqual({ items: posts([5, 6]), hasMore: true });
    expect(next.isRequesting).toBe(false);
  });

  test('clearing one timeline drops its entry; clearing all restores the initial state', () => {
    // Integer-like keys are listed before other strings in JavaScript, so '8' precedes 'home'
    // although home was put in first.
    expect(Object.keys(diariesReducer(state, operations.clearDiaries(7)).groups)).toEqual(['8', 'home']);
    expect(diariesReducer(state, operations.clearDiaries())).toEqual(initialDiariesState);
  });
});

describe('diaries: translations set only attach_json', () => {
  // Reply 21 sits inside comment 20, while 22 is a top-level comment, so both depths can be
  // reached from one post.
  const reply = comment(21);
  const held = post(3, {
    comments: [comment(20, { comments: [reply] }), comment(22)],
    attach_json: '{"links":{}}',
  });
  // Post 3 is also in home, which shows whether a translation for group 7 leaks into another
  // timeline.
  const state = withEntries({ 7: { items: [post(1), held] }, home: { items: [post(3)] } });
  // The subject is there to prove that nothing but attach_json is taken from the answer.
  const translated = { attach_json: { translations: { en: '<div>hi</div>' } }, subject: 'ignored' };

  test('a post translation patches the post in the named timeline only', () => {
    const next = diariesReducer(state, translate.translateDiaryCompleted(7, 3, translated));
    expect(next.groups[7].items![1]).toEqual({ ...held, attach_json: translated.attach_json });
    expect(next.groups[7].items![0]).toBe(state.groups[7].items![0]);
    expect(next.groups.home).toBe(state.groups.home);
  });

  test.each([
    ['a top-level comment', 22, (p: typeof held) => p.comments[1].attach_json],
    ['a reply, one level down', 21, (p: typeof held) => p.comments[0].comments![0].attach_json],
  ])('a comment translation reaches %s', (_name, commentId, pick) => {
    const next = diariesReducer(state, translate.translateCommentCompleted(7, 3, commentId, translated));
    const patched = next.groups[7].items![1];
    expect(pick(patched)).toEqual(translated.attach_json);
    // The post's own attach_json must not change when a comment of it is translated.
    expect(patched.attach_json).toBe(held.attach_json);
  });

  test('a translation of a comment no post holds changes nothing', () => {
    // Post 3 is held but has no comment 999, so the search ends without a match and the same state
    // returns.
    expect(diariesReducer(state, translate.translateCommentCompleted(7, 3, 999, translated))).toBe(state);
  });
});

describe('diaries: a saved profile shows on what the user wrote', () => {
  const profile = { ...user(2), name: 'new name', icon_image: { url: '/n.png', thumb_url: '/n-t.png' } };
  // User 2 wrote post 4 and the reply inside post 1, while the comment around that reply belongs
  // to user 3. This covers authorship at the top and two levels down.
  const state = withEntries({
    home: {
      items: [
        post(1, { comments: [comment(2, { user: user(3), comments: [comment(3, { user: user(2) })] })] }),
        post(4, { user: user(2) }),
      ],
    },
    8: { items: posts([5, 6]) },
  });

  test("the user's posts, comments and replies take the new name and picture; the rest stays as held", () => {
    const next = diariesReducer(state, users.updateUserProfileCompleted(profile));
    const [others, own] = next.groups.home.items!;
    const held = state.groups.home.items![0];
    // Only name and picture are taken over; the other fields remain those of the user record held.
    expect(own.user).toEqual({ ...user(2), name: 'new name', icon_image: profile.icon_image });
    expect(others.comments[0].comments![0].user.name).toBe('new name');
    // The author of post 1 is someone else, so that user object must be the same one, even though
    // the post around it was rebuilt for the reply.
    expect(others.user).toBe(held.user);
    expect(others.comments[0].user).toBe(held.comments[0].user);
    expect(next.groups[8]).toBe(state.groups[8]);
    // Saved again with the same name and picture: nothing changes.
    expect(diariesReducer(next, users.updateUserProfileCompleted(profile))).toBe(next);
  });
});
