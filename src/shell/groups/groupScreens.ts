// The screens a group stack hosts. Most come from later parts of the app and are still stand-ins:
// swap an import here when its screen lands.
export {
  ChatMessagesPage,
  ChatRoomsPage,
  DiaryDetailsPage,
  DiaryForm,
  GroupAlbumPage,
  GroupDetailsPage,
  KpiChartPage,
  KpiPage,
  MembersPage,
  ReportStatusPage,
  SearchDrawer,
  UnreadTimelinePage,
  UserTimelinePage,
} from '../placeholders/screens';
export { LikesReadersPage } from '../../posts/likesReaders/LikesReadersPage';
export { PickupDiariesPage } from '../../posts/pickup/PickupDiariesPage';
export { SearchTimelinePage } from '../../posts/search/SearchTimelinePage';
export { createGroupSettingsNavigator } from '../placeholders/settingsNavigators';
export { GroupTimelinePage } from '../../posts/timeline/GroupTimelinePage';
export { GroupFooter, GroupHeader } from '../bars';
export { NotificationsPage } from '../notifications/NotificationsPage';
