// The pages and parts of the post feature that the shell's stacks host.
import type { ComponentType } from 'react';

import { withTranslation } from '../app/i18n';
import { RawHomeGroupsPage } from '../shell/home/RawHomeGroupsPage';
import type { BodyContentProps } from '../shell/content/PlainBodyContent';
import { registerScreens, type GroupTimelineSlotProps } from '../shell/navigation/screenRegistry';
import type { StackScreenProps } from '../shell/navigation/types';
import { withFocusTracking } from '../shell/navigation/withFocusTracking';
import { withNavigationParams } from '../shell/navigation/withNavigationParams';
import { DiaryContent } from './content/DiaryContent';
import { DiaryDetailsPage } from './details/DiaryDetailsPage';
import { HomeGroupsPageContainer } from './home/HomeGroupsPageContainer';
import { HomeTimelineList } from './home/HomeTimelineList';
import { LikesReadersPage } from './likesReaders/LikesReadersPage';
import { NotificationsPage } from './notifications/NotificationsPage';
import { PickupDiariesPage } from './pickup/PickupDiariesPage';
import { SearchTimelinePage } from './search/SearchTimelinePage';
import { SearchDrawer } from './searchDrawer/SearchDrawer';
import { GroupTimelinePage } from './timeline/GroupTimelinePage';
import { UnreadTimelinePage } from './timeline/UnreadTimelinePage';
import { UserTimelinePage } from './userTimeline/UserTimelinePage';

const HomePage = HomeGroupsPageContainer(
  withTranslation(RawHomeGroupsPage as unknown as ComponentType<never>),
);

export function registerPostScreens(): void {
  registerScreens({
    sidePages: {
      notifications: NotificationsPage as ComponentType<never>,
      pickup_diaries: PickupDiariesPage as ComponentType<never>,
      search_timeline: SearchTimelinePage as ComponentType<never>,
      unread_timeline: UnreadTimelinePage as ComponentType<never>,
      likes_readers: LikesReadersPage as ComponentType<never>,
      diary_details: DiaryDetailsPage as ComponentType<never>,
      search_drawer: SearchDrawer as ComponentType<never>,
      user_timeline: UserTimelinePage as ComponentType<never>,
    },
    homePage: withFocusTracking(withNavigationParams(HomePage)) as ComponentType<StackScreenProps>,
    homeTimelineList: HomeTimelineList as ComponentType<never>,
    groupTimelinePage: GroupTimelinePage as ComponentType<GroupTimelineSlotProps>,
    bodyContent: DiaryContent as ComponentType<BodyContentProps>,
  });
}
