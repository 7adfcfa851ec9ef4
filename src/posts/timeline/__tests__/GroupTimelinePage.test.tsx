import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../../../app/api/apiClient';
import { TranslationProvider } from '../../../app/i18n';
import { socketConnect, socketReceive } from '../../../app/socket/actions';
import { configureStore } from '../../../state/configureStore';
import { setStore, type AppStoreLike } from '../../../app/store/storeRef';
import { ServicesProvider } from '../../../app/view/contextServices';
import { post, posts, user } from '../../../state/__fixtures__/posts';
import type { Diary } from '../../../state/posts/types';
import type { Group } from '../../../state/records';
import { GroupTimelinePage } from '../GroupTimelinePage';

jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../../shell/login/__tests__/materialIconsMock'),
);
jest.mock('../../../app/api/apiClient', () => ({
  ...jest.requireActual('../../../app/api/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
// The card stands for itself; a tap on it marks it read through the published `_readDiary`.
jest.mock('../../card/Diary', () => {
  const { Pressable: P, Text: T } = jest.requireActual('react-native');
  const { useServices: use } = jest.requireActual('../../../app/view/contextServices');
  function Diary({ diary, user: viewer }: { diary: { diary_id: number }; user: unknown }) {
    const services = use();
    return (
      <P onPress={() => services._readDiary({ user: viewer, emitSocket: services.emitSocket }, diary)}>
        <T>{`card ${diary.diary_id}`}</T>
      </P>
    );
  }
  return { Diary };
});

const me = user(7);
const get = apiClient.get as jest.Mock;
const postRequest = apiClient.post as jest.Mock;
const others = (ids: number[]) => posts(ids, { user: user(2) });
const member = (id: number) => ({
  ...user(id),
  is_admin: false,
  remind_mail: true,
  created_at: '2020-01-01 00:00:00',
});
const theGroup = (extra: Partial<Group> = {}): Group => ({
  group_id: 3,
  name: 'sales',
  is_admin: true,
  members: [member(7), member(2)],
  ...extra,
});

type Answer = { resolve: (value: unknown) => void; reject: (error: unknown) => void };
let pages: Answer[];
let store: AppStoreLike;
let emitSocket: jest.Mock;
let onScrollUp: jest.Mock;
let onScrollDown: jest.Mock;
let closeGroupMemberIcons: jest.Mock;

const pageRequests = () => get.mock.calls.filter(([path]) => path === '/diaries').map(([, p]) => p.offset);
const unreadRequests = () => get.mock.calls.filter(([path]) => path === '/diaries/unreads').length;

async function answer(value: unknown, failed = false) {
  const next = pages.shift();
  await act(async () => (failed ? next?.reject({ error: 'down' }) : next?.resolve(value)));
}

function mount(extra: Record<string, unknown> = {}) {
  const view = (props: Record<string, unknown>) => (
    <TranslationProvider>
      <Provider store={store}>
        <ServicesProvider services={{ emitSocket }}>
          <GroupTimelinePage
            params={{ group_id: 3 }}
            containerWidth={375}
            onScrollUp={onScrollUp}
            onScrollDown={onScrollDown}
            closeGroupMemberIcons={closeGroupMemberIcons}
            {...props}
          />
        </ServicesProvider>
      </Provider>
    </TranslationProvider>
  );
  const result = render(view(extra));
  return { rerender: (props: Record<string, unknown>) => result.rerender(view(props)) };
}

const list = () => screen.UNSAFE_getByType(FlatList);
const scroll = (y: number) =>
  act(() => list().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }));
const visible = (diaries: Diary[]) =>
  act(() =>
    list().props.onViewableItemsChanged({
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
  pages = [];
  get
    .mockReset()
    .mockImplementation((path: string) =>
      path === '/diaries'
        ? new Promise((resolve, reject) => pages.push({ resolve, reject }))
        : Promise.resolve(path === '/diaries/unreads' ? { unreads: 0 } : theGroup()),
    );
  postRequest.mockReset().mockResolvedValue(post(3, { readers: [] }));
  emitSocket = jest.fn(() => true);
  onScrollUp = jest.fn();
  onScrollDown = jest.fn();
  closeGroupMemberIcons = jest.fn();
  store = configureStore('production');
  setStore(store);
  store.dispatch({ type: 'FETCH_CURRENT_USER_COMPLETED', results: me });
  store.dispatch({ type: 'FETCH_GROUPS_COMPLETED', results: [theGroup()] });
});
afterEach(() => jest.useRealTimers());

test('a group that is not known yet shows an empty page but still asks for its first page', () => {
  store.dispatch({ type: 'FETCH_GROUPS_COMPLETED', results: [] });
  mount();
  expect(screen.queryByTestId('timeline-skeleton')).toBeNull();
  expect(pageRequests()).toEqual([0]);
});

test('pages by the number held, stops after a short page; a pull asks for page 0 with the count', async () => {
  mount();
  expect(screen.getByTestId('timeline-skeleton')).toBeTruthy();
  expect(unreadRequests()).toBe(0);
  await answer(others([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
  expect(screen.queryByTestId('timeline-skeleton')).toBeNull();

  act(() => list().props.onEndReached());
  act(() => list().props.onEndReached());
  await answer([]);
  act(() => list().props.onEndReached());
  expect(pageRequests()).toEqual([0, 10]);

  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(pageRequests()).toEqual([0, 10, 0]);
  expect(unreadRequests()).toBe(1);
  expect(get).toHaveBeenCalledWith('/groups/3');
  await answer(others([20]));
  expect(screen.queryByText('card 1')).toBeNull();
  expect(screen.getByText('card 20')).toBeTruthy();
});

test('after a failed first page the skeleton stays, paging stops, and reload starts over', async () => {
  mount();
  await answer(undefined, true);
  expect(screen.getByTestId('timeline-skeleton')).toBeTruthy();
  expect(screen.getByTestId('timeline-failure')).toBeTruthy();
  act(() => list().props.onEndReached());
  expect(pageRequests()).toEqual([0]);
  fireEvent.press(screen.getByText('再読み込み'));
  expect(pageRequests()).toEqual([0, 0]);
  await answer([]);
  expect(screen.getByText('投稿がありません。')).toBeTruthy();
});

describe('read marking', () => {
  const reader = { reader_id: 1, user: me, created_at: '2024-05-01' };

  test('visible posts of others not yet read go over the channel, REST when it refuses', async () => {
    mount();
    const shown = [post(1, { user: me }), post(2, { user: user(2), readers: [reader] }), ...others([3, 4])];
    await answer(shown);
    emitSocket.mockReturnValueOnce(true).mockReturnValueOnce(undefined);
    await act(async () => visible(shown));
    expect(emitSocket.mock.calls).toEqual([
      ['mark_as_read', { diary_id: 3 }],
      ['mark_as_read', { diary_id: 4 }],
    ]);
    expect(postRequest.mock.calls).toEqual([['/readers/4']]);
  });

  test('cards reach the same rule through the published `_readDiary`', async () => {
    mount();
    await answer(others([3]));
    fireEvent.press(screen.getByText('card 3'));
    expect(emitSocket).toHaveBeenCalledWith('mark_as_read', { diary_id: 3 });
  });
});

test("live posts: others' wait for the pill, own show at once, other groups are ignored", async () => {
  mount();
  await answer(others([1]));
  act(() => {
    store.dispatch(
      socketReceive('diary', { group_id: 3, diary: post(2, { user: user(2) }), appending: true }),
    );
    store.dispatch(socketReceive('diary', { group_id: 3, diary: post(5, { user: me }), appending: true }));
    store.dispatch(socketReceive('diary', { group_id: 9, diary: post(6, { user: me }), appending: true }));
    store.dispatch(socketReceive('diary_delete', { group_id: 3, diary: post(1) }));
  });
  expect(screen.queryByText('card 2')).toBeNull();
  expect(screen.getByText('card 5')).toBeTruthy();
  expect(screen.queryByText('card 6')).toBeNull();
  expect(screen.queryByText('card 1')).toBeNull();
  expect(screen.getByTestId('unread-pill')).toHaveTextContent('未読の投稿 1件');

  fireEvent.press(screen.getByTestId('unread-pill'));
  expect(store.getState().rightSidePage.name).toBe('unread_timeline');
  expect(screen.queryByText('card 2')).toBeNull();
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getByText('card 2')).toBeTruthy();
});

test('a reconnect and a change of group ask for page 0 without the count', async () => {
  const { rerender } = mount();
  await answer(others([1, 2]));
  get.mockClear();
  act(() => {
    store.dispatch(socketConnect());
  });
  expect(pageRequests()).toEqual([0]);
  rerender({ params: { group_id: 4 } });
  expect(get).toHaveBeenLastCalledWith('/diaries', { group_id: 4, offset: 0 });
  expect(unreadRequests()).toBe(0);
});

test('one drag decides once; the open member strip closes on its first scroll event', async () => {
  mount({ showGroupMemberIcons: true });
  await answer(others([1]));
  act(() => list().props.onScrollBeginDrag());
  scroll(400);
  expect(closeGroupMemberIcons).toHaveBeenCalledTimes(1);
  scroll(451);
  expect(onScrollDown).toHaveBeenCalledTimes(1);
  scroll(300);
  expect(onScrollUp).not.toHaveBeenCalled();
  expect(closeGroupMemberIcons).toHaveBeenCalledTimes(2);
  act(() => list().props.onScrollBeginDrag());
  scroll(100);
  expect(onScrollUp).toHaveBeenCalledTimes(1);
});

describe('the member strip and the invite hint', () => {
  const firstLogin = () =>
    store.dispatch({
      type: 'FETCH_CURRENT_USER_COMPLETED',
      results: { ...me, sign_in_count: 1, created_at: new Date().toISOString() },
    });

  test('the hint shows to a new administrator while the strip is closed', async () => {
    firstLogin();
    const { rerender } = mount();
    await answer([]);
    expect(screen.getByTestId('invite-hint')).toBeTruthy();
    rerender({ showGroupMemberIcons: true });
    expect(screen.queryByTestId('invite-hint')).toBeNull();
  });

  test('administrators get an add button, members do not; a closed strip shows no avatars', async () => {
    const { rerender } = mount({ showGroupMemberIcons: true });
    await answer([]);
    expect(screen.getByTestId('add-member-round')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-member-round'));
    expect(store.getState().groupSettings).toMatchObject({ name: 'members', active: true });

    act(() => {
      store.dispatch({ type: 'FETCH_GROUPS_COMPLETED', results: [theGroup({ is_admin: false })] });
    });
    expect(screen.queryByTestId('add-member-round')).toBeNull();
    expect(screen.getByLabelText('user 2')).toBeTruthy();
    rerender({ showGroupMemberIcons: false });
    expect(screen.queryByLabelText('user 2')).toBeNull();
  });
});
