/*
 * Runs the chart operations through a real redux store with thunk, while the API client is
 * replaced by one that resolves with whatever `mockAnswer` holds. A test sets `mockAnswer` before
 * it dispatches, so the check of the answer inside the operations, not a rejected request, decides
 * between the completed and the failed path.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type { Action, Step } from '../../../app/store/types';
import { operations } from '../operations';
import { kpiChartReducer } from '../slice';
import type { KpiChart } from '../types';

/**
 * Jest hoists the mock factory above the imports and lets it name an outer variable like this one
 * because the name begins with `mock`. `get` and `put` read it at call time, so one test can
 * change the answer between two operations.
 */
let mockAnswer: unknown;

jest.mock('../../../app/api/apiClient', () => ({
  apiClient: {
    get: jest.fn(() => Promise.resolve(mockAnswer)),
    put: jest.fn(() => Promise.resolve(mockAnswer)),
  },
  pathId: (id: unknown) => encodeURIComponent(String(id)),
}));

const held = { kpi_id: 5, name: 'Sales', progress: [] } as unknown as KpiChart;

function storeOf() {
  const alerts: Action[] = [];
  const store = createStore(
    combineReducers({
      kpiChart: kpiChartReducer,
      // A reducer used as a recorder: the comma expression pushes a passing alert into `alerts`
      // and then yields `s`, so this slice stays null.
      alerts: (s: null = null, a: Action) => (a.type === 'EMIT_ALERT_MESSAGE' && alerts.push(a), s),
    }),
    applyMiddleware(thunk),
  );
  const run = (step: Step) => (store.dispatch as unknown as (s: Step) => Promise<Action>)(step);
  return { store, run, alerts };
}

describe.each([
  ['no chart at all', null],
  ['a record without a KPI', {}],
  ['the chart of another KPI', { kpi_id: 6, progress: [] }],
])('an ok mockAnswer with %s', (_case, results) => {
  test('to the fetch: the fetch failed, and says so', async () => {
    mockAnswer = results;
    const { store, run, alerts } = storeOf();
    const outcome = await run(operations.fetchKpiChart(5, 1));
    expect(outcome.type).toBe('FETCH_KPI_CHART_FAILED');
    expect(store.getState().kpiChart).toMatchObject({ isFetching: false, isFetchFailed: true });
    expect(alerts.map((a) => a.message)).toEqual(['label:KPIの取得に失敗しました']);
  });

  test('to an update: the chart shown stays', async () => {
    const { store, run } = storeOf();
    mockAnswer = held;
    await run(operations.fetchKpiChart(5, 1));
    mockAnswer = results;
    await run(operations.updateKpiActualRecord(5, '2025-01-01', '3', 1, 2));
    expect(store.getState().kpiChart).toMatchObject({ isUpdateFailed: true, current: held });
  });
});

test('the chart of the KPI asked for is shown', async () => {
  mockAnswer = held;
  const { store, run } = storeOf();
  // The id goes in as text while the record holds the number 5; the two are compared as strings,
  // so they match.
  await run(operations.fetchKpiChart('5', 1));
  expect(store.getState().kpiChart).toMatchObject({ isFetchFailed: false, current: held });
});
