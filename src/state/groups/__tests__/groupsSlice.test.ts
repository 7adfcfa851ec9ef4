/*
 * Runs `groupsReducer` on hand-built states and checks the state it returns, with actions made by
 * the real creators of the groups, posts, favourites and user domains. Most checks concern
 * identity as well as content: `toBe` shows that a record or list the action did not change is the
 * same object, `toEqual` only that the fields agree. The cases go from whole-list answers to
 * single groups, unread counts, marks and profiles, and end with the busy and failure flags. The
 * held states are shared inside a block, so they rely on the reducer never changing its input.
 */
import { logoutCompleted } from '../../../app/session/operations';
import type { Action } from '../../../app/store/types';
import { operations as favorite } from '../../favorite/operations';
import { operations as posts } from '../../posts/operations';
import type { Group } from '../../records';
import { operations as user } from '../../user/operations';
import { operations } from '../operations';
import { groupsReducer, initialGroupsState } from '../slice';
import type { GroupsState, RemindSchedule } from '../types';
import { group, member } from './fixtures';

/**
 * Folds the actions over the state from left to right; with no actions the given state comes back
 * itself.
 */
const reduce = (state: GroupsState, ...actions: Action[]) => actions.reduce(groupsReducer, state);
/**
 * `items` is spread last, so a list inside `extra` would lose to the argument, while flags and
 * kept values in `extra` override the initial ones.
 */
const withList = (items: Group[], extra: Partial<GroupsState> = {}): GroupsState => ({
  ...initialGroupsState,
  ...extra,
  items,
});
/**
 * Gives the ids in list order, so the checks cover order too, and undefined rather than an empty
 * array when no list is held.
 */
const ids = (state: GroupsState) => state.items?.map((g) => g.group_id);

describe('groups: a list refetch', () => {
  test.each([
    ['FETCH_GROUPS_COMPLETED', operations.fetchGroupsCompleted],
    ['SORT_GROUPS_COMPLETED', operations.sortGroupsCompleted],
  ])(
    '%s keeps deep-equal records, lays answers over held ones and takes the answer order',
    (_t, completed) => {
      // Built separately from the `group(1)` in the answer, so the `toBe` below can only pass if
      // the reducer keeps the held object.
      const unchanged = group(1);
      const counted = group(2, { unreadCount: 4, favorite: true, members: [member(1)] });
      // Absent from the answer, so it disappears together with its count of 9: a list answer is
      // the complete list.
      const dropped = group(3, { unreadCount: 9 });
      const held = withList([unchanged, counted, dropped], { isFetching: true });
      const answer = [group(4), group(2, { name: 'renamed' }), group(1)];
      const next = groupsReducer(held, completed(answer));
      expect(ids(next)).toEqual([4, 2, 1]);
      expect(next.items![2]).toBe(unchanged);
      // client fields and the members a list answer leaves out survive; the answer's fields win
      expect(next.items![1]).toEqual({ ...counted, name: 'renamed' });
      // A group that was not held enters as the answered object itself, since there is nothing to
      // lay it over.
      expect(next.items![0]).toBe(answer[0]);
      expect(next.isFetching).toBe(false);
    },
  );

  // The list rule compares before it carries anything over: the held record has a count of 2, the
  // answer has none, so they differ and a merged copy is built. The single-group rule works the
  // other way round and keeps the object.
  test('a held copy with an unread count yields a new object that keeps the count', () => {
    const held = withList([group(1, { unreadCount: 2 })]);
    const next = groupsReducer(held, operations.fetchGroupsCompleted([group(1)]));
    expect(next.items![0]).not.toBe(held.items![0]);
    expect(next.items![0].unreadCount).toBe(2);
  });

  // A held mark survives only when the answer leaves the field out; here `favorite: false` is
  // present and wins in the spread.
  test('an answered favourite mark replaces the held one', () => {
    const held = withList([group(1, { favorite: true })]);
    expect(
      groupsReducer(held, operations.fetchGroupsCompleted([group(1, { favorite: false })])).items![0]
        .favorite,
    ).toBe(false);
  });
});

describe('groups: single groups', () => {
  const held = withList([group(1, { unreadCount: 3, favorite: true, members: [member(1)] }), group(2)]);

  // The favourite mark is not among the fields this merge carries, so a mark missing from the
  // answer is lost, whereas a list refetch would have kept it.
  test('a single-group fetch keeps only the held unread count', () => {
    const answer = group(1, { name: 'new', members: [member(1), member(2)] });
    const next = groupsReducer(held, operations.fetchGroupCompleted(answer));
    expect(next.items![0]).toEqual({ ...answer, unreadCount: 3 });
    expect(next.items![0]).not.toHaveProperty('favorite');
    expect(next.items![1]).toBe(held.items![1]);
  });

  // The count of 3 is copied onto the answer first and the comparison comes afterwards, so the two
  // are equal and the held list itself is returned. Comparing first would replace the list on
  // every fetch of a group with unread posts.
  test('a single-group fetch deep-equal to the held group keeps the held list and record', () => {
    const same = withList([group(1, { unreadCount: 3 })]);
    const next = groupsReducer(same, operations.fetchGroupCompleted(group(1)));
    expect(next.items).toBe(same.items);
  });

  // The third column tells whether group 1 stays. Membership or `public_access` is enough, so the
  // last row relies on the fixture's default access type being a different one.
  test.each([
    ['a member push', group(1, { name: 'pushed' }), true],
    [
      'a public group of which the user is not a member',
      group(1, { is_member: false, access_type: 'public_access' }),
      true,
    ],
    ['a private group the user left', group(1, { is_member: false }), false],
  ])('LOAD_GROUP with %s', (_name, pushed, kept) => {
    const next = groupsReducer(held, operations.loadGroup(pushed));
    // `pushed` has no `favorite`, so this equality also shows that a push drops the held mark of
    // true and carries the count alone.
    if (kept) expect(next.items![0]).toEqual({ ...pushed, unreadCount: 3 });
    else expect(ids(next)).toEqual([2]);
  });

  test('LOAD_GROUP with deleted removes the group', () => {
    expect(ids(groupsReducer(held, operations.loadGroup(group(2), { deleted: true })))).toEqual([1]);
  });

  // Unlike a fetch or a push, this answer takes over both client fields from the held copy.
  test('a settings update refreshes both icon addresses and keeps the badge and the mark', () => {
    const next = groupsReducer(held, operations.updateGroupCompleted(group(1, { name: 'edited' })));
    const updated = next.items![0];
    expect(updated).toMatchObject({ name: 'edited', unreadCount: 3, favorite: true });
    // The number after `refresh=` differs between runs, so only its shape is matched. A changed
    // address makes the browser load the picture again instead of showing the one cached under the
    // old address.
    expect(updated.icon_image!.url).toMatch(/^\/g1\.png\?refresh=0\.\d+$/);
    expect(updated.icon_image!.thumb_url).toMatch(/^\/g1-t\.png\?refresh=0\.\d+$/);
  });

  test('a created group is merged and kept as created', () => {
    const created = group(5);
    const next = groupsReducer(held, operations.createGroupCompleted(created));
    // An id that is not yet held goes to the end of the list.
    expect(ids(next)).toEqual([1, 2, 5]);
    expect(next.created).toBe(created);
  });

  // The group in the answer is the one taken out, so after a merge of two groups the answer has to
  // name the one that disappears.
  test.each([
    ['DELETE_GROUP_COMPLETED', operations.deleteGroupCompleted],
    ['MERGE_GROUP_COMPLETED', operations.mergeGroupCompleted],
  ])('%s removes the answered group', (_t, completed) => {
    expect(ids(groupsReducer(held, completed(group(1))))).toEqual([2]);
  });

  // An absent `items` means that no list has been fetched, which differs from an empty list.
  test('single-group rules create no list while none is held', () => {
    const none = initialGroupsState;
    const actions = [
      operations.fetchGroupCompleted(group(1)),
      operations.loadGroup(group(1)),
      operations.createGroupCompleted(group(1)),
      operations.loadGroupUnreadCount(1, 3),
      operations.fetchAllUnreadCountCompleted([{ group_id: 1, unreads: 3 }]),
      user.updateUserProfileCompleted(member(1)),
      favorite.updateFavoriteGroupCompleted([{ group_id: 1, favorite: true }]),
    ];
    // Each action starts from `none` instead of the previous result, so one that wrongly created a
    // list could not be hidden by a later one.
    for (const action of actions) expect(groupsReducer(none, action).items).toBeUndefined();
  });
});

describe('groups: unread counts', () => {
  const held = withList([group(1, { unreadCount: 1 }), group(2)]);

  test('all counts: named groups get theirs, others keep theirs, unknown groups are ignored', () => {
    const next = groupsReducer(
      held,
      operations.fetchAllUnreadCountCompleted([
        { group_id: 2, unreads: 7 },
        { group_id: 99, unreads: 5 },
      ]),
    );
    // Group 1 is not named and keeps 1, group 2 goes from no count to 7, and the entry for 99 adds
    // no group.
    expect(next.items!.map((g) => g.unreadCount)).toEqual([1, 7]);
    expect(next.items![0]).toBe(held.items![0]);
  });

  // The first row sends the id as the text '2' while the held id is the number 2.
  test.each([
    ['one group', operations.fetchGroupUnreadCountCompleted({ group_id: '2', unreads: 4 }), 4],
    ['a pushed count', operations.loadGroupUnreadCount(2, 6), 6],
  ])('%s sets that group only (ids compare by value)', (_name, action, count) => {
    const next = groupsReducer(held, action);
    // Only the count is written: had the answer's '2' been copied as well, this strict comparison
    // with the numeric id would fail.
    expect(next.items![1]).toEqual({ ...held.items![1], unreadCount: count });
    expect(next.items![0]).toBe(held.items![0]);
  });

  // The count falls from 1 to 0 although the flushed list is empty, because the group comes from
  // the second argument and not from the entries.
  test('a timeline flush zeroes the group count', () => {
    expect(groupsReducer(held, posts.flushUnreadDiariesCompleted([], 1)).items![0].unreadCount).toBe(0);
  });
});

describe('groups: marks and profiles from other domains', () => {
  test('a favourite answer marks exactly the groups it marks true', () => {
    const held = withList([group(1, { favorite: true }), group(2), group(3, { favorite: false })]);
    const next = groupsReducer(
      held,
      favorite.fetchFavoriteGroupsCompleted([
        { group_id: 2, favorite: true },
        { group_id: 3, favorite: false },
        { group_id: 9, favorite: true },
      ]),
    );
    // Group 1 is not named and loses its mark, group 2 gains one, group 3 stays false, and 9 is
    // not held.
    expect(next.items!.map((g) => g.favorite)).toEqual([false, true, false]);
    // Held false and answered false agree, so the object stays. A held group without any
    // `favorite` field would be copied, since undefined is not equal to false.
    expect(next.items![2]).toBe(held.items![2]);
  });

  test('a profile update replaces the user in member lists and keeps the membership fields', () => {
    const admin = member(1, { is_admin: true, remind_mail: false, created_at: '2023-03-03 10:00:00' });
    const held = withList([group(1, { members: [admin, member(2)] }), group(2)]);
    // Its `created_at` differs from the member's on purpose: the profile is spread over the
    // member, so the membership date survives only because it is written back afterwards.
    const profile = {
      user_id: 1,
      name: 'new name',
      icon_image: { url: '/n.png', thumb_url: '/n-t.png' },
      created_at: '2020-01-01',
    };
    const next = groupsReducer(held, user.updateUserProfileCompleted(profile));
    expect(next.items![0].members![0]).toEqual({
      ...profile,
      is_admin: true,
      remind_mail: false,
      created_at: '2023-03-03 10:00:00',
    });
    expect(next.items![0].members![1]).toBe(held.items![0].members![1]);
    expect(next.items![1]).toBe(held.items![1]);
    // A group whose members were never loaded must not gain a `members` key, which would look like
    // a loaded list.
    expect(next.items![1]).not.toHaveProperty('members');
  });
});

describe('groups: flags and kept values', () => {
  const schedule: RemindSchedule = {
    send_on_sun: false,
    send_on_mon: true,
    send_on_tue: true,
    send_on_wed: true,
    send_on_thu: true,
    send_on_fri: true,
    send_on_sat: false,
    send_on_holiday: false,
    send_at: 18,
    timezone: 9,
  };

  // Several operations share one pair of flags, for example `fetchGroups`, `sortGroups` and
  // `fetchAlbumGroupImage` all move `isFetching`, so a flag does not tell which operation is
  // running.
  test.each([
    ['fetchGroups', 'isFetching', 'isFetchFailed'],
    ['sortGroups', 'isFetching', 'isFetchFailed'],
    ['fetchGroup', 'isFetchingGroup', 'isFetchGroupFailed'],
    ['fetchGroupUnreadCount', 'isRequesting', 'isRequestFailed'],
    ['fetchAllUnreadCount', 'isRequesting', 'isRequestFailed'],
    ['deleteGroup', 'isRequesting', 'isRequestFailed'],
    ['mergeGroup', 'isRequesting', 'isRequestFailed'],
    ['fetchRemindMailSettings', 'isRequesting', 'isRequestFailed'],
    ['createGroup', 'isUpdating', 'isUpdateFailed'],
    ['updateGroup', 'isUpdating', 'isUpdateFailed'],
    ['updateGroupMembership', 'isMembershipUpdating', 'isMembershipUpdateFailed'],
    ['sortGroupMembers', 'isMembershipUpdating', 'isMembershipUpdateFailed'],
    ['updateRemindMailSetting', 'isRemindSettingUpdating', 'isRemindSettingUpdateFailed'],
    ['updateRemindMailSchedule', 'isRemindSettingUpdating', 'isRemindSettingUpdateFailed'],
    ['fetchAlbumGroupImage', 'isFetching', 'isFetchFailed'],
  ])('%s moves %s and %s, and a failure keeps the list', (name, busy, failure) => {
    // The creators are looked up by names built at run time, which the typed object does not
    // allow. A misspelt row therefore fails as a call of undefined, not as a type error.
    const ops = operations as unknown as Record<string, (...args: unknown[]) => Action>;
    const held = withList([group(1)], { created: group(9) });
    const requested = groupsReducer(held, ops[`${name}Requested`]());
    expect(requested).toMatchObject({ [busy]: true, [failure]: false });
    // Starts from the requested state, so the busy flag is seen going from true back to false.
    const failedState = groupsReducer(requested, ops[`${name}Failed`]({ error: 'x', status: 500 }));
    expect(failedState).toMatchObject({ [busy]: false, [failure]: true });
    expect(failedState.items).toBe(held.items);
    expect(failedState.created).toBe(held.created);
  });

  test('the reminder schedule is emptied while it is fetched and stored from both answers', () => {
    const held = { ...initialGroupsState, remindSchedule: schedule };
    const requested = groupsReducer(held, operations.fetchRemindMailSettingsRequested());
    // The key itself must be gone, which is stricter than holding undefined. The state has room
    // for one schedule while the fetch is made per group, so an old one would otherwise pass for
    // that of the group being fetched.
    expect(requested).not.toHaveProperty('remindSchedule');
    expect(groupsReducer(requested, operations.fetchRemindMailSettingsFailed('x'))).not.toHaveProperty(
      'remindSchedule',
    );
    const changed = { ...schedule, send_at: 9 };
    expect(
      groupsReducer(requested, operations.updateRemindMailScheduleCompleted(changed)).remindSchedule,
    ).toBe(changed);
  });

  test('the search text is absent when empty', () => {
    const searching = groupsReducer(initialGroupsState, operations.searchGroups('営業'));
    expect(searching.search).toBe('営業');
    // An empty text adds no `query` to the action, and the reducer answers that by removing
    // `search`.
    expect(operations.searchGroups('')).toEqual({ type: 'SEARCH_GROUPS' });
    expect(groupsReducer(searching, operations.searchGroups(''))).not.toHaveProperty('search');
  });

  test('logout clears the list and keeps created, search and the schedule', () => {
    const held = withList([group(1)], { created: group(2), search: 'x', remindSchedule: schedule });
    const next = groupsReducer(held, logoutCompleted({}));
    expect(next).not.toHaveProperty('items');
    expect(next).toMatchObject({ created: held.created, search: 'x', remindSchedule: schedule });
  });

  // Returning the same reference lets code that compares states by identity see that nothing
  // changed.
  test('an action the slice does not handle returns the same state', () => {
    const held = withList([group(1)]);
    expect(reduce(held, { type: 'SOMETHING_ELSE' })).toBe(held);
  });
});
