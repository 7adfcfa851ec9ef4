/*
 * Covers the KPI list page of one group, from the first load to paging through closed KPIs and
 * leaving for a chart. Requests are queued and answered by hand, so a test can check what was
 * asked before it supplies the rows. Current and closed KPIs are separate requests, and the closed
 * ones go out when their section is opened. The last table calls the summary text function
 * directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '../../app/api/apiClient';
import { t, TranslationProvider } from '../../app/i18n';
import { setStore, type AppStoreLike } from '../../app/store/storeRef';
import { configureStore } from '../../state/configureStore';
import type { Kpi } from '../../state/kpi/types';
import { KpiPage } from '../list/KpiPage';
import { kpiSummaryText } from '../list/kpiSummaryText';

jest.mock('../../app/api/apiClient', () => ({
  ...jest.requireActual('../../app/api/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));

const get = apiClient.get as jest.Mock;
let store: AppStoreLike;
let pending: { resolve: (v: unknown) => void }[];

/**
 * A KPI with fixed dates and target; extra overrides single fields.
 */
const kpi = (kpi_id: number, extra: Partial<Kpi> = {}): Kpi => ({
  kpi_id,
  group_id: 1,
  name: `KPI ${kpi_id}`,
  unit: '件',
  prepend_unit: false,
  display_format: {},
  start_date: '2024-05-01',
  end_date: '2024-05-31',
  accumulated_total: false,
  target: 10,
  assignments: [],
  ...extra,
});
/**
 * Ids start at 100 so that closed rows can be told from current ones: closedPage(10, 3) gives 110,
 * 111 and 112.
 */
const closedPage = (from: number, n: number) => Array.from({ length: n }, (_, i) => kpi(100 + from + i));

/**
 * Resolves the oldest open request and lets React finish the resulting render.
 */
async function answer(value: unknown) {
  await act(async () => pending.shift()?.resolve(value));
}

/**
 * is_admin sits on the group in the store and not on the page's props, so it has to be dispatched
 * before the render.
 */
function mount(is_admin = false) {
  store.dispatch({ type: 'FETCH_GROUPS_COMPLETED', results: [{ group_id: 1, name: 'G', is_admin }] });
  const view = render(
    <TranslationProvider>
      <Provider store={store as never}>
        <KpiPage params={{ group_id: 1 }} containerWidth={360} />
      </Provider>
    </TranslationProvider>,
  );
  act(() => jest.runOnlyPendingTimers());
  return view;
}

/**
 * Keeps the path and query of each call and drops further arguments, so the expectations don't
 * depend on them.
 */
const requests = () => get.mock.calls.map(([path, query]) => [path, query]);

beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  get.mockReset().mockImplementation(() => new Promise((resolve) => pending.push({ resolve })));
  store = configureStore('production');
  setStore(store);
});
afterEach(() => jest.useRealTimers());

test('the working KPIs load at mount; an empty group says so; members get no create button', async () => {
  mount();
  expect(requests()).toEqual([['/kpi', { group_id: 1, status: 'working', length: 500 }]]);
  await answer([]);
  expect(screen.getByTestId('kpi-none-current')).toHaveTextContent('KPIは登録されていません。');
  expect(screen.queryByTestId('kpi-create')).toBeNull();
});

test('an administrator gets the create button, which opens the group settings on the KPI panel', async () => {
  mount(true);
  await answer([kpi(1)]);
  fireEvent.press(screen.getByTestId('kpi-create'));
  expect(store.getState().groupSettings).toMatchObject({ name: 'kpi', active: true });
});

test('closed KPIs page by 10, reload from the start when reopened, and a short page ends the paging', async () => {
  mount();
  await answer([kpi(1)]);
  // Opening the section sends the first closed request, with offset 0.
  fireEvent.press(screen.getByTestId('kpi-closed-toggle'));
  expect(requests().at(-1)).toEqual(['/kpi', { group_id: 1, offset: 0, status: 'closed' }]);
  await answer(closedPage(0, 10));
  // The first answer held 10 rows, a full page, so the button for more is there and the next
  // offset is 10.
  fireEvent.press(screen.getByTestId('kpi-closed-more'));
  expect(requests().at(-1)).toEqual(['/kpi', { group_id: 1, offset: 10, status: 'closed' }]);
  await answer(closedPage(10, 3));
  // The pattern needs a 1 and two more digits, so the current row kpi-row-1 isn't counted: 10 and
  // 3 give 13. The second page had fewer than 10 rows, which removes the button.
  expect(screen.getAllByTestId(/^kpi-row-1\d\d$/)).toHaveLength(13);
  expect(screen.queryByTestId('kpi-closed-more')).toBeNull();

  fireEvent.press(screen.getByTestId('kpi-closed-toggle'));
  expect(screen.queryByTestId('kpi-row-100')).toBeNull();
  // Counted while the section is closed, so that exactly one new request can be shown for the
  // reopening.
  const asked = requests().length;
  fireEvent.press(screen.getByTestId('kpi-closed-toggle'));
  expect(requests()).toHaveLength(asked + 1);
  expect(requests().at(-1)).toEqual(['/kpi', { group_id: 1, offset: 0, status: 'closed' }]);
  await answer(closedPage(0, 10));
  // Ten rows and not 13 or 23: the answer at offset 0 replaces the old rows instead of adding to
  // them.
  expect(screen.getAllByTestId(/^kpi-row-1\d\d$/)).toHaveLength(10);
});

// Which row was pressed decides what unmounting does. After a closed KPI the loaded closed rows
// stay in the store for the way back; after a current one they are removed.
test.each([
  ['a closed KPI keeps the slice for the return', 'kpi-row-100', true],
  ['a current KPI lets the slice go', 'kpi-row-1', false],
])('%s', async (_, row, kept) => {
  const view = mount();
  await answer([kpi(1)]);
  fireEvent.press(screen.getByTestId('kpi-closed-toggle'));
  await answer(closedPage(0, 2));
  fireEvent.press(screen.getByTestId(row));
  expect(store.getState().rightSidePage).toMatchObject({ name: 'kpi_chart' });
  view.unmount();
  expect(store.getState().kpi.closedItems !== undefined).toBe(kept);
});

test('back from a closed KPI the closed section starts open', async () => {
  // The closed rows are put in the store before the mount, as if left by an earlier visit, and
  // show without a press on the toggle.
  store.dispatch({ type: 'FETCH_CLOSED_KPIS_COMPLETED', results: closedPage(0, 2), offset: 0 });
  mount();
  expect(screen.getByTestId('kpi-row-100')).toBeTruthy();
});

// Up to three names are written out; from the fourth on the rest is a number, so five names give
// three and 他2人.
test.each([
  [[], '担当者: 割り当てられていません'],
  [['A', 'B', 'C'], '担当者: A, B, C'],
  [['A', 'B', 'C', 'D'], '担当者: A, B, C... 他1人'],
  [['A', 'B', 'C', 'D', 'E'], '担当者: A, B, C... 他2人'],
])('the note of a KPI assigned to %p', (names, assignees) => {
  const assignments = names.map((name, i) => ({ user_id: i, name, target: 1 }));
  // The target of 12000 reads 12,000 because separate_1000 is set in the display format.
  const text = kpiSummaryText(
    kpi(1, { assignments, display_format: { separate_1000: true }, target: 12000 }),
    t,
  );
  expect(text).toMatch(/^5月1日\(水\) - 5月31日\(金\), 目標値: 12,000, /);
  expect(text.endsWith(assignees)).toBe(true);
});
