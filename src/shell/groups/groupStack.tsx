// One stack per group: the group page first, then every secondary page of the group.
import type { ComponentType } from 'react';

import type { Group } from '../../state/records';
import { createNestedStack, type StackRoute } from '../navigation/createStack';
import { lazy } from '../navigation/lazy';
import type { StackScreenProps } from '../navigation/types';
import { withFocusTracking } from '../navigation/withFocusTracking';
import { withNavigationParams } from '../navigation/withNavigationParams';
import { groupSettingsNavigator, type SidePageName } from '../navigation/screenRegistry';
import { sidePage } from '../navigation/sidePages';
import { GroupsPage } from './GroupsPage';

export const GROUP_TIMELINE = 'group_timeline';

/** The secondary pages. */
const SIDE_PAGES: SidePageName[] = [
  'notifications',
  'group_members',
  'report_status',
  'kpi_page',
  'album_page',
  'chat_rooms',
  'chat_messages',
  'pickup_diaries',
  'user_timeline',
  'search_timeline',
  'unread_timeline',
  'likes_readers',
  'kpi_chart',
];

const LATER_PAGES: SidePageName[] = ['group_details', 'diary_details', 'create_diary', 'search_drawer'];

/** Routes that take no group: the chat pages serve every group alike. */
const WITHOUT_GROUP = new Set(['chat_rooms', 'chat_messages']);

const GroupPageScreen = lazy(withFocusTracking(withNavigationParams(GroupsPage)));

export function groupRouteTable(group: Group): StackRoute[] {
  const defaults = (name: string) =>
    WITHOUT_GROUP.has(name) ? { params: {} } : { params: { group_id: group.group_id }, group };
  return [
    { name: GROUP_TIMELINE, screen: GroupPageScreen, params: defaults(GROUP_TIMELINE) },
    ...SIDE_PAGES.map((name) => ({ name, screen: sidePage(name), params: defaults(name) })),
    {
      name: 'group_settings',
      screen: groupSettingsNavigator(group),
      params: defaults('group_settings'),
    },
    ...LATER_PAGES.map((name) => ({ name, screen: sidePage(name), params: defaults(name) })),
  ];
}

/** The stack of one group, as a screen of the main stack. */
export function createGroupNavigator(group: Group): ComponentType<StackScreenProps> {
  return createNestedStack({ routes: groupRouteTable(group), initialRouteName: GROUP_TIMELINE });
}
