/*
 * Measures diariesReducer on large timelines, both in time and in how many objects change
 * identity. Two states are built once on load and shared: one post held in three timelines, and a
 * single timeline of 10,000. The timed tasks discard the reducer's result, so each call starts
 * from the same state object. The report then runs the same actions once more and counts what was
 * replaced.
 */
import type { Bench } from 'tinybench';

import { post } from '../src/state/__fixtures__/posts';
import { LIKE_DIARY_COMPLETED } from '../src/state/comments/actionTypes';
import { LOAD_DIARY } from '../src/state/posts/actionTypes';
import { diariesReducer, initialDiariesState, type DiariesState } from '../src/state/posts/slice';
import type { Diary } from '../src/state/posts/types';

const timelineOf = (size: number, firstId: number): Diary[] =>
  Array.from({ length: size }, (_, i) => post(firstId + i));

/** Three timelines of 1,000 posts, the liked post in the middle of each; home posts carry their group. */
function threeTimelines(): { state: DiariesState; likedId: number } {
  // Lies outside the id ranges of all three timelines (the highest ends at 21,000), so each holds
  // exactly one match.
  const likedId = 500_000;
  // Swaps out index 500 and keeps the length: 500 before, the liked post, 499 after.
  const withLiked = (items: Diary[], liked: Diary) => [...items.slice(0, 500), liked, ...items.slice(501)];
  const state: DiariesState = {
    ...initialDiariesState,
    groups: {
      home: { items: withLiked(timelineOf(1000, 1), post(likedId, { group: { group_id: 7, name: 'g' } })) },
      7: { items: withLiked(timelineOf(1000, 10_001), post(likedId)) },
      8: { items: withLiked(timelineOf(1000, 20_001), post(likedId)) },
    },
  };
  return { state, likedId };
}

function bigTimeline(): DiariesState {
  return { ...initialDiariesState, groups: { 7: { items: timelineOf(10_000, 1), newItems: [] } } };
}

const like = threeTimelines();
// Built by hand: the operations modules carry the REST client, which does not load outside the app.
const likeAction = { type: LIKE_DIARY_COMPLETED, results: post(like.likedId, { likes_count: 1 }) };
const big = bigTimeline();
/**
 * The big timeline holds ids 1 to 10,000, so 5000 matches the post at index 4999.
 */
const loadUpdate = { type: LOAD_DIARY, diary: post(5000, { subject: 'edited' }), group_id: 7 };
/**
 * This id is not held, so the action brings in a post instead of updating one.
 */
const loadNew = { type: LOAD_DIARY, diary: post(99_999), group_id: 7, appending: true, own_post: true };

/** Timeline entries, item lists and posts whose identity differs between two states. */
function changedIdentities(before: DiariesState, after: DiariesState) {
  let entries = 0;
  let lists = 0;
  let postsChanged = 0;
  let held = 0;
  // Walks the groups of the earlier state only: a group added by the action is not counted, and
  // each earlier group must still exist afterwards.
  for (const key of Object.keys(before.groups)) {
    const was = before.groups[key];
    const is = after.groups[key];
    held += was.items?.length ?? 0;
    if (was !== is) entries += 1;
    if (was.items !== is.items) lists += 1;
    // Posts are matched by id, not by position, so one that merely moved is not counted, while a
    // new one is, as its lookup gives undefined.
    const byId = new Map((was.items ?? []).map((d) => [d.diary_id, d]));
    for (const item of is.items ?? []) if (byId.get(item.diary_id) !== item) postsChanged += 1;
  }
  return {
    entries,
    lists,
    posts: postsChanged,
    'posts held': held,
    'groups record': before.groups !== after.groups,
  };
}

export function register(bench: Bench) {
  bench.add('LIKE_DIARY_COMPLETED, post in 3 timelines of 1,000', () => {
    diariesReducer(like.state, likeAction);
  });
  bench.add('loadDiary update into a timeline of 10,000', () => {
    diariesReducer(big, loadUpdate);
  });
  bench.add('loadDiary own new post into a timeline of 10,000', () => {
    diariesReducer(big, loadNew);
  });
}

export function report() {
  console.table({
    LIKE_DIARY_COMPLETED: changedIdentities(like.state, diariesReducer(like.state, likeAction)),
    'loadDiary update': changedIdentities(big, diariesReducer(big, loadUpdate)),
    'loadDiary own new post': changedIdentities(big, diariesReducer(big, loadNew)),
  });
}
