/*
 * Runs the connected details page against the real root reducer, with the store's actions recorded
 * on the way. Each test mounts one group, presses something, then checks either what is on screen
 * or which actions the press sent. The recording is emptied at the end of mounting, so setup never
 * counts as part of a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { TranslationProvider } from '../../../app/i18n';
import { setStore, type AppStoreLike } from '../../../app/store/storeRef';
import type { Action } from '../../../app/store/types';
import { configureStore } from '../../../state/configureStore';
import { rootReducer } from '../../../state/rootReducer';
import type { Group } from '../../../state/records';
import { GroupDetailsPage } from '../GroupDetailsPage';

jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../../shell/bars/__tests__/iconMock'),
);

let store: AppStoreLike;
let seen: Action[];

/**
 * The group goes into the store as well as into the props, because the page draws only what the
 * store lookup returns. Fields in `held` override the defaults.
 */
function mount(held: Partial<Group>) {
  const group = { group_id: 1, name: '営業部', ...held } as Group;
  store.dispatch({ type: 'FETCH_GROUPS_COMPLETED', results: [group] });
  render(
    <TranslationProvider>
      <Provider store={store}>
        <GroupDetailsPage params={{ group_id: 1 }} group={group} containerWidth={375} />
      </Provider>
    </TranslationProvider>,
  );
  // Timers left waiting by the first render run here, before the recording is emptied.
  act(() => jest.runOnlyPendingTimers());
  seen = [];
}

beforeEach(() => {
  jest.useFakeTimers();
  store = configureStore('production');
  // Wraps the reducer to note each action before the state changes. Replacing a reducer dispatches
  // an action itself, and before the first mount there is no list yet, hence the optional call.
  store.replaceReducer((state, action) => {
    seen?.push(action);
    return rootReducer(state, action);
  });
  setStore(store);
});
afterEach(() => jest.useRealTimers());

test('an administrator gets the edit button, which opens the group form', () => {
  mount({ is_admin: true, members: [] });
  expect(screen.getByText('メンバー(0)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('group-details-edit'));
  expect(store.getState().groupSettings).toEqual({ active: true, name: 'profile' });
});

test('a member gets no edit button', () => {
  mount({ is_admin: false });
  expect(screen.queryByTestId('group-details-edit')).toBeNull();
  expect(screen.getByText('メンバー')).toBeTruthy();
});

test.each([
  ['members', 'group_members'],
  ['report', 'report_status'],
  ['album', 'album_page'],
])('the %s tile pushes %s over the details', (tile, name) => {
  mount({});
  fireEvent.press(screen.getByTestId(`group-details-${tile}`));
  // The whole list is compared, so a second action from the same press would fail the test.
  expect(seen).toEqual([expect.objectContaining({ name, params: { group_id: 1 }, push: true })]);
});

test('the KPI tile asks for the KPI page, then resets the KPIs held', () => {
  mount({});
  fireEvent.press(screen.getByTestId('group-details-kpi'));
  // The order matters here: opening the page comes first, clearing second.
  expect(seen.map((action) => action.type)).toEqual(['OPEN_RIGHT_SIDE_PAGE', 'CLEAR_KPIS']);
});

test.each([
  ['settings', undefined],
  ['add_member', 'members'],
])('the %s tile opens the group settings on %s', (tile, panel) => {
  mount({ is_admin: true });
  fireEvent.press(screen.getByTestId(`group-details-${tile}`));
  expect(seen).toEqual([expect.objectContaining({ type: 'OPEN_GROUP_SETTINGS_PAGE', name: panel })]);
});

test('a group no longer held says so', () => {
  mount({});
  act(() => {
    // The refetched list is empty while the page still receives its group as a prop, so this shows
    // that the store's answer wins.
    store.dispatch({ type: 'FETCH_GROUPS_COMPLETED', results: [] });
  });
  expect(screen.getByText('このグループは見つかりません。')).toBeTruthy();
});
