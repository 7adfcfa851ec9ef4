/*
 * Tests the plain functions that turn the stored groups into the two sidebar lists: a filter by
 * name, a split by the user's tie to each group, and an ordering by unread count. Each step is
 * tested alone, the ordering also against random input, and then all are run together through
 * `sidebarGroupLists`. The text of the unread badge is checked at the end.
 */
import fc from 'fast-check';

import type { Group } from '../../../state/records';
import { unreadBadgeText } from '../../groupList/unreadBadge';
import { filterByName, orderByUnread, sidebarGroupLists, splitGroups } from '../groupOrder';

type Tie = 'member' | 'favorite' | 'both' | 'none';

/**
 * A joined public group unless `fields` says otherwise; they are spread last, so an explicit
 * undefined also replaces a default.
 */
function group(group_id: number, name: string, fields: Partial<Group> = {}): Group {
  return { group_id, name, access_type: 'public_access', is_member: true, ...fields };
}

/**
 * Keeps an unset list unset, so that the tests can tell a missing list from an empty one.
 */
const ids = (groups: readonly Group[] | undefined) => groups?.map((g) => g.group_id);

describe('order by unread count', () => {
  // Ids are positions counted from 1: counts 5, 7, 5, 7 give 2, 4, 1, 3, as both sevens come first
  // and each pair keeps its order. Unset and 0 count as equal, so neither moves ahead of the
  // other.
  test.each([
    ['most unread first, the uncounted after', [3, 12, 0], [2, 1, 3]],
    ['equal counts keep their slice order', [5, 7, 5, 7], [2, 4, 1, 3]],
    ['unset and 0 keep their slice order among themselves', [undefined, 0, 4, undefined, 0], [3, 1, 2, 4, 5]],
    ['nothing counted keeps the slice order', [undefined, undefined, 0], [1, 2, 3]],
    ['a single counted group moves to the head', [0, 0, 1], [3, 1, 2]],
  ])('%s', (_name, counts, expected) => {
    const groups = counts.map((unreadCount, i) => group(i + 1, `g${i + 1}`, { unreadCount }));
    expect(ids(orderByUnread(groups))).toEqual(expected);
  });

  test('an unset list orders to an empty one and the input is left as it was', () => {
    expect(orderByUnread(undefined)).toEqual([]);
    const groups = [group(1, 'a', { unreadCount: 1 }), group(2, 'b', { unreadCount: 2 })];
    orderByUnread(groups);
    // An in-place sort would have turned this into 2, 1 and changed the caller's array.
    expect(ids(groups)).toEqual([1, 2]);
  });

  test('the order is a stable sort: a permutation with counts non-increasing and ties in slice order', () => {
    // Up to 30 groups share 16 possible counts or none, so longer lists are bound to contain ties,
    // where stability matters.
    const count = fc.option(fc.integer({ min: 0, max: 15 }), { nil: undefined });
    fc.assert(
      fc.property(fc.array(count, { maxLength: 30 }), (counts) => {
        const groups = counts.map((unreadCount, i) => group(i, `g${i}`, { unreadCount }));
        const ordered = orderByUnread(groups);
        // Sorting back by id must give exactly the input, which shows that no group was lost,
        // doubled or altered.
        expect([...ordered].sort((a, b) => a.group_id - b.group_id)).toEqual(groups);
        // Unset and 0 share rank 0, so they are held to the same tie rule as equal counts.
        const rank = (g: Group) => (g.unreadCount && g.unreadCount > 0 ? g.unreadCount : 0);
        for (let i = 1; i < ordered.length; i++) {
          const [a, b] = [ordered[i - 1], ordered[i]];
          expect(rank(a)).toBeGreaterThanOrEqual(rank(b));
          // Here the ids are the input positions, so rising ids within a tie mean that the input
          // order was kept.
          if (rank(a) === rank(b)) expect(a.group_id).toBeLessThan(b.group_id);
        }
      }),
    );
  });
});

describe('filter by name', () => {
  const groups = [
    group(1, '東京営業部'),
    group(2, '営業企画'),
    group(3, 'Sales Tokyo'),
    group(4, 'sales osaka'),
    group(5, 'ｴｲｷﾞｮｳ'),
    group(6, 'a.b*c'),
  ];

  // The match is a plain, case-sensitive substring: `.b*` finds `a.b*c` because its signs have no
  // pattern meaning, and kana widths are not brought together.
  test.each([
    ['Japanese text anywhere in the name', '営業', [1, 2]],
    ['a Japanese text at the end', '企画', [2]],
    ['Latin text with the same letter case only', 'Sales', [3]],
    ['Latin lower case matches only lower case', 'sales', [4]],
    ['half-width kana are not the same as full-width', 'エイギョウ', []],
    ['characters taken literally, not as a pattern', '.b*', [6]],
    ['a text matching nothing', 'KPI', []],
    ['no text keeps everything', undefined, [1, 2, 3, 4, 5, 6]],
    ['an empty text keeps everything', '', [1, 2, 3, 4, 5, 6]],
  ])('%s', (_name, search, expected) => {
    expect(ids(filterByName(groups, search))).toEqual(expected);
  });
});

describe('split into joined or followed groups and other public groups', () => {
  const tie = (kind: Tie): Partial<Group> => ({
    is_member: kind === 'member' || kind === 'both',
    favorite: kind === 'favorite' || kind === 'both',
  });

  // Joining or following puts a group in the first list whatever its access type. Without a tie,
  // only a private group is left out of both.
  test.each<[string, Group['access_type'], Tie, 'member' | 'other' | 'nowhere']>([
    ['a joined public group', 'public_access', 'member', 'member'],
    ['a joined private group', 'private_access', 'member', 'member'],
    ['a followed public group the user did not join', 'public_access', 'favorite', 'member'],
    ['a followed private group the user did not join', 'private_access', 'favorite', 'member'],
    ['a joined and followed group', 'public_access', 'both', 'member'],
    ['a public group with no tie', 'public_access', 'none', 'other'],
    ['a group without an access type and no tie counts as public', undefined, 'none', 'other'],
    ['a private group with no tie', 'private_access', 'none', 'nowhere'],
  ])('%s', (_name, access_type, kind, where) => {
    const lists = splitGroups([group(1, 'g', { access_type, ...tie(kind) })]);
    // A list with no groups is unset, not an empty array.
    expect(ids(lists.MemberGroups)).toEqual(where === 'member' ? [1] : undefined);
    expect(ids(lists.publicOtherGroups)).toEqual(where === 'other' ? [1] : undefined);
  });
});

describe('the sidebar lists', () => {
  const groups = [
    group(1, '総務', { unreadCount: 0 }),
    group(2, 'Sales', { unreadCount: 3 }),
    group(3, '営業 Sales', { unreadCount: 12, is_member: false, favorite: true }),
    group(4, 'Open Sales', { unreadCount: 5, is_member: false }),
    group(5, '役員会', { unreadCount: 9, is_member: false, access_type: 'private_access' }),
    group(6, 'Open Lab', { is_member: false }),
  ];

  test('both blocks ordered by unread count, ties and uncounted in slice order', () => {
    // The first block has counts 12, 3 and 0; the second has 5 and then an unset one. Group 5 is
    // in neither despite its 9 unread, being private and without a tie.
    expect(sidebarGroupLists(groups, undefined)).toEqual({
      MemberGroups: [groups[2], groups[1], groups[0]],
      publicOtherGroups: [groups[3], groups[5]],
    });
  });

  test('a search filters both blocks alike before the split', () => {
    // The name matches groups 2, 3 and 4; the split then puts 3 and 2 in one block and 4 in the
    // other.
    const lists = sidebarGroupLists(groups, 'Sales');
    expect(ids(lists.MemberGroups)).toEqual([3, 2]);
    expect(ids(lists.publicOtherGroups)).toEqual([4]);
  });

  test('a search matching nothing leaves neither list', () => {
    expect(sidebarGroupLists(groups, '人事')).toEqual({
      MemberGroups: undefined,
      publicOtherGroups: undefined,
    });
  });

  test('no groups at all leaves neither list', () => {
    expect(sidebarGroupLists(undefined, undefined)).toEqual({
      MemberGroups: undefined,
      publicOtherGroups: undefined,
    });
    expect(sidebarGroupLists([], 'x')).toEqual({ MemberGroups: undefined, publicOtherGroups: undefined });
  });
});

// Zero, negative and missing counts give no text, and from 10 on the text stays `10+`, however
// large the count.
test.each([
  [undefined, undefined],
  [null, undefined],
  [0, undefined],
  [-1, undefined],
  [1, '1'],
  [9, '9'],
  [10, '10+'],
  [250, '10+'],
])('an unread count of %p shows the badge %p', (count, text) => {
  expect(unreadBadgeText(count)).toBe(text);
});
