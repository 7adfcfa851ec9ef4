// The group operations against the running stand-in server.
import { liveStore } from '../../__fixtures__/liveStore';
import { restAs } from '../../__fixtures__/restAs';
import { until } from '../../__fixtures__/until';
import { operations as favorite } from '../../favorite/operations';
import { operations } from '../operations';

/**
 * Shared by the tests below. Each signs in first, since the user decides which groups come back
 * and which changes are allowed.
 */
const live = liveStore();
const YAMADA = 'yamada@example.com';
const SATO = 'sato@example.com';

/**
 * A function, not a value: the reducers replace the state, so a result kept from before a dispatch
 * shows the older state.
 */
const groups = () => live.state().groups;
const held = (id: number) => groups().items?.find((g) => g.group_id === id);

/** The list with its unread counts: the count fetch follows the list answer unawaited. */
async function fetchGroupsWithCounts() {
  // Awaiting the list isn't enough, as the counts may still be on their way. Without the wait
  // below they could land in the middle of a later step and upset its exact list of actions. The
  // wait looks through the recorded actions, so a count answer already recorded would end it at
  // once.
  await live.dispatch(operations.fetchGroups());
  await until(() => live.types().includes('FETCH_ALL_UNREAD_COUNT_COMPLETED'), 'the unread counts');
}

describe('groups against the stand-in', () => {
  test('the list fetch is followed by the unread counts, which land on the new list', async () => {
    await live.signIn(SATO);
    await fetchGroupsWithCounts();
    expect(live.types()).toEqual([
      'FETCH_GROUPS_REQUESTED',
      'FETCH_GROUPS_COMPLETED',
      'FETCH_ALL_UNREAD_COUNT_REQUESTED',
      'FETCH_ALL_UNREAD_COUNT_COMPLETED',
    ]);
    // Sato's groups first, then the public ones; every held group got its count.
    expect(groups().items!.map((g) => g.group_id)).toEqual([1, 2]);
    // The type is checked, not the truth of the value, because 0 is a valid count.
    expect(groups().items!.every((g) => typeof g.unreadCount === 'number')).toBe(true);
    expect(groups()).toMatchObject({ isFetching: false, isRequesting: false });
  });

  test('a non-administrator cannot change a group: failed action, error alert, the list stays', async () => {
    await live.signIn(SATO);
    await fetchGroupsWithCounts();
    const before = groups().items;
    // Empties the record, so the exact comparison below sees only the actions of the update.
    live.clear();
    // A refused change doesn't reject the awaited dispatch. It shows in the actions, where index 1
    // is the failed one, and in the flags.
    await live.dispatch(operations.updateGroup(1, 'taken over', 'public_access'));
    expect(live.types()).toEqual(['UPDATE_GROUP_REQUESTED', 'UPDATE_GROUP_FAILED', 'EMIT_ALERT_MESSAGE']);
    expect(live.actions()[1]).toMatchObject({ error: { status: 403 } });
    expect(groups()).toMatchObject({ isUpdating: false, isUpdateFailed: true });
    // The same array, not just an equal one: a refused update leaves the list untouched.
    expect(groups().items).toBe(before);
  });

  test('an administrator creates a group, edits it (icon refreshed, badge kept) and manages its members', async () => {
    await live.signIn(YAMADA);
    await fetchGroupsWithCounts();
    await live.dispatch(
      operations.createGroup(
        '新規G',
        'private_access',
        undefined,
        undefined,
        '<div>説明</div>',
        3,
        true,
        'ja',
      ),
    );
    const created = groups().created!;
    expect(created).toMatchObject({
      name: '新規G',
      is_admin: true,
      members: [{ user_id: 1, is_admin: true, remind_mail: false }],
    });
    // `created` and the list entry are one object, so the new group is in the list without another
    // fetch.
    expect(held(created.group_id)).toBe(created);
    // Gives the group a badge of 2 first, so that the next step can show the update's answer
    // doesn't wipe it.
    await live.dispatch(operations.loadGroupUnreadCount(created.group_id, 2));
    await live.dispatch(
      operations.updateGroup(created.group_id, '改名G', 'public_access', undefined, undefined, '', 'en'),
    );
    expect(held(created.group_id)).toMatchObject({ name: '改名G', locale: 'en', unreadCount: 2 });
    // The refresh query makes the address differ from the one an image cache may hold, so the icon
    // is loaded anew.
    expect(held(created.group_id)!.icon_image!.url).toContain('?refresh=');

    // The first call adds user 2 and the second raises the same entry to administrator, so two
    // members are expected and not three.
    await live.dispatch(operations.updateGroupMembership(created.group_id, 2, 'member'));
    await live.dispatch(operations.updateGroupMembership(created.group_id, 2, 'admin'));
    expect(held(created.group_id)!.members!.map((m) => [m.user_id, m.is_admin])).toEqual([
      [1, true],
      [2, true],
    ]);
    await live.dispatch(operations.updateRemindMailSetting(created.group_id, 2, true));
    // Index 1 is user 2, as the order checked just above shows.
    expect(held(created.group_id)!.members![1].remind_mail).toBe(true);
    await live.dispatch(operations.updateGroupMembership(created.group_id, 2, 'delete'));
    expect(held(created.group_id)!.members!.map((m) => m.user_id)).toEqual([1]);
    expect(groups()).toMatchObject({ isMembershipUpdating: false, isMembershipUpdateFailed: false });
  });

  // User 1 is the signed-in administrator, asking to become a plain member of group 1. The server
  // refuses, and the sequence is the same as for a change without the right to make it.
  test('the last administrator cannot step down', async () => {
    await live.signIn(YAMADA);
    await live.dispatch(operations.fetchGroup(1));
    live.clear();
    await live.dispatch(operations.updateGroupMembership(1, 1, 'member'));
    expect(live.types()).toEqual([
      'UPDATE_GROUP_MEMBERSHIP_REQUESTED',
      'UPDATE_GROUP_MEMBERSHIP_FAILED',
      'EMIT_ALERT_MESSAGE',
    ]);
  });

  test('the reminder schedule is read and changed whole; a bad hour is refused', async () => {
    await live.signIn(YAMADA);
    await live.dispatch(operations.fetchRemindMailSettings(1));
    const schedule = groups().remindSchedule!;
    expect(schedule).toMatchObject({ send_on_mon: true, send_at: 18, timezone: 9 });
    // Fills the eight flags between the group id and the hour. `as const` gives the array a fixed
    // length, which TypeScript needs before it lets a spread fill positional parameters.
    const days = [false, false, false, false, false, false, false, false] as const;
    await live.dispatch(operations.updateRemindMailSchedule(1, ...days, 8, 9));
    // Spreading the schedule read before shows that fields not listed here, the time zone among
    // them, come back unchanged.
    expect(groups().remindSchedule).toEqual({
      ...schedule,
      send_on_mon: false,
      send_on_tue: false,
      send_on_wed: false,
      send_on_thu: false,
      send_on_fri: false,
      send_at: 8,
    });
    // Hour 24 is refused, so the held hour stays the 8 saved just before, neither 24 nor the first
    // 18.
    await live.dispatch(operations.updateRemindMailSchedule(1, ...days, 24, 9));
    expect(groups()).toMatchObject({ isRemindSettingUpdateFailed: true });
    expect(groups().remindSchedule!.send_at).toBe(8);
  });

  test("the user's own group order is kept by the server", async () => {
    await live.signIn(YAMADA);
    await live.dispatch(operations.sortGroups([3, 1, 2]));
    expect(groups().items!.map((g) => g.group_id)).toEqual([3, 1, 2]);
    // The check above could pass on a change made in the client alone. After a new fetch the order
    // can only come from the server's answer.
    await fetchGroupsWithCounts();
    expect(groups().items!.map((g) => g.group_id)).toEqual([3, 1, 2]);
  });

  test('a deleted group disappears from the list and is gone for the other members too', async () => {
    await live.signIn(YAMADA);
    await live.dispatch(operations.createGroup('消すG', 'private_access'));
    // Kept in a constant before the fetch and the deletion, so the checks don't depend on
    // `created` staying in the state.
    const id = groups().created!.group_id;
    await fetchGroupsWithCounts();
    await live.dispatch(operations.deleteGroup(id));
    expect(held(id)).toBeUndefined();
    // Asks the server directly as another user, past this store, since a missing list entry alone
    // would not prove the deletion.
    const sato = await restAs(live.server, SATO);
    expect((await sato.call('GET', `/groups/${id}`)).http).toBe(404);
  });

  test('favourite marks are set on the held groups', async () => {
    await live.signIn(SATO);
    await fetchGroupsWithCounts();
    await live.dispatch(favorite.updateFavoriteGroup(2, true));
    await live.dispatch(favorite.updateFavoriteGroup(1, false));
    // The marks sit on the held groups, not in the favourite slice. That slice only counts the
    // requests, and its flag is down again once both have ended.
    expect(groups().items!.map((g) => [g.group_id, g.favorite])).toEqual([
      [1, false],
      [2, true],
    ]);
    expect(live.state().favorite.isFetching).toBe(false);
  });

  test('the album pages by 20 and keeps pages of a closed album out', async () => {
    await live.signIn(SATO);
    await live.dispatch(operations.fetchAlbumGroupImage(1, 'image', 0));
    expect(groups().imageItems!.length).toBeGreaterThan(0);
    // Fewer than 20 files came back, so the first page is also the last.
    expect(groups().hasMoreImage).toBe(false);
    await live.dispatch(operations.fetchAlbumGroupVideo(1, 0));
    // Audio files are listed together with the videos.
    expect(groups().videoItems!.map((v) => v.content_type)).toEqual(['audio/mp4', 'video/mp4']);
    // Left unawaited, so that the album is cleared while the request is still running. Awaiting it
    // here would let the page arrive before the clearing, and nothing would be late.
    const late = live.dispatch(operations.fetchAlbumGroupFile(1, 'others', 0));
    live.dispatch(operations.clearGroupAlbum());
    await late;
    expect(groups()).not.toHaveProperty('fileItems');
    // The images loaded earlier are gone through the clearing itself, while `fileItems` was never
    // filled.
    expect(groups()).not.toHaveProperty('imageItems');
  });
});
