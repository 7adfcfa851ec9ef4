import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Keyboard, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../../../app/api/apiClient';
import { TranslationProvider } from '../../../app/i18n';
import { configureStore } from '../../../state/configureStore';
import { setStore, type AppStoreLike } from '../../../app/store/storeRef';
import { posts, user } from '../../../state/__fixtures__/posts';
import { GroupTimelinePage } from '../GroupTimelinePage';

jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../../shell/login/__tests__/materialIconsMock'),
);
jest.mock('../../../app/api/apiClient', () => ({
  ...jest.requireActual('../../../app/api/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
jest.mock('../../card/Diary', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { Diary: ({ diary }: { diary: { diary_id: number } }) => <T>{`card ${diary.diary_id}`}</T> };
});

const get = apiClient.get as jest.Mock;
const keyboardListeners = new Map<string, () => void>();
const keyboard = (event: string) => keyboardListeners.get(event)?.();
jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
  keyboardListeners.set(event, listener);
  return { remove: () => keyboardListeners.delete(event) };
}) as never);
let store: AppStoreLike;
const originalOS = Platform.OS;

beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
afterAll(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

beforeEach(() => {
  jest.useFakeTimers();
  get
    .mockReset()
    .mockImplementation((path: string) =>
      Promise.resolve(path === '/diaries' ? posts([1, 2, 3], { user: user(2) }) : { unreads: 0 }),
    );
  store = configureStore('production');
  setStore(store);
  store.dispatch({ type: 'FETCH_CURRENT_USER_COMPLETED', results: user(7) });
  store.dispatch({ type: 'FETCH_GROUPS_COMPLETED', results: [{ group_id: 3, name: 'sales' }] });
});
afterEach(() => jest.useRealTimers());

test('the back-to-top button follows flings past half the list, never while the keyboard is up', async () => {
  const onScrollUp = jest.fn();
  render(
    <TranslationProvider>
      <Provider store={store}>
        <GroupTimelinePage params={{ group_id: 3 }} containerWidth={375} onScrollUp={onScrollUp} />
      </Provider>
    </TranslationProvider>,
  );
  await act(async () => undefined);
  const page = screen.getByTestId('group-timeline');
  act(() => page.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } }));
  const fling = (y: number) =>
    act(() =>
      screen
        .UNSAFE_getByType(FlatList)
        .props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: 0, y } } }),
    );

  fling(399);
  expect(screen.queryByTestId('scroll-to-top')).toBeNull();
  fling(401);
  expect(screen.getByTestId('scroll-to-top')).toBeTruthy();

  act(() => keyboard('keyboardDidShow'));
  expect(screen.queryByTestId('scroll-to-top')).toBeNull();
  fling(600);
  expect(screen.queryByTestId('scroll-to-top')).toBeNull();
  act(() => keyboard('keyboardDidHide'));
  fling(600);
  fireEvent.press(screen.getByTestId('scroll-to-top'));
  expect(onScrollUp).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('scroll-to-top')).toBeNull();
});
