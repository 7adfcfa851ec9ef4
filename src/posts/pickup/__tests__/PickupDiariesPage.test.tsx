/*
 * Mounts the connected pickup page on a real store, with the API client and the post card mocked.
 * Every `get` waits in `answers` until `answer` settles the oldest, so tests can look at the page
 * before and after each response. They check the request parameters, paging, read marks, failure,
 * and when the store's list is emptied.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../../../app/api/apiClient';
import { TranslationProvider } from '../../../app/i18n';
import { configureStore } from '../../../state/configureStore';
import { setStore, type AppStoreLike } from '../../../app/store/storeRef';
import { post, posts, user } from '../../../state/__fixtures__/posts';
import type { Diary } from '../../../state/posts/types';
import { PickupDiariesPage } from '../PickupDiariesPage';

// Only the client object is replaced; the module's other exports stay real.
jest.mock('../../../app/api/apiClient', () => ({
  ...jest.requireActual('../../../app/api/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
// The card is reduced to a text that spells out its flags: post 5 alone reads "card 5 whole
// pickup", and beside another post "card 5 pickup".
jest.mock('../../card/Diary', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    Diary: ({ diary, onlyDiary, isPickup, isShowAllComments }: Record<string, unknown>) => (
      <T>{`card ${(diary as { diary_id: number }).diary_id}${onlyDiary ? ' whole' : ''}${
        isPickup && isShowAllComments ? ' pickup' : ''
      }`}</T>
    ),
  };
});

const me = user(7);
const get = apiClient.get as jest.Mock;
const markRequest = apiClient.post as jest.Mock;
let answers: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[];
let store: AppStoreLike;

/**
 * With `failed` set, the value is ignored and the request is rejected.
 */
const answer = async (value: unknown, failed = false) => {
  const next = answers.shift();
  await act(async () => (failed ? next?.reject({ error: 'x', status: 500 }) : next?.resolve(value)));
};

function mount(params: Record<string, unknown>) {
  const page = (p: Record<string, unknown>) => (
    <TranslationProvider>
      <Provider store={store}>
        <PickupDiariesPage params={p} containerWidth={375} />
      </Provider>
    </TranslationProvider>
  );
  const view = render(page(params));
  // The side-page frame draws its body one tick later.
  act(() => jest.runOnlyPendingTimers());
  // `reopen` renders the same tree with new params, so the page gets an update, not a new mount.
  // The clearing and refetching rules run only on that path.
  return { reopen: (p: Record<string, unknown>) => view.rerender(page(p)), unmount: view.unmount };
}

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Nothing is laid out in a test, so the list's viewability callback is called directly.
 */
const visible = (diaries: Diary[]) =>
  act(() =>
    list().props.onViewableItemsChanged({
      viewableItems: diaries.map((item) => ({
        item,
        key: String(item.diary_id),
        index: 0,
        isViewable: true,
      })),
      changed: [],
    }),
  );

beforeEach(() => {
  jest.useFakeTimers();
  answers = [];
  get
    .mockReset()
    .mockImplementation(() => new Promise((resolve, reject) => answers.push({ resolve, reject })));
  // Marks never settle, so no answer to one can alter the posts during a test.
  markRequest.mockReset().mockImplementation(() => new Promise(() => undefined));
  store = configureStore('production');
  setStore(store);
  // The page draws no card without a current user, and read marks are judged against this one.
  store.dispatch({ type: 'FETCH_CURRENT_USER_COMPLETED', results: me });
});
afterEach(() => jest.useRealTimers());

test("a card's post shows at once, is replaced by the answer, alone with its whole body", async () => {
  // The post handed over in `diaries` stands in the list until the first answer; the fetch for its
  // id starts all the same.
  mount({ group_id: 3, diary_ids: [5], diaries: [post(5, { subject: 'old' })] });
  expect(screen.getByText('card 5 whole pickup')).toBeTruthy();
  expect(get).toHaveBeenCalledWith('/diaries', { 'diary_ids[]': [5], group_id: 3, offset: 0 });
  await answer([post(5), post(6)]);
  expect(screen.getByText('card 5 pickup')).toBeTruthy();
  expect(screen.getByText('card 6 pickup')).toBeTruthy();
});

test('a fetch by ids at home never pages, even with 10 posts back', async () => {
  mount({ diary_ids: [1, 2] });
  expect(get).toHaveBeenCalledWith('/home_diaries', { 'diary_ids[]': [1, 2], offset: 0 });
  // Ten posts would count as a full page in a report-date list, so this shows that the query by
  // ids is what stops the paging.
  await answer(posts([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
  act(() => list().props.onEndReached());
  expect(get).toHaveBeenCalledTimes(1);
});

test('a report-date list pages by the number shown', async () => {
  mount({ group_id: 3, reported_at: '2024-05-01', category: 'diary' });
  expect(get).toHaveBeenLastCalledWith('/diaries', {
    reported_at_only: '2024-05-01',
    category: 'diary',
    user_id: undefined,
    group_id: 3,
    offset: 0,
  });
  await answer(posts([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
  act(() => list().props.onEndReached());
  expect(get).toHaveBeenLastCalledWith('/diaries', expect.objectContaining({ offset: 10 }));
  // The request for offset 10 is still open, so reaching the end again adds none.
  act(() => list().props.onEndReached());
  expect(get).toHaveBeenCalledTimes(2);
});

test("visible posts are marked over REST, never the viewer's own or already read ones", async () => {
  mount({ group_id: 3, diary_ids: [1, 2, 3] });
  // Post 1 is the viewer's own and post 2 already lists the viewer among its readers, which leaves
  // post 3 to mark.
  const shown = [
    post(1, { user: me }),
    post(2, { user: user(2), readers: [{ reader_id: 1, user: me, created_at: '' }] }),
    post(3, { user: user(2) }),
  ];
  await answer(shown);
  visible(shown);
  expect(markRequest.mock.calls).toEqual([['/readers/3']]);
});

test('a failed fetch replaces the list by its text', async () => {
  mount({ group_id: 3, diary_ids: [1] });
  await answer(undefined, true);
  expect(screen.getByText('投稿の取得に失敗しました。')).toBeTruthy();
  expect(screen.queryByText('投稿がありません。')).toBeNull();
});

test('another date empties the list, new ids fetch anew, and closing empties it', async () => {
  const page = mount({ group_id: 3, reported_at: '2024-05-01' });
  await answer(posts([1]));
  page.reopen({ group_id: 3, reported_at: '2024-05-02' });
  expect(store.getState().subDiaries.items).toBeUndefined();
  // The new date clears the list without a request, so the count is still the one from mounting.
  // Switching to ids afterwards does fetch.
  expect(get).toHaveBeenCalledTimes(1);
  page.reopen({ group_id: 3, diary_ids: [8] });
  expect(get).toHaveBeenLastCalledWith('/diaries', { 'diary_ids[]': [8], group_id: 3, offset: 0 });
  await answer([post(8)]);
  page.unmount();
  // Cleared means `undefined`, not an empty array: the container falls back to handed-over posts
  // only when `items` is unset.
  expect(store.getState().subDiaries.items).toBeUndefined();
});
