/*
 * Drives the connected user timeline page against a real store and a fake API whose requests stay
 * open until a test answers them. Each request lands in `pending`, and `answer` settles the oldest
 * one for a path, so a test can check the screen or the store both before and after a reply. The
 * setup renews the queue and the store and makes user 7 the viewer before each test. Scrolling and
 * visibility are simulated by calling the list's own props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../../../app/api/apiClient';
import { TranslationProvider } from '../../../app/i18n';
import { setStore, type AppStoreLike } from '../../../app/store/storeRef';
import { configureStore } from '../../../state/configureStore';
import { group, post, posts, user } from '../../../state/__fixtures__/posts';
import type { Diary } from '../../../state/posts/types';
import type { Group } from '../../../state/records';
import { UserTimelinePage } from '../UserTimelinePage';

// Other exports of the module stay real. `delete` is not listed in `calls`, so it would return
// undefined instead of an open promise.
jest.mock('../../../app/api/apiClient', () => ({
  ...jest.requireActual('../../../app/api/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
// A card is reduced to one text such as `card 3`. The factory requires react-native itself because
// jest hoists it above the imports.
jest.mock('../../card/Diary', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { Diary: ({ diary }: { diary: Diary }) => <T>{`card ${diary.diary_id}`}</T> };
});

interface Pending {
  path: string;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

const me = user(7);
const person = { ...user(3), description: '<div>profile of 3</div>' };
const calls = {
  get: apiClient.get as jest.Mock,
  post: apiClient.post as jest.Mock,
  put: apiClient.put as jest.Mock,
};
/**
 * Open requests in the order they were sent; `answer` removes each one it settles.
 */
let pending: Pending[];
let store: AppStoreLike;

/**
 * Hands the promise's own resolve and reject to the queue, so nothing settles by itself.
 */
const defer = (path: string) => new Promise((resolve, reject) => pending.push({ path, resolve, reject }));

/** Answers the oldest open request to `path`. */
async function answer(path: string, value: unknown, failed = false) {
  // Only the path is compared, not the query: two open pages of one path are answered in sending
  // order. With no match the test stops with the path in the error, instead of waiting forever.
  const index = pending.findIndex((request) => request.path === path);
  if (index < 0) throw new Error(`no request to ${path}`);
  const [request] = pending.splice(index, 1);
  // The async act lets the promise callbacks and the renders they cause finish before the caller
  // goes on.
  await act(async () =>
    failed ? request.reject({ error: 'refused', status: 500 }) : request.resolve(value),
  );
}

function mount(params: Record<string, unknown>, stackGroup?: Group) {
  render(
    <TranslationProvider>
      <Provider store={store}>
        <UserTimelinePage params={params} group={stackGroup} containerWidth={375} />
      </Provider>
    </TranslationProvider>,
  );
  // Runs the timers that are waiting now, but not those they schedule in turn, so a repeating
  // timer cannot loop here.
  act(() => jest.runOnlyPendingTimers());
}

/**
 * Throws unless exactly one FlatList is mounted, so it cannot be used while the page shows
 * something else in its place.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const endReached = () => act(() => list().props.onEndReached());
/**
 * Reports the posts as on screen by hand, since no real layout happens under test.
 */
const visible = (diaries: Diary[]) =>
  act(() =>
    list().props.onViewableItemsChanged({
      viewableItems: diaries.map((item, index) => ({
        item,
        key: String(item.diary_id),
        index,
        isViewable: true,
      })),
      changed: [],
    }),
  );
const alert = () => store.getState().alertMessage;

beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  // mockReset also drops the implementation, so the deferring one has to be set again for each
  // test.
  for (const mock of Object.values(calls)) mock.mockReset().mockImplementation((path: string) => defer(path));
  store = configureStore('production');
  setStore(store);
  // Must come before mounting: the own-page and already-read cases are judged against this user.
  store.dispatch({ type: 'FETCH_CURRENT_USER_COMPLETED', results: me });
});
afterEach(() => jest.useRealTimers());

test('at home it fetches the person, then pages through their posts to the end', async () => {
  mount({ user_id: 3 });
  expect(calls.get).toHaveBeenCalledWith('/users/3');
  expect(calls.get).toHaveBeenCalledWith('/home_diaries/users/3', { offset: 0 });
  expect(screen.queryByText('プロフィールを編集')).toBeNull();
  await answer('/users/3', person);
  expect(screen.getByText('user 3')).toBeTruthy();
  await answer('/home_diaries/users/3', posts([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
  // Ten posts are held, so the next request starts at offset 10.
  endReached();
  expect(calls.get).toHaveBeenLastCalledWith('/home_diaries/users/3', { offset: 10 });
  endReached(); // still fetching: no second request
  await answer('/home_diaries/users/3', posts([11, 12]));
  // The second page brought only 2 posts. Reaching the end again sends nothing, which leaves 2
  // requests and 10 + 2 = 12 posts.
  endReached();
  expect(calls.get.mock.calls.filter(([path]) => path === '/home_diaries/users/3')).toHaveLength(2);
  expect(store.getState().subDiaries.items).toHaveLength(12);
});

test("in a group it asks for the group's posts of the person, who is taken from the members", async () => {
  // The person is already among the stored group's members, so no request for `/users/3` is
  // expected.
  const held = { ...group(5), members: [{ ...person, is_admin: false, remind_mail: true, created_at: '' }] };
  store.dispatch({ type: 'FETCH_GROUPS_COMPLETED', results: [held] });
  mount({ group_id: 5, user_id: 3 });
  expect(calls.get).not.toHaveBeenCalledWith('/users/3');
  expect(calls.get).toHaveBeenCalledWith('/diaries', { user_id: 3, group_id: 5, offset: 0 });
  expect(screen.getByText('日報提出状況')).toBeTruthy();
  await answer('/diaries', []);
  expect(screen.getByText('投稿がありません。')).toBeTruthy();
});

test("visible posts are marked over REST, never the viewer's own or already read ones", async () => {
  mount({ user_id: 3 });
  // Post 1 is the viewer's own, and post 2 lists the viewer as a reader with the id as the string
  // '7', which must still match. Only post 3 is left to be marked.
  const shown = [
    post(1, { user: me }),
    post(2, {
      user: person,
      readers: [{ reader_id: 1, user: { ...me, user_id: '7' as never }, created_at: '' }],
    }),
    post(3, { user: person }),
  ];
  await answer('/home_diaries/users/3', shown);
  visible(shown);
  expect(calls.post.mock.calls).toEqual([['/readers/3']]);
});

test('a failed page replaces the list by its text and stops paging', async () => {
  mount({ user_id: 3 });
  await answer('/home_diaries/users/3', undefined, true);
  expect(screen.getByText('投稿の取得に失敗しました。')).toBeTruthy();
  // The first request is still the only one: the failure does not set off a retry by itself.
  expect(calls.get.mock.calls.filter(([path]) => path === '/home_diaries/users/3')).toHaveLength(1);
});

test('the follow toast shows once the server took the change, and not after a refusal', async () => {
  mount({ user_id: 3 });
  await answer('/users/3', person);
  // An empty list of followed users makes the button offer to follow.
  await answer('/favorite/users', []);
  fireEvent.press(screen.getByText('フォローする'));
  expect(calls.put).toHaveBeenCalledWith('/favorite/users/3', { favorite: true });
  // The request is still open here, so no toast may show yet.
  expect(alert().category).toBeUndefined();
  await answer('/favorite/users/3', [person]);
  expect(alert()).toMatchObject({
    category: 'success',
    message: expect.objectContaining({ name: 'user 3' }),
  });
  expect(screen.getByText('フォロー中')).toBeTruthy();

  // The second press would undo the follow; its refusal must give the error alert and not another
  // success.
  fireEvent.press(screen.getByText('フォロー中'));
  await answer('/favorite/users/3', undefined, true);
  expect(alert().category).toBe('error');
});

test('only the chat room this page asked for opens', async () => {
  mount({ user_id: 3 });
  await answer('/users/3', person);
  // A room made elsewhere while the page shows opens nothing here.
  store.dispatch({ type: 'CREATE_CHAT_ROOM_REQUESTED' });
  store.dispatch({ type: 'CREATE_CHAT_ROOM_COMPLETED', results: { chat_room_id: 40 } });
  // Room 40 was completed in the store without a press on this page, so the side panel stays
  // empty.
  expect(store.getState().rightSidePage).toEqual({});

  fireEvent.press(screen.getByText('チャット'));
  expect(calls.post).toHaveBeenCalledWith('/chat_rooms', { users: [3] });
  await answer('/chat_rooms', { chat_room_id: 41 });
  // Room 41 answers the page's own request and is the one that opens.
  expect(store.getState().rightSidePage).toMatchObject({
    name: 'chat_messages',
    params: { chat_room_id: 41 },
  });
});

test('on the own page there is no chat and no follow, and the profile button opens the profile panel', async () => {
  // The id equals the viewer's, which turns this into the own page.
  mount({ user_id: 7 });
  await answer('/users/7', me);
  expect(screen.queryByText('チャット')).toBeNull();
  expect(screen.queryByText('フォローする')).toBeNull();
  fireEvent.press(screen.getByText('プロフィールを編集'));
  expect(store.getState().userSettings).toMatchObject({ active: true, name: 'profile' });
});

test('leaving the page empties the shared list', async () => {
  mount({ user_id: 3 });
  await answer('/home_diaries/users/3', posts([1]));
  screen.unmount();
  // The list goes back to undefined, not to an empty array, so the next page does not start with
  // these posts.
  expect(store.getState().subDiaries.items).toBeUndefined();
});
