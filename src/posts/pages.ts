// The post feature's side pages, as one module: none is on the first screen, so one chunk of the web
// build loads them when the first of them opens.
export { DiaryDetailsPage } from './details/DiaryDetailsPage';
export { LikesReadersPage } from './likesReaders/LikesReadersPage';
export { NotificationsPage } from './notifications/NotificationsPage';
export { PickupDiariesPage } from './pickup/PickupDiariesPage';
export { SearchTimelinePage } from './search/SearchTimelinePage';
export { SearchDrawer } from './searchDrawer/SearchDrawer';
export { UnreadTimelinePage } from './timeline/UnreadTimelinePage';
export { UserTimelinePage } from './userTimeline/UserTimelinePage';
