/*
 * Checks the group page's store mapping and its handlers without a real store. shellOperations is
 * replaced by a recorder, so each test calls a handler from mapDispatchToProps and then compares
 * the operation names and arguments gathered in `calls`. Storage is the one effect checked outside
 * that list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { shellOperations } from '../../main/shellOperations';
import { mapDispatchToProps, mapStateToProps } from '../GroupsPageContainer';
import type { GroupsPageProps } from '../groupsPageProps';

jest.mock('../../main/shellOperations', () => ({ shellOperations: jest.fn() }));

let calls: unknown[][];

/**
 * Starts a new record and returns fresh handlers, so a test calls it before reading `calls`.
 */
function handlers() {
  calls = [];
  (shellOperations as jest.Mock).mockImplementation(
    () =>
      new Proxy(
        {},
        {
          // Answers to any operation name, so an unexpected operation shows up in `calls` as an
          // extra entry instead of throwing.
          get:
            (_t, name) =>
            (...args: unknown[]) =>
              calls.push([name, ...args]),
        },
      ),
  );
  return mapDispatchToProps(jest.fn());
}

const props = (overrides: Partial<GroupsPageProps> = {}) =>
  ({ params: { group_id: 2 }, isFetchGroupFailed: false, ...overrides }) as GroupsPageProps;

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the storage write
 * that willMount starts time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => AsyncStorage.clear());

test('entering a group fetches it, its unread and notification counts, and stores it as the last group', async () => {
  handlers().willMount(props());
  expect(calls).toEqual([
    ['fetchGroup', 2],
    ['fetchGroupUnreadCount', 2],
    ['fetchNotificationsUnreadCount', 2],
  ]);
  await flush();
  // AsyncStorage holds strings, so group 2 is read back as '2'.
  expect(await AsyncStorage.getItem('veltoApp.group_id')).toBe('2');
});

test('another group id enters that group; a failed group fetch refetches the list once', () => {
  const page = handlers();
  // The id 2 and the text '2' count as the same group, so nothing is fetched.
  page.willUpdate(props(), props({ params: { group_id: '2' } }));
  expect(calls).toEqual([]);
  page.willUpdate(props(), props({ params: { group_id: 5 } }));
  // Compares only the first argument of each call: three operations, all for group 5.
  expect(calls.map((c) => c[1])).toEqual([5, 5, 5]);
  calls.length = 0;
  page.willUpdate(props(), props({ isFetchGroupFailed: true }));
  // Failed before and after is no new failure; only the preceding step from false to true asks for
  // the list.
  page.willUpdate(props({ isFetchGroupFailed: true }), props({ isFetchGroupFailed: true }));
  expect(calls).toEqual([['fetchGroups']]);
});

test('leaving forgets saved searches and KPIs and closes the side page forced', () => {
  handlers().willUnmount(props());
  expect(calls).toEqual([['clearPreservedQueries'], ['clearKpis'], ['closeRightSidePage', true]]);
});

test.each([
  ['this group', { group_id: 2, count: 3 }, [['loadNotificationUnreadCount', 2, 3]]],
  ['this group as text', { group_id: '2', count: 0 }, [['loadNotificationUnreadCount', 2, 0]]],
  ['another group', { group_id: 3, count: 3 }, []],
  ['no count', { group_id: 2 }, []],
])('a notification count for %s', (_name, payload, expected) => {
  // A count of 0 must pass through while a missing count is ignored, so the handler cannot simply
  // test whether the count is truthy.
  handlers().receiveSocket(payload, 'notification', props());
  expect(calls).toEqual(expected);
});

test('a resync refetches the counts and the group; the form and the search open as side pages', () => {
  const page = handlers();
  // The counts and the group are asked for in a different order here than on entering, and toEqual
  // checks that order.
  page.requestSync(props());
  const group = { group_id: 2, name: 'Sales' };
  page.openDiaryForms({ group });
  page.openSearchDrawer({ group });
  expect(calls).toEqual([
    ['fetchNotificationsUnreadCount', 2],
    ['fetchGroup', 2],
    ['fetchGroupUnreadCount', 2],
    ['openRightSidePage', 'create_diary', { group }],
    ['openRightSidePage', 'search_drawer', { group }],
  ]);
});

test('the group comes from the store, matched as a value', () => {
  const group = { group_id: 2, name: 'Sales' };
  const state = {
    user: { current: undefined },
    groups: { items: [group], isFetchGroupFailed: false },
    savedDiaries: {},
    rightSidePage: {},
    groupSettings: { active: false },
  };
  // toBe demands the very object held in the store, not a copy, although the route gives the id as
  // text.
  expect(mapStateToProps(state as never, { params: { group_id: '2' } } as never).group).toBe(group);
  expect(mapStateToProps(state as never, { params: { group_id: 3 } } as never).group).toBeUndefined();
});
