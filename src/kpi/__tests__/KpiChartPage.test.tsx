/*
 * Drives the KPI chart page against a real store, with the API replaced by requests that stay open
 * until a test answers them. Mounting asks for the chart, and its answer is followed by the list
 * of working KPIs, so answers have to be given in that order. The tests then press rows, open
 * cells and submit values, and read the outcome from the screen, the recorded calls and the store.
 * Holding the answers back lets a test look at the page while an update is still under way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '../../app/api/apiClient';
import { TranslationProvider } from '../../app/i18n';
import { setStore, type AppStoreLike } from '../../app/store/storeRef';
import { configureStore } from '../../state/configureStore';
import type { KpiChart } from '../../state/kpiChart/types';
import { KpiChartPage } from '../chartPage/KpiChartPage';

// The rest of the module stays real; the four request methods become mocks, so no test reaches a
// network.
jest.mock('../../app/api/apiClient', () => ({
  ...jest.requireActual('../../app/api/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
jest.mock('../chartWebView/chartLibraryLoader', () => ({
  loadChartLibrary: async () => ({ CHART_LIBRARY: '', CHART_LIBRARY_HASH: 'sha256-x' }),
}));

type Pending = { resolve: (v: unknown) => void; reject: (e: unknown) => void };
const get = apiClient.get as jest.Mock;
const put = apiClient.put as jest.Mock;
let store: AppStoreLike;
let pending: Pending[];

const days = ['2024-05-01', '2024-05-02', '2024-05-03'];
/**
 * Assignees 2 and 3 have a value on the first day alone, equal to their user id; the other two
 * days carry a target and no actual. So assignee 3 starts with 3 on 2024-05-01, which the refused
 * update later falls back to.
 */
const chart = (over: Partial<KpiChart> = {}): KpiChart => ({
  kpi_id: 5,
  group_id: 1,
  name: '訪問件数',
  unit: '件',
  prepend_unit: false,
  display_format: {},
  start_date: '2024-05-01',
  end_date: '2024-05-03',
  accumulated_total: false,
  target: 5,
  assignments: [],
  progress: [2, 3].map((user_id) => ({
    user_id,
    name: `担当 ${user_id}`,
    icon_image: { thumb_url: '' },
    actual_records: days.map((reported_at, i) => ({
      reported_at,
      target: 5,
      ...(i === 0 ? { actual: user_id } : {}),
    })),
  })),
  ...over,
});
/**
 * A list entry is the same KPI without its progress.
 */
const listed = (kpi_id: number, group_id = 1) => ({
  ...chart({ kpi_id, group_id, name: `KPI ${kpi_id}` }),
  progress: undefined,
});

/**
 * Answers the oldest open request first. The await on act lets the promise callbacks and the
 * renders they cause finish before the test goes on. With nothing open it does nothing, so a wrong
 * count of answers shows up in a later expectation and not here.
 */
const settle = async (value: unknown, failed = false) => {
  const next = pending.shift();
  await act(async () => (failed ? next?.reject({ error: 'だめです', status: 403 }) : next?.resolve(value)));
};
const toast = () => store.getState().alertMessage;

/**
 * The user and the group go into the store before the render, so the page finds them on its first
 * pass. Leaving out the group dispatches no groups, which is how the home stack case is set up.
 */
function mount(group?: { is_admin: boolean }, user_id = 2) {
  store.dispatch({ type: 'FETCH_CURRENT_USER_COMPLETED', results: { user_id, name: 'me' } });
  if (group)
    store.dispatch({ type: 'FETCH_GROUPS_COMPLETED', results: [{ group_id: 1, name: 'G', ...group }] });
  const view = render(
    <TranslationProvider>
      <Provider store={store as never}>
        <KpiChartPage params={{ group_id: 1, kpi_id: 5 }} containerWidth={390} />
      </Provider>
    </TranslationProvider>,
  );
  // Timers are faked, so work the page puts off at mount runs here and not by itself.
  act(() => jest.runOnlyPendingTimers());
  return view;
}

/**
 * Brings the page to its loaded state: first the chart, then a list holding the shown KPI 5, its
 * neighbour 6, and 7 from group 2.
 */
async function opened(group?: { is_admin: boolean }, over: Partial<KpiChart> = {}, user_id = 2) {
  const view = mount(group, user_id);
  await settle(chart(over));
  await settle([listed(5), listed(6), listed(7, 2)]);
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  // Each call adds its own resolve and reject to the queue that settle takes from, in the order of
  // the calls.
  const held = () => new Promise((resolve, reject) => pending.push({ resolve, reject }));
  get.mockReset().mockImplementation(held);
  put.mockReset().mockImplementation(held);
  // A new store for each test keeps toasts, pages and charts from leaking into the next one;
  // setStore hands the same instance to code that reads the store outside React.
  store = configureStore('production');
  setStore(store);
});
afterEach(() => jest.useRealTimers());

test("the chart at mount, then the group's working KPIs; the other KPIs leave out the shown one", async () => {
  const view = await opened({ is_admin: false });
  expect(get.mock.calls).toEqual([
    ['/kpi_status/5', { group_id: 1 }],
    ['/kpi', { group_id: 1, status: 'working', length: 500 }],
  ]);
  expect(screen.getByText('訪問件数の進捗状況')).toBeTruthy();
  expect(screen.getByTestId('kpi-ranking')).toBeTruthy();
  expect(screen.getByTestId('other-kpi-6')).toBeTruthy();
  // KPI 5 is left out as the one on display, and KPI 7 because it belongs to another group.
  expect(screen.queryByTestId('other-kpi-5')).toBeNull();
  expect(screen.queryByTestId('other-kpi-7')).toBeNull();
  fireEvent.press(screen.getByTestId('other-kpi-6'));
  expect(store.getState().rightSidePage).toMatchObject({
    name: 'kpi_chart',
    params: { kpi_id: 6, group_id: 1 },
  });
  // Leaving the page has to clear the current chart, or the next page opened would find this one
  // still in the store.
  view.unmount();
  expect(store.getState().kpiChart.current).toBeUndefined();
});

test('a failed fetch shows the failure text in place of the page', async () => {
  mount({ is_admin: false });
  await settle(undefined, true);
  expect(screen.getByTestId('kpi-chart-failed')).toHaveTextContent('KPIの取得に失敗しました。');
  expect(screen.queryByTestId('kpi-ranking')).toBeNull();
});

// The second period contains a month end, 30 April, and still gets no monthly tab. Where the tab
// is offered it is also the one selected at the start.
test.each([
  ['2024-03-01', '2024-05-31', true],
  ['2024-04-10', '2024-05-09', false],
])('a KPI from %s to %s offers the monthly tab: %s', async (start_date, end_date, tabs) => {
  await opened({ is_admin: false }, { start_date, end_date });
  expect(screen.queryByTestId('tab-monthly') !== null).toBe(tabs);
  if (tabs) expect(screen.getByTestId('tab-monthly').props.accessibilityState).toEqual({ selected: true });
});

test('an assignee replaces the ranking and the other KPIs with their records until back', async () => {
  await opened({ is_admin: false });
  fireEvent.press(screen.getByTestId('kpi-ranking-row-3'));
  expect(screen.getByText('担当 3の実績')).toBeTruthy();
  expect(screen.queryByTestId('kpi-ranking')).toBeNull();
  expect(screen.queryByTestId('kpi-other-kpis')).toBeNull();
  fireEvent.press(screen.getByTestId('kpi-records-back'));
  expect(screen.getByTestId('kpi-ranking')).toBeTruthy();
  expect(screen.getByTestId('kpi-other-kpis')).toBeTruthy();
});

test('without the group (the home stack), a tap on a ranking row does nothing', async () => {
  await opened(undefined);
  fireEvent.press(screen.getByTestId('kpi-ranking-row-2'));
  expect(screen.getByTestId('kpi-ranking')).toBeTruthy();
});

describe('entering a value', () => {
  // Presses the day's cell and returns its input, or null when the press opened none. The null is
  // what the permission cases rely on.
  const openCell = (day: string) => {
    fireEvent.press(screen.getByTestId(`kpi-actual-${day}`));
    return screen.queryByTestId(`kpi-actual-input-${day}`);
  };

  // The current user is 2 in these cases, so assignee 2 is her own row and assignee 3 a
  // colleague's.
  test.each([
    ['a member on a colleague', false, 3, false],
    ['a member on her own records', false, 2, true],
    ['an administrator on anyone', true, 3, true],
  ])('%s may edit: %s', async (_, is_admin, assignee, editable) => {
    await opened({ is_admin });
    fireEvent.press(screen.getByTestId(`kpi-ranking-row-${assignee}`));
    expect(openCell(days[0]) !== null).toBe(editable);
  });

  test('the submit key sends the text as typed; the toast waits for the answer; typed rows stay open', async () => {
    await opened({ is_admin: true });
    fireEvent.press(screen.getByTestId('kpi-ranking-row-3'));
    // The folded days open under the first one.
    fireEvent.press(screen.getByTestId(`kpi-record-date-${days[0]}`));
    // Three cells are open from here on: day two typed and about to be sent, day three untouched,
    // day one typed but not sent. Each should end differently.
    fireEvent.changeText(openCell(days[1])!, '8');
    expect(openCell(days[2])).toHaveProp('value', '');
    fireEvent.changeText(openCell(days[0])!, '1');
    fireEvent(screen.getByTestId(`kpi-actual-input-${days[1]}`), 'submitEditing');
    // The value goes out as the string '8', not a number, and user_id names the assignee whose row
    // was opened, not the current user.
    expect(put.mock.calls).toEqual([
      ['/kpi_status/5', { reported_at: days[1], actual: '8', group_id: 1, user_id: 3 }],
    ]);
    // The input closes on submit, before the answer; the toast is still missing at this point.
    expect(screen.queryByTestId(`kpi-actual-input-${days[1]}`)).toBeNull();
    expect(toast().message).toBeUndefined();
    // The answer is a whole chart. Index 1 is assignee 3 and the second record is 2 May, so this
    // is the cell just submitted.
    const updated = chart();
    updated.progress[1].actual_records[1].actual = 8;
    await settle(updated);
    expect(toast()).toMatchObject({
      category: 'inputSuccess',
      message: { message: 'label:KPIの実績値を更新しました', name: '訪問件数', reported_at: '5月2日(木)' },
    });
    expect(screen.getByTestId(`kpi-actual-${days[1]}`)).toHaveTextContent('8件');
    // The row typed into keeps its text; the untouched one closes.
    expect(screen.getByTestId(`kpi-actual-input-${days[0]}`)).toHaveProp('value', '1');
    expect(screen.queryByTestId(`kpi-actual-input-${days[2]}`)).toBeNull();
  });

  test('a refused update shows only its error and keeps the old value', async () => {
    await opened({ is_admin: true });
    fireEvent.press(screen.getByTestId('kpi-ranking-row-3'));
    // The typed 9 must not survive the refusal: the cell shows 3 again, the value the chart came
    // with.
    fireEvent.changeText(openCell(days[0])!, '9');
    fireEvent(screen.getByTestId(`kpi-actual-input-${days[0]}`), 'submitEditing');
    await settle(undefined, true);
    expect(toast()).toMatchObject({ category: 'error' });
    expect(screen.getByTestId(`kpi-actual-${days[0]}`)).toHaveTextContent('3件');
  });
});
