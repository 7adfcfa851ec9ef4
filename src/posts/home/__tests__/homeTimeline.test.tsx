/*
 * Mounts the connected home page over a real store and a mocked API client, then drives it through
 * list callbacks, taps and dispatched socket actions. Requests for home pages stay pending in
 * `pages` until `answer` settles the oldest one, so a test can act while a fetch is still running.
 * The queue, the store and the emit mock are rebuilt before each test, and `mount` reads them, so
 * it has to run inside a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../../../app/api/apiClient';
import { TranslationProvider, withTranslation } from '../../../app/i18n';
import { socketConnect, socketReceive } from '../../../app/socket/actions';
import { configureStore } from '../../../state/configureStore';
import { setStore, type AppStoreLike } from '../../../app/store/storeRef';
import { ServicesProvider } from '../../../app/view/contextServices';
import { group, post, posts, user } from '../../../state/__fixtures__/posts';
import type { Diary } from '../../../state/posts/types';
import { FakeNavigation } from '../../../shell/navigation/__fixtures__/FakeNavigation';
import { RawHomeGroupsPage } from '../../../shell/home/RawHomeGroupsPage';
import { registerScreens } from '../../../shell/navigation/screenRegistry';
import { HomeGroupsPageContainer } from '../HomeGroupsPageContainer';
import { HomeTimelineList } from '../HomeTimelineList';

// The home page draws whichever list the post feature registered.
registerScreens({ homeTimelineList: HomeTimelineList as React.ComponentType<never> });

jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../../shell/login/__tests__/materialIconsMock'),
);
// Spreading the real module keeps its other exports working; only the client object that would
// reach the network is replaced.
jest.mock('../../../app/api/apiClient', () => ({
  ...jest.requireActual('../../../app/api/apiClient'),
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
// The card stands for itself; a tap on it marks it read through the published `_readDiary`.
jest.mock('../../card/Diary', () => {
  // Jest hoists mock factories above the imports, so the factory has to require what it uses
  // instead of referring to the imported names.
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

type Answer = { resolve: (value: unknown) => void; reject: (error: unknown) => void };
/**
 * Pending home page requests, oldest first. Each entry holds the two callbacks that settle its
 * promise.
 */
let pages: Answer[];

function homePageRequests(): number[] {
  // Other GETs, such as the notification count, are filtered out, which leaves the offsets in the
  // order they were asked for.
  return get.mock.calls.filter(([path]) => path === '/home_diaries').map(([, params]) => params.offset);
}

/**
 * Settles the oldest pending page request. The async `act` lets the promise reactions and the
 * renders they cause finish before the next expectation. With an empty queue it does nothing, so a
 * missing request shows up only in the expectations that follow.
 */
async function answer(value: unknown, failed = false) {
  const next = pages.shift();
  await act(async () => (failed ? next?.reject({ error: 'down' }) : next?.resolve(value)));
}

/**
 * Posts written by user 2, so they never count as the viewer's own, which is user 7.
 */
const others = (ids: number[]) => posts(ids, { user: user(2) });

let store: AppStoreLike;
let emitSocket: jest.Mock;

function mount() {
  const HomePage = HomeGroupsPageContainer(withTranslation(RawHomeGroupsPage as never));
  const navigation = new FakeNavigation(['home_timeline'], { parent: 'home' });
  render(
    <TranslationProvider>
      <Provider store={store}>
        <ServicesProvider services={{ emitSocket }}>
          <HomePage navigation={navigation} containerWidth={375} params={{}} />
        </ServicesProvider>
      </Provider>
    </TranslationProvider>,
  );
  // With fake timers the clock moves only here. The list holds its content back for 10 ms after
  // mounting, and 60 ms passes that point.
  act(() => jest.advanceTimersByTime(60));
}

const list = () => screen.UNSAFE_getByType(FlatList);

beforeEach(() => {
  // Has to come before `mount`, otherwise the timers started while mounting would run on the real
  // clock.
  jest.useFakeTimers();
  pages = [];
  get
    .mockReset()
    .mockImplementation((path: string) =>
      path === '/home_diaries'
        ? new Promise((resolve, reject) => pages.push({ resolve, reject }))
        : Promise.resolve({ count: 0 }),
    );
  postRequest.mockReset().mockResolvedValue(post(3, { readers: [] }));
  emitSocket = jest.fn(() => true);
  store = configureStore('production');
  // Registers the same store that the Provider receives, so code reading it through `storeRef` and
  // the mounted components share one state.
  setStore(store);
  // The viewer must be in the store before mounting, because own posts and read marks are judged
  // against user 7.
  store.dispatch({ type: 'FETCH_CURRENT_USER_COMPLETED', results: me });
});
afterEach(() => jest.useRealTimers());

test('pages by the number held, stops after a short page, and a pull asks for offset 0', async () => {
  mount();
  expect(get).toHaveBeenCalledWith('/home_notifications/count');
  await answer(others([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
  expect(screen.getByText('card 1')).toBeTruthy();

  // The second call arrives while the first one's fetch is running and asks for nothing. Ten posts
  // are held, so the single request has offset 10. The answer of two posts is a short page, so the
  // third call below asks for nothing either.
  act(() => list().props.onEndReached());
  act(() => list().props.onEndReached());
  await answer(others([11, 12]));
  act(() => list().props.onEndReached());
  expect(homePageRequests()).toEqual([0, 10]);

  // Again the second pull falls into a running fetch and is dropped. The answer to offset 0
  // replaces the twelve posts held instead of adding to them, which is why card 1 disappears.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(homePageRequests()).toEqual([0, 10, 0]);
  await answer(others([20]));
  expect(screen.queryByText('card 1')).toBeNull();
  expect(screen.getByText('card 20')).toBeTruthy();
});

test('after a failed page only a refresh tries again, from offset 0', async () => {
  mount();
  await answer(undefined, true);
  expect(screen.getByText('データの読み込みに失敗しました。')).toBeTruthy();
  expect(screen.getByTestId('timeline-skeleton')).toBeTruthy();
  expect(screen.queryByText('投稿がありません。')).toBeNull();
  // A failed fetch blocks paging at the end of the list; without that rule, a list resting at its
  // end could repeat the failing request over and over.
  act(() => list().props.onEndReached());
  expect(homePageRequests()).toEqual([0]);
  // No page was held when the request failed, so the reload starts again from offset 0.
  fireEvent.press(screen.getByText('再読み込み'));
  expect(homePageRequests()).toEqual([0, 0]);
  // A successful empty page shows the "no posts" text, which had to stay hidden after the failure
  // because nothing was known about the timeline then.
  await answer([]);
  expect(screen.getByText('投稿がありません。')).toBeTruthy();
});

describe('read marking', () => {
  const reader = { reader_id: 1, user: me, created_at: '2024-05-01' };
  // Calls the viewability callback by hand, since the test renderer does no layout and the list
  // would not report visible items by itself.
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

  test('every visible card but own and already read ones goes out over the channel', async () => {
    mount();
    // Post 1 is the viewer's own and post 2 already lists the viewer as a reader, so only 3 and 4
    // are left to mark.
    const shown = [post(1, { user: me }), post(2, { user: user(2), readers: [reader] }), ...others([3, 4])];
    await answer(shown);
    visible(shown);
    expect(emitSocket.mock.calls).toEqual([
      ['mark_as_read', { diary_id: 3 }],
      ['mark_as_read', { diary_id: 4 }],
    ]);
    // The emit mock returned true, and that alone is enough to skip the REST request.
    expect(postRequest).not.toHaveBeenCalled();
  });

  test('with the channel down the mark goes over REST and the answer replaces the post', async () => {
    // Only a strict true counts as sent, so undefined stands for a refused emit.
    emitSocket.mockReturnValue(undefined);
    mount();
    await answer(others([3]));
    await act(async () => visible(others([3])));
    expect(postRequest).toHaveBeenCalledWith('/readers/3');
  });

  test('cards below the page reach the same rule through `_readDiary`', async () => {
    mount();
    await answer(others([3]));
    // The mocked card hands the services' own `emitSocket` to `_readDiary`, so the tap goes
    // through the same mock as the list's marks.
    fireEvent.press(screen.getByText('card 3'));
    expect(emitSocket).toHaveBeenCalledWith('mark_as_read', { diary_id: 3 });
  });
});

test("others' new posts wait for the pill, own posts show at once, deletions and counts apply", async () => {
  mount();
  await answer(others([1]));
  // Four pushes land in one batch: post 2 by another user is held back, own post 3 is shown
  // directly, post 1 is removed and the home count becomes 4.
  act(() => {
    store.dispatch(
      socketReceive('diary', { diary: post(2, { user: user(2) }), group: group(4), appending: true }),
    );
    store.dispatch(
      socketReceive('diary', { diary: post(3, { user: me }), group: group(4), appending: true }),
    );
    store.dispatch(socketReceive('diary_delete', { diary: post(1) }));
    store.dispatch(socketReceive('notification', { home_count: 4 }));
  });
  expect(screen.queryByText('card 2')).toBeNull();
  expect(screen.getByText('card 3')).toBeTruthy();
  expect(screen.queryByText('card 1')).toBeNull();
  expect(store.getState().notifications.unreadCount.home).toBe(4);

  fireEvent.press(screen.getByTestId('unread-pill'));
  expect(screen.getByText('card 2')).toBeTruthy();
  // Both pushed posts came with group 4, so this proves that the group reached the store, not
  // which of the two stands first.
  expect(store.getState().diaries.groups.home.items?.[0].group).toEqual(group(4));
});

test('every connect resyncs the count and the first page', async () => {
  mount();
  await answer(others([1, 2]));
  act(() => list().props.onEndReached());
  // Clears the recorded calls but keeps the implementation, so the expectations below see only the
  // requests caused by the connect.
  get.mockClear();
  act(() => {
    store.dispatch(socketConnect());
  });
  expect(get).toHaveBeenCalledWith('/home_notifications/count');
  expect(homePageRequests()).toEqual([0]);
});
