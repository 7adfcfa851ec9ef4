/*
 * Checks the scroll arithmetic by itself first, then the list that relies on it, with keyboard and
 * layout events delivered by hand. One list test mocks the keyboard subscription, the focused
 * input and the scroll call, and reads back the offset asked for. The other sends the card layouts
 * ahead of the list's own and reads which posts are reported.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Keyboard, Text, TextInput } from 'react-native';

import { posts } from '../../../state/__fixtures__/posts';
import { keyboardLift } from '../keyboardLift';
import { SideDiaryList } from '../SideDiaryList';

// With the gap of 50, 650 over 700 is the last bottom edge that needs no scroll: 650 + 50 - 700 =
// 0. One point lower gives 1, while 500 works out at -150 and is held at 0.
test.each([
  [500, 700, 0],
  [650, 700, 0],
  [651, 700, 1],
  [800, 700, 150],
])('an input ending at %d over a keyboard at %d scrolls by %d', (bottom, top, lift) => {
  expect(keyboardLift(bottom, top)).toBe(lift);
});

// The spies sit on objects shared by the tests, such as `FlatList.prototype`, so one left in place
// would reach the next test.
afterEach(() => jest.restoreAllMocks());

test('a focused input under the keyboard is scrolled 50 points above it', () => {
  // Live listeners by event name; `remove` deletes its entry, so an empty map after unmounting
  // shows that the list unsubscribed.
  const listeners = new Map<string, (event: unknown) => void>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: (e: unknown) => void) => {
    listeners.set(name, listener);
    return { remove: () => listeners.delete(name) };
  }) as never);
  // The values are x, y, width and height, so the input's bottom edge is at 620 + 40 = 660.
  const input = { measureInWindow: (cb: (...v: number[]) => void) => cb(0, 620, 300, 40) };
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(input as never);
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);

  const view = render(
    <SideDiaryList
      diaries={posts([1])}
      renderDiary={(d) => <Text>{d.subject}</Text>}
      paging={{ hasMore: false, isFetching: false, fetchMore: () => undefined }}
      onVisible={() => undefined}
    />,
  );
  // The scroll position goes first because the lift is added to it: 660 + 50 - 600 = 110, and 100
  // + 110 = 210.
  act(() => {
    view.UNSAFE_getByType(FlatList).props.onScroll({ nativeEvent: { contentOffset: { y: 100 } } });
    listeners.get('keyboardDidShow')?.({ endCoordinates: { screenY: 600, height: 300 } });
  });
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: 210, animated: true });
  expect(view.UNSAFE_getByType(FlatList).props.contentContainerStyle).toEqual({ paddingBottom: 300 });
  view.unmount();
  expect(listeners.size).toBe(0);
});

test('cards laid out before the list has its height are reported once it has', () => {
  const onVisible = jest.fn();
  const view = render(
    <SideDiaryList
      diaries={posts([1, 2])}
      renderDiary={(d) => <Text>{d.subject}</Text>}
      paging={{ hasMore: false, isFetching: false, fetchMore: () => undefined }}
      onVisible={onVisible}
    />,
  );
  const layout = (y: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y, width: 300, height } },
  });
  // The list's own view first, then one per card.
  const cells = view.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  // The cards report their places while the list's height is still unknown, so none can be judged
  // visible yet.
  act(() => {
    cells.slice(1).forEach((cell, i) => cell.props.onLayout(layout(i * 100, 100)));
  });
  expect(onVisible).not.toHaveBeenCalled();
  act(() => {
    // A height of 600 takes in both cards, at 0 to 100 and 100 to 200.
    cells[0].props.onLayout(layout(0, 600));
  });
  expect(onVisible.mock.calls.map(([d]) => d.diary_id)).toEqual([1, 2]);
});
