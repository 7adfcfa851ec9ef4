// Account member lists, organizations, the invitation link and the member count against the stand-in.
import { liveStore } from '../../__fixtures__/liveStore';
import { operations as organizations } from '../../organizations/operations';
import { operations as registration } from '../../registration/operations';
import { operations } from '../operations';

/**
 * The tests share this handle, and each one signs in first, because what the answers contain
 * depends on the user.
 */
const live = liveStore();
const YAMADA = 'yamada@example.com';
const SATO = 'sato@example.com';

/**
 * Reads the state anew on each call, so an assertion after a dispatch sees the result of that
 * dispatch.
 */
const account = () => live.state().account;
/**
 * Ids in list order, so comparisons also check the sorting. It throws while no list has been
 * loaded, as items is then undefined.
 */
const shown = () => account().items!.map((u) => u.user_id);

describe('account member lists against the stand-in', () => {
  test('every member arrives in one answer; a search narrows it and replaces the list', async () => {
    await live.signIn(SATO);
    await live.dispatch(operations.fetchAccountMembers(0));
    expect(shown()).toEqual([1, 2, 3, 4, 5, 6]);
    // Six members are far fewer than the length asked for, so the page is short and hasMore
    // becomes false.
    expect(account()).toMatchObject({ isFetching: false, hasMore: false });
    await live.dispatch(operations.fetchAccountMembers(0, 'example.com'));
    expect(shown()).toHaveLength(6);
    await live.dispatch(operations.fetchAccountMembers(0, 'emily'));
    expect(shown()).toEqual([4]);
  });

  test('read-please candidates are the other members of the group, recently mentioned first', async () => {
    await live.signIn(SATO);
    // The ids in the third argument lead in the order given, 6 then 3, and the remaining
    // candidate, 1, follows.
    await live.dispatch(operations.fetchMentionToUsers(0, 1, '6,3'));
    expect(shown()).toEqual([6, 3, 1]);
  });

  test('members outside a group, former members, and the probe for anyone outside', async () => {
    await live.signIn(SATO);
    await live.dispatch(operations.fetchOtherMembers(0, 1));
    expect(shown()).toEqual([4, 5]);
    // This answer lands in the same items as the previous one; at offset 0 it replaces [4, 5] with
    // [5].
    await live.dispatch(operations.fetchGroupMembersOnlyResignedMembers(0, 1));
    expect(shown()).toEqual([5]);
    await live.dispatch(operations.fetchOtherMembersCount(1));
    // User 5 is still the entry from the list before: the count answer sets hasMembers and leaves
    // items alone.
    expect(account()).toMatchObject({ hasMembers: true, items: [{ user_id: 5 }] });
    // The registration probe has its own state branch, so hasMembers in the account branch keeps
    // its earlier value.
    await live.dispatch(registration.fetchAccountOtherMembersCount(2));
    expect(live.state().accountOtherMembersCount).toEqual({ isFetching: false, otherMembers: true });
    expect(account().hasMembers).toBe(true);
  });

  test('a group the user cannot see fails and keeps the shown list', async () => {
    await live.signIn(SATO);
    await live.dispatch(operations.fetchAccountMembers(0));
    // Empties the record of action types, so that the comparison below covers the failing fetch
    // alone.
    live.clear();
    await live.dispatch(operations.fetchOtherMembers(0, 3));
    expect(live.types()).toEqual([
      'FETCH_OTHER_MEMBERS_REQUESTED',
      'FETCH_OTHER_MEMBERS_FAILED',
      'EMIT_ALERT_MESSAGE',
    ]);
    expect(shown()).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('organizations and the invitation link against the stand-in', () => {
  test('the tree, one node refreshed in place, its members and groups', async () => {
    await live.signIn(YAMADA);
    await live.dispatch(organizations.fetchOrganizations());
    const tree = live.state().organizations.items!;
    expect(tree.map((o) => o.organization_id)).toEqual([1]);
    // Node 3 is not at this level. It sits below node 2, which is why the next check goes down two
    // levels of children.
    expect(tree[0].children!.map((o) => o.organization_id)).toEqual([2, 4]);
    await live.dispatch(organizations.fetchOrganization(3));
    expect(live.state().organizations.items![0].children![0].children![0]).toMatchObject({
      organization_id: 3,
      name: '営業一課',
    });
    await live.dispatch(organizations.fetchOrganizationGroups(3));
    expect(live.state().organizations.groups).toMatchObject([{ group_id: 1 }]);
    // No member fetch comes before this, so the list checked next results from the update itself,
    // with user 4 included in the role passed here.
    await live.dispatch(organizations.updateOrganizationMembership(3, 4, 'member'));
    expect(live.state().organizations.members).toMatchObject([
      { user_id: 2, role: 'admin' },
      { user_id: 6, role: 'member' },
      { user_id: 4, role: 'member' },
    ]);
    expect(live.state().organizations).toMatchObject({
      isFetching: false,
      isFetchFailed: false,
      isRequesting: false,
    });
  });

  test('only account administrators change roles; an unknown node fails the tree fetch flag', async () => {
    await live.signIn(SATO);
    await live.dispatch(organizations.fetchOrganizationMembers(2));
    // Kept from before the refused change, to show that the refusal leaves the member list as it
    // was.
    const members = live.state().organizations.members;
    await live.dispatch(organizations.updateOrganizationMembership(2, 4, 'admin'));
    expect(live.state().organizations).toMatchObject({ isRequesting: false, members });
    // A failed node fetch is reported through isFetchFailed, while the refused role change above
    // only had to end isRequesting.
    await live.dispatch(organizations.fetchOrganization(99));
    expect(live.state().organizations).toMatchObject({ isFetching: false, isFetchFailed: true });
  });

  test('each group has its own link; a failed request for another group leaves no address to share', async () => {
    await live.signIn(SATO);
    await live.dispatch(registration.getRegistrationUrl(1));
    const url = live.state().registrationUrl.url!;
    expect(url).toMatch(/\/v3\/registration\/new\?invitation=\w+$/);
    await live.dispatch(registration.getRegistrationUrl(2));
    expect(live.state().registrationUrl.url).not.toBe(url);
    await live.dispatch(registration.getRegistrationUrl(3));
    // The link of group 2 was held until now. If it survived the failure, it could be shared as if
    // it belonged to group 3.
    expect(live.state().registrationUrl).toEqual({ isFetching: false });
  });
});
