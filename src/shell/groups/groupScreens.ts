// The screens a group stack hosts. Most come from later parts of the app and are still stand-ins:
// swap an import here when its screen lands.
export {
  ChatMessagesPage,
  ChatRoomsPage,
  DiaryForm,
  GroupDetailsPage,
  KpiChartPage,
  KpiPage,
  MembersPage,
  ReportStatusPage,
  UserTimelinePage,
} from '../placeholders/screens';
export { LikesReadersPage } from '../../posts/likesReaders/LikesReadersPage';
export { GroupAlbumPage } from '../../chat/albums/GroupAlbumPage';
export { DiaryDetailsPage } from '../../posts/details/DiaryDetailsPage';
export { PickupDiariesPage } from '../../posts/pickup/PickupDiariesPage';
export { SearchDrawer } from '../../posts/searchDrawer/SearchDrawer';
export { SearchTimelinePage } from '../../posts/search/SearchTimelinePage';
export { createGroupSettingsNavigator } from '../placeholders/settingsNavigators';
export { GroupTimelinePage } from '../../posts/timeline/GroupTimelinePage';
export { UnreadTimelinePage } from '../../posts/timeline/UnreadTimelinePage';
export { GroupFooter, GroupHeader } from '../bars';
export { NotificationsPage } from '../notifications/NotificationsPage';
