// One stack per group: the group page first, then every secondary page of the group.
import type { ComponentType } from 'react';

import type { Group } from '../../state/records';
import { createNestedStack, type StackRoute } from '../navigation/createStack';
import { lazy } from '../navigation/lazy';
import type { StackScreenProps } from '../navigation/types';
import { withFocusTracking } from '../navigation/withFocusTracking';
import { withNavigationParams } from '../navigation/withNavigationParams';
import * as screens from './groupScreens';
import { GroupsPage } from './GroupsPage';

export const GROUP_TIMELINE = 'group_timeline';

const sidePage = <P extends object>(screen: ComponentType<P>) => lazy(withNavigationParams(screen));

/** The secondary pages, each a spinner first and the page itself one turn later. */
const SIDE_PAGES: [string, ComponentType<StackScreenProps>][] = [
  ['notifications', sidePage(screens.NotificationsPage)],
  ['group_members', sidePage(screens.MembersPage)],
  ['report_status', sidePage(screens.ReportStatusPage)],
  ['kpi_page', sidePage(screens.KpiPage)],
  ['album_page', sidePage(screens.GroupAlbumPage)],
  ['chat_rooms', sidePage(screens.ChatRoomsPage)],
  ['chat_messages', sidePage(screens.ChatMessagesPage)],
  ['pickup_diaries', sidePage(screens.PickupDiariesPage)],
  ['user_timeline', sidePage(screens.UserTimelinePage)],
  ['search_timeline', sidePage(screens.SearchTimelinePage)],
  ['unread_timeline', sidePage(screens.UnreadTimelinePage)],
  ['likes_readers', sidePage(screens.LikesReadersPage)],
  ['kpi_chart', sidePage(screens.KpiChartPage)],
];

const LATER_PAGES: [string, ComponentType<StackScreenProps>][] = [
  ['group_details', sidePage(screens.GroupDetailsPage)],
  ['diary_details', sidePage(screens.DiaryDetailsPage)],
  ['create_diary', sidePage(screens.DiaryForm)],
  ['search_drawer', sidePage(screens.SearchDrawer)],
];

/** Routes that take no group: the chat pages serve every group alike. */
const WITHOUT_GROUP = new Set(['chat_rooms', 'chat_messages']);

const GroupPageScreen = lazy(withFocusTracking(withNavigationParams(GroupsPage)));

export function groupRouteTable(group: Group): StackRoute[] {
  const defaults = (name: string) =>
    WITHOUT_GROUP.has(name) ? { params: {} } : { params: { group_id: group.group_id }, group };
  return [
    { name: GROUP_TIMELINE, screen: GroupPageScreen, params: defaults(GROUP_TIMELINE) },
    ...SIDE_PAGES.map(([name, screen]) => ({ name, screen, params: defaults(name) })),
    {
      name: 'group_settings',
      screen: screens.createGroupSettingsNavigator(group),
      params: defaults('group_settings'),
    },
    ...LATER_PAGES.map(([name, screen]) => ({ name, screen, params: defaults(name) })),
  ];
}

/** The stack of one group, as a screen of the main stack. */
export function createGroupNavigator(group: Group): ComponentType<StackScreenProps> {
  return createNestedStack({ routes: groupRouteTable(group), initialRouteName: GROUP_TIMELINE });
}
