/*
 * Measures which footer tabs render again after a store change or a new group prop. TabButton is
 * replaced by a wrapper that logs its testID and then calls the real component, so the footer
 * draws as usual.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { actionCreators } from '../../../state/actionCreators';
import { GroupFooter } from '../GroupFooter';
import { group, renderInStore } from './barsHarness';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('./iconMock'));

const drawn: string[] = [];
jest.mock('../TabButton', () => {
  const actual = jest.requireActual('../TabButton');
  return {
    TabButton: (props: { testID: string }) => {
      drawn.push(props.testID);
      return actual.TabButton(props);
    },
  };
});

test('a change of one count redraws only the tab that shows it; the group and the announcement redraw none', () => {
  const member = group(1, '営業部');
  const { dispatch, rerender } = renderInStore(<GroupFooter group={member} />, { groups: [member] });
  // The log is emptied before each change, which leaves out the first render and earlier changes;
  // a copy is returned because the array is reused.
  const redrawn = (change: () => void) => {
    drawn.length = 0;
    act(change);
    return [...drawn];
  };
  expect(redrawn(() => void dispatch(actionCreators.loadChatRoomUnreadCount(3)))).toEqual(['chat-tab']);
  expect(redrawn(() => void dispatch(actionCreators.loadNotificationUnreadCount(1, 2)))).toEqual([
    'notification-tab',
  ]);
  expect(redrawn(() => void dispatch(actionCreators.openAnnounce()))).toEqual([]);
  // Even a new group object with another unreadCount must leave both tabs alone.
  expect(redrawn(() => rerender(<GroupFooter group={{ ...member, unreadCount: 5 }} />))).toEqual([]);
});
