// The home area's stack: the home page first, then the secondary pages that need no group.
import type { ComponentType } from 'react';

import { withTranslation } from '../../app/i18n';
import { createNestedStack, type StackRoute } from '../navigation/createStack';
import { lazy } from '../navigation/lazy';
import type { StackScreenProps } from '../navigation/types';
import { withFocusTracking } from '../navigation/withFocusTracking';
import { withNavigationParams } from '../navigation/withNavigationParams';
import * as screens from './homeScreens';
import { HOME_PAGE_ROUTE, RawHomeGroupsPage } from './RawHomeGroupsPage';

const sidePage = <P extends object>(screen: ComponentType<P>) => lazy(withNavigationParams(screen));

const HomePage = screens.HomeGroupsPageContainer(
  withTranslation(RawHomeGroupsPage as unknown as ComponentType<never>),
);

const HomePageScreen = withFocusTracking(withNavigationParams(HomePage));

export function homeRouteTable(): StackRoute[] {
  const page = (
    name: string,
    screen: ComponentType<StackScreenProps>,
    params: Record<string, unknown> = {},
  ) => ({
    name,
    screen,
    params: { params },
  });
  return [
    page(HOME_PAGE_ROUTE, HomePageScreen),
    page('notifications', sidePage(screens.NotificationsPage), { group_id: 'home' }),
    page('chat_rooms', sidePage(screens.ChatRoomsPage)),
    page('chat_messages', sidePage(screens.ChatMessagesPage)),
    page('group_members', sidePage(screens.MembersPage)),
    page('pickup_diaries', sidePage(screens.PickupDiariesPage)),
    page('user_timeline', sidePage(screens.UserTimelinePage)),
    page('search_timeline', sidePage(screens.SearchTimelinePage)),
    page('likes_readers', sidePage(screens.LikesReadersPage)),
    page('kpi_chart', sidePage(screens.KpiChartPage)),
    page('diary_details', sidePage(screens.DiaryDetailsPage), { group_id: 'home' }),
    page('search_drawer', sidePage(screens.SearchDrawer), { group_id: 'home' }),
  ];
}

/** The home stack, as the main stack's `home` route. */
export function createHomeNavigator(): ComponentType<StackScreenProps> {
  return createNestedStack({ routes: homeRouteTable(), initialRouteName: HOME_PAGE_ROUTE });
}
