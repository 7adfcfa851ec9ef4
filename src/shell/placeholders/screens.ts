// Stand-ins for the secondary screens of the group and home stacks.
import { placeholderPage } from './PlaceholderPage';

/**
 * Each page is built once, when the module loads, so its component type stays the same across
 * renders; calling `placeholderPage` while rendering would make a new type and remount the screen.
 * The string becomes the page's title and test id, here `placeholder-group_members`.
 */
export const MembersPage = placeholderPage('group_members');
export const ReportStatusPage = placeholderPage('report_status');
export const KpiPage = placeholderPage('kpi_page');
export const GroupAlbumPage = placeholderPage('album_page');
export const ChatRoomsPage = placeholderPage('chat_rooms');
export const ChatMessagesPage = placeholderPage('chat_messages');
export const UserTimelinePage = placeholderPage('user_timeline');
export const UnreadTimelinePage = placeholderPage('unread_timeline');
export const LikesReadersPage = placeholderPage('likes_readers');
export const KpiChartPage = placeholderPage('kpi_chart');
export const GroupDetailsPage = placeholderPage('group_details');
export const DiaryDetailsPage = placeholderPage('diary_details');
export const DiaryForm = placeholderPage('create_diary');
export const SearchDrawer = placeholderPage('search_drawer');
