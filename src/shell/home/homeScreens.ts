// The screens the home stack hosts. Most come from later parts of the app and are still stand-ins:
// swap an import here when its screen lands.
export {
  ChatMessagesPage,
  ChatRoomsPage,
  KpiChartPage,
  MembersPage,
  UserTimelinePage,
} from '../placeholders/screens';
export { LikesReadersPage } from '../../posts/likesReaders/LikesReadersPage';
export { DiaryDetailsPage } from '../../posts/details/DiaryDetailsPage';
export { PickupDiariesPage } from '../../posts/pickup/PickupDiariesPage';
export { SearchDrawer } from '../../posts/searchDrawer/SearchDrawer';
export { SearchTimelinePage } from '../../posts/search/SearchTimelinePage';
export { HomeGroupsFooter, HomeGroupsHeader } from '../bars';
export { NotificationsPage } from '../notifications/NotificationsPage';
export { HomeGroupsPageContainer } from './timeline/HomeGroupsPageContainer';
export { HomeTimelineList } from './timeline/HomeTimelineList';
