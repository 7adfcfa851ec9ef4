// The main stack: the sidebar first, then user settings, the home area and one stack per group.
import type { ComponentType } from 'react';

import type { Group, User } from '../../state/records';
import { createStackContainer, type StackContainerProps, type StackRoute } from '../navigation/createStack';
import { createGroupNavigator } from '../groups/groupStack';
import { createHomeNavigator } from '../home/homeStack';
import { HOME, landedRoutes, TOP, USER_SETTINGS, type MainSnapshot } from './mainRules';
import { userSettingsNavigator } from '../navigation/screenRegistry';
import { SidebarScreen } from './mainScreens';

export function mainRouteTable(user: User | undefined, groups: readonly Group[]): StackRoute[] {
  const routes: StackRoute[] = [
    { name: TOP, screen: SidebarScreen },
    { name: USER_SETTINGS, screen: userSettingsNavigator(user) },
  ];
  // With a single group there is no home area: everything happens in that group.
  if (groups.length > 1) routes.push({ name: HOME, screen: createHomeNavigator() });
  for (const group of groups) {
    routes.push({
      name: String(group.group_id),
      screen: createGroupNavigator(group),
      params: { params: { group_id: group.group_id }, group },
    });
  }
  return routes;
}

/**
 * A fresh stack container for the user and groups, shown on its first route; given the page's
 * snapshot, on the area its scene maps to, so that area mounts with the stack.
 */
export function buildNavigator(
  user: User | undefined,
  groups: readonly Group[],
  scene?: MainSnapshot,
): ComponentType<StackContainerProps> {
  const routes = mainRouteTable(user, groups);
  const shown = scene
    ? landedRoutes(
        scene,
        routes.map((r) => r.name),
      )
    : undefined;
  return createStackContainer({ routes, initialRouteName: TOP, shown });
}
