/*
 * Runs the KPI reducer on actions built by the real operation creators, so the argument order of
 * the creators is tested together with the state they lead to. The first group follows the two
 * flag pairs through request, failure and retry, the second checks how the open and closed lists
 * change, and the last covers the text forms used when a KPI is written. No request is sent; only
 * finished actions are reduced.
 */
import type { Action } from '../../../app/store/types';
import { operations as ops } from '../operations';
import { kpiReducer } from '../slice';
import { assignmentsText, displayFormatText, type Kpi } from '../types';

/**
 * The first action matches no case, so the reducer returns its default state and the given actions
 * are folded over that.
 */
const start = (...actions: Action[]) =>
  actions.reduce((s, a) => kpiReducer(s, a), kpiReducer(undefined, { type: '@@init' }));

/**
 * Holds just the key and a name; the cast hides the missing fields, so a test that reads others
 * must add them.
 */
const kpi = (kpi_id: number, name = `k${kpi_id}`) => ({ kpi_id, name }) as Kpi;
/**
 * Ids run upwards from `from`: `page(1, 10)` holds KPIs 1 to 10.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => kpi(from + i));
const error = { error: 'x', status: 500 };
const ids = (list?: Kpi[]) => list?.map((k) => k.kpi_id);

describe('flags', () => {
  test.each([
    ['fetchKpis', ops.fetchKpisRequested(), ops.fetchKpisFailed(error), ops.fetchKpisCompleted([])],
    ['fetchKpi', ops.fetchKpiRequested(), ops.fetchKpiFailed(error), ops.fetchKpiCompleted(kpi(1))],
    [
      'fetchClosedKpis',
      ops.fetchClosedKpisRequested(),
      ops.fetchClosedKpisFailed(error),
      ops.fetchClosedKpisCompleted([], 0),
    ],
  ])('%s: isFetching / isFetchFailed', (_name, requested, failed, completed) => {
    expect(start(requested)).toMatchObject({ isFetching: true, isFetchFailed: false });
    expect(start(requested, failed)).toMatchObject({ isFetching: false, isFetchFailed: true });
    // The second request comes after a failure, which shows that a retry ends with both flags
    // down.
    expect(start(requested, failed, requested, completed)).toMatchObject({
      isFetching: false,
      isFetchFailed: false,
    });
  });

  test.each([
    ['createKpi', ops.createKpiRequested(), ops.createKpiFailed(error), ops.createKpiCompleted(kpi(1))],
    ['updateKpi', ops.updateKpiRequested(), ops.updateKpiFailed(error), ops.updateKpiCompleted(kpi(1))],
    ['deleteKpi', ops.deleteKpiRequested(), ops.deleteKpiFailed(error), ops.deleteKpiCompleted(kpi(1))],
    ['sortKpis', ops.sortKpisRequested(), ops.sortKpisFailed(error), ops.sortKpisCompleted([])],
  ])('%s: isUpdating / isUpdateFailed, lists kept on failure', (_name, requested, failed, completed) => {
    const held = start(ops.fetchKpisCompleted([kpi(1), kpi(2)]));
    expect(kpiReducer(held, requested)).toMatchObject({ isUpdating: true, isUpdateFailed: false });
    // `reduce` also passes an index and the array, which the two-parameter reducer ignores.
    const broken = [requested, failed].reduce(kpiReducer, held);
    expect(broken).toMatchObject({ isUpdating: false, isUpdateFailed: true });
    // `toBe` demands the same array, not an equal copy.
    expect(broken.items).toBe(held.items);
    expect([requested, completed].reduce(kpiReducer, broken)).toMatchObject({
      isUpdating: false,
      isUpdateFailed: false,
    });
  });
});

describe('lists', () => {
  test('closed KPIs page by 10; offset 0 starts over; a repeated KPI is replaced in place', () => {
    // Ten entries fill a page exactly, so more are expected.
    const first = start(ops.fetchClosedKpisCompleted(page(1, 10), 0));
    expect(first.hasMoreClosedItems).toBe(true);
    // KPI 10 comes twice: it is replaced at index 9 and 11 is appended, giving eleven entries. The
    // page has only two, so loading ends.
    const second = kpiReducer(first, ops.fetchClosedKpisCompleted([kpi(10, 'again'), kpi(11)], 10));
    expect(ids(second.closedItems)).toEqual([...ids(page(1, 10))!, 11]);
    expect(second.closedItems?.[9].name).toBe('again');
    expect(second.hasMoreClosedItems).toBe(false);
    expect(ids(kpiReducer(second, ops.fetchClosedKpisCompleted([kpi(50)], 0)).closedItems)).toEqual([50]);
    expect(kpiReducer(first, ops.fetchClosedKpisCompleted([], 10)).hasMoreClosedItems).toBe(false);
  });

  test('fetchKpi of a closed KPI lands in items only; create and unheld update append', () => {
    // The list grows from 1, 2 to 1, 2, 9 by the fetch and to 1, 2, 9, 3 by the create. The update
    // of 1 stays in place, and the unheld 4 goes last.
    const state = start(
      ops.fetchKpisCompleted([kpi(1), kpi(2)]),
      ops.fetchClosedKpisCompleted([kpi(9)], 0),
      ops.fetchKpiCompleted(kpi(9)),
      ops.createKpiCompleted(kpi(3)),
      ops.updateKpiCompleted(kpi(1, 'renamed')),
      ops.updateKpiCompleted(kpi(4)),
    );
    expect(ids(state.items)).toEqual([1, 2, 9, 3, 4]);
    expect(state.items?.[0].name).toBe('renamed');
    expect(ids(state.closedItems)).toEqual([9]);
  });

  test('delete removes from both lists; an unset closed list becomes empty', () => {
    const state = start(ops.fetchKpisCompleted([kpi(1), kpi(2)]), ops.deleteKpiCompleted(kpi(1)));
    expect(ids(state.items)).toEqual([2]);
    // No closed list was ever loaded here, yet the delete leaves an empty array and not undefined.
    expect(state.closedItems).toEqual([]);
    const both = start(ops.fetchKpisCompleted([kpi(1)]), ops.fetchClosedKpisCompleted([kpi(1), kpi(5)], 0));
    expect(ids(kpiReducer(both, ops.deleteKpiCompleted(kpi(1))).closedItems)).toEqual([5]);
  });

  test('sort replaces items; scroll position kept; CLEAR_CLOSED_KPIS keeps hasMoreClosedItems; CLEAR_KPIS resets', () => {
    const state = start(
      ops.fetchKpisCompleted([kpi(1), kpi(2)]),
      ops.sortKpisCompleted([kpi(2), kpi(1)]),
      ops.fetchClosedKpisCompleted([kpi(7)], 0),
      ops.keepScrollPosition(120),
    );
    expect(ids(state.items)).toEqual([2, 1]);
    expect(state.scrollPosition).toBe(120);
    // The single closed KPI was a short page, so `hasMoreClosedItems` was already false and the
    // clearing leaves it so.
    const cleared = kpiReducer(state, ops.clearClosedKpis());
    expect(cleared).not.toHaveProperty('closedItems');
    expect(cleared).not.toHaveProperty('scrollPosition');
    expect(cleared).toMatchObject({ hasMoreClosedItems: false, items: state.items });
    expect(kpiReducer(state, ops.clearKpis())).toEqual(start());
    // A diary KPI answer is not handled by this reducer, so the very same state object must come
    // back.
    expect(kpiReducer(state, { type: 'FETCH_DIARY_KPI_COMPLETED', results: [] })).toBe(state);
  });
});

describe('write forms', () => {
  // The keys are given out of order to show the sorting; null and false flags are left out just
  // like absent ones.
  test.each([
    [{}, ''],
    [{ signed: true, decimal_1: true, separate_1000: true }, 'decimal_1 separate_1000 signed'],
    [{ thousand: true, million: null, decimal_2: false }, 'thousand'],
  ])('display format %j is sent as %j', (format, text) => {
    expect(displayFormatText(format)).toBe(text);
  });

  // The name is dropped and each target keeps its type: the text "10" stays quoted, the number 5
  // does not.
  test('assignments are sent as JSON text of user and target only', () => {
    expect(
      assignmentsText([{ user_id: 1, target: '10', name: 'x' } as never, { user_id: 2, target: 5 }]),
    ).toBe('[{"user_id":1,"target":"10"},{"user_id":2,"target":5}]');
  });
});
