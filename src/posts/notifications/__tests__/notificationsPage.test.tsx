/*
 * Tests the notifications page with its two tabs, and the rule that stores the announcement read
 * date. The rule's functions are first checked alone on plain views; then the page is mounted in a
 * test store, with the API client's get replaced, and tabs are pressed or the page is unmounted.
 * The effects are read back from AsyncStorage, the dispatched actions, the store and the badge.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from '../../../app/api/apiClient';
import type { Announce } from '../../../state/announce/types';
import { renderInStore } from '../../../shell/bars/__tests__/barsHarness';
import { readRuleOnChange, readRuleOnRemove } from '../announceReadRule';
import { NotificationsPage } from '../NotificationsPage';

// Jest lifts this call above the imports, so the page already loads with the icon mock. The
// factory fetches the mock by requireActual because it may not use variables of the surrounding
// module.
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../../shell/bars/__tests__/iconMock'),
);

const READ_KEY = 'veltoApp.announceReadDate';
/**
 * The later of the two starts, 2026-12-20 09:00:00, is the date the page tests expect to find
 * stored.
 */
const announces: Announce[] = [
  { announce_id: 2, start_at: '2026-12-20 09:00:00', text: 'メンテナンスのお知らせ', url: '', icon_url: '' },
  { announce_id: 1, start_at: '2026-11-01 09:00:00', text: '新機能', url: '', icon_url: '' },
];

// Both are set up anew for each test: a read date left by an earlier one would break the checks
// for null. The flush path answers with a count, any other path with an empty page.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest
    .spyOn(apiClient, 'get')
    .mockImplementation(async (path) => (path.endsWith('/flush') ? { count: 0 } : []));
});
afterEach(() => jest.restoreAllMocks());

/**
 * announceOpen starts the store with the badge on, so the tests can see it go off or stay.
 */
async function openPage(params: Record<string, unknown>) {
  const view = renderInStore(<NotificationsPage params={params} />, { announces, announceOpen: true });
  await screen.findByTestId('notifications-page');
  return view;
}

/**
 * Gives the raw stored text, which is JSON and therefore compared with JSON.stringify, or null if
 * nothing was stored.
 */
const stored = () => AsyncStorage.getItem(READ_KEY);
/**
 * queryByTestId returns null where getByTestId would throw, so a missing badge can be asserted.
 */
const badge = () => screen.queryByTestId('tab-announces-badge');

describe('the announcement read-date rule', () => {
  // Only leaving the tab with a known latest date stores it. Any change while the tab stays open
  // gives close without a date, and arriving on the tab gives neither, so the badge outlasts the
  // arrival itself.
  test.each([
    [
      'leaving the tab for the notifications',
      { tabIndex: 1, latest: 'L' },
      { tabIndex: 0, latest: 'L' },
      { store: 'L', close: true },
    ],
    ['leaving the tab before announcements arrived', { tabIndex: 1 }, { tabIndex: 0 }, { close: true }],
    [
      'any other change while the tab shows',
      { tabIndex: 1, latest: 'L' },
      { tabIndex: 1, latest: 'M' },
      { close: true },
    ],
    ['coming to the tab', { tabIndex: 0, latest: 'L' }, { tabIndex: 1, latest: 'L' }, { close: false }],
    [
      'changes on the notifications tab',
      { tabIndex: 0, latest: 'L' },
      { tabIndex: 0, latest: 'M' },
      { close: false },
    ],
  ])('%s', (_case, before, after, effect) => {
    expect(readRuleOnChange(before, after)).toEqual(effect);
  });

  // Unlike a switch to the other tab, removal without a latest date does not close the badge
  // either.
  test.each([
    [
      { tabIndex: 1, latest: 'L' },
      { store: 'L', close: true },
    ],
    [{ tabIndex: 1 }, { close: false }],
    [{ tabIndex: 0, latest: 'L' }, { close: false }],
  ])('removing the page while %p', (view, effect) => {
    expect(readRuleOnRemove(view)).toEqual(effect);
  });
});

describe('notifications page', () => {
  test('opened on the announcements tab it still fetches and flushes the home notifications', async () => {
    await openPage({ group_id: 'home', tabIndex: 1 });
    // The whole list of paths is compared, so the order counts too: the first page, then the
    // flush, and no further request.
    await waitFor(() =>
      expect((apiClient.get as jest.Mock).mock.calls.map(([path]) => path)).toEqual([
        '/home_notifications',
        '/home_notifications/flush',
      ]),
    );
    expect(screen.getByTestId('tab-announces').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('メンテナンスのお知らせ')).toBeTruthy();
  });

  test('merely opening the announcements leaves the badge; leaving for the notifications stores the newest start', async () => {
    const { actions } = await openPage({ group_id: 'home', tabIndex: 1 });
    // The page was opened directly on tab 1, so no tab change has happened yet and the rule has
    // neither stored a date nor closed the badge.
    expect(badge()).toBeTruthy();
    expect(await stored()).toBeNull();
    fireEvent.press(screen.getByTestId('tab-notifications'));
    // Storing is asynchronous, so the value is polled for; the action and the badge are checked
    // after it has arrived.
    await waitFor(async () => expect(await stored()).toBe(JSON.stringify('2026-12-20 09:00:00')));
    expect(actions.map((a) => a.type)).toContain('CLOSE_ANNOUNCE');
    expect(badge()).toBeNull();
  });

  test('closing the page on the notifications tab stores nothing', async () => {
    // Without a tabIndex the page opens on the notifications tab.
    const { unmount, actions } = await openPage({ group_id: 4 });
    expect(badge()).toBeTruthy();
    unmount();
    // Gives a mistaken write time to land; checking at once could find null merely because it was
    // still pending.
    await act(async () => undefined);
    expect(await stored()).toBeNull();
    expect(actions.map((a) => a.type)).not.toContain('CLOSE_ANNOUNCE');
  });

  test('closing the page on the announcements tab stores the newest start and turns the badge off', async () => {
    const { unmount, store } = await openPage({ group_id: 4, tabIndex: 1 });
    unmount();
    await waitFor(async () => expect(await stored()).toBe(JSON.stringify('2026-12-20 09:00:00')));
    // The badge has left the screen along with the page, so the store's flag is checked instead.
    expect(store.getState().announce.close).toBe(true);
  });
});
