// The pages and parts of the post feature that the shell's stacks host. The home page, the timelines
// and the body renderer are on the first screen; the side pages load when they first open.
import type { ComponentType } from 'react';

import { withTranslation } from '../app/i18n';
import { RawHomeGroupsPage } from '../shell/home/RawHomeGroupsPage';
import type { BodyContentProps } from '../shell/content/PlainBodyContent';
import { chunkPages } from '../shell/navigation/loadOnDemand';
import { registerScreens, type GroupTimelineSlotProps } from '../shell/navigation/screenRegistry';
import type { StackScreenProps } from '../shell/navigation/types';
import { withFocusTracking } from '../shell/navigation/withFocusTracking';
import { withNavigationParams } from '../shell/navigation/withNavigationParams';
import { DiaryContent } from './content/DiaryContent';
import { HomeGroupsPageContainer } from './home/HomeGroupsPageContainer';
import { HomeTimelineList } from './home/HomeTimelineList';
import { likesReadersPageTitle } from './likesReaders/likesReadersTitle';
import { GroupTimelinePage } from './timeline/GroupTimelinePage';

/**
 * The import sits inside a function, so loading this module does not load the side pages. They all
 * come from the one `./pages` module; importing one of them directly here would bring it into the
 * first load.
 */
const page = chunkPages(() => import('./pages'));

/**
 * Built once at module level: a wrapper made anew on each render would be a new component type,
 * and React would unmount the page and lose its state.
 */
const HomePage = HomeGroupsPageContainer(
  withTranslation(RawHomeGroupsPage as unknown as ComponentType<never>),
);

/**
 * Importing this module registers nothing; the screens are handed to the shell when this is
 * called.
 */
export function registerPostScreens(): void {
  // `likes_readers` is a key of both `sidePages` and `pageTitles`, so a rename has to touch both.
  // The casts keep the compiler from checking the components' props against their slots, so a
  // change on either side must be compared by hand.
  registerScreens({
    sidePages: {
      notifications: page('NotificationsPage'),
      pickup_diaries: page('PickupDiariesPage'),
      search_timeline: page('SearchTimelinePage'),
      unread_timeline: page('UnreadTimelinePage'),
      likes_readers: page('LikesReadersPage'),
      diary_details: page('DiaryDetailsPage'),
      search_drawer: page('SearchDrawer'),
      user_timeline: page('UserTimelinePage'),
    },
    pageTitles: { likes_readers: likesReadersPageTitle },
    homePage: withFocusTracking(withNavigationParams(HomePage)) as ComponentType<StackScreenProps>,
    homeTimelineList: HomeTimelineList as ComponentType<never>,
    groupTimelinePage: GroupTimelinePage as ComponentType<GroupTimelineSlotProps>,
    bodyContent: DiaryContent as ComponentType<BodyContentProps>,
  });
}
