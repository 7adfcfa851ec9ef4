/*
 * Mounts the list component alone with fixed props and calls its scroll handlers directly. What it
 * decides is read from the `hideNavigation` mock and from which elements are on screen. `mount`
 * does not move the fake clock, so each test must advance it by 10 ms before any card appears.
 * Keyboard events are fired through listeners captured by a spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Keyboard, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '../../../state/configureStore';
import { posts, user } from '../../../state/__fixtures__/posts';
import { HomeTimelineList } from '../HomeTimelineList';

jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../../shell/login/__tests__/materialIconsMock'),
);
// The card is reduced to its id as text, enough to tell whether the content has been drawn.
jest.mock('../../card/Diary', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { Diary: ({ diary }: { diary: { diary_id: number } }) => <T>{`card ${diary.diary_id}`}</T> };
});

const hideNavigation = jest.fn();
/**
 * Holds one listener per event name; a later subscription to the same event replaces the earlier
 * one, and `remove` deletes the entry.
 */
const keyboardListeners = new Map<string, () => void>();
/**
 * Does nothing when no listener is registered for the event.
 */
const keyboard = (event: string) => keyboardListeners.get(event)?.();
jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
  keyboardListeners.set(event, listener);
  return { remove: () => keyboardListeners.delete(event) };
}) as never);

function mount(lazyPage = false) {
  const props = {
    diaries: posts([1, 2]),
    user: user(7),
    hasMore: true,
    containerWidth: 375,
    hideNavigation,
    lazyPage,
  };
  const view = render(
    <Provider store={configureStore('production')}>
      <HomeTimelineList {...props} />
    </Provider>,
  );
  return view;
}

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Only the vertical offset varies; the handlers receive the event shape that React Native passes.
 */
const scroll = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

beforeEach(() => {
  jest.useFakeTimers();
  hideNavigation.mockClear();
});
afterEach(() => jest.useRealTimers());

test('the content waits 10 ms, and stays back while a side page is shown', () => {
  mount();
  expect(screen.queryByText('card 1')).toBeNull();
  act(() => jest.advanceTimersByTime(10));
  expect(screen.getByText('card 1')).toBeTruthy();

  // The first view has to go before the second mount, so that only the list with `lazyPage` set is
  // left running.
  screen.unmount();
  mount(true);
  act(() => jest.advanceTimersByTime(10));
  expect(screen.queryByText('card 1')).toBeNull();
});

test('each drag decides once: down hides, a new drag up shows, near the top always shows', () => {
  mount();
  act(() => jest.advanceTimersByTime(10));
  // The first offset, 400, becomes the drag's reference. 420 is within 50 of it, 460 is beyond and
  // hides the bars, and 200 is ignored because the drag has already decided.
  act(() => {
    list().props.onScrollBeginDrag();
    [400, 420, 460, 200].forEach((y) => list().props.onScroll(scroll(y)));
  });
  expect(hideNavigation.mock.calls).toEqual([[true]]);
  // From 800 to 770 is 30 up, more than the 20 needed to show the bars. The next drag starts at
  // 100, below 150, and shows them at once without needing a reference.
  act(() => {
    list().props.onScrollBeginDrag();
    [800, 770].forEach((y) => list().props.onScroll(scroll(y)));
    list().props.onScrollBeginDrag();
    list().props.onScroll(scroll(100));
  });
  expect(hideNavigation.mock.calls).toEqual([[true], [false], [false]]);
});

describe('on Android', () => {
  // Kept so that the platform can be put back afterwards; the override would otherwise leak into
  // later tests of this module.
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'android';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  test('the top button shows past half the list, hides for the keyboard until the next momentum end', () => {
    mount();
    act(() => jest.advanceTimersByTime(10));
    // A height of 600 puts the threshold at 300, and 301 is the first whole offset beyond it.
    act(() => {
      fireEvent(screen.getByTestId('home-timeline'), 'layout', { nativeEvent: { layout: { height: 600 } } });
      list().props.onMomentumScrollEnd(scroll(301));
    });
    expect(screen.getByTestId('scroll-to-top')).toBeTruthy();
    act(() => keyboard('keyboardDidShow'));
    expect(screen.queryByTestId('scroll-to-top')).toBeNull();
    // Closing the keyboard does not restore the button by itself; the next momentum end decides
    // again.
    act(() => keyboard('keyboardDidHide'));
    expect(screen.queryByTestId('scroll-to-top')).toBeNull();
    act(() => list().props.onMomentumScrollEnd(scroll(301)));
    fireEvent.press(screen.getByTestId('scroll-to-top'));
    expect(hideNavigation).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('scroll-to-top')).toBeNull();
  });
});
