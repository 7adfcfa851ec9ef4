/*
 * Checks the tile list as plain data, without rendering: which tiles a role gets and in what
 * order, how members are counted, and which handler each tile names.
 */
import type { GroupMember } from '../../../state/records';
import { detailsTiles } from '../detailsTiles';

const members = (n: number) => Array.from({ length: n }, (_, i) => ({ user_id: i + 1 }) as GroupMember);

test.each([
  ['a member', false, ['members', 'report', 'kpi', 'album']],
  ['an administrator', true, ['members', 'report', 'kpi', 'album', 'settings', 'add_member']],
])('%s gets these tiles, in this order', (_who, is_admin, keys) => {
  expect(detailsTiles({ is_admin, members: members(2) }).map((tile) => tile.key)).toEqual(keys);
});

// No list and an empty list must stay apart: the first gives no count, the second a count of 0
// that the page shows.
test.each([
  ['no member list', undefined, undefined],
  ['an empty list', [], 0],
  ['twelve members', members(12), 12],
])('the members tile with %s counts %p', (_case, list, count) => {
  expect(detailsTiles({ members: list })[0]).toMatchObject({ label: 'label:メンバー', count });
});

test('each tile names the handler that opens its page', () => {
  expect(detailsTiles({ is_admin: true }).map((tile) => tile.handler)).toEqual([
    'openGroups',
    'openReport',
    'openKPIPage',
    'openAlbum',
    'openSettingPage',
    'openGroupMembersPanel',
  ]);
});
