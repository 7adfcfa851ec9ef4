import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../../../app/api/apiClient';
import { TranslationProvider } from '../../../app/i18n';
import { configureStore } from '../../../state/configureStore';
import { setStore, type AppStoreLike } from '../../../app/store/storeRef';
import { post, posts, user } from '../../../state/__fixtures__/posts';
import type { Diary } from '../../../state/posts/types';
import type { Group } from '../../../state/records';
import { UnreadTimelinePage } from '../UnreadTimelinePage';

jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../../shell/login/__tests__/materialIconsMock'),
);
jest.mock('../../../app/api/apiClient', () => ({
  ...jest.requireActual('../../../app/api/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
jest.mock('../../card/Diary', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    Diary: ({ diary, group }: { diary: { diary_id: number }; group?: { group_id: number } }) => (
      <T>{`card ${diary.diary_id} in ${group ? group.group_id : 'none'}`}</T>
    ),
  };
});

const me = user(7);
const get = apiClient.get as jest.Mock;
const markRequest = apiClient.post as jest.Mock;
const others = (ids: number[]) => posts(ids, { user: user(2) });
const theGroup = (unreadCount: number | string): Group =>
  ({ group_id: 3, name: 'sales', unreadCount }) as Group;

type Answer = { resolve: (value: unknown) => void; reject: (error: unknown) => void };
let unreadPages: Answer[];
let flushes: Answer[];
let store: AppStoreLike;

const calls = (path: string) => get.mock.calls.filter(([p]) => p === path).map(([, params]) => params);

async function answer(queue: Answer[], value: unknown, failed = false) {
  const next = queue.shift();
  await act(async () => (failed ? next?.reject({ error: 'down' }) : next?.resolve(value)));
}

function mount(groupId: number = 3) {
  const view = render(
    <TranslationProvider>
      <Provider store={store}>
        <UnreadTimelinePage params={{ group_id: groupId }} containerWidth={375} />
      </Provider>
    </TranslationProvider>,
  );
  act(() => jest.advanceTimersByTime(0));
  return view;
}

const visible = (diaries: Diary[]) =>
  act(() =>
    screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
      viewableItems: diaries.map((item, index) => ({
        item,
        index,
        key: String(item.diary_id),
        isViewable: true,
      })),
      changed: [],
    }),
  );

beforeEach(() => {
  jest.useFakeTimers();
  unreadPages = [];
  flushes = [];
  get.mockReset().mockImplementation((path: string, params: { unread?: boolean }) => {
    if (path === '/diaries' && params.unread)
      return new Promise((resolve, reject) => unreadPages.push({ resolve, reject }));
    if (path === '/diaries/flush') return new Promise((resolve, reject) => flushes.push({ resolve, reject }));
    if (path === '/diaries/unreads') return Promise.resolve({ unreads: 1 });
    return Promise.resolve([]);
  });
  markRequest.mockReset().mockResolvedValue(post(3, { user: user(2), readers: [] }));
  store = configureStore('production');
  setStore(store);
  store.dispatch({ type: 'FETCH_CURRENT_USER_COMPLETED', results: me });
  store.dispatch({ type: 'FETCH_GROUPS_COMPLETED', results: [theGroup('12')] });
});
afterEach(() => jest.useRealTimers());

test('asks once for 50 unread posts and marks visible ones over REST, never own or read ones', async () => {
  mount();
  expect(calls('/diaries')).toEqual([{ unread: true, length: 50, group_id: 3, offset: 0 }]);
  expect(screen.getByTestId('unread-spinner')).toBeTruthy();
  const reader = { reader_id: 1, user: me, created_at: '2024-05-01' };
  const shown = [post(1, { user: me }), post(2, { user: user(2), readers: [reader] }), ...others([3])];
  await answer(unreadPages, shown);
  expect(screen.getByText('card 3 in 3')).toBeTruthy();
  await act(async () => visible(shown));
  expect(markRequest.mock.calls).toEqual([['/readers/3']]);
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  expect(calls('/diaries')).toHaveLength(1);
});

test('a failed list shows the failure text alone', async () => {
  mount();
  await answer(unreadPages, undefined, true);
  expect(screen.getByText('投稿の取得に失敗しました。')).toBeTruthy();
  expect(screen.queryByTestId('unread-spinner')).toBeNull();
  expect(screen.queryByText('投稿がありません。')).toBeNull();
});

test('a group not in the list yet gives no pill and no group to the cards', async () => {
  mount(99);
  await answer(unreadPages, others([4]));
  expect(screen.getByText('card 4 in none')).toBeTruthy();
  expect(screen.queryByTestId('unread-pill')).toBeNull();
});

test('marking all read merges, closes for good, flushes, and refetches 500 ms after the tap', async () => {
  store.dispatch({ type: 'OPEN_RIGHT_SIDE_PAGE', name: 'unread_timeline', params: { group_id: 3 } });
  mount();
  await answer(unreadPages, others([1]));
  expect(screen.getByTestId('unread-pill')).toHaveTextContent('すべて開封');
  fireEvent.press(screen.getByTestId('unread-pill'));
  expect(store.getState().rightSidePage.name).toBeUndefined();
  expect(calls('/diaries/flush')).toEqual([{ group_id: 3 }]);

  act(() => jest.advanceTimersByTime(500));
  expect(calls('/diaries').at(-1)).toEqual({ group_id: 3, offset: 0 });
  expect(calls('/diaries/unreads')).toEqual([{ group_id: 3 }]);
  await answer(flushes, others([5]));
  expect(screen.queryByTestId('unread-pill')).toBeNull();
});

test('leaving the page empties the list and asks for the count left', async () => {
  const view = mount();
  await answer(unreadPages, others([1]));
  view.unmount();
  expect(store.getState().subDiaries.items).toBeUndefined();
  expect(calls('/diaries/unreads')).toEqual([{ group_id: 3 }]);
});
