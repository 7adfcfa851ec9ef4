/*
 * Checks the header and footer of the home area: what shows on phone and tablet, which buttons
 * exist, and where the unread count comes from. The raw header is rendered with handmade props
 * when the device matters, and the connected components are used when store and actions matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { i18n, t } from '../../../app/i18n';
import { HomeGroupsFooter, homeFooterBarHeight } from '../HomeFooter';
import { HomeGroupsHeader, RawHomeGroupsHeader, type RawHomeGroupsHeaderProps } from '../HomeHeader';
import { renderInStore } from './barsHarness';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('./iconMock'));
jest.mock('../../../app/widgets/attention', () => jest.requireActual('./blinkingMock'));

/**
 * Supplies the full set of props, including the real translation function, so that a test picks
 * isPhone itself. The handlers are mocks nobody inspects here.
 */
function rawHeaderProps(isPhone: boolean): RawHomeGroupsHeaderProps {
  return {
    isPhone,
    announce: false,
    firstLogin: false,
    blinkChatButton: false,
    onLeftIconClick: jest.fn(),
    showNotifications: jest.fn(),
    showChatRooms: jest.fn(),
    openSearchDrawer: jest.fn(),
    t,
    i18n,
  };
}

describe('home header', () => {
  // The icon is the opposite of isPhone: absent on a phone, present on a tablet. The title, with
  // its leading no-break space, is the same on both.
  test.each([
    [true, false],
    [false, true],
  ])('on a phone %s the home icon shows %s', (isPhone, icon) => {
    renderInStore(<RawHomeGroupsHeader {...rawHeaderProps(isPhone)} />);
    expect(screen.queryByTestId('home-title-icon') !== null).toBe(icon);
    expect(screen.getByRole('header')).toHaveTextContent(`\u00a0 ${t('label:すべてのグループ')}`);
  });

  test('the tablet home icon is tinted like the other bar icons, not white on the white bar', () => {
    renderInStore(<RawHomeGroupsHeader {...rawHeaderProps(false)} />);
    const color = (name: string) =>
      StyleSheet.flatten(screen.getByText(`icon:${name}`, { includeHiddenElements: true }).props.style)
        ?.color;
    // Compared with the menu icon instead of a fixed colour, so the test still holds if both are
    // retinted together.
    expect(color('home')).toBe(color('menu'));
  });

  test('holds menu and search only: no flag, arrow or details', () => {
    const openSearchDrawer = jest.fn();
    const { actions } = renderInStore(<HomeGroupsHeader openSearchDrawer={openSearchDrawer} />);
    // These icons belong to the group header's flag, details and member row, which have no place
    // here.
    for (const icon of ['flag', 'apps', 'arrow-drop-down', 'arrow-drop-up'])
      expect(screen.queryByText(`icon:${icon}`, { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.press(screen.getByTestId('bar-menu-button'));
    expect(openSearchDrawer).toHaveBeenCalledTimes(1);
    expect(actions).toEqual([{ type: 'OPEN_SIDEBAR' }]);
  });
});

describe('home footer', () => {
  test('the notifications tab shows the home count and opens the notifications of home', () => {
    // The seeded 4 belongs to group 1, so no badge may appear until a count for home itself
    // arrives.
    const { actions, dispatch } = renderInStore(<HomeGroupsFooter />, { notificationCounts: { '1': 4 } });
    expect(screen.queryByTestId('notification-tab-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('notification-tab'));
    expect(actions).toEqual([
      { type: 'OPEN_RIGHT_SIDE_PAGE', name: 'notifications', params: { group_id: 'home' } },
    ]);
    // What the home page does with a "notification" payload's home_count.
    act(() => {
      dispatch({ type: 'LOAD_HOME_NOTIFICATION_UNREAD_COUNT', count: 3, group_id: 'home' });
    });
    expect(screen.getByTestId('notification-tab-badge')).toHaveTextContent('3');
  });

  // The height is a function of the flag alone, so both cases run without a device: 30 with the
  // indicator, 50 without.
  test.each([
    [true, 30],
    [false, 50],
  ])('with a home indicator %s the bar is %i points high', (indicator, height) => {
    expect(homeFooterBarHeight(indicator)).toBe(height);
  });
});
