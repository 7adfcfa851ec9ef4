// The action types the slices match on, apart from the operations so that reducers load without the
// REST client.
import { familyCreators, plain } from '../../app/store/operationFamily';

export const { FETCH_NOTIFICATIONS_REQUESTED, FETCH_NOTIFICATIONS_COMPLETED, FETCH_NOTIFICATIONS_FAILED } =
  familyCreators('fetchNotifications');
export const {
  FETCH_NOTIFICATIONS_UNREAD_COUNT_REQUESTED,
  FETCH_NOTIFICATIONS_UNREAD_COUNT_COMPLETED,
  FETCH_NOTIFICATIONS_UNREAD_COUNT_FAILED,
} = familyCreators('fetchNotificationsUnreadCount');
export const {
  FLUSH_UNREAD_NOTIFICATIONS_REQUESTED,
  FLUSH_UNREAD_NOTIFICATIONS_COMPLETED,
  FLUSH_UNREAD_NOTIFICATIONS_FAILED,
} = familyCreators('flushUnreadNotifications');
export const { UPDATE_NOTIFICATION_STATUS_COMPLETED } = familyCreators('updateNotificationStatus');
export const {
  FETCH_HOME_NOTIFICATIONS_REQUESTED,
  FETCH_HOME_NOTIFICATIONS_COMPLETED,
  FETCH_HOME_NOTIFICATIONS_FAILED,
} = familyCreators('fetchHomeNotifications');
export const {
  FETCH_HOME_NOTIFICATIONS_UNREAD_COUNT_REQUESTED,
  FETCH_HOME_NOTIFICATIONS_UNREAD_COUNT_COMPLETED,
  FETCH_HOME_NOTIFICATIONS_UNREAD_COUNT_FAILED,
} = familyCreators('fetchHomeNotificationsUnreadCount', { type: 'FETCH_NOTIFICATION_UNREAD_COUNT' });
export const {
  FLUSH_UNREAD_HOME_NOTIFICATIONS_REQUESTED,
  FLUSH_UNREAD_HOME_NOTIFICATIONS_COMPLETED,
  FLUSH_UNREAD_HOME_NOTIFICATIONS_FAILED,
} = familyCreators('flushUnreadHomeNotifications');
export const { LOAD_NOTIFICATION_UNREAD_COUNT } = plain('loadNotificationUnreadCount');
export const { LOAD_HOME_NOTIFICATION_UNREAD_COUNT } = plain('loadHomeNotificationUnreadCount');
export const { CLEAR_NOTIFICATIONS } = plain('clearNotifications');

/** The key of the home view's list and count beside the groups'. */
export const HOME = 'home';

/** The server's page of notifications; the client sends no length. */
export const NOTIFICATIONS_PAGE = 10;
