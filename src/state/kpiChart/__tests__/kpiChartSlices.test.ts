/*
 * Drives the chart and diary reducers as plain functions, with actions built by the operations'
 * own creators and no store or request. States are folded from the initial one by `chartState` and
 * `diaryState`, and later steps are applied to a held state so that what survives can be compared
 * with it. The last table covers the choice between a day's value and a running total.
 */
import type { Action } from '../../../app/store/types';
import { operations as kpiOps } from '../../kpi/operations';
import { operations as ops } from '../operations';
import { diaryKPIReducer, kpiChartReducer } from '../slice';
import { type KpiChart, type KpiStatus, shownValue } from '../types';

/**
 * An undefined state with a type that no case matches yields the initial state; the given actions
 * are then applied to it in order.
 */
const chartState = (...actions: Action[]) =>
  actions.reduce((s, a) => kpiChartReducer(s, a), kpiChartReducer(undefined, { type: '@@init' }));
const diaryState = (...actions: Action[]) =>
  actions.reduce((s, a) => diaryKPIReducer(s, a), diaryKPIReducer(undefined, { type: '@@init' }));

const chart = (kpi_id: number, actual: number) =>
  ({
    kpi_id,
    progress: [{ user_id: 1, actual_records: [{ reported_at: '2025-01-01', actual, target: 3 }] }],
  }) as KpiChart;
const status = (kpi_id: number, name = `k${kpi_id}`) => ({ kpi_id, name }) as KpiStatus;
const error = { error: 'x', status: 500 };

describe('kpiChart', () => {
  test.each([
    ['fetchKpiChart', ops.fetchKpiChartRequested(), ops.fetchKpiChartFailed(error)],
    ['fetchKpiList', ops.fetchKpiListRequested(), ops.fetchKpiListFailed(error)],
  ])('%s: a failure keeps current and items', (_name, requested, failed) => {
    // Both the chart and the list are held before either family fails: the two share `isFetching`
    // and `isFetchFailed`, and neither failure may drop the other's data.
    const held = chartState(ops.fetchKpiChartCompleted(chart(1, 2)), ops.fetchKpiListCompleted([status(1)]));
    expect(kpiChartReducer(held, requested)).toMatchObject({ isFetching: true, isFetchFailed: false });
    const broken = [requested, failed].reduce(kpiChartReducer, held);
    expect(broken).toMatchObject({
      isFetching: false,
      isFetchFailed: true,
      current: held.current,
      items: held.items,
    });
  });

  test('an update answer replaces the whole chart and leaves isUpdateFailed as the request set it', () => {
    const failedOnce = chartState(
      ops.fetchKpiChartCompleted(chart(1, 2)),
      ops.updateKpiActualRecordRequested(),
      ops.updateKpiActualRecordFailed(error),
    );
    expect(failedOnce).toMatchObject({ isUpdating: false, isUpdateFailed: true, current: chart(1, 2) });
    const fixed = [
      ops.updateKpiActualRecordRequested(),
      ops.updateKpiActualRecordCompleted(chart(1, 5)),
    ].reduce(kpiChartReducer, failedOnce);
    expect(fixed).toMatchObject({ isUpdating: false, isUpdateFailed: false, current: chart(1, 5) });
    // Here the completion arrives with no request before it. The flag is still true from the
    // earlier failure, because it is the request that resets it.
    const withoutRequest = kpiChartReducer(failedOnce, ops.updateKpiActualRecordCompleted(chart(1, 6)));
    expect(withoutRequest.isUpdateFailed).toBe(true);
  });

  test('statuses merge by kpi_id across fetches; clearing the chart keeps items and flags', () => {
    const state = chartState(
      ops.fetchKpiListCompleted([status(1), status(2)]),
      ops.fetchKpiListCompleted([status(2, 'again'), status(3)]),
      ops.fetchKpiChartCompleted(chart(1, 2)),
      ops.fetchKpiChartRequested(),
      ops.fetchKpiChartFailed(error),
    );
    // Record 2 comes in both fetches: it keeps its place and takes the later name. Record 1
    // survives although the second answer lacks it, and 3 is appended.
    expect(state.items?.map((s) => [s.kpi_id, s.name])).toEqual([
      [1, 'k1'],
      [2, 'again'],
      [3, 'k3'],
    ]);
    const cleared = kpiChartReducer(state, ops.clearKpiChart());
    // The key itself is removed, not set to undefined, since the reducer asks `'current' in state`
    // to decide whether there is anything to clear.
    expect(cleared).not.toHaveProperty('current');
    expect(cleared).toMatchObject({ items: state.items, isFetchFailed: true });
    // `toBe` demands the same object: an action of the diary family must not make a new chart
    // state, or readers comparing by reference would see a change.
    expect(kpiChartReducer(cleared, kpiOps.fetchDiaryKpiCompleted([]))).toBe(cleared);
  });
});

describe('diaryKPI', () => {
  test('follows fetchDiaryKpi; a failure drops the previous date’s list; clear resets', () => {
    const held = diaryState(kpiOps.fetchDiaryKpiRequested(), kpiOps.fetchDiaryKpiCompleted([status(1)]));
    expect(held).toEqual({ isFetching: false, items: [status(1)] });
    const failed = [kpiOps.fetchDiaryKpiRequested(), kpiOps.fetchDiaryKpiFailed(error)].reduce(
      diaryKPIReducer,
      held,
    );
    // The failure builds a new state instead of spreading the held one, which is what makes
    // `items` disappear.
    expect(failed).toEqual({ isFetching: false });
    expect(diaryKPIReducer(failed, kpiOps.clearDiaryKpi())).toEqual({ isFetching: false });
    expect(diaryKPIReducer(failed, ops.fetchKpiListCompleted([]))).toBe(failed);
  });
});

test.each([
  [{ actual: 4, total: 0 }, 0],
  [{ actual: 4 }, 4],
  [{ actual: null, total: 12 }, 12],
])(
  'the value shown for %j is %j: a total key, whatever its value, marks a running total',
  (record, value) => {
    expect(shownValue(record)).toBe(value);
  },
);
