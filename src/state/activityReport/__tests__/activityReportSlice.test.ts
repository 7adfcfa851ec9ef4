/*
 * Runs the activity report reducer on actions from its operations, then checks how a day's joined
 * post ids are parsed. The reducer holds a weekly and a monthly half, so the tests prepare a state
 * with either half or both filled, and look for changes that leak from one to the other. No
 * request is made.
 */
import type { Action } from '../../../app/store/types';
import type { User } from '../../records';
import { operations as ops } from '../operations';
import { activityReportReducer } from '../slice';
import { type ActivityReport, activityIds, type DailyActivity } from '../types';

/**
 * Folds the actions from the state the reducer returns for undefined and an unknown type, which is
 * its initial state.
 */
const state = (...actions: Action[]) =>
  actions.reduce((s, a) => activityReportReducer(s, a), activityReportReducer(undefined, { type: '@@init' }));

const week: ActivityReport[] = [
  { user: { user_id: 1 } as User, activity: [{ reported_at: '2025-01-06', diary: '3' }] },
];
const month = { activity: [{ reported_at: '2025-01-01' }] };
const error = { error: 'x', status: 500 };

const weekly = state(ops.fetchActivityReportsCompleted(week));
const monthly = state(ops.fetchMonthlyActivityReportCompleted(month));
const both = state(ops.fetchActivityReportsCompleted(week), ops.fetchMonthlyActivityReportCompleted(month));

test.each<[string, ReturnType<typeof state>, Action, object]>([
  [
    'weekly requested',
    weekly,
    ops.fetchActivityReportsRequested(),
    { isFetching: true, isFetchFailed: false, items: week },
  ],
  [
    'weekly failed keeps the week',
    weekly,
    ops.fetchActivityReportsFailed(error),
    { isFetching: false, isFetchFailed: true, items: week },
  ],
  [
    'monthly requested',
    monthly,
    ops.fetchMonthlyActivityReportRequested(),
    { isMonthlyFetching: true, monthly_item: month },
  ],
  [
    'monthly failed keeps the month',
    monthly,
    ops.fetchMonthlyActivityReportFailed(error),
    { isMonthlyFetching: false, isMonthlyFetchFailed: true, monthly_item: month },
  ],
])('%s', (_name, before, action, expected) => {
  // toMatchObject compares only the fields listed in the row, so each row names just what matters
  // to its half.
  expect(activityReportReducer(before, action)).toMatchObject(expected);
});

test('each half has its own clear and is untouched by the other half’s actions', () => {
  // The month is left loading on purpose, so that a weekly action resetting the wrong flag would
  // be noticed.
  const busyMonth = activityReportReducer(both, ops.fetchMonthlyActivityReportRequested());
  const weekAgain = [ops.fetchActivityReportsRequested(), ops.fetchActivityReportsCompleted([])].reduce(
    activityReportReducer,
    busyMonth,
  );
  expect(weekAgain).toMatchObject({ isMonthlyFetching: true, monthly_item: month, items: [] });

  const noWeek = activityReportReducer(busyMonth, ops.clearActivityReports());
  // Clearing removes the key itself, so the state looks as it did before any week was loaded.
  expect(noWeek).not.toHaveProperty('items');
  expect(noWeek).toMatchObject({ isMonthlyFetching: true, monthly_item: month });

  const noMonth = activityReportReducer(both, ops.clearMonthlyActivityReport());
  // The type is spelled out here, so changing the constant by accident fails the test.
  expect(ops.clearMonthlyActivityReport().type).toBe('CLEAR_MONTHLY_ACTIVITY_REPORTS');
  expect(noMonth).not.toHaveProperty('monthly_item');
  expect(noMonth).toMatchObject({ items: week, isMonthlyFetching: false, isMonthlyFetchFailed: false });
  // toBe asks for the very same object: an unrelated action must not create a new state.
  expect(activityReportReducer(both, { type: 'FETCH_DASHBOARD_POSTS_COMPLETED' })).toBe(both);
});

// Empty, null, undefined and absent values all give no ids. In "1,,2," the empty pieces must go
// before conversion, because Number('') is 0 and would be counted as a post.
test.each<[DailyActivity, Record<string, number[]>]>([
  [
    { reported_at: 'd', diary: '', kpi: null, memo: undefined },
    { diary: [], kpi: [], memo: [], like: [], comment: [] },
  ],
  [
    { reported_at: 'd', diary: '12', like: '3,4,5', comment: '7, 8' },
    { diary: [12], like: [3, 4, 5], comment: [7, 8] },
  ],
  [{ reported_at: 'd', memo: '1,,2,' }, { memo: [1, 2] }],
])('post ids of a day %j', (day, expected) => {
  for (const [kind, list] of Object.entries(expected)) expect(activityIds(day, kind as never)).toEqual(list);
});
