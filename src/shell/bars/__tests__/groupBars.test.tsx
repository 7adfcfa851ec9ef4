/*
 * Drives the group header and footer through a real store and checks what the user sees, which
 * actions are dispatched and what the server is asked. Icons and the pulse are mocked into
 * readable text and testIDs, while the server call and the keyboard events are spied on where a
 * case needs them. Each render builds its own store whose log starts empty after seeding, so an
 * exact list of actions covers just what the test itself caused.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StatusBar, StyleSheet } from 'react-native';

import { apiClient } from '../../../app/api/apiClient';
import { t } from '../../../app/i18n';
import { GroupFooter } from '../GroupFooter';
import { GroupHeader } from '../GroupHeader';
import { group, newUser, renderInStore, type BarsSeed } from './barsHarness';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('./iconMock'));
// Puts the testID "blinking" or "still" around whatever may pulse; the menu and chat tab cases
// look for these.
jest.mock('../../../app/widgets/attention', () => jest.requireActual('./blinkingMock'));

const member = group(1, '営業部');
/**
 * Seeded second, so the favourite cases find it at items[1] in the store.
 */
const outsider = group(2, '総務', { is_member: false, favorite: true });

/**
 * The seed is spread over the default groups and the props over the mock handlers, so a test can
 * replace either.
 */
function renderHeader(shown = member, seed: BarsSeed = {}, props: Record<string, unknown> = {}) {
  const handlers = { openSearchDrawer: jest.fn(), toggleGroupMemberIcons: jest.fn() };
  const view = renderInStore(<GroupHeader group={shown} {...handlers} {...props} />, {
    groups: [member, outsider],
    ...seed,
  });
  return { ...view, ...handlers };
}

/**
 * Reads the tint the icon mock puts in its style. Hidden elements are included so that an icon
 * kept from accessibility is still found.
 */
const iconColor = (name: string) =>
  StyleSheet.flatten(screen.getByText(`icon:${name}`, { includeHiddenElements: true }).props.style)?.color;

describe('header', () => {
  // Each header is unmounted before the next render, so a lookup can't match the flag of an
  // earlier case.
  test('only a group the user is not a member of shows the flag, yellow while it is a favourite', () => {
    renderHeader(member);
    expect(screen.queryByTestId('header-favorite')).toBeNull();
    screen.unmount();
    renderHeader(outsider);
    expect(iconColor('flag')).toBe('#FFCC00');
    screen.unmount();
    renderHeader({ ...outsider, favorite: false });
    expect(iconColor('flag')).toBe('#544343');
  });

  test('the name toggles the member icons and its arrow follows the row', () => {
    const { toggleGroupMemberIcons, rerender } = renderHeader(member);
    expect(screen.getByText('icon:arrow-drop-down', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('group-title'));
    expect(toggleGroupMemberIcons).toHaveBeenCalledTimes(1);
    // The pressed handler is a bare mock that keeps no state, so the open row is passed in here as
    // a prop, the way a host would answer the toggle.
    rerender(
      <GroupHeader group={member} showGroupMemberIcons toggleGroupMemberIcons={toggleGroupMemberIcons} />,
    );
    expect(screen.getByText('icon:arrow-drop-up', { includeHiddenElements: true })).toBeTruthy();
  });

  test('menu, search and details reach the sidebar, the host and the details page', () => {
    const { openSearchDrawer, actions } = renderHeader(member);
    fireEvent.press(screen.getByTestId('bar-menu-button'));
    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.press(screen.getByTestId('header-details'));
    expect(openSearchDrawer).toHaveBeenCalledTimes(1);
    // Search calls its handler and leaves no action. The exact list also fixes the order and rules
    // out any extra dispatch.
    expect(actions).toEqual([
      { type: 'OPEN_SIDEBAR' },
      { type: 'OPEN_RIGHT_SIDE_PAGE', name: 'group_details', params: { group_id: 1 } },
    ]);
  });

  test('the KPI button opens the KPI list with its closed section cleared', () => {
    const { actions } = renderHeader(member);
    fireEvent.press(screen.getByTestId('header-kpi'));
    // The clearing comes before the page opens, and the list comparison fails if the two are
    // swapped.
    expect(actions).toEqual([
      { type: 'CLEAR_CLOSED_KPIS' },
      { type: 'OPEN_RIGHT_SIDE_PAGE', name: 'kpi_page', params: { group_id: 1 } },
    ]);
  });

  // With true the seed dispatches openAnnounce; with false it dispatches nothing and the initial
  // state must count as not flagged. The bars flag an announcement only when its close field is
  // exactly false.
  test.each([
    [true, 'blinking', true],
    [false, 'still', false],
  ])('an unseen announcement flagged %s: the menu is %s and marked %s', (announceOpen, pulse, marked) => {
    renderHeader(member, { announceOpen });
    const menu = screen.getByTestId('bar-menu-button');
    // Checks that the pulse marker surrounds the menu button itself, not merely that one exists
    // somewhere.
    expect(screen.getByTestId(pulse)).toContainElement(menu);
    expect(screen.queryByText('icon:error', { includeHiddenElements: true }) !== null).toBe(marked);
  });

  test('hideNav folds the header to no height and no opacity, hides the status bar, and brings it back', () => {
    // Switched on before the render, so that the fold runs on the clock the test advances.
    jest.useFakeTimers();
    const setHidden = jest.spyOn(StatusBar, 'setHidden');
    try {
      const { rerender } = renderHeader(member);
      const frame = () => StyleSheet.flatten(screen.getByTestId('group-header').props.style);
      expect(frame()).toMatchObject({ height: 56, opacity: 1 });
      rerender(<GroupHeader group={member} hideNav />);
      // One second is enough for the fold to reach its end values; act lets the resulting updates
      // settle before the frame is read.
      act(() => jest.advanceTimersByTime(1000));
      expect(frame()).toMatchObject({ height: 0, opacity: 0 });
      expect(setHidden).toHaveBeenLastCalledWith(true, 'slide');
      rerender(<GroupHeader group={member} hideNav={false} />);
      act(() => jest.advanceTimersByTime(1000));
      expect(frame()).toMatchObject({ height: 56, opacity: 1 });
      expect(setHidden).toHaveBeenLastCalledWith(false, 'slide');
    } finally {
      // Restored even when an expectation fails, or the spy and the fake clock would carry over
      // into later tests.
      setHidden.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('favourite flag', () => {
  afterEach(() => jest.restoreAllMocks());

  test('unfollowing sends false and confirms only once the server answered', async () => {
    // Receives the promise's resolve function when put is called. The request then stays pending
    // until the test answers it, which leaves time to check that no message is out and the flag is
    // still yellow.
    let answer: (value: unknown) => void = () => undefined;
    const put = jest
      .spyOn(apiClient, 'put')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { actions, store } = renderHeader(outsider);
    fireEvent.press(screen.getByTestId('header-favorite'));
    expect(put).toHaveBeenCalledWith('/favorite/groups/2', { favorite: false });
    expect(actions.some((a) => a.type === 'EMIT_ALERT_MESSAGE')).toBe(false);
    expect(iconColor('flag')).toBe('#FFCC00');

    // The answer is an empty list, so the confirmation depends on the request succeeding and not
    // on what it returns.
    await act(async () => answer([]));
    expect(store.getState().alertMessage).toEqual({
      message: { message: 'label:お気に入りグループから削除しました', name: '総務' },
      category: 'success',
      source: 'UPDATE_FAVORITE_GROUP 2',
    });
  });

  // The flag's present state decides the request: false here sends true, where the favourite above
  // sent false. The mocked answer names group 2, whose entry in the store must then be marked.
  test('following a group that is no favourite sends true and confirms with the follow text', async () => {
    jest.spyOn(apiClient, 'put').mockResolvedValue([{ group_id: 2, favorite: true }]);
    const plain = { ...outsider, favorite: false };
    const { store } = renderInStore(<GroupHeader group={plain} />, { groups: [member, plain] });
    await act(async () => fireEvent.press(screen.getByTestId('header-favorite')));
    expect(apiClient.put).toHaveBeenCalledWith('/favorite/groups/2', { favorite: true });
    expect(store.getState().groups.items?.[1].favorite).toBe(true);
    expect(store.getState().alertMessage.message).toEqual({
      message: 'label:お気に入りグループに追加しました',
      name: '総務',
    });
  });

  test('a failed request shows only the error and leaves the mark', async () => {
    jest.spyOn(apiClient, 'put').mockRejectedValue({ error: 'error:fetch_error', status: 0 });
    const { actions, store } = renderHeader(outsider);
    await act(async () => fireEvent.press(screen.getByTestId('header-favorite')));
    // All alerts are collected and compared as one list, so a success message next to the error
    // would fail the test.
    const alerts = actions.filter((a) => a.type === 'EMIT_ALERT_MESSAGE');
    expect(alerts).toEqual([
      {
        type: 'EMIT_ALERT_MESSAGE',
        message: 'error:fetch_error',
        category: 'error',
        source: 'UPDATE_FAVORITE_GROUP 2',
      },
    ]);
    // The group was seeded as a favourite and must remain one, since the request to remove it
    // failed.
    expect(store.getState().groups.items?.[1].favorite).toBe(true);
  });
});

describe('footer', () => {
  const renderFooter = (seed: BarsSeed = {}) => renderInStore(<GroupFooter group={member} />, seed);

  // The form changes at 10: 9 is shown as it is, while 10 and 123 both become a bullet and a
  // space. Zero and an unset count show no badge.
  test.each([
    [1, '1'],
    [9, '9'],
    [10, '• '],
    [123, '• '],
    [0, undefined],
    [undefined, undefined],
  ])('a count of %s shows the badge %p on both tabs', (count, badge) => {
    // The shown group has id 1; the 5 under key 2 would appear if the footer read another group's
    // count. For undefined nothing is seeded at all.
    renderFooter(
      count === undefined ? {} : { notificationCounts: { '1': count, '2': 5 }, chatUnreadCount: count },
    );
    for (const tab of ['notification-tab', 'chat-tab']) {
      const shown = screen.queryByTestId(`${tab}-badge`);
      if (badge === undefined) expect(shown).toBeNull();
      // Exactly, trailing space included.
      else expect(within(shown!).getByText(badge, { normalizer: (text) => text })).toBeTruthy();
    }
  });

  test('the tabs open the group notifications and the chat rooms as side pages', () => {
    const { actions } = renderFooter();
    expect(screen.getByText(t('label:通知アイコン'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-tab'));
    fireEvent.press(screen.getByTestId('chat-tab'));
    // The notifications page is tied to the group by its id, while the chat rooms open without
    // parameters.
    expect(actions).toEqual([
      { type: 'OPEN_RIGHT_SIDE_PAGE', name: 'notifications', params: { group_id: 1 } },
      { type: 'OPEN_RIGHT_SIDE_PAGE', name: 'chat_rooms', params: {} },
    ]);
  });

  // An undefined tour is never dispatched, so it stands for one not read yet; an empty object is a
  // tour that was read but has no chatRoom entry. Both differ from "hide", the one value that
  // stops the blinking for a new user.
  test.each([
    ['a new user before the tour is read', undefined, 'blinking'],
    ['a new user who has not opened the chat rooms', {}, 'blinking'],
    ['a new user who has opened the chat rooms', { chatRoom: 'hide' }, 'still'],
  ])('the chat tab of %s (tour %p) is %s', (_case, productTour, pulse) => {
    renderFooter({ user: newUser, productTour });
    // Both tabs hold a pulse marker, so each is searched separately.
    expect(within(screen.getByTestId('chat-tab')).getByTestId(pulse)).toContainElement(
      screen.getByText('icon:comment', { includeHiddenElements: true }),
    );
    expect(within(screen.getByTestId('notification-tab')).getByTestId('still')).toBeTruthy();
  });

  test('the chat tab of a user who is not new never blinks', () => {
    // No tour is seeded, as in the first case above, so the higher sign-in count alone must keep
    // the tab still.
    renderFooter({ user: { ...newUser, sign_in_count: 5 } });
    expect(screen.queryByTestId('blinking')).toBeNull();
  });

  test('is gone while a keyboard shows and back when it hides; its listeners leave with it', () => {
    // Keeps each listener under its event name, so the test can fire the keyboard events by hand.
    const listeners: Record<string, () => void> = {};
    const remove = jest.fn();
    const add = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    try {
      renderFooter();
      expect(screen.getByTestId('group-footer')).toBeTruthy();
      act(() => listeners.keyboardDidShow());
      expect(screen.queryByTestId('group-footer')).toBeNull();
      act(() => listeners.keyboardDidHide());
      expect(screen.getByTestId('group-footer')).toBeTruthy();
      screen.unmount();
      // One shared remove serves both subscriptions, show and hide, hence two calls after
      // unmounting.
      expect(remove).toHaveBeenCalledTimes(2);
    } finally {
      add.mockRestore();
    }
  });

  test('does not fold with hideNav', () => {
    const { rerender } = renderFooter();
    // The same prop folds the header to nothing; the footer must keep its tabs.
    rerender(<GroupFooter group={member} hideNav />);
    expect(screen.getByTestId('notification-tab')).toBeTruthy();
  });
});
