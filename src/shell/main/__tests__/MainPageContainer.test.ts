/*
 * Runs the handlers from `mapDispatchToProps`, and `mapStateToProps` once, and checks which
 * operations and scene changes come out and in what order. `setUp` builds the handlers on a fake
 * dispatch: shell operations land in `calls`, scene changes in `scenes`, and the current route in
 * `routes`. A test seeds storage, calls a handler with the page props before and after a change,
 * waits with `flush` for stored values to be read, and compares the lists. Those lists are shared
 * by the module, so each `setUp` starts them afresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { setId } from '../../../app/analytics/analytics';
import { CHANGE_SCENE } from '../../../app/scenes/routes';
import type { Action } from '../../../app/store/types';
import type { Group, User } from '../../../state/records';
import { mapDispatchToProps, mapStateToProps } from '../MainPageContainer';
import type { MainPageProps } from '../mainPageProps';
import { shellOperations } from '../shellOperations';

// Jest lifts these mocks above the imports, so the container already gets the mocked modules when
// it loads. The mock does nothing until `setUp` gives it an implementation.
jest.mock('../shellOperations', () => ({ shellOperations: jest.fn() }));
jest.mock('../../../app/analytics/analytics', () => ({ setId: jest.fn() }));

/**
 * Each entry is the operation's name followed by its arguments, so `c[0]` gives the order of the
 * calls and a whole entry also checks the arguments.
 */
let calls: unknown[][];
let scenes: { name?: string; params?: unknown }[];
let routes: object;

const group = (group_id: number): Group => ({ group_id, name: `g${group_id}` });
const user = { user_id: 7, name: 'Mika', email: 'mika@example.com' } as User;

/**
 * `state` adds slices to the fake store. It is spread after `routes`, so a `routes` slice passed
 * here would hide the one that follows the scene changes.
 */
function setUp(state: object = {}) {
  calls = [];
  scenes = [];
  routes = {};
  (shellOperations as jest.Mock).mockImplementation(
    () =>
      new Proxy(
        {},
        {
          // The proxy answers whatever name is read with a recorder, so an operation needs no
          // entry here to be recorded, and an unexpected one shows up in `calls` instead of
          // throwing.
          get:
            (_t, name) =>
            (...args: unknown[]) =>
              calls.push([name, ...args]),
        },
      ),
  );
  const getState = () => ({ routes, ...state });
  type Issued = Action | ((d: unknown, g: unknown) => unknown);
  // Thunks are run with this same dispatch, so what they dispatch in turn is recorded too.
  const dispatch: jest.Mock<unknown, [Issued]> = jest.fn((action: Issued): unknown => {
    if (typeof action === 'function') return action(dispatch, getState);
    if (action.type === CHANGE_SCENE) {
      // Params are recorded only when given, which keeps an empty object apart from none: the
      // start opens login with `params: {}`, losing the session opens it without params.
      scenes.push(
        action.params === undefined ? { name: action.name } : { name: action.name, params: action.params },
      );
      // `getState` reads this variable when called, so a handler that waited for storage sees a
      // scene chosen in the meantime.
      routes = { name: action.name };
    }
    return action;
  });
  return mapDispatchToProps(dispatch as never);
}

/**
 * The defaults describe a signed-in page with nothing loaded yet. The socket functions are new
 * mocks on each call, so a test that counts them must keep the object it passed.
 */
const props = (overrides: Partial<MainPageProps> = {}) =>
  ({
    login: true,
    groupsLoaded: false,
    isFetching: false,
    isFetchFailed: false,
    active: false,
    routes: {},
    userSettings: { active: false },
    rightSidePage: {},
    confirmSocketUser: jest.fn(),
    destroySocket: jest.fn(),
    refreshSocket: jest.fn(),
    ...overrides,
  }) as unknown as MainPageProps;

/**
 * The timer fires after the promise callbacks already queued, and those they queue in turn, have
 * run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// A group or user id left in storage by an earlier test would change what the start fetches and
// where it lands.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('start', () => {
  // The five names are checked before any waiting, so these calls must be made synchronously;
  // `fetchGroups` may come only after the flush.
  test('with a session: the user, organizations and build number at once, the groups after the stored values', async () => {
    setUp().willMount(props());
    expect(calls.map((c) => c[0])).toEqual([
      'closeAnnounce',
      'fetchCurrentUser',
      'fetchOrganizations',
      'fetchBuildNo',
      'fetchProductTourState',
    ]);
    await flush();
    expect(calls.slice(5)).toEqual([['fetchGroups']]);
  });

  test('a stored last group: its first page goes out with the groups', async () => {
    await AsyncStorage.setItem('veltoApp.group_id', '2');
    setUp().willMount(props());
    await flush();
    expect(calls.slice(-2)).toEqual([['fetchGroups'], ['fetchDiaries', 2, 0]]);
  });

  // Whatever group is stored, the start lands where its link leads.
  test.each([
    ['a timeline link', 'https://app.example.com/groups/3/timeline', ['fetchDiaries', 3, 0]],
    ['a link to a page over the area', 'https://app.example.com/groups/3/messages/5', ['fetchDiaries', 2, 0]],
    ['a link that names nothing', 'https://app.example.com/groups/x/timeline', ['fetchDiaries', 2, 0]],
  ])('%s: the first page of the area it lands on goes out with the groups', async (_name, url, page) => {
    // The stored group is 2, so a page for group 3 can only come from the link. The messages link
    // also names group 3, but its page lies over the area, so group 2 is fetched.
    await AsyncStorage.setItem('veltoApp.group_id', '2');
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(url);
    setUp().willMount(props());
    await flush();
    expect(calls.slice(-2)).toEqual([['fetchGroups'], page]);
  });

  test('a launch link that cannot be read leaves the stored group', async () => {
    await AsyncStorage.setItem('veltoApp.group_id', '2');
    // The rejected read must neither stop the start nor hold back the groups; the result is the
    // same as with no link.
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValueOnce(new Error('no link'));
    setUp().willMount(props());
    await flush();
    expect(calls.slice(-2)).toEqual([['fetchGroups'], ['fetchDiaries', 2, 0]]);
  });

  test('a stored user: the channel is confirmed at once, and the groups and last page wait for its first connect', async () => {
    await AsyncStorage.setItem('veltoApp.group_id', '2');
    await AsyncStorage.setItem('veltoApp.user_id', '7');
    const held: (() => void)[] = [];
    // The requests are collected instead of run, as if the channel had not connected yet.
    // Releasing them in the order they were handed over must give the groups first, then the page.
    const page = props({ afterFirstConnect: (request: () => void) => void held.push(request) });
    setUp().willMount(page);
    await flush();
    expect(page.confirmSocketUser).toHaveBeenCalledWith({ user_id: 7 });
    expect(calls.map((c) => c[0])).not.toContain('fetchGroups');
    for (const request of held) request();
    expect(calls.slice(-2)).toEqual([['fetchGroups'], ['fetchDiaries', 2, 0]]);
  });

  // With the channel already up there is no connect left to trigger these two fetches, so the
  // start makes them itself, before `fetchProductTourState`.
  test('a channel connected before the page mounted: the announcements and chat count are asked at once', () => {
    setUp().willMount(props({ socketStatus: 'connected' }));
    expect(calls.map((c) => c[0])).toEqual([
      'closeAnnounce',
      'fetchCurrentUser',
      'fetchOrganizations',
      'fetchBuildNo',
      'fetchAnnounce',
      'fetchChatRoomUnreadCount',
      'fetchProductTourState',
    ]);
  });

  test('without one: the login scene', () => {
    setUp().willMount(props({ login: false }));
    expect(calls.map((c) => c[0])).toEqual(['closeAnnounce', 'fetchProductTourState']);
    expect(scenes).toEqual([{ name: 'login', params: {} }]);
  });
});

test('a resync fetches user, announcements, build number, groups and chat count in this order', () => {
  setUp().requestSync();
  expect(calls.map((c) => c[0])).toEqual([
    'fetchCurrentUser',
    'fetchAnnounce',
    'fetchBuildNo',
    'fetchGroups',
    'fetchChatRoomUnreadCount',
  ]);
});

test.each([
  [
    'a reconnect',
    false,
    false,
    ['fetchCurrentUser', 'fetchAnnounce', 'fetchBuildNo', 'fetchGroups', 'fetchChatRoomUnreadCount'],
  ],
  ['the first connect', true, false, ['fetchAnnounce', 'fetchGroups', 'fetchChatRoomUnreadCount']],
  [
    'the first connect with the groups on their way',
    true,
    true,
    ['fetchAnnounce', 'fetchChatRoomUnreadCount'],
  ],
])('%s resyncs only what may have missed a push', (_name, firstConnect, isFetching, expected) => {
  // The first connect leaves out the user and the build number, which the start has already asked
  // for. With `isFetching` true it leaves out the groups as well, so they are not fetched twice.
  setUp({ groups: { isFetching } }).requestSync(undefined, { firstConnect });
  expect(calls.map((c) => c[0])).toEqual(expected);
});

describe('landing', () => {
  const main = { location: { pathname: '/' } };

  // There is no flush before the check: with a single group the choice must not wait for storage,
  // and the stored 2 is ignored in favour of 5.
  test('one group: at once, whatever is stored', async () => {
    await AsyncStorage.setItem('veltoApp.group_id', '2');
    setUp().willUpdate(props(), props({ ...main, user, groups: [group(5)] }));
    expect(scenes).toEqual([{ name: 'group_timeline', params: { group_id: 5 } }]);
  });

  test('several groups: the stored last group once the read completes, else home', async () => {
    await AsyncStorage.setItem('veltoApp.group_id', '2');
    const handlers = setUp();
    handlers.willUpdate(props(), props({ ...main, user, groups: [group(1), group(2)] }));
    // Still empty here, because the choice between several groups depends on a read that has not
    // completed.
    expect(scenes).toEqual([]);
    await flush();
    expect(scenes).toEqual([{ name: 'group_timeline', params: { group_id: 2 } }]);

    await AsyncStorage.setItem('veltoApp.group_id', '9');
    // Neither the stored 9 nor the scene's group 3 is among groups 1 and 2, so the page lands on
    // home, even without the "/" location.
    handlers.willUpdate(props(), props({ user, groups: [group(1), group(2)], params: { group_id: 3 } }));
    await flush();
    expect(scenes.at(-1)).toEqual({ name: 'home_group' });
  });

  test('a scene chosen while the stored group is read wins', async () => {
    const handlers = setUp();
    handlers.willUpdate(props(), props({ ...main, user, groups: [group(1), group(2)] }));
    // Nothing is stored, so a landing that went ahead would add `home_group` after this scene; the
    // single entry shows that it gave way.
    handlers.onNotification({ foreground: false, url: 'https://x/n/#/groups/1/timeline' });
    await flush();
    expect(scenes).toEqual([{ name: 'group_timeline', params: { group_id: 1 } }]);
  });

  test('no landing without the user, or for a scene of one of the groups', async () => {
    const handlers = setUp();
    handlers.willUpdate(props(), props({ ...main, groups: [group(1), group(2)] }));
    // The scene's group id is the string '2' while the group has the number 2; they must count as
    // the same, or the page would land again.
    handlers.willUpdate(props(), props({ user, groups: [group(1), group(2)], params: { group_id: '2' } }));
    await flush();
    expect(scenes).toEqual([]);
  });
});

describe('announcement check, once the first announcement date arrives', () => {
  test.each([
    [undefined, true, '"2021-01-01 00:00:00"'],
    ['"2024-01-01 00:00:00"', true, '"2024-01-01 00:00:00"'],
    ['"2024-09-01 00:00:00"', false, '"2024-09-01 00:00:00"'],
  ])('stored %p', async (stored, opens, after) => {
    // The values are stored as JSON, so the quotes belong to them. Against the announcement of
    // 2024-06-01, a read date in January opens it and one in September does not; with none stored,
    // the 2021 date is written and it opens.
    if (stored !== undefined) await AsyncStorage.setItem('veltoApp.announceReadDate', stored);
    const handlers = setUp();
    handlers.willUpdate(props(), props({ announceDate: '2024-06-01 09:00:00' }));
    await flush();
    await flush();
    expect(calls.some((c) => c[0] === 'openAnnounce')).toBe(opens);
    expect(await AsyncStorage.getItem('veltoApp.announceReadDate')).toBe(after);
    // Emptied in place, so that only the second update counts: a date that replaces an earlier one
    // does not start the check again.
    calls.length = 0;
    handlers.willUpdate(
      props({ announceDate: '2024-06-01 09:00:00' }),
      props({ announceDate: '2024-07-01 09:00:00' }),
    );
    await flush();
    expect(calls).toEqual([]);
  });
});

test('the first user: login history, analytics id, the stored id and the channel confirmed, once', async () => {
  const handlers = setUp();
  const before = props();
  const after = props({ user });
  handlers.willUpdate(before, after);
  // The second update changes only the name and reuses the same `confirmSocketUser` mock, so a
  // repeated confirmation would raise its count to two.
  handlers.willUpdate(
    after,
    props({ user: { ...user, name: 'x' }, confirmSocketUser: after.confirmSocketUser }),
  );
  await flush();
  expect(setId).toHaveBeenCalledWith(7);
  expect(after.confirmSocketUser).toHaveBeenCalledTimes(1);
  expect(after.confirmSocketUser).toHaveBeenCalledWith(user);
  expect(await AsyncStorage.getItem('veltoApp.user_id')).toBe('7');
  expect(JSON.parse((await AsyncStorage.getItem('veltoApp.login_history')) ?? '[]')).toEqual([
    { email: 'mika@example.com', name: 'Mika' },
  ]);
});

test('losing the session switches to the login scene', () => {
  setUp().willUpdate(props({ login: true }), props({ login: false }));
  expect(scenes).toEqual([{ name: 'login' }]);
});

test('leaving the page clears the analytics id, the timelines, notifications and chat, and closes the channel', () => {
  const page = props();
  setUp().willUnmount(page);
  // Matches only a call with no arguments, which is how the id is cleared.
  expect(setId).toHaveBeenCalledWith();
  expect(calls).toEqual([
    ['clearDiaries'],
    ['clearNotifications'],
    ['clearChatRooms'],
    ['clearChatMessages'],
  ]);
  expect(page.destroySocket).toHaveBeenCalledTimes(1);
});

describe('push notifications and links', () => {
  test.each<
    [string, Parameters<ReturnType<typeof mapDispatchToProps>['onNotification']>[0], unknown, unknown]
  >([
    [
      'a tapped timeline link switches the scene',
      { foreground: false, url: 'https://x/n/#/groups/4/timeline' },
      { name: 'group_timeline', params: { group_id: 4 } },
      undefined,
    ],
    [
      'a side page opens without push',
      { foreground: false, data: { body: { url: 'https://x/n/#/groups/4/messages/9' } } },
      undefined,
      ['openRightSidePage', 'chat_messages', { chat_room_id: 9 }],
    ],
    [
      'one that arrived on screen does nothing',
      { foreground: true, url: 'https://x/n/#/groups/4/timeline' },
      undefined,
      undefined,
    ],
    [
      'one that matches no pattern does nothing',
      { foreground: false, url: 'https://x/n/#/groups/4/other' },
      undefined,
      undefined,
    ],
  ])('%s', (_name, notification, scene, call) => {
    setUp().onNotification(notification);
    // With nothing recorded the first entry is `undefined`, so the rows that expect `undefined`
    // check that no scene changed and no operation ran. The rows also cover both places of the
    // link: at the top level and under `data.body`.
    expect(scenes[0]).toEqual(scene);
    expect(calls[0]).toEqual(call);
  });
});

test('the device token is subscribed with its kind', () => {
  setUp().onRegister('tok', 'apn');
  expect(calls).toEqual([['subscribeDeviceToken', 'tok', 'apn']]);
});

test('a return after a long time away flips the channel so every screen resyncs', () => {
  const page = props();
  setUp().onWindowFocus(page);
  expect(page.refreshSocket).toHaveBeenCalledTimes(1);
});

test('the store as the page reads it', () => {
  const state = {
    groups: { items: [], isFetching: false, isFetchFailed: false },
    organizations: { isFetching: false, isFetchFailed: true },
    user: { current: user, isFetching: false, isFetchFailed: false },
    sessions: { login: true },
    sidebar: { open: true },
    routes: { name: 'main' },
    announce: { latest: '2024-06-01 09:00:00' },
    userSettings: { active: false },
    rightSidePage: {},
  };
  // An empty list reads as no groups but as loaded, which lets the page tell an empty answer from
  // none yet. The failure of the organizations alone is enough to set `isFetchFailed`, and
  // `active` follows the open sidebar.
  expect(mapStateToProps(state as never)).toMatchObject({
    groups: undefined,
    groupsLoaded: true,
    user,
    isFetching: false,
    isFetchFailed: true,
    active: true,
    announceDate: '2024-06-01 09:00:00',
  });
});
