/*
 * Folds actions from the operations' creators through the notifications reducer and checks the
 * state it returns, with no store or request. Lists and unread counts are both kept under a key,
 * either a group id or "home", and most cases check that an action changes its own key and leaves
 * the other alone. Offsets drive the paging cases: 0 starts a list again, a later offset adds to
 * the one held.
 */
import type { Action } from '../../../app/store/types';
import { operations as ops } from '../operations';
import { notificationsReducer } from '../slice';
import type { Notification } from '../types';

/**
 * The unmatched type with an undefined state gives the initial state, from which the actions are
 * applied in order.
 */
const state = (...actions: Action[]) =>
  actions.reduce((s, a) => notificationsReducer(s, a), notificationsReducer(undefined, { type: '@@init' }));
const note = (notification_id: number, group_id = 1, priority = 0) =>
  ({ notification_id, group_id, priority }) as Notification;
/**
 * Ids run upwards from `from`: `notes(1, 3)` gives 1, 2 and 3, all in the same group.
 */
const notes = (from: number, count: number, group_id = 1) =>
  Array.from({ length: count }, (_, i) => note(from + i, group_id));
const ids = (list?: Notification[]) => list?.map((n) => n.notification_id);
const error = { error: 'x', status: 500 };

describe('lists per group and home', () => {
  test.each([
    ['group', ops.fetchNotificationsRequested(1), ops.fetchNotificationsFailed(error, 1), '1'],
    ['home', ops.fetchHomeNotificationsRequested(), ops.fetchHomeNotificationsFailed(error), 'home'],
  ])('%s: a failure keeps the items', (_name, requested, failed, key) => {
    // The same three records are filed under the key being tested, as the home creator takes no
    // group while the group creator takes it as its last argument.
    const held = state(
      key === 'home'
        ? ops.fetchHomeNotificationsCompleted(notes(1, 3), 0)
        : ops.fetchNotificationsCompleted(notes(1, 3), 0, 1),
    );
    expect(notificationsReducer(held, requested).groups[key]).toMatchObject({
      isFetching: true,
      isFetchFailed: false,
    });
    // The failure is applied after its request, as in a real run, so the check covers both steps:
    // neither may drop the items.
    const broken = [requested, failed].reduce(notificationsReducer, held);
    expect(broken.groups[key]).toMatchObject({
      isFetching: false,
      isFetchFailed: true,
      items: held.groups[key].items,
    });
  });

  test('a first page replaces; a full page leaves hasMore; a later page merges in place; an empty page ends it', () => {
    // Ten records are exactly one page (`NOTIFICATIONS_PAGE`), so there may be more to fetch.
    const first = state(ops.fetchNotificationsCompleted(notes(1, 10), 0, 1));
    expect(first.groups['1']).toMatchObject({ hasMore: true, isFetching: false });
    // Record 10 comes again at offset 10, as happens when the list shifts between two fetches. It
    // is replaced at index 9 with the new priority, not added twice, and 11 goes to the end. Two
    // records are fewer than a page, so `hasMore` turns false.
    const second = notificationsReducer(
      first,
      ops.fetchNotificationsCompleted([{ ...note(10), priority: 3 }, note(11)], 10, 1),
    );
    expect(ids(second.groups['1'].items)).toEqual([...ids(notes(1, 10))!, 11]);
    expect(second.groups['1'].items?.[9].priority).toBe(3);
    expect(second.groups['1'].hasMore).toBe(false);
    // An empty later page ends the paging but must not empty the list.
    const ended = notificationsReducer(first, ops.fetchNotificationsCompleted([], 10, 1));
    expect(ended.groups['1']).toMatchObject({ hasMore: false, items: first.groups['1'].items });
    // Offset 0 discards the eleven records held and leaves the single one of the answer, so
    // records gone from the server do not linger.
    expect(
      ids(notificationsReducer(second, ops.fetchNotificationsCompleted([note(4)], 0, 1)).groups['1'].items),
    ).toEqual([4]);
  });

  test('home actions are filed under "home", apart from the groups', () => {
    const s = state(
      ops.fetchNotificationsCompleted(notes(1, 2), 0, 1),
      ops.fetchHomeNotificationsCompleted(notes(1, 2), 0),
    );
    expect(Object.keys(s.groups)).toEqual(['1', 'home']);
    // Called with no argument, the creator still carries the home key; without it the reducer
    // could not tell where to file the action.
    expect(ops.fetchHomeNotificationsRequested()).toEqual({
      type: 'FETCH_HOME_NOTIFICATIONS_REQUESTED',
      group_id: 'home',
    });
  });
});

describe('unread counts', () => {
  test.each([
    [
      'group count',
      ops.fetchNotificationsUnreadCountRequested(),
      ops.fetchNotificationsUnreadCountCompleted({ count: 4 }, 1),
      '1',
    ],
    [
      'group flush',
      ops.flushUnreadNotificationsRequested(),
      ops.flushUnreadNotificationsCompleted({ count: 0 }, 1),
      '1',
    ],
    [
      'home count',
      ops.fetchHomeNotificationsUnreadCountRequested(),
      ops.fetchHomeNotificationsUnreadCountCompleted({ count: 9 }),
      'home',
    ],
    [
      'home flush',
      ops.flushUnreadHomeNotificationsRequested(),
      ops.flushUnreadHomeNotificationsCompleted({ count: 0 }),
      'home',
    ],
  ])('%s sets isRequesting and the count under its key only', (_name, requested, completed, key) => {
    // Both keys start with a count, 2 for the group and 5 for home, so a write to the wrong key
    // would show up in the comparison with `before`.
    const before = state(ops.loadNotificationUnreadCount(1, 2), ops.loadHomeNotificationUnreadCount(5));
    expect(notificationsReducer(before, requested).isRequesting).toBe(true);
    const after = [requested, completed].reduce(notificationsReducer, before);
    expect(after.isRequesting).toBe(false);
    const other = key === 'home' ? '1' : 'home';
    expect(after.unreadCount[key]).toBe((completed.results as { count: number }).count);
    expect(after.unreadCount[other]).toBe(before.unreadCount[other]);
  });

  test('the home count family has its own texts, which never collide with the group family', () => {
    // The home family's constants are named after its operation, but their texts come from the
    // `type` it is given. They differ from the group family's by one "S", so a reducer case for
    // one never matches the other.
    expect([
      ops.FETCH_HOME_NOTIFICATIONS_UNREAD_COUNT,
      ops.FETCH_HOME_NOTIFICATIONS_UNREAD_COUNT_REQUESTED,
      ops.FETCH_HOME_NOTIFICATIONS_UNREAD_COUNT_COMPLETED,
      ops.FETCH_HOME_NOTIFICATIONS_UNREAD_COUNT_FAILED,
    ]).toEqual([
      'FETCH_NOTIFICATION_UNREAD_COUNT',
      'FETCH_NOTIFICATION_UNREAD_COUNT_REQUESTED',
      'FETCH_NOTIFICATION_UNREAD_COUNT_COMPLETED',
      'FETCH_NOTIFICATION_UNREAD_COUNT_FAILED',
    ]);
    expect(ops.FETCH_NOTIFICATIONS_UNREAD_COUNT_REQUESTED).toBe('FETCH_NOTIFICATIONS_UNREAD_COUNT_REQUESTED');
    expect(ops.fetchHomeNotificationsUnreadCountCompleted({ count: 1 })).toEqual({
      type: 'FETCH_NOTIFICATION_UNREAD_COUNT_COMPLETED',
      results: { count: 1 },
      group_id: 'home',
    });
  });

  test('a failure ends isRequesting and keeps the counts; a pushed count leaves isRequesting alone', () => {
    // The request is left open on purpose: a failure must close it, while a count loaded from
    // outside must leave it open.
    const busy = state(ops.loadNotificationUnreadCount(1, 2), ops.flushUnreadNotificationsRequested());
    const failed = notificationsReducer(busy, ops.flushUnreadNotificationsFailed(error));
    expect(failed).toMatchObject({ isRequesting: false, unreadCount: { 1: 2 } });
    expect(notificationsReducer(busy, ops.loadHomeNotificationUnreadCount(3))).toMatchObject({
      isRequesting: true,
      unreadCount: { 1: 2, home: 3 },
    });
  });
});

describe('a status answer', () => {
  // Record 2 is in both lists, at index 1 of group 1 and index 0 of home. Record 7 belongs to
  // group 2, which has no list of its own here.
  const both = state(
    ops.fetchNotificationsCompleted([note(1), note(2)], 0, 1),
    ops.fetchHomeNotificationsCompleted([note(2), note(7, 2)], 0),
  );

  test('replaces the record in its group’s list and in home', () => {
    const starred = notificationsReducer(both, ops.updateNotificationStatusCompleted(note(2, 1, 3)));
    expect(starred.groups['1'].items?.[1].priority).toBe(3);
    expect(starred.groups.home.items?.[0].priority).toBe(3);
    // The neighbour keeps its identity, so a row that compares records by reference need not
    // render again.
    expect(starred.groups['1'].items?.[0]).toBe(both.groups['1'].items?.[0]);
  });

  test('held nowhere changes nothing; a list entry without items gets the empty list', () => {
    // A record found in no list returns the same state object instead of an equal copy.
    expect(notificationsReducer(both, ops.updateNotificationStatusCompleted(note(99, 1)))).toBe(both);
    // The request creates an entry for group 3 that has no `items` yet. The answer for record 50
    // must cope with that, and does not insert the record: the list becomes empty.
    const pending = notificationsReducer(both, ops.fetchNotificationsRequested(3));
    expect(
      notificationsReducer(pending, ops.updateNotificationStatusCompleted(note(50, 3))).groups['3'].items,
    ).toEqual([]);
    // The request of a status update leaves no trace in this slice, not even `isRequesting`.
    expect(notificationsReducer(both, ops.updateNotificationStatusRequested())).toBe(both);
  });
});

test('clearNotifications empties the slice; clearHomeNotifications changes nothing', () => {
  const held = state(ops.fetchNotificationsCompleted([note(1)], 0, 1), ops.loadNotificationUnreadCount(1, 1));
  expect(notificationsReducer(held, ops.clearNotifications())).toEqual({
    isRequesting: false,
    groups: {},
    unreadCount: {},
  });
  // `clearHomeNotifications` is dispatched like any other action, but this reducer hands back the
  // same object for it.
  expect(notificationsReducer(held, ops.clearHomeNotifications())).toBe(held);
});
