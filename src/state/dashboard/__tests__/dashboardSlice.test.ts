/*
 * Runs dashboard actions through the reducer and checks the figures and busy flags it keeps. One
 * table puts the five requests through the same cycle of request, answer, second request and
 * failure. The remaining tests cover answers that lack their field and the two clearing actions.
 */
import type { Action } from '../../../app/store/types';
import { operations as ops } from '../operations';
import { dashboardReducer } from '../slice';

/**
 * Starts from the state an unknown action yields, so state() without arguments is the initial
 * state.
 */
const state = (...actions: Action[]) =>
  actions.reduce((s, a) => dashboardReducer(s, a), dashboardReducer(undefined, { type: '@@init' }));
const error = { error: 'x', status: 500 };

test.each([
  [
    'summary',
    'isSummaryFetching',
    ops.fetchDashboardSummaryRequested(),
    ops.fetchDashboardSummaryCompleted(1, { summary: { posts: 3 } }),
    ops.fetchDashboardSummaryFailed(error),
    { posts: 3 },
  ],
  [
    'posts',
    'isPostsFetching',
    ops.fetchDashboardPostsRequested(),
    ops.fetchDashboardPostsCompleted(1, { members: ['p'] }),
    ops.fetchDashboardPostsFailed(error),
    ['p'],
  ],
  [
    'replies',
    'isRepliesFetching',
    ops.fetchDashboardRepliesRequested(),
    ops.fetchDashboardRepliesCompleted(1, { members: ['r'] }),
    ops.fetchDashboardRepliesFailed(error),
    ['r'],
  ],
  [
    'receives',
    'isReceivesFetching',
    ops.fetchDashboardReceivesRequested(),
    ops.fetchDashboardReceivesCompleted(1, { members: ['v'] }),
    ops.fetchDashboardReceivesFailed(error),
    ['v'],
  ],
  [
    'details',
    'isDetailsFetching',
    ops.fetchDashboardDetailsRequested(),
    ops.fetchDashboardDetailsCompleted(1, 2, { user: 'u' }),
    ops.fetchDashboardDetailsFailed(error),
    { user: 'u' },
  ],
])(
  '%s: its own busy flag; a failure keeps the earlier figures',
  (field, busy, requested, completed, failed, value) => {
    // The completion is built with ids and a whole answer, while value is the part the slice
    // should keep: { members: ['p'] } becomes posts: ['p'], but the details stay whole.
    const done = state(requested, completed);
    expect(done).toMatchObject({ [busy]: false, [field]: value });
    // Taken from the state's own keys, so a busy flag added to the initial state later is checked
    // here too.
    const others = Object.keys(done).filter((k) => k.endsWith('Fetching') && k !== busy);
    const again = dashboardReducer(done, requested);
    expect(again[busy as keyof typeof again]).toBe(true);
    for (const flag of others) expect(again[flag as keyof typeof again]).toBe(false);
    // The failure follows a second request, when figures from the first are already held; they
    // must survive it.
    expect(dashboardReducer(again, failed)).toMatchObject({ [busy]: false, [field]: value });
  },
);

test('an answer without its field unsets it; the ids of completions are not stored', () => {
  const held = state(
    ops.fetchDashboardSummaryCompleted(1, { summary: 's' }),
    ops.fetchDashboardPostsCompleted(1, { members: [] }),
  );
  // A missing field and a null answer are both treated as having no value.
  const dropped = [
    ops.fetchDashboardSummaryCompleted(1, {}),
    ops.fetchDashboardPostsCompleted(1, null),
  ].reduce(dashboardReducer, held);
  // The key itself must be gone; one left with the value undefined would fail this check.
  expect(dropped).not.toHaveProperty('summary');
  expect(dropped).not.toHaveProperty('posts');
  expect(dropped).not.toHaveProperty('group_id');
});

test('clearing the details ends their busy flag; a late answer still lands; clearing the data resets all', () => {
  const busy = state(
    ops.fetchDashboardSummaryCompleted(1, { summary: 's' }),
    ops.fetchDashboardDetailsRequested(),
  );
  const cleared = dashboardReducer(busy, ops.clearDashboardDetails());
  expect(cleared).toMatchObject({ isDetailsFetching: false, summary: 's' });
  // Clearing does not cancel the request, and the reducer does not compare ids, so the late answer
  // is stored as usual.
  expect(dashboardReducer(cleared, ops.fetchDashboardDetailsCompleted(1, 2, { late: true })).details).toEqual(
    {
      late: true,
    },
  );
  expect(dashboardReducer(busy, ops.clearDashboardData())).toEqual(state());
  // Types are matched whole, so a mere prefix of known ones changes nothing.
  expect(dashboardReducer(busy, { type: 'FETCH_DASHBOARD' })).toBe(busy);
});
