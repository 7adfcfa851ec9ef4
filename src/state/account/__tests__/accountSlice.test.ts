/*
 * Checks the account reducer and its local name filter as plain functions: the operations' action
 * creators build the actions, accountReducer is called with them directly, and the returned state
 * is compared, so no request is sent. The list answers share a table because the reducer must
 * treat them alike. The filter is checked twice, first with chosen names and then with random text
 * against a second statement of the rule.
 */
import fc from 'fast-check';

import type { GroupMember, User } from '../../records';
import { filterMembers, FETCH_USERS_LENGTH, operations } from '../operations';
import { accountReducer, initialAccountState } from '../slice';

const person = (user_id: number, name = `u${user_id}`): User => ({
  user_id,
  name,
  icon_image: { url: '', thumb_url: '' },
});
/**
 * The e-mail may be left out, which gives the filter a record whose email is undefined.
 */
const member = (user_id: number, name: string, email?: string): GroupMember => ({
  ...person(user_id, name),
  email,
  is_admin: false,
  remind_mail: true,
  created_at: '2024-01-01 00:00:00',
});

describe('account member lists', () => {
  test.each([
    ['FETCH_ACCOUNT_MEMBERS', operations.fetchAccountMembersCompleted],
    ['FETCH_MENTION_TO_USERS', operations.fetchMentionToUsersCompleted],
    ['FETCH_OTHER_MEMBERS', operations.fetchOtherMembersCompleted],
    ['FETCH_GROUP_MEMBERS_ONLY_RESIGNED_MEMBERS', operations.fetchGroupMembersOnlyResignedMembersCompleted],
  ])(
    '%s: offset 0 replaces the list, a later page merges by user id; a short page ends paging',
    (_t, completed) => {
      // User 8 is held beforehand so that merging at offset 0, instead of replacing, would leave a
      // visible extra entry.
      const held = { ...initialAccountState, items: [person(8)] };
      const first = accountReducer(held, completed([person(1), person(2)], 0));
      expect(first.items).toEqual([person(1), person(2)]);
      expect(first.hasMore).toBe(false);
      // User 2 occurs in both pages: the newer record takes the old one's place, and only user 3
      // is appended.
      const merged = accountReducer(first, completed([person(2, 'again'), person(3)], 2));
      expect(merged.items).toEqual([person(1), person(2, 'again'), person(3)]);
      // The array has a length but no elements, which is enough to count as a full page without
      // building that many users.
      expect(accountReducer(first, completed(new Array(FETCH_USERS_LENGTH), 0)).hasMore).toBe(true);
    },
  );

  test('the count answer sets hasMembers only; clearing resets it', () => {
    const held = { ...initialAccountState, items: [person(1)], isFetching: true };
    const found = accountReducer(held, operations.fetchOtherMembersCountCompleted([person(5)]));
    expect(found).toEqual({ ...held, isFetching: false, hasMembers: true });
    expect(accountReducer(found, operations.fetchOtherMembersCountCompleted([])).hasMembers).toBe(false);
    expect(accountReducer(found, operations.clearFetchedUsers())).toEqual(initialAccountState);
  });

  test('a failure keeps the list, hasMore and hasMembers', () => {
    const held = { isFetching: true, hasMore: false, hasMembers: true, items: [person(1)] };
    expect(accountReducer(held, operations.fetchOtherMembersFailed('x'))).toEqual({
      ...held,
      isFetching: false,
    });
  });

  test('the local group filter matches name or e-mail as typed, keeps order, and shows all for no text', () => {
    const members = [
      member(1, 'Sato (営業)', 'sato@example.com'),
      member(2, 'suzuki', 'a.b@example.com'),
      member(3, 'Tanaka'),
    ];
    const shown = (text?: string) =>
      accountReducer(initialAccountState, operations.fetchGroupMembersUsers(members, text));
    expect(shown('').items).toEqual(members);
    expect(shown(undefined).hasMore).toBe(false);
    // A lone "(" is not a valid regular expression, so this would throw if the text were ever used
    // as a pattern.
    expect(shown('(').items).toEqual([members[0]]);
    expect(shown('a.b').items).toEqual([members[1]]);
    expect(shown('*').items).toEqual([]);
    expect(shown('sato').items).toEqual([members[0]]);
    expect(shown('SATO').items).toEqual([]);
  });

  test('the filter keeps exactly the members whose name or e-mail contains the text', () => {
    const arbitraryMember = fc.record({
      name: fc.string(),
      email: fc.option(fc.string(), { nil: undefined }),
    });
    fc.assert(
      fc.property(fc.array(arbitraryMember), fc.string(), (records, text) => {
        // Using the index as id keeps members with equal names distinct, so a wrong order or a
        // wrong pick shows up.
        const members = records.map((r, i) => member(i, r.name, r.email));
        const kept = filterMembers(members, text);
        const expected = members.filter(
          (m) => text === '' || m.name.includes(text) || (m.email ?? '').includes(text),
        );
        expect(kept).toEqual(expected);
      }),
    );
  });
});
