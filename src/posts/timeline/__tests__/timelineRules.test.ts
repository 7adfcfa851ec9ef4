/*
 * Checks the group timeline's pure rules and the unread pill's number and text, mostly through
 * tables. Text counts, missing values and malformed payloads go in beside the regular ones, and
 * the results are compared as plain values with nothing rendered. Where a rule depends on the
 * clock, the time is passed in, so the outcome does not change with the day of the run.
 */
import { group, post, user } from '../../../state/__fixtures__/posts';
import {
  firstLoginHint,
  groupSocketAction,
  isNewMember,
  showInviteHint,
  usersAdminUrl,
} from '../groupTimelineRules';
import { pillCount, pillText, toCount } from '../unreadCount';

describe('the unread pill count', () => {
  // A server count other than 0 wins, and zero, missing or unreadable counts fall back to the
  // waiting posts: '0' with one post reads as 0, so the list's length 1 is shown.
  test.each([
    [3, [], 3],
    ['12', [], 12],
    [0, [post(1), post(2)], 2],
    ['0', [post(1)], 1],
    [undefined, undefined, 0],
    [0, [], 0],
    ['x', [], 0],
  ])('count %p with %p waiting shows %p', (unread, waiting, expected) => {
    expect(pillCount(unread, waiting)).toBe(expected);
  });

  // The limit is 10: 9 is still an exact count, while 10 and 250 both read '10' under the other
  // message.
  test.each([
    [1, '1', 'label:未読の投稿n件'],
    [9, '9', 'label:未読の投稿n件'],
    [10, '10', 'label:未読の投稿n件以上'],
    [250, '10', 'label:未読の投稿n件以上'],
  ])('%p reads %p in %p', (count, number, key) => {
    expect(pillText(count)).toEqual({ number, key });
  });

  test('text counts read as whole numbers', () => {
    expect(toCount('7')).toBe(7);
    // Fractions are cut, not rounded.
    expect(toCount(4.9)).toBe(4);
    expect(toCount(null)).toBe(0);
  });
});

describe('real-time payloads of the group timeline', () => {
  const me = user(7);

  test('a new post of another member waits, one of mine enters, deletions remove', () => {
    const theirs = post(5, { user: user(2) });
    expect(groupSocketAction({ group_id: 3, diary: theirs, appending: true }, 'diary', 3, me)).toEqual({
      type: 'LOAD_DIARY',
      diary: theirs,
      appending: true,
      own_post: false,
      group_id: 3,
    });
    const mine = post(6, { user: me });
    // The payload's group id is text here and a number above, and both match group 3.
    expect(groupSocketAction({ group_id: '3', diary: mine, appending: true }, 'diary', 3, me)).toMatchObject({
      own_post: true,
    });
    // A deletion goes out under the same action type and is told apart by `deleted`.
    expect(groupSocketAction({ group_id: 3, diary: theirs }, 'diary_delete', 3, me)).toEqual({
      type: 'LOAD_DIARY',
      diary: theirs,
      deleted: true,
      group_id: 3,
    });
  });

  // Each payload breaks one condition: another group, a channel that is neither of the two
  // handled, a diary that is text, and no diary at all.
  test('other groups, other channels and malformed payloads are ignored', () => {
    expect(groupSocketAction({ group_id: 4, diary: post(1) }, 'diary', 3, me)).toBeUndefined();
    expect(groupSocketAction({ group_id: 3, diary: post(1) }, 'chat', 3, me)).toBeUndefined();
    expect(groupSocketAction({ group_id: 3, diary: 'x' }, 'diary', 3, me)).toBeUndefined();
    expect(groupSocketAction({ group_id: 3 }, 'diary_delete', 3, me)).toBeUndefined();
  });
});

describe('the first-login invite hint', () => {
  test.each([
    [{ isAdmin: true, firstLogin: true }, true],
    [{ isAdmin: true, firstLogin: true, productTour: { submitDiary: 'hide' } }, true],
    [{ isAdmin: true, firstLogin: true, productTour: { openGroupMemberPanel: 'hide' } }, false],
    [{ isAdmin: true, firstLogin: true, showGroupMemberIcons: true }, false],
    [{ isAdmin: false, firstLogin: true }, false],
    [{ isAdmin: true, firstLogin: false }, false],
  ])('%p shows: %p', (input, expected) => {
    expect(showInviteHint(input)).toBe(expected);
  });

  test('the condition alone ignores the strip and the role', () => {
    expect(firstLoginHint(true, undefined)).toBe(true);
    expect(firstLoginHint(undefined, {})).toBe(false);
  });
});

test('the add-users link goes through the signed-in redirect with the encoded path', () => {
  // The inner path is encoded as a whole, so its own `?` and `=` stay inside `redirect_to` instead
  // of adding a parameter to the outer link.
  expect(usersAdminUrl('https://app.example.com/', 'tok123', group(42).group_id)).toBe(
    'https://app.example.com/v3/session/redirect?login=true&access_token=tok123' +
      '&redirect_to=%2Fv3%2Fusers%2Fnew%3Fgroup_id%3D42',
  );
});

describe('the NEW mark', () => {
  // Month 0 is January. The difference in days drops its fraction, so one second after noon on the
  // 6th cuts to 3 and is new, while noon exactly is 4 and is not.
  const now = new Date(2027, 0, 10, 12, 0, 0);
  test.each([
    ['2027-01-06 12:00:01', true],
    ['2027-01-06 12:00:00', false],
    ['2027-01-10 11:00:00', true],
    ['2027-02-01 00:00:00', true],
    ['2026-12-01 00:00:00', false],
    ['yesterday', false],
    [undefined, false],
  ])('created %p: %p', (createdAt, expected) => {
    expect(isNewMember(createdAt, now)).toBe(expected);
  });
});
