/*
 * Tests the main page's navigation rules as pure functions from a previous and a next snapshot to
 * a list of effects, so no navigator is needed. The route mapping covers changes of scene,
 * sidebar, side page and settings; the rebuild follow-up covers changes in the groups. They meet
 * at `endUpdate`, which tells whether the follow-up is to be left out for that update. Each row
 * changes a few fields of one base snapshot, so the difference between the two snapshots is what
 * triggers the rule.
 */
import type { Group, User } from '../../../state/records';
import { mapRoute, rebuildFollowUp, storedGroupRoute, type MainSnapshot } from '../mainRules';

/**
 * Builds a new object at each call, so group(2, 'renamed') is a different record from g2 with the
 * same id.
 */
const group = (group_id: number, name = `group ${group_id}`): Group => ({ group_id, name, unreadCount: 0 });
/**
 * Shared constants keep an unchanged group the same object in both snapshots, so a row changes
 * just the groups it means to change.
 */
const g1 = group(1);
const g2 = group(2);
const g3 = group(3);
const user = { user_id: 5, name: 'me' } as User;
/**
 * Names a group that is in the base snapshot, so mapping this scene finds it and leads to the
 * route '2'.
 */
const inGroup2 = { name: 'group_timeline', params: { group_id: 2 } };

/**
 * The resting state: sidebar closed, no settings or side page open, and group 2 on screen. A row
 * that passes `base` on one side starts from or ends in this state.
 */
const base: MainSnapshot = {
  active: false,
  routes: inGroup2,
  userSettings: { active: false },
  rightSidePage: {},
  groups: [g1, g2],
  user,
};
/**
 * The merge is shallow: an override replaces a whole field, so a row that sets `routes` or
 * `userSettings` must give the complete object.
 */
const at = (overrides: Partial<MainSnapshot>): MainSnapshot => ({ ...base, ...overrides });
const top = { name: 'top' };
const home = { name: 'home' };
const main = { name: 'main' };
/**
 * The default is a stack deeper than its first route and no group just created. Rows with {} run
 * under it, which is why going home there is a reset rather than a plain navigation.
 */
const context = { atFirstRoute: false, isNewGroup: false };

describe('route mapping: the first of rules A to D that matches', () => {
  // The columns are the name, the previous snapshot, the next one, the context overrides and the
  // expected effects. Row A also changes the scene to home, yet expects no effect of rule C, which
  // shows that a match ends the search. In the row on previous groups, group 3 exists in the next
  // snapshot but not the previous one, so the result is home.
  test.each<[string, MainSnapshot, MainSnapshot, Partial<typeof context>, unknown[]]>([
    [
      'A: user settings just opened go to their route with the panel and the user',
      base,
      at({ userSettings: { active: true, name: 'groupSorting' }, routes: { name: 'home_group' } }),
      {},
      [{ kind: 'navigate', route: 'user_settings', params: { params: { name: 'groupSorting' }, user } }],
    ],
    [
      'B: a side page opened while the sidebar shows closes the sidebar',
      at({ active: true }),
      at({ active: true, rightSidePage: { name: 'notifications' } }),
      { atFirstRoute: true },
      [{ kind: 'closeSidebar' }],
    ],
    [
      'B needs the stack on its first route',
      at({ active: true }),
      at({ active: true, rightSidePage: { name: 'notifications' } }),
      {},
      [],
    ],
    [
      'C: home from the main scene on the first route closes the sidebar and goes home',
      at({ routes: { name: 'main' } }),
      at({ routes: { name: 'home_group' } }),
      { atFirstRoute: true },
      [{ kind: 'instrument' }, { kind: 'closeSidebar' }, { kind: 'navigate', route: 'home' }],
    ],
    [
      'C: home from a group scene on the first route only goes home',
      base,
      at({ routes: { name: 'home_group' } }),
      { atFirstRoute: true },
      [{ kind: 'instrument' }, { kind: 'navigate', route: 'home' }],
    ],
    [
      'C: home from deeper in the stack resets it',
      base,
      at({ routes: { name: 'home_group' } }),
      {},
      [{ kind: 'instrument' }, { kind: 'reset', routes: [top, home] }],
    ],
    [
      'C: a known group closes the sidebar and resets to it',
      at({ routes: { name: 'home_group' } }),
      base,
      {},
      [{ kind: 'instrument' }, { kind: 'closeSidebar' }, { kind: 'reset', routes: [top, { name: '2' }] }],
    ],
    [
      'C: a group id given as text matches the group',
      at({ routes: { name: 'home_group' } }),
      at({ routes: { name: 'group_timeline', params: { group_id: '2' } } }),
      {},
      [{ kind: 'instrument' }, { kind: 'closeSidebar' }, { kind: 'reset', routes: [top, { name: '2' }] }],
    ],
    [
      'C: a group that is not one of the groups resets to home',
      base,
      at({ routes: { name: 'group_timeline', params: { group_id: 9 } } }),
      {},
      [{ kind: 'instrument' }, { kind: 'reset', routes: [top, home] }],
    ],
    [
      'C reads the groups of the previous props',
      at({ routes: { name: 'home_group' } }),
      at({ routes: { name: 'group_timeline', params: { group_id: 3 } }, groups: [g1, g2, g3] }),
      {},
      [{ kind: 'instrument' }, { kind: 'reset', routes: [top, home] }],
    ],
    [
      'C: the group just jumped to after its creation needs no move',
      at({ routes: { name: 'home_group' } }),
      base,
      { isNewGroup: true },
      [{ kind: 'instrument' }, { kind: 'markNewGroups' }],
    ],
    [
      'C: the sidebar closing after the jump into a new group keeps it',
      at({ active: true, routes: { name: 'home_group' } }),
      at({ routes: { name: 'home_group' } }),
      { isNewGroup: true },
      [{ kind: 'instrument' }],
    ],
    [
      'C: the sidebar closing maps the unchanged scene again',
      at({ active: true }),
      base,
      { atFirstRoute: true },
      [{ kind: 'instrument' }, { kind: 'closeSidebar' }, { kind: 'reset', routes: [top, { name: '2' }] }],
    ],
    [
      'C: new params of the same scene map it again',
      base,
      at({ routes: { name: 'group_timeline', params: { group_id: 1 } } }),
      {},
      [{ kind: 'instrument' }, { kind: 'closeSidebar' }, { kind: 'reset', routes: [top, { name: '1' }] }],
    ],
    ['C: the main scene moves nothing', base, at({ routes: { name: 'main' } }), {}, [{ kind: 'instrument' }]],
    [
      'D: the sidebar opened deep in an area pops to the first route',
      base,
      at({ active: true }),
      {},
      [{ kind: 'popToTop' }],
    ],
    [
      'D: the sidebar opened on the first route moves nothing',
      base,
      at({ active: true }),
      { atFirstRoute: true },
      [],
    ],
    ['nothing the rules read changed', base, at({ groups: [g1, { ...g2, unreadCount: 4 }] }), {}, []],
  ])('%s', (_name, prev, next, overrides, effects) => {
    // Compares the whole list, so an extra effect or a changed order fails. Closing the sidebar,
    // for instance, has to come before the reset.
    expect(mapRoute(prev, next, { ...context, ...overrides }).effects).toEqual(effects);
  });

  test('only the new-group exit ends the update before the rebuild follow-up', () => {
    // Both calls use the same two snapshots, from home to group 2, so `isNewGroup` alone accounts
    // for the different answers.
    const scene = at({ routes: { name: 'home_group' } });
    expect(mapRoute(scene, base, { ...context, isNewGroup: true }).endUpdate).toBe(true);
    expect(mapRoute(scene, base, context).endUpdate).toBe(false);
  });
});

describe('rebuild follow-up', () => {
  // These rows differ in how the groups changed and whether the sidebar is open. Going from [1, 2]
  // to [1, 2, 3] with the sidebar open leaves one new record, so the jump goes to route '3';
  // renaming group 2 in the same step makes two, and the stored group decides instead. Where
  // `groups` was undefined before, the scene chosen meanwhile matters: a group or home scene is
  // mapped, while the main scene falls to the sidebar state.
  test.each<[string, MainSnapshot, MainSnapshot, unknown[]]>([
    [
      'one group created while the sidebar stays open: jump into it',
      at({ active: true }),
      at({ active: true, groups: [g1, g2, g3] }),
      [{ kind: 'closeSidebar' }, { kind: 'markNewGroups', groups: [g3] }, { kind: 'navigate', route: '3' }],
    ],
    [
      'a group added while the sidebar is closed: the stored group',
      base,
      at({ groups: [g1, g2, g3] }),
      [{ kind: 'navigateStoredGroup' }],
    ],
    [
      'a changed record counts as new too, so two new groups: the stored group',
      at({ active: true }),
      at({ active: true, groups: [g1, group(2, 'renamed'), g3] }),
      [{ kind: 'navigateStoredGroup' }],
    ],
    [
      'a group removed: the stored group',
      at({ groups: [g1, g2, g3] }),
      base,
      [{ kind: 'navigateStoredGroup' }],
    ],
    [
      'the first groups with the sidebar open: the stored group',
      at({ groups: undefined, routes: main }),
      at({ active: true, routes: main }),
      [{ kind: 'navigateStoredGroup' }],
    ],
    [
      'the first groups just after the sidebar closed: the stored group',
      at({ groups: undefined, active: true, routes: main }),
      at({ routes: main }),
      [{ kind: 'navigateStoredGroup' }],
    ],
    [
      'the first groups with the sidebar closed: close it',
      at({ groups: undefined, routes: main }),
      at({ routes: main }),
      [{ kind: 'closeSidebar' }],
    ],
    [
      'the first groups with a group scene chosen before them: show that group',
      at({ groups: undefined }),
      base,
      [{ kind: 'instrument' }, { kind: 'closeSidebar' }, { kind: 'reset', routes: [top, { name: '2' }] }],
    ],
    [
      'the first groups with the home scene chosen before them: go home',
      at({ groups: undefined, routes: { name: 'home_group' } }),
      at({ routes: { name: 'home_group' } }),
      [{ kind: 'instrument' }, { kind: 'navigate', route: 'home' }],
    ],
  ])('%s', (_name, prev, next, effects) => {
    expect(rebuildFollowUp(prev, next)).toEqual(effects);
  });
});

describe('the stored last group', () => {
  test.each([
    [2, '2'],
    ['2', '2'],
    [9, 'home'],
    [undefined, 'home'],
  ])('%p leads to %p', (stored, route) => {
    // Route names are text, so the stored 2 and '2' both give '2'. An id outside the two groups,
    // or none at all, falls back to home.
    expect(storedGroupRoute([g1, g2], stored)).toBe(route);
  });
});
