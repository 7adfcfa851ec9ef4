/*
 * Tests three comparisons of group lists that differ in strictness. `sameGroupSet` looks at the
 * ids alone and ignores their order. `groupsChangedForView` also reacts to order, name and unread
 * count, but not to the icon. `newGroups` compares whole records, icons included.
 */
import type { Group } from '../../records';
import { groupsChangedForView, newGroups, sameGroupSet } from '../groupIds';

const group = (group_id: number, extra: Partial<Group> = {}): Group => ({
  group_id,
  name: `g${group_id}`,
  ...extra,
});

describe('the stack is rebuilt only for another set of group ids', () => {
  // A missing list counts as an empty one, so going from nothing to no groups is no change.
  test.each<[string, Group[] | undefined, Group[] | undefined, boolean]>([
    ['same ids in another order', [group(1), group(2)], [group(2), group(1)], true],
    [
      'a rename and a new unread count',
      [group(1), group(2)],
      [group(1, { name: 'x' }), group(2, { unreadCount: 3 })],
      true,
    ],
    ['a group more', [group(1)], [group(1), group(2)], false],
    ['a group less', [group(1), group(2)], [group(2)], false],
    ['one id swapped', [group(1), group(2)], [group(1), group(3)], false],
    ['ids that sort alike as text', [group(1), group(12)], [group(12), group(1)], true],
    ['nothing and an empty list', undefined, [], true],
  ])('%s', (_name, a, b, same) => {
    expect(sameGroupSet(a, b)).toBe(same);
  });
});

describe('the view draws again for groups', () => {
  // The second group has no unread count, so the comparison also meets an undefined value. The
  // copied records further down show that values count, not object identity.
  const list = [group(1, { unreadCount: 1 }), group(2)];
  test.each<[string, Group[] | undefined, boolean]>([
    ['a changed unread count', [group(1, { unreadCount: 2 }), group(2)], true],
    ['a rename', [group(1, { unreadCount: 1 }), group(2, { name: 'x' })], true],
    ['another order', [group(2), group(1, { unreadCount: 1 })], true],
    ['a group more', [...list, group(3)], true],
    [
      'a new icon only',
      [group(1, { unreadCount: 1, icon_image: { url: 'u', thumb_url: 't' } }), group(2)],
      false,
    ],
    ['a copy of the same records', list.map((g) => ({ ...g })), false],
    ['no list after', undefined, false],
  ])('%s: %p', (_name, next, changed) => {
    expect(groupsChangedForView(list, next)).toBe(changed);
  });
});

test('a group is new unless an earlier record equals it field for field', () => {
  // Group 1 is a different object with equal fields, so it isn't new. Group 2 differs only in the
  // nested `thumb_url`, and group 3 has no earlier record; hence 2 and 3.
  const before = [group(1), group(2, { icon_image: { url: 'u', thumb_url: 't' } })];
  const after = [group(1), group(2, { icon_image: { url: 'u', thumb_url: 't2' } }), group(3)];
  expect(newGroups(before, after).map((g) => g.group_id)).toEqual([2, 3]);
});
