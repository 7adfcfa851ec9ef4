/*
 * Feeds the subDiaries reducer with actions made by the real operation creators and checks the
 * state that comes back. The earlier tests call the reducer directly on a hand-made state; the
 * last group sends actions through `inList` into a tiny store, because there the tagging of
 * actions and the choice of list matter together. Checks with `toBe` are about identity: the
 * reducer must hand back the same object when nothing changed, so that selectors and components
 * comparing by reference stay quiet. No request is sent, as only the action creators of the
 * operations are used.
 */
import type { Action, AppDispatch } from '../../../app/store/types';
import { comment, group, ids, post, posts, user } from '../../__fixtures__/posts';
import { operations as comments } from '../../comments/operations';
import { operations as timeline } from '../../posts/operations';
import { operations as translate } from '../../translate/operations';
import { operations as users } from '../../user/operations';
import { operations } from '../operations';
import { inList, subDiariesOf } from '../lists';
import { initialSubDiariesState, subDiariesReducer, type SubDiariesState } from '../slice';

/**
 * A list already loaded to its end. `hasMore` is false here, unlike the initial state, so a test
 * that expects true proves the reducer set it. `extra` is spread last and therefore wins over the
 * other fields.
 */
const held = (items = posts([1, 2, 3]), extra: Partial<SubDiariesState> = {}): SubDiariesState => ({
  ...initialSubDiariesState,
  hasMore: false,
  items,
  ...extra,
});

/**
 * Each row pairs a family's completed and requested creators, since all five must drive the list
 * in the same way. Failures are tested further down, with their offsets.
 */
const listFamilies: [string, (results: unknown, offset: number) => Action, () => Action][] = [
  ['fetchSubDiaries', operations.fetchSubDiariesCompleted, operations.fetchSubDiariesRequested],
  ['searchDiaries', operations.searchDiariesCompleted, operations.searchDiariesRequested],
  ['fetchHomeSubDiaries', operations.fetchHomeSubDiariesCompleted, operations.fetchHomeSubDiariesRequested],
  [
    'fetchHomeSubUserDiaries',
    operations.fetchHomeSubUserDiariesCompleted,
    operations.fetchHomeSubUserDiariesRequested,
  ],
  ['searchHomeDiaries', operations.searchHomeDiariesCompleted, operations.searchHomeDiariesRequested],
];

describe.each(listFamilies)('subDiaries: pages of %s', (_name, completed, requested) => {
  test('a request raises the busy flag and expects more', () => {
    // `hasMore` goes from false to true: until the answer is in, the end of the list is unknown
    // again.
    expect(subDiariesReducer(held(), requested())).toMatchObject({
      isFetching: true,
      isFetchFailed: false,
      hasMore: true,
    });
  });

  // Columns: title, offset, page answered, ids expected, `hasMore` expected. In the second row,
  // posts 2 and 4 arrive at offset 3 over 1, 2, 3: post 2 keeps its place, post 4 goes last, and
  // two posts are too few for a full page.
  test.each([
    ['offset 0 replaces the held posts', 0, posts([7, 2]), [7, 2], false],
    [
      'a later page merges, a repeated post in place',
      3,
      [post(2, { subject: 'new' }), post(4)],
      [1, 2, 3, 4],
      false,
    ],
    [
      'a page of 10 leaves more, whatever length was asked',
      0,
      posts([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]),
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      true,
    ],
  ])('%s', (_case, offset, page, expected, hasMore) => {
    // The state starts as fetching, so the false expected below can only come from the answer.
    const next = subDiariesReducer(held(posts([1, 2, 3]), { isFetching: true }), completed(page, offset));
    expect(ids(next.items)).toEqual(expected);
    expect(next).toMatchObject({ isFetching: false, isFetchFailed: false, hasMore });
  });
});

describe('subDiaries: single posts and failures', () => {
  // Starts from the initial state, where `hasMore` is true, so the answer must have turned it off.
  // Ten posts count as a full page in the table above; fifty do not.
  test('the unread list asks for 50: a first page of 50 is not full', () => {
    const fifty = posts(Array.from({ length: 50 }, (_, i) => i + 1));
    expect(
      subDiariesReducer(initialSubDiariesState, operations.fetchSubDiariesCompleted(fifty, 0)).hasMore,
    ).toBe(false);
  });

  // The held copy of post 1 is dropped and the answer put last, so 1, 2, 3 becomes 2, 3, 1. The
  // identity check shows that the answer is stored itself, not merged into the old copy.
  test('a fetched single post moves to the end of the list', () => {
    const again = post(1, { readers_count: 5 });
    const next = subDiariesReducer(held(), operations.fetchSubDiaryCompleted(again));
    expect(ids(next.items)).toEqual([2, 3, 1]);
    expect(next.items![2]).toBe(again);
  });

  // `isFetching` stays true because loading a post at hand answers no request. `hasMore` does
  // change, from true to false: a list made of one given post has no next page.
  test('a post at hand becomes the whole list and leaves the flags alone', () => {
    const next = subDiariesReducer(
      held(posts([1, 2]), { isFetching: true, hasMore: true }),
      operations.loadDiaryToSubDiaries(post(9)),
    );
    expect(ids(next.items)).toEqual([9]);
    expect(next).toMatchObject({ isFetching: true, hasMore: false });
  });

  // The second column is the `failedOffset` expected. A single post has no offset, hence
  // undefined, while offset 0 must survive as 0: a truthiness test in its place would lose the
  // first page.
  test.each([
    [operations.fetchSubDiariesFailed({ error: 'x', status: 0 }, 20), 20],
    [operations.fetchSubDiaryFailed({ error: 'x', status: 0 }), undefined],
    [operations.searchHomeDiariesFailed({ error: 'x', status: 0 }, 0), 0],
  ])('a failure (%o) keeps the posts held and names the page to ask again', (action, failedOffset) => {
    const state = held(posts([1]), { isFetching: true });
    const next = subDiariesReducer(state, action);
    // The very same array, not an equal one: a failure patches the flags only.
    expect(next.items).toBe(state.items);
    expect(next).toMatchObject({ isFetching: false, isFetchFailed: true });
    expect(next.failedOffset).toBe(failedOffset);
    // The next request forgets the failed page, even when it belongs to another family than the
    // one that failed.
    expect(subDiariesReducer(next, operations.searchHomeDiariesRequested()).failedOffset).toBeUndefined();
  });

  // `toEqual` ignores keys whose value is undefined, so `items` and `failedOffset` may remain as
  // undefined keys after clearing.
  test('clearing restores the initial state', () => {
    expect(subDiariesReducer(held(), operations.clearSubDiaries())).toEqual({
      isFetching: false,
      isFetchFailed: false,
      hasMore: true,
    });
  });
});

describe('subDiaries: answers and pushes about posts', () => {
  // Shared by the tests of this group, which works only as long as the reducer never changes a
  // state in place.
  const state = held([post(1, { group: group(7) }), post(2, { group: group(7) })]);
  const answer = post(2, { likes_count: 3 });

  // The first six carry the post in `results`, the pushed one in `diary`. The group named by the
  // push plays no part in a secondary list.
  test.each([
    timeline.markDiaryReadCompleted(answer),
    comments.postCommentCompleted(answer),
    comments.deleteCommentCompleted(answer),
    comments.likeDiaryCompleted(answer),
    comments.likeCommentCompleted(answer),
    comments.deleteLikeCompleted(answer),
    timeline.loadDiary(answer, { group_id: 'home' }),
  ])('$type replaces the held post exactly as answered', (action) => {
    const next = subDiariesReducer(state, action);
    expect(next.items![1]).toBe(answer);
    // The neighbour keeps its identity, so only the answered post looks changed.
    expect(next.items![0]).toBe(state.items![0]);
  });

  // Post 42 is in no list, and merging with 'discard' drops what is not held. The flags
  // `appending` and `own_post` of the last row are not read by this reducer, so even one's own new
  // post stays out.
  test.each([
    ['a like', comments.likeDiaryCompleted(post(42))],
    ['a pushed update', timeline.loadDiary(post(42), { group_id: 7 })],
    ['a pushed new post', timeline.loadDiary(post(42), { group_id: 7, appending: true, own_post: true })],
  ])('%s of a post not held leaves the very same state', (_name, action) => {
    expect(subDiariesReducer(state, action)).toBe(state);
  });

  // `items` turns from undefined into an empty array, so this is the one case here where news of a
  // post not held does change the state.
  test('a like while no list is held leaves an empty list, as "discard" does', () => {
    expect(subDiariesReducer(initialSubDiariesState, comments.likeDiaryCompleted(answer)).items).toEqual([]);
  });

  // A push marks the deletion with a flag on `diary`, whereas the answer to a deletion names the
  // post in `results`; both must lead to the same removal.
  test.each([
    ['a pushed deletion', timeline.loadDiary(post(1), { group_id: 7, deleted: true })],
    ['a deletion', timeline.deleteDiaryCompleted(post(1))],
  ])('%s removes the post', (_name, action) => {
    expect(ids(subDiariesReducer(state, action).items)).toEqual([2]);
  });

  // The first argument of the creators ('home', 99, 7) names a list of another slice; here the
  // post is found by its id alone.
  test('translations patch attach_json whatever the list key', () => {
    const translated = { attach_json: { translations: { en: 'hi' } } };
    const withComment = held([post(1, { comments: [comment(5, { comments: [comment(6)] })] })]);
    expect(
      subDiariesReducer(withComment, translate.translateDiaryCompleted('home', 1, translated)).items![0]
        .attach_json,
    ).toEqual(translated.attach_json);
    // Comment 6 is a reply inside comment 5, so the patch has to reach the second level of
    // comments.
    const next = subDiariesReducer(withComment, translate.translateCommentCompleted(99, 1, 6, translated));
    expect(next.items![0].comments[0].comments![0].attach_json).toEqual(translated.attach_json);
    expect(subDiariesReducer(withComment, translate.translateDiaryCompleted(7, 42, translated))).toBe(
      withComment,
    );
  });

  test('an action of no concern leaves the same state', () => {
    expect(subDiariesReducer(state, timeline.fetchDiariesCompleted(posts([9]), 0, 7))).toBe(state);
  });
});

// The new name must reach the author of a comment inside post 1, while post 2, where nothing
// changes, keeps its identity. With no list loaded, the state itself comes back.
test('a saved profile shows on the held posts and comments of the user', () => {
  const profile = { ...user(2), name: 'new name' };
  const state = held([post(1, { comments: [comment(5)] }), post(2)]);
  const next = subDiariesReducer(state, users.updateUserProfileCompleted(profile));
  expect(next.items![0].comments[0].user.name).toBe('new name');
  expect(next.items![1]).toBe(state.items![1]);
  expect(subDiariesReducer(initialSubDiariesState, users.updateUserProfileCompleted(profile))).toBe(
    initialSubDiariesState,
  );
});

describe('subDiaries: the lists of pages shown over one another', () => {
  // The search results, and a card's pickup opened over them.
  const results = 'search_timeline-1';
  const pickup = 'pickup_diaries-2';

  /** Dispatches steps through `inList` into a store of the slice alone. */
  function store() {
    // An undefined state and an unknown type make the reducer fall back to its initial state.
    let state = subDiariesReducer(undefined, { type: '@@INIT' });
    // Functions are called like thunks, with this dispatch and a state holding only `subDiaries`.
    // A plain action is reduced, and the call returns the new state, not the action as a Redux
    // store would.
    const dispatch = ((value: unknown): unknown =>
      typeof value === 'function'
        ? (value as (d: unknown, g: () => unknown) => unknown)(dispatch, () => ({ subDiaries: state }))
        : (state = subDiariesReducer(state, value as Action))) as AppDispatch;
    // `list` reads the variable at each call, so it sees the state after the latest dispatch.
    return { dispatch, list: (key?: string) => subDiariesOf(state, key) };
  }

  test("a page's pages, failures and clearing reach its own list only; news of a post reaches every list", () => {
    const { dispatch, list } = store();
    // `inList` adds `list: results` to the action, and the reducer creates that list on its first
    // action.
    inList(dispatch, results)(operations.searchDiariesCompleted(posts([1, 2, 3]), 0));
    inList(dispatch, pickup)(operations.fetchSubDiariesRequested());
    inList(dispatch, pickup)(operations.fetchSubDiariesCompleted([post(2)], 0));
    expect(ids(list(results).items)).toEqual([1, 2, 3]);
    expect(ids(list(pickup).items)).toEqual([2]);
    expect(list(results).isFetching).toBe(false);

    // Sent without a list and not a list action, so the reducer runs it through the main list and
    // each named one. Post 2 is second in the results and first in the pickup.
    dispatch(timeline.markDiaryReadCompleted(post(2, { readers_count: 1 })));
    expect(list(results).items![1].readers_count).toBe(1);
    expect(list(pickup).items![0].readers_count).toBe(1);

    // The pickup closes: the results below keep what they showed.
    inList(dispatch, pickup)(operations.clearSubDiaries());
    // Clearing removes the key from `lists`; reading a missing key gives an empty list equal to
    // the initial state.
    expect(list(pickup)).toEqual(initialSubDiariesState);
    expect(ids(list(results).items)).toEqual([1, 2, 3]);
    // The main list never got a page. The read mark may have made its `items` an empty array, so
    // both undefined and empty are accepted.
    expect(list(undefined).items ?? []).toEqual([]);
  });

  test("a page's step dispatches its actions into its list, the alert of a failure as it is", async () => {
    const { dispatch, list } = store();
    const seen: Action[] = [];
    const failing = (d: AppDispatch) => {
      d(operations.searchDiariesRequested());
      d(operations.searchDiariesFailed({ error: 'x', status: 500 }, 20));
      d({ type: 'EMIT_ALERT_MESSAGE', message: 'x' });
      return Promise.resolve('done');
    };
    // Sits beneath `inList` and notes plain actions as they arrive after tagging. The wrapped
    // function is passed on without being noted, so `seen` ends with the three actions of the
    // step.
    const recording = ((value: unknown) => {
      if (typeof value !== 'function') seen.push(value as Action);
      return dispatch(value as Action);
    }) as AppDispatch;
    // The step's own promise must come back through the wrapping, as callers await it.
    await expect(inList(recording, results)(failing as never)).resolves.toBe('done');
    // The alert is not among the list actions, so it travels without a `list`.
    expect(seen.map((a) => a.list)).toEqual([results, results, undefined]);
    expect(list(results)).toMatchObject({ isFetchFailed: true, failedOffset: 20 });
    // The failure stays in the named list; pages without a key see none.
    expect(list(undefined).isFetchFailed).toBe(false);
  });
});
