/*
 * Runs the preserved-query reducer and the query-text helpers as pure functions, with no store and
 * no request sent. The slice tests feed hand-built actions from the operations through the reducer
 * and compare the resulting states, starting from the initial state or a small literal one. The
 * later tests turn conditions into search parameters, both directly and after a round trip through
 * the stored JSON text, and check that unreadable text yields no condition.
 */
import type { Action } from '../../../app/store/types';
import { operations } from '../operations';
import { parseQueryText, searchParamsOf, stringifyQueryText } from '../queryText';
import { initialPreservedQueriesState, preservedQueriesReducer, type PreservedQueriesState } from '../slice';
import type { PreservedQuery } from '../types';

const query = (query_id: number, name = `q${query_id}`): PreservedQuery => ({
  query_id,
  name,
  query_text: '{}',
});
/**
 * Folds the actions from left to right, each one seeing the state left by the one before.
 * Array.reduce also passes an index and the array, which the two-parameter reducer ignores.
 */
const reduce = (state: PreservedQueriesState, ...actions: Action[]) =>
  actions.reduce(preservedQueriesReducer, state);
const error = { error: 'x', status: 500 };

describe('preservedQueries slice', () => {
  test('a condition saved while no list is held leaves a list of that one', () => {
    const state = reduce(
      initialPreservedQueriesState,
      operations.createPreservedQueryRequested(),
      operations.createPreservedQueryCompleted(query(4)),
    );
    // The save starts with `items` undefined, so the merge has to cope with a missing list.
    // toEqual skips members that are undefined, so such a key would not fail this comparison.
    expect(state).toEqual({ isFetching: false, isCreating: false, items: [query(4)], created_query_id: 4 });
  });

  test('created_query_id stays through fetches and failed saves until the slice is cleared', () => {
    let state = reduce(initialPreservedQueriesState, operations.createPreservedQueryCompleted(query(4)));
    state = reduce(
      state,
      operations.fetchPreservedQueriesCompleted([query(1), query(4)]),
      operations.createPreservedQueryFailed(error),
    );
    // The fetch replaces the list and the failed save lowers a flag; neither patch names
    // `created_query_id`, so 4 survives both.
    expect(state.created_query_id).toBe(4);
    expect(reduce(state, operations.createPreservedQueryCompleted(query(5))).created_query_id).toBe(5);
    expect(reduce(state, operations.clearPreservedQueries())).toEqual(initialPreservedQueriesState);
  });

  // Fetch and delete share `isFetching`, while a save has its own `isCreating`; the third column
  // names the flag that each pair of actions has to raise and lower.
  test.each([
    [
      'fetch',
      operations.fetchPreservedQueriesRequested(),
      'isFetching',
      operations.fetchPreservedQueriesFailed(error),
    ],
    [
      'delete',
      operations.deletePreservedQueryRequested(),
      'isFetching',
      operations.deletePreservedQueryFailed(error),
    ],
    [
      'save',
      operations.createPreservedQueryRequested(),
      'isCreating',
      operations.createPreservedQueryFailed(error),
    ],
  ])('a failed %s lowers its flag and keeps the list', (_name, requested, flag, failed) => {
    const state = { ...initialPreservedQueriesState, items: [query(1)] };
    const busy = preservedQueriesReducer(state, requested);
    expect(busy[flag as keyof PreservedQueriesState]).toBe(true);
    const after = preservedQueriesReducer(busy, failed);
    expect(after[flag as keyof PreservedQueriesState]).toBe(false);
    // toBe compares identity: a failure has to hand on the very same array, not an equal copy.
    expect(after.items).toBe(state.items);
  });

  test('a deletion removes the condition by its id; a re-saved one replaces in place', () => {
    const state = { ...initialPreservedQueriesState, items: [query(1), query(2)] };
    expect(reduce(state, operations.deletePreservedQueryCompleted(query(1))).items).toEqual([query(2)]);
    // Starts again from the untouched `state`, not from the result of the deletion, so query 1 is
    // still there to be replaced and keeps its first position.
    expect(reduce(state, operations.createPreservedQueryCompleted(query(1, 'renamed'))).items).toEqual([
      query(1, 'renamed'),
      query(2),
    ]);
  });

  test('an action of no concern leaves the same state', () => {
    const state = { ...initialPreservedQueriesState, items: [query(1)] };
    expect(preservedQueriesReducer(state, { type: 'FETCH_DIARIES_COMPLETED' })).toBe(state);
  });
});

describe('saved conditions as search parameters', () => {
  test.each([
    ['nothing set sends nothing', {}, {}],
    ['files_attached false sends no parameter', { files_attached: false }, {}],
    ['reported_at goes as start_date', { reported_at: '2024-04-01' }, { start_date: '2024-04-01' }],
    [
      'every member',
      {
        category: 'memo',
        files_attached: true,
        user_ids: '3,4',
        reported_at: '2024-04-01',
        queryText: 'sales',
      },
      { category: 'memo', files_attached: true, user_ids: '3,4', start_date: '2024-04-01', query: 'sales' },
    ],
    ['an unknown category is left out', { category: 'spam' }, {}],
  ])('%s', (_name, conditions, params) => {
    // The cast lets rows carry values the type forbids, such as the category "spam", as stored
    // text may hold them.
    expect(searchParamsOf(conditions as never)).toEqual(params);
    // The same parameters must come out after storing and reading back, so neither step may lose
    // or add a condition.
    expect(searchParamsOf(parseQueryText(stringifyQueryText(conditions as never)))).toEqual(params);
  });

  // Each text fails at a different point: "not json" throws in JSON.parse, "null" and "42" decode
  // to something that is not an object, and "[1,2]" passes as an object but has none of the named
  // members.
  test.each(['not json', 'null', '[1,2]', '42'])('stored text %p reads as no condition', (text) => {
    expect(parseQueryText(text)).toEqual({});
  });
});
