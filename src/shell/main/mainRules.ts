// How the main page turns changes of the store's scene, sidebar, settings and side-page slices into
// moves of its stack. Pure: the page applies the effects in order.
import type { RoutesState } from '../../app/scenes/routes';
import type { Group, User } from '../../state/records';
import type { RouteParams, RouteSpec } from '../navigation/types';
import { findGroup, newGroups } from '../../state/groups/groupIds';
import { applyVerb } from '../navigation/shadowStack';

export const TOP = 'top';
export const HOME = 'home';
export const USER_SETTINGS = 'user_settings';

/** The slices the rules read, as the page's props hold them. */
export interface MainSnapshot {
  active?: boolean;
  routes?: RoutesState;
  userSettings?: { name?: string; active?: boolean };
  rightSidePage?: { name?: string };
  groups?: Group[];
  user?: User;
}

export type MainEffect =
  | { kind: 'navigate'; route: string; params?: RouteParams }
  | { kind: 'reset'; routes: RouteSpec[] }
  | { kind: 'popToTop' }
  | { kind: 'closeSidebar' }
  | { kind: 'instrument' }
  /** Remembers the groups just jumped to, or forgets them when unset. */
  | { kind: 'markNewGroups'; groups?: Group[] }
  | { kind: 'navigateStoredGroup' };

export interface MappingContext {
  /** The stack shows its first route. */
  atFirstRoute: boolean;
  /** The page has just jumped to a newly added group. */
  isNewGroup: boolean;
}

export interface Mapping {
  effects: MainEffect[];
  /** The update ends here: the rebuild follow-up does not run. */
  endUpdate: boolean;
}

const mapped = (effects: MainEffect[], endUpdate = false): Mapping => ({ effects, endUpdate });

const sidebarClosed = (prev: MainSnapshot, next: MainSnapshot) =>
  prev.active === true && next.active !== true;
const sidebarOpened = (prev: MainSnapshot, next: MainSnapshot) =>
  prev.active !== true && next.active === true;

function mapScene(prev: MainSnapshot, next: MainSnapshot, context: MappingContext): Mapping {
  const instrument: MainEffect = { kind: 'instrument' };
  const toHome: MainEffect = { kind: 'reset', routes: [{ name: TOP }, { name: HOME }] };
  switch (next.routes?.name) {
    case 'home_group':
      // The jump into a group just created stays until the creation's own scene arrives.
      if (context.isNewGroup) return mapped([instrument]);
      if (!context.atFirstRoute) return mapped([instrument, toHome]);
      return mapped([
        instrument,
        ...(prev.routes?.name === 'main' ? [{ kind: 'closeSidebar' } as const] : []),
        { kind: 'navigate', route: HOME },
      ]);
    case 'group_timeline': {
      // The jump to a newly created group already showed it.
      if (context.isNewGroup) return mapped([instrument, { kind: 'markNewGroups' }], true);
      const groupId = next.routes.params?.group_id;
      const group = findGroup(prev.groups, groupId);
      if (!group) return mapped([instrument, toHome]);
      return mapped([
        instrument,
        { kind: 'closeSidebar' },
        { kind: 'reset', routes: [{ name: TOP }, { name: String(group.group_id) }] },
      ]);
    }
    default:
      return mapped([instrument]);
  }
}

/** Rules A to D; the first that matches applies. */
export function mapRoute(prev: MainSnapshot, next: MainSnapshot, context: MappingContext): Mapping {
  if (prev.userSettings?.active !== true && next.userSettings?.active === true) {
    return mapped([
      {
        kind: 'navigate',
        route: USER_SETTINGS,
        params: { params: { name: next.userSettings.name }, user: next.user },
      },
    ]);
  }
  if (prev.rightSidePage?.name !== next.rightSidePage?.name && next.active === true && context.atFirstRoute) {
    // The sidebar closing maps the scene again, which brings the user into the area of the page.
    return mapped([{ kind: 'closeSidebar' }]);
  }
  if (
    sidebarClosed(prev, next) ||
    prev.routes?.name !== next.routes?.name ||
    prev.routes?.params !== next.routes?.params
  ) {
    return mapScene(prev, next, context);
  }
  if (sidebarOpened(prev, next) && !context.atFirstRoute) return mapped([{ kind: 'popToTop' }]);
  return mapped([]);
}

const AREA_SCENES = new Set(['home_group', 'group_timeline']);

/** After a rebuild that left the new stack on its first route: where the user goes next. */
export function rebuildFollowUp(prev: MainSnapshot, next: MainSnapshot): MainEffect[] {
  const wasOpen = prev.active === true;
  const isOpen = next.active === true;
  if (!prev.groups && AREA_SCENES.has(next.routes?.name ?? '')) {
    // A scene chosen before the first stack existed (a launch link, say) is shown now, judged
    // against the groups the stack was built from.
    return mapScene({ ...prev, groups: next.groups }, next, { atFirstRoute: true, isNewGroup: false })
      .effects;
  }
  if (prev.groups) {
    const added = newGroups(prev.groups, next.groups ?? []);
    if (added.length === 1 && wasOpen && isOpen) {
      return [
        { kind: 'closeSidebar' },
        { kind: 'markNewGroups', groups: added },
        { kind: 'navigate', route: String(added[0].group_id) },
      ];
    }
    return [{ kind: 'navigateStoredGroup' }];
  }
  return wasOpen || isOpen ? [{ kind: 'navigateStoredGroup' }] : [{ kind: 'closeSidebar' }];
}

/** Where the stored last group leads: its route while it is one of the groups, else home. */
export function storedGroupRoute(groups: readonly Group[] | undefined, storedId: unknown): string {
  const group = findGroup(groups, storedId);
  return group ? String(group.group_id) : HOME;
}

/** The routes a fresh stack ends on once the snapshot's scene is mapped onto it from its first route. */
export function landedRoutes(scene: MainSnapshot, routeNames: readonly string[]): readonly string[] {
  let shown: readonly string[] = [TOP];
  for (const effect of mapScene(scene, scene, { atFirstRoute: true, isNewGroup: false }).effects) {
    if (effect.kind === 'navigate')
      shown = applyVerb(shown, routeNames, { verb: 'navigate', name: effect.route });
    if (effect.kind === 'reset')
      shown = applyVerb(shown, routeNames, { verb: 'reset', routes: effect.routes });
  }
  return shown;
}
