/*
 * Runs the connected search page against a real store, with the API client, the system alert and
 * the post card replaced by mocks. Requests wait in one shared queue until a test answers them, so
 * each step before and after an answer can be checked. Tests fill the store, mount the page,
 * settle the requests in the order they were sent, and then look at the screen, the store and the
 * calls. Because the queue is shared, an earlier search must be answered before a save or a
 * deletion can be.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../../../app/api/apiClient';
import { showSystemAlert, type SystemAlertButton } from '../../../app/platform/systemAlert';
import { TranslationProvider } from '../../../app/i18n';
import { configureStore } from '../../../state/configureStore';
import { setStore, type AppStoreLike } from '../../../app/store/storeRef';
import { post, posts, user } from '../../../state/__fixtures__/posts';
import { SearchTimelinePage } from '../SearchTimelinePage';

// The module's other exports stay real; just the four request methods are replaced, so no test
// reaches a network.
jest.mock('../../../app/api/apiClient', () => ({
  ...jest.requireActual('../../../app/api/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
// The alert never opens; tests read the arguments it was given and call a button's `onPress`
// themselves.
jest.mock('../../../app/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// Jest lifts this factory above the imports, so it loads `react-native` itself instead of using an
// imported name.
jest.mock('../../card/Diary', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { Diary: ({ diary }: { diary: { diary_id: number } }) => <T>{`card ${diary.diary_id}`}</T> };
});

const me = user(7);
const get = apiClient.get as jest.Mock;
const postRequest = apiClient.post as jest.Mock;
const deleteRequest = apiClient.delete as jest.Mock;
let store: AppStoreLike;
/**
 * Unanswered requests, oldest first. GET, POST and DELETE all add to it, so the position depends
 * on the time of the call and not on its kind.
 */
let pending: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[];

function deferred() {
  return new Promise((resolve, reject) => pending.push({ resolve, reject }));
}
/**
 * Answers the oldest waiting request. With `failed` set, `value` is ignored and the promise
 * rejects with a status 500 error. The async `act` lets the promise callbacks and the redraw
 * finish before the test goes on.
 */
const settle = async (value: unknown, failed = false) => {
  const next = pending.shift();
  await act(async () => (failed ? next?.reject({ error: 'no', status: 500 }) : next?.resolve(value)));
};

/**
 * The page searches as it mounts, so a condition that should already be known must be in the store
 * before this call.
 */
function mount(params: Record<string, unknown>, group?: { group_id: number; name: string }) {
  render(
    <TranslationProvider>
      <Provider store={store}>
        <SearchTimelinePage params={params} group={group} containerWidth={375} />
      </Provider>
    </TranslationProvider>,
  );
  act(() => jest.runOnlyPendingTimers());
}

/**
 * Puts a condition in the store by dispatching the completed action directly, so no lookup enters
 * the queue.
 */
const saved = (query_id: number, name: string, query_text: string, group_id?: number) =>
  store.dispatch({
    type: 'FETCH_PRESERVED_QUERIES_COMPLETED',
    results: [{ query_id, name, query_text, group_id }],
  });
const alerts = () => store.getState().alertMessage;

// A new store and an empty queue for each test keep ids and unanswered requests from leaking into
// the next one. The current user is set because read marks depend on it.
beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  get.mockReset().mockImplementation(deferred);
  postRequest.mockReset().mockImplementation(deferred);
  deleteRequest.mockReset().mockImplementation(deferred);
  (showSystemAlert as jest.Mock).mockReset();
  store = configureStore('production');
  setStore(store);
  store.dispatch({ type: 'FETCH_CURRENT_USER_COMPLETED', results: me });
});
afterEach(() => jest.useRealTimers());

test('searches a group with the drawer fields, shows the chips, and pages by the number held', async () => {
  mount({ category: 'kpi', files_attached: true, users: [user(2)], group_id: 3, query: 'sales' });
  expect(get).toHaveBeenCalledWith('/diaries/search', {
    category: 'kpi',
    user_ids: '2',
    files_attached: true,
    query: 'sales',
    group_id: 3,
    offset: 0,
  });
  expect(screen.getByText('KPIのみ')).toBeTruthy();
  expect(screen.getByText('user 2')).toBeTruthy();
  expect(screen.getByText('添付ファイル付き')).toBeTruthy();
  expect(screen.getByText('sales')).toBeTruthy();
  // The first page must be answered before scrolling, since `fetchNextPage` returns while a fetch
  // runs. The ten posts then held become the next offset, 10.
  await settle(posts([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  expect(get).toHaveBeenLastCalledWith('/diaries/search', expect.objectContaining({ offset: 10 }));
});

// The name has 21 code units, one over the limit of 20, so the "!" gives way to "...". Without a
// `group_id` on the record the search goes to the home area, and `files_attached: false` is not
// sent.
test('a saved condition searches where it was saved and shows as its name', async () => {
  saved(9, 'a name of twenty-one!', '{"category":"memo","queryText":"q","files_attached":false}');
  mount({ query_id: 9 });
  expect(get).toHaveBeenCalledWith('/home_diaries/search', { category: 'memo', query: 'q', offset: 0 });
  expect(screen.getByText('a name of twenty-one...')).toBeTruthy();
  expect(screen.queryByText('この条件を保存')).toBeNull();
  await settle([]);
  expect(screen.getByText('投稿がありません。')).toBeTruthy();
});

test('an unknown saved condition is looked up instead of searching everything', async () => {
  mount({ query_id: 9 });
  // Comparing the whole call list proves that no search went out beside the lookup.
  expect(get.mock.calls).toEqual([['/preserved_queries']]);
  // Once the answer fills the list, `willUpdate` sees `preservedQuery` appear and starts the
  // search at offset 0, in group 4 taken from the record.
  await settle([{ query_id: 9, name: 'n', query_text: '{"queryText":"q"}', group_id: 4 }]);
  expect(get).toHaveBeenLastCalledWith('/diaries/search', { query: 'q', group_id: 4, offset: 0 });
});

describe('a saved condition the server no longer knows, in a group stack', () => {
  const group = { group_id: 4, name: '営業部' };

  test.each([
    ['an answer without it', false, 'この検索条件は見つかりません。削除された可能性があります。'],
    ['a failed lookup', true, 'データの取得に失敗しました。'],
  ])('after %s the page shows the empty result and offers a new search', async (_name, failed, notice) => {
    mount({ query_id: 9 }, group);
    expect(get.mock.calls).toEqual([['/preserved_queries', { group_id: 4 }]]);
    // The answer holds condition 3 while the page names 9, so the lookup ends as "missing". In the
    // failing row this value is ignored and the lookup ends as "failed".
    await settle([{ query_id: 3, name: 'other', query_text: '{}', group_id: 4 }], failed);
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.getByText('投稿がありません。')).toBeTruthy();
    expect(screen.queryByText('この条件を保存')).toBeNull();
    // Still the lookup alone: neither ending may fall back to a search without fields.
    expect(get).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('search-anew'));
    expect(store.getState().rightSidePage).toMatchObject({ name: 'search_drawer', params: { group } });
  });
});

test('visible posts are marked over REST', async () => {
  mount({ query: 'x' });
  await settle([post(1, { user: user(2) }), post(2, { user: me })]);
  act(() =>
    screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
      viewableItems: [post(1, { user: user(2) }), post(2, { user: me })].map((item) => ({ item })),
      changed: [],
    }),
  );
  // Post 1 is by user 2 and gets a mark; post 2 is by user 7, the current user, and gets none.
  expect(postRequest.mock.calls).toEqual([['/readers/1']]);
});

describe('saving the condition', () => {
  // "all" is left out of the saved text, but `files_attached: false` and the empty keyword are
  // kept, although a search would send neither.
  const drawer = {
    category: 'all',
    files_attached: false,
    reported_at: '2024-05-03',
    group_id: 3,
    query: '',
  };

  async function saveAs(name: string) {
    mount(drawer);
    // Answers the search made on mounting. Left in the queue, it would take the answer meant for
    // the save.
    await settle([]);
    fireEvent.press(screen.getByText('この条件を保存'));
    expect(screen.getByTestId('condition-name').props.value).toBe('新しい検索条件');
    fireEvent.changeText(screen.getByTestId('condition-name'), name);
    fireEvent.press(screen.getByText('保存'));
    expect(postRequest).toHaveBeenCalledWith('/preserved_queries', {
      name,
      query_text: '{"files_attached":false,"reported_at":"2024-05-03","queryText":""}',
      group_id: 3,
    });
  }

  test('a saved condition is announced after the answer and replaces the page', async () => {
    await saveAs('weekly');
    // Nothing is announced while the save runs; the container waits for `isCreating` to fall and
    // for a new `created_query_id`.
    expect(alerts().message).toBeUndefined();
    await settle({ query_id: 12, name: 'weekly', query_text: '{}', group_id: 3 });
    expect(alerts()).toMatchObject({ message: 'label:検索条件を保存しました', category: 'inputSuccess' });
    expect(store.getState().rightSidePage).toMatchObject({
      name: 'search_timeline',
      params: { query_id: 12 },
    });
  });

  test('a failed save after a successful one shows only the error and keeps the form', async () => {
    // Leaves id 5 from an earlier save in the store. `isCreating` falls after a refused save too,
    // so the container compares ids to avoid announcing the old one again.
    store.dispatch({
      type: 'CREATE_PRESERVED_QUERY_COMPLETED',
      results: { query_id: 5, name: 'x', query_text: '{}' },
    });
    await saveAs('');
    await settle(undefined, true);
    expect(alerts().category).toBe('error');
    expect(store.getState().rightSidePage.name).toBeUndefined();
    expect(screen.getByTestId('condition-name')).toBeTruthy();
  });
});

describe('deleting the saved condition', () => {
  async function confirmDelete() {
    saved(9, 'weekly', '{"queryText":"q"}');
    // Opens the page in the store as well, so that its closing can be seen below.
    store.dispatch({ type: 'OPEN_RIGHT_SIDE_PAGE', name: 'search_timeline', params: { query_id: 9 } });
    mount({ query_id: 9 });
    // Clears the search from the queue, so the next `settle` answers the deletion.
    await settle([]);
    fireEvent.press(screen.getByTestId('chip-delete'));
    const [title, message, buttons] = (showSystemAlert as jest.Mock).mock.calls[0] as [
      string,
      string,
      SystemAlertButton[],
    ];
    expect([title, message]).toEqual([
      'weeklyを削除してもよろしいですか?',
      'この操作は元に戻せません。ご注意ください。',
    ]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['取り消し', 'cancel'],
      ['削除', 'destructive'],
    ]);
    act(() => buttons[1].onPress?.());
    expect(deleteRequest).toHaveBeenCalledWith('/preserved_queries/9');
    // The page closes at once, without waiting for the server; the outcome is therefore told by an
    // alert in the store.
    expect(store.getState().rightSidePage.name).toBeUndefined();
  }

  test('the deletion is announced once the server agreed', async () => {
    await confirmDelete();
    expect(alerts().message).toBeUndefined();
    await settle({ query_id: 9 });
    expect(alerts()).toMatchObject({
      message: { message: 'label:検索条件を削除しました', name: 'weekly' },
      category: 'success',
    });
  });

  test('a refused deletion shows only its error', async () => {
    await confirmDelete();
    await settle(undefined, true);
    expect(alerts().category).toBe('error');
  });
});
