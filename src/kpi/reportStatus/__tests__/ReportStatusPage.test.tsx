/*
 * Drives the weekly report grid end to end: a fake HTTP client answers, a real store holds the
 * result, and the tests read the drawn cells by test ID. Those IDs carry the user ID and a day
 * counted from 0, so `report-cell-7-0-check` is user 7 on Sunday. The clock is set before each
 * mount because the page works out its first request from today. Answers and rows arrive
 * asynchronously, so a flush has to run between an action that fetches or redraws and the look at
 * the cells.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '../../../app/api/apiClient';
import { TranslationProvider } from '../../../app/i18n';
import { setStore, type AppStoreLike } from '../../../app/store/storeRef';
import { configureStore } from '../../../state/configureStore';
import { ReportStatusPage } from '../ReportStatusPage';

// Jest lifts this call above the imports, so the page and the test share the same fake client; the
// module's other exports stay real.
jest.mock('../../../app/api/apiClient', () => ({
  ...jest.requireActual('../../../app/api/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));

const get = apiClient.get as jest.Mock;
let store: AppStoreLike;

/**
 * `d` must be a single digit: the zero before it is fixed, so 10 would give 2024-09-010.
 */
const day = (d: number, extra: object = {}) => ({ reported_at: `2024-09-0${d}`, ...extra });
const week = [
  {
    user: { user_id: 7, name: '佐藤' },
    activity: [
      day(1, { diary: '11', kpi: '12' }),
      day(2, { memo: '13' }),
      day(3, { kpi: '14' }),
      day(4),
      day(5),
      day(6),
      day(7, { like: '15,16', comment: '' }),
    ],
  },
];

async function mount(answer: () => Promise<unknown>) {
  get.mockImplementation(answer);
  render(
    <TranslationProvider>
      <Provider store={store as never}>
        <ReportStatusPage params={{ group_id: 1 }} />
      </Provider>
    </TranslationProvider>,
  );
  await flush();
}

/** Lets the answer arrive and the rows be drawn, batch after batch. */
async function flush() {
  // Each round runs just the timers pending at its start; timers set by those wait for the next
  // round.
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is Wednesday 4 September, 15:00, and its week starts on 1
  // September.
  jest.setSystemTime(new Date(2024, 8, 4, 15));
  store = configureStore('test');
  setStore(store);
  store.dispatch({ type: 'FETCH_GROUPS_COMPLETED', results: [{ group_id: 1, name: 'G' }] });
  get.mockReset();
});
afterEach(() => jest.useRealTimers());

test('the week from its Sunday: checks join reports and KPI posts, a single id shows no count', async () => {
  await mount(async () => week);
  expect(get).toHaveBeenCalledWith('/activity_report/1', { date: '2024-09-01', length: 7 });
  expect(screen.getByTestId('report-corner')).toHaveTextContent('2024年9月');
  // Diary 11 and KPI post 12 join into "11,12", which makes two IDs.
  expect(screen.getByTestId('report-cell-7-0-check')).toHaveTextContent(/\(2\)$/);
  expect(screen.getByTestId('report-cell-7-2-check')).not.toHaveTextContent(/\(/);
  // Notes, likes and comments make no check.
  expect(screen.queryByTestId('report-cell-7-1-check')).toBeNull();
  expect(screen.queryByTestId('report-cell-7-6-check')).toBeNull();
  fireEvent.press(screen.getByTestId('report-cell-7-0-check'));
  expect(store.getState().rightSidePage).toMatchObject({
    name: 'pickup_diaries',
    params: { diary_ids: [11, 12] },
  });
});

test('details show each kind on its own, notes included', async () => {
  await mount(async () => week);
  fireEvent.press(screen.getByTestId('report-detail'));
  await flush();
  expect(screen.getByTestId('report-cell-7-1-memo')).toBeTruthy();
  expect(screen.getByTestId('report-cell-7-6-like')).toHaveTextContent(/\(2\)$/);
  expect(screen.queryByTestId('report-cell-7-6-comment')).toBeNull();
});

test('an empty group says so', async () => {
  await mount(async () => []);
  expect(screen.getByText('メンバーは登録されていません。')).toBeTruthy();
});

test('after a failed fetch the week arrows stay, and the previous week can be asked for', async () => {
  await mount(async () => {
    throw Object.assign(new Error('down'), { status: 500 });
  });
  expect(screen.getByText('日報提出状況の取得に失敗しました。')).toBeTruthy();
  get.mockImplementation(async () => week);
  fireEvent.press(screen.getByTestId('report-week-prev'));
  // 1 September less seven days is 25 August. The call is checked before the flush, so the press
  // itself must send it.
  expect(get).toHaveBeenLastCalledWith('/activity_report/1', { date: '2024-08-25', length: 7 });
  await flush();
  expect(screen.queryByText('日報提出状況の取得に失敗しました。')).toBeNull();
  expect(screen.getByTestId('report-cell-7-0-check')).toBeTruthy();
});
