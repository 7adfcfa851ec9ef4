/*
 * Renders the wrapped GroupList, so the tests cover its UI state and translation together with the
 * rows. They press and type through test ids and visible labels, then check what is on screen and
 * which handlers were called, in what order where that matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Group } from '../../../state/records';
import { GroupList, type GroupListProps } from '../GroupList';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('./materialIconsMock'));

/**
 * A public group the user belongs to, unless the fields override that.
 */
function group(group_id: number, name: string, fields: Partial<Group> = {}): Group {
  return { group_id, name, access_type: 'public_access', is_member: true, ...fields };
}

/**
 * The given props are spread after the mock handlers, so passing a handler as undefined removes
 * it. The returned handlers are the mocks made here, even where a test passed its own instead.
 */
function renderList(props: Partial<GroupListProps> = {}) {
  const handlers = {
    selectGroup: jest.fn(),
    onSearchChange: jest.fn(),
    openSortGroup: jest.fn(),
    onCreateGroup: jest.fn(),
  };
  const view = render(<GroupList labelText="label:グループ" {...handlers} {...props} />);
  return { ...view, ...handlers };
}

test('no groups at all: the header and the empty text, without a toggle row', () => {
  renderList();
  expect(screen.getByText('グループ')).toBeTruthy();
  expect(screen.getByText('グループがありません')).toBeTruthy();
  expect(screen.queryByTestId('group-list-toggle')).toBeNull();
});

test('other public groups are collapsed behind the toggle, which expands and hides them', () => {
  renderList({ otherGroups: [group(7, 'Open Lab', { is_member: false, unreadCount: 4 })] });
  // The one other group is hidden at this point but still counts, so the empty text must not
  // appear.
  expect(screen.queryByText('グループがありません')).toBeNull();
  expect(screen.queryByText('Open Lab')).toBeNull();

  fireEvent.press(screen.getByText('すべて表示'));
  expect(screen.getByText('Open Lab')).toBeTruthy();
  expect(screen.getByTestId('sidebar-group-badge-7')).toHaveTextContent('4');

  fireEvent.press(screen.getByText('隠す'));
  expect(screen.queryByText('Open Lab')).toBeNull();
  expect(screen.getByText('すべて表示')).toBeTruthy();
});

test('rows show the badge and, in the first block only, the key of a private group', () => {
  renderList({
    groups: [
      group(1, '役員会', { access_type: 'private_access', unreadCount: 12 }),
      group(2, '総務', { unreadCount: 0 }),
    ],
    otherGroups: [group(3, '秘密', { access_type: 'private_access', is_member: false })],
  });
  // Group 3 is private as well, but it has to be expanded first: otherwise the check that it has
  // no key would pass simply because its row isn't drawn.
  fireEvent.press(screen.getByText('すべて表示'));
  expect(screen.getByTestId('sidebar-group-key-1')).toBeTruthy();
  expect(screen.queryByTestId('sidebar-group-key-2')).toBeNull();
  expect(screen.queryByTestId('sidebar-group-key-3')).toBeNull();
  // 12 is past the limit of single digits, so the badge reads "10+"; group 2 has a count of 0 and
  // gets no badge.
  expect(screen.getByTestId('sidebar-group-badge-1')).toHaveTextContent('10+');
  expect(screen.queryByTestId('sidebar-group-badge-2')).toBeNull();
});

test('choosing a group while searching closes the search and ends the filter before switching', () => {
  // One shared log for both handlers, because two separate mocks wouldn't show directly that the
  // filter ended before the selection.
  const calls: string[] = [];
  renderList({
    groups: [group(1, '東京営業部')],
    onSearchChange: (text) => calls.push(`search:${text}`),
    selectGroup: (id) => calls.push(`select:${id}`),
  });
  fireEvent.press(screen.getByTestId('group-list-search'));
  fireEvent.changeText(screen.getByTestId('group-list-search-input'), '営業');
  fireEvent.press(screen.getByText('東京営業部'));

  // Typing gives the first entry, and the press on the row gives the other two.
  expect(calls).toEqual(['search:営業', 'search:', 'select:1']);
  expect(screen.queryByTestId('group-list-search-input')).toBeNull();
  expect(screen.getByText('グループ')).toBeTruthy();
});

test('closing the search restores the header and ends the filter; a new search starts empty', () => {
  const { onSearchChange } = renderList({ groups: [group(1, 'Sales')] });
  fireEvent.press(screen.getByTestId('group-list-search'));
  expect(screen.queryByText('グループ')).toBeNull();
  fireEvent.changeText(screen.getByTestId('group-list-search-input'), 'Sa');
  fireEvent.press(screen.getByTestId('group-list-search-close'));

  // "Sa" comes from typing and the empty string from the close button.
  expect(onSearchChange.mock.calls).toEqual([['Sa'], ['']]);
  expect(screen.getByText('グループ')).toBeTruthy();
  fireEvent.press(screen.getByTestId('group-list-search'));
  expect(screen.getByTestId('group-list-search-input').props.value ?? '').toBe('');
});

test('the header buttons follow the handlers given', () => {
  // Without a create handler the button group still appears, because renderList supplies
  // onSearchChange.
  const { rerender, openSortGroup } = renderList({ onCreateGroup: undefined });
  expect(screen.getByTestId('group-list-sort')).toBeTruthy();
  expect(screen.getByTestId('group-list-search')).toBeTruthy();
  expect(screen.queryByTestId('group-list-create')).toBeNull();
  fireEvent.press(screen.getByTestId('group-list-sort'));
  expect(openSortGroup).toHaveBeenCalledTimes(1);

  const onCreateGroup = jest.fn();
  // This rerender has no onSearchChange, so the create handler alone keeps the button group on
  // screen.
  rerender(<GroupList labelText="label:グループ" onCreateGroup={onCreateGroup} />);
  fireEvent.press(screen.getByTestId('group-list-create'));
  expect(onCreateGroup).toHaveBeenCalledTimes(1);

  // With both handlers gone the whole button group goes, sort button included.
  rerender(<GroupList labelText="label:グループ" />);
  expect(screen.queryByTestId('group-list-sort')).toBeNull();
  expect(screen.queryByTestId('group-list-search')).toBeNull();
});
