/*
 * Renders the KPI form inside a real store and action sheet provider, with the HTTP client
 * replaced by mocks, and drives it through its test ids. The tests cover saving an edited KPI, a
 * submission stopped by the checks, and a create the server refuses. Each one mounts through the
 * shared helper after a setup step has built a new store and default replies, then judges the form
 * by the request bodies, the recorded toasts and the panel callback.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '../../../app/api/apiClient';
import { setStore, type AppStoreLike } from '../../../app/store/storeRef';
import { configureStore } from '../../../state/configureStore';
import type { Kpi } from '../../../state/kpi/types';
import type { Group } from '../../../state/records';
import { KpiFormPanel } from '../KpiFormPanel';

// The real module is spread in first, so its other exports keep working and only the client object
// is replaced.
jest.mock('../../../app/api/apiClient', () => ({
  ...jest.requireActual('../../../app/api/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));

const api = apiClient as unknown as Record<'get' | 'post' | 'put', jest.Mock>;
const group = {
  group_id: 1,
  name: 'G',
  is_admin: true,
  members: [
    { user_id: 1, name: 'A' },
    { user_id: 2, name: 'B' },
  ],
} as unknown as Group;
/**
 * Only member 2 of the group's two members is assigned, and the target is 0, so a form that
 * treated 0 as empty would fail the edit test.
 */
const stored: Kpi = {
  kpi_id: 5,
  group_id: 1,
  name: '売上',
  unit: '円',
  prepend_unit: false,
  display_format: { decimal_3: true, separate_1000: true },
  start_date: '2024-04-01',
  end_date: '2024-06-30',
  generate_next_at_days: 3,
  accumulated_total: true,
  target: 0,
  assignments: [{ user_id: 2, name: 'B', target: 0 }],
};

let store: AppStoreLike;

/**
 * Extra props are spread last and pick how the form opens: `kpi_id` for an edit, `cloneKpi` for a
 * copy, none for a new KPI. The returned mock shows whether the form asked to leave for another
 * panel.
 */
function mount(props: Record<string, unknown> = {}) {
  const selectPanel = jest.fn();
  render(
    <Provider store={store as never}>
      <ActionSheetProvider>
        <KpiFormPanel group={group} selectPanel={selectPanel} {...props} />
      </ActionSheetProvider>
    </Provider>,
  );
  return selectPanel;
}

/**
 * One array serves the whole file and is emptied by length, because it is a constant that the
 * store subscriber pushes into.
 */
const messages: unknown[] = [];

beforeEach(() => {
  store = configureStore('test');
  setStore(store);
  store.dispatch({ type: 'FETCH_GROUPS_COMPLETED', results: [group] });
  messages.length = 0;
  // Every toast raised, in order: each one is a new alert record.
  let last: unknown;
  store.subscribe(() => {
    const alert = (store.getState() as { alertMessage: { message?: unknown } }).alertMessage;
    // Alerts are compared by reference, so an unrelated dispatch that leaves the record alone adds
    // nothing, while the same text raised twice in new records is listed twice.
    if (alert !== last && alert.message !== undefined) messages.push(alert.message);
    last = alert;
  });
  // The reset drops implementations as well as calls, so the default replies have to be installed
  // after it.
  Object.values(api).forEach((mock) => mock.mockReset());
  // Only the path of KPI 5 yields a record; other reads get an empty list.
  api.get.mockImplementation(async (path: string) => (path === '/kpi/5' ? stored : []));
  api.post.mockImplementation(async (_path: string, body: object) => ({ ...stored, ...body, kpi_id: 9 }));
  api.put.mockImplementation(async (_path: string, body: object) => ({ ...stored, ...body }));
});

test('edit waits for its KPI, then fills in and saves it unchanged, keeping an unknown format', async () => {
  const selectPanel = mount({ kpi_id: 5 });
  expect(screen.getByTestId('kpi-form-submit')).toBeDisabled();
  await waitFor(() => expect(screen.getByTestId('kpi-form-name').props.value).toBe('売上'));
  expect(screen.getByTestId('kpi-form-format')).toHaveTextContent(/^123456/);
  expect(screen.getByTestId('kpi-assign-target-2').props.value).toBe('0');
  expect(screen.getByTestId('kpi-form-submit')).not.toBeDisabled();
  fireEvent.press(screen.getByTestId('kpi-form-submit'));
  await waitFor(() => expect(selectPanel).toHaveBeenCalledWith('kpi'));
  // Unassigned member 1 is left out, the format object goes out as a space-separated text, and the
  // target stays the number 0 because only typed texts are converted. By the date rules, 3 days
  // before 2024-06-30 is 2024-06-27, which counts back to 3.
  expect(api.put.mock.calls[0]).toEqual([
    '/kpi/5',
    {
      name: '売上',
      unit: '円',
      group_id: 1,
      start_date: '2024-04-01',
      end_date: '2024-06-30',
      generate_next_at_days: 3,
      display_format: 'decimal_3 separate_1000',
      prepend_unit: false,
      accumulated_total: true,
      assignments: '[{"user_id":2,"target":0}]',
    },
  ]);
  expect(messages).toEqual([{ message: 'label:KPIを更新しました', name: '売上' }]);
});

test('a failed check marks the fields and toasts the period first, then the summary; nothing is sent', async () => {
  // The copied period starts one day after it ends, so the start and end check fails on opening
  // values alone, without touching a date picker.
  mount({ cloneKpi: { ...stored, start_date: '2024-07-01', end_date: '2024-06-30' } });
  fireEvent.changeText(screen.getByTestId('kpi-form-name'), '  ');
  fireEvent.changeText(screen.getByTestId('kpi-assign-target-2'), 'abc');
  fireEvent.press(screen.getByTestId('kpi-form-submit'));
  // These assertions follow the press without waiting, so the checks must run and raise their
  // toasts synchronously.
  expect(messages).toEqual(['label:開始日は終了日より前に設定してください', 'label:入力内容不備']);
  expect(screen.getByText('KPI名を入力してください。')).toBeTruthy();
  expect(screen.getByText('目標値を入力してください。')).toBeTruthy();
  expect(api.post).not.toHaveBeenCalled();
});

test('a refused create keeps the form open with its input and no success toast', async () => {
  // The rejection applies to the first post only and takes precedence over the default reply set
  // up before the test.
  api.post.mockRejectedValueOnce(
    Object.assign(new Error('refused'), { status: 403, error: 'グループの管理者ではありません' }),
  );
  const selectPanel = mount();
  fireEvent.changeText(screen.getByTestId('kpi-form-name'), '契約');
  fireEvent.changeText(screen.getByTestId('kpi-form-unit'), '件');
  // The shared target is switched on before typing, so the text entered for member 1 also appears
  // for member 2.
  fireEvent.press(screen.getByTestId('kpi-form-same-target'));
  fireEvent.changeText(screen.getByTestId('kpi-assign-target-1'), '1,000');
  expect(screen.getByTestId('kpi-assign-target-2').props.value).toBe('1,000');
  await act(async () => fireEvent.press(screen.getByTestId('kpi-form-submit')));
  await waitFor(() => expect(screen.getByTestId('kpi-form-submit')).not.toBeDisabled());
  // Typed targets travel as texts without the comma, "1000", unlike the stored number 0 in the
  // edit test.
  expect(api.post.mock.calls[0][1]).toMatchObject({
    assignments: '[{"user_id":1,"target":"1000"},{"user_id":2,"target":"1000"}]',
  });
  // A partial match ignores extra keys, so the absence of this one needs its own assertion.
  expect(api.post.mock.calls[0][1]).not.toHaveProperty('generate_next_at_days');
  expect(messages).not.toContain('label:KPIを作成しました');
  expect(selectPanel).not.toHaveBeenCalled();
  expect(screen.getByTestId('kpi-form-name').props.value).toBe('契約');
});
