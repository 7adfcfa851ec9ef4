// The home area's stack: the home page first, then the secondary pages that need no group.
import type { ComponentType } from 'react';

import { createNestedStack, type StackRoute } from '../navigation/createStack';
import type { StackScreenProps } from '../navigation/types';
import { EmptyPage } from '../navigation/EmptyPage';
import { registeredScreen } from '../navigation/screenRegistry';
import { sidePage } from '../navigation/sidePages';
import { HOME_PAGE_ROUTE } from './RawHomeGroupsPage';

/**
 * The cast lets the placeholder stand where the route table expects a component that takes stack
 * screen props.
 */
const NoHomePage = EmptyPage as ComponentType<StackScreenProps>;

/**
 * Builds the table anew on each call, with the home page first.
 */
export function homeRouteTable(): StackRoute[] {
  // Wraps the params once more: { group_id: 'home' } becomes { params: { group_id: 'home' } }, the
  // nesting that the home page's routeParams also uses for pushed pages.
  const page = (
    name: string,
    screen: ComponentType<StackScreenProps>,
    params: Record<string, unknown> = {},
  ) => ({
    name,
    screen,
    params: { params },
  });
  // The home page is looked up while the table is built, so it has to be registered before this
  // runs; otherwise the placeholder takes its route.
  return [
    page(HOME_PAGE_ROUTE, registeredScreen('homePage') ?? NoHomePage),
    page('notifications', sidePage('notifications'), { group_id: 'home' }),
    page('chat_rooms', sidePage('chat_rooms')),
    page('chat_messages', sidePage('chat_messages')),
    page('group_members', sidePage('group_members')),
    page('pickup_diaries', sidePage('pickup_diaries')),
    page('user_timeline', sidePage('user_timeline')),
    page('search_timeline', sidePage('search_timeline')),
    page('likes_readers', sidePage('likes_readers')),
    page('kpi_chart', sidePage('kpi_chart')),
    page('diary_details', sidePage('diary_details'), { group_id: 'home' }),
    page('search_drawer', sidePage('search_drawer'), { group_id: 'home' }),
  ];
}

/** The home stack, as the main stack's `home` route. */
export function createHomeNavigator(): ComponentType<StackScreenProps> {
  return createNestedStack({ routes: homeRouteTable(), initialRouteName: HOME_PAGE_ROUTE });
}
