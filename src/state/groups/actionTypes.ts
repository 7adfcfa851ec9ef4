// The action types the slices match on, apart from the operations so that reducers load without the
// REST client.
import { familyCreators, plain } from '../../app/store/operationFamily';

/**
 * The constants are read as properties of what `familyCreators` returns, 'fetchGroups' giving
 * FETCH_GROUPS_REQUESTED and its two siblings. The string has to equal the one passed to `family`
 * in the operations, or reducers would wait for a type that the operation does not dispatch.
 */
export const { FETCH_GROUPS_REQUESTED, FETCH_GROUPS_COMPLETED, FETCH_GROUPS_FAILED } =
  familyCreators('fetchGroups');
export const {
  FETCH_GROUP_UNREAD_COUNT_REQUESTED,
  FETCH_GROUP_UNREAD_COUNT_COMPLETED,
  FETCH_GROUP_UNREAD_COUNT_FAILED,
} = familyCreators('fetchGroupUnreadCount');
export const {
  FETCH_ALL_UNREAD_COUNT_REQUESTED,
  FETCH_ALL_UNREAD_COUNT_COMPLETED,
  FETCH_ALL_UNREAD_COUNT_FAILED,
} = familyCreators('fetchAllUnreadCount');
/**
 * One letter away from the list family: this answer is merged into the held list, while
 * FETCH_GROUPS_COMPLETED replaces the list.
 */
export const { FETCH_GROUP_REQUESTED, FETCH_GROUP_COMPLETED, FETCH_GROUP_FAILED } =
  familyCreators('fetchGroup');
export const { CREATE_GROUP_REQUESTED, CREATE_GROUP_COMPLETED, CREATE_GROUP_FAILED } =
  familyCreators('createGroup');
export const { UPDATE_GROUP_REQUESTED, UPDATE_GROUP_COMPLETED, UPDATE_GROUP_FAILED } =
  familyCreators('updateGroup');
export const {
  UPDATE_GROUP_MEMBERSHIP_REQUESTED,
  UPDATE_GROUP_MEMBERSHIP_COMPLETED,
  UPDATE_GROUP_MEMBERSHIP_FAILED,
} = familyCreators('updateGroupMembership');
export const { SORT_GROUP_MEMBERS_REQUESTED, SORT_GROUP_MEMBERS_COMPLETED, SORT_GROUP_MEMBERS_FAILED } =
  familyCreators('sortGroupMembers');
/**
 * The answer to a sort is a whole list in its new order and is handled like a refetch.
 */
export const { SORT_GROUPS_REQUESTED, SORT_GROUPS_COMPLETED, SORT_GROUPS_FAILED } =
  familyCreators('sortGroups');
export const { DELETE_GROUP_REQUESTED, DELETE_GROUP_COMPLETED, DELETE_GROUP_FAILED } =
  familyCreators('deleteGroup');
export const { MERGE_GROUP_REQUESTED, MERGE_GROUP_COMPLETED, MERGE_GROUP_FAILED } =
  familyCreators('mergeGroup');
export const {
  FETCH_REMIND_MAIL_SETTINGS_REQUESTED,
  FETCH_REMIND_MAIL_SETTINGS_COMPLETED,
  FETCH_REMIND_MAIL_SETTINGS_FAILED,
} = familyCreators('fetchRemindMailSettings');
export const {
  UPDATE_REMIND_MAIL_SETTING_REQUESTED,
  UPDATE_REMIND_MAIL_SETTING_COMPLETED,
  UPDATE_REMIND_MAIL_SETTING_FAILED,
} = familyCreators('updateRemindMailSetting');
export const {
  UPDATE_REMIND_MAIL_SCHEDULE_REQUESTED,
  UPDATE_REMIND_MAIL_SCHEDULE_COMPLETED,
  UPDATE_REMIND_MAIL_SCHEDULE_FAILED,
} = familyCreators('updateRemindMailSchedule');
/**
 * A plain operation has no request behind it, so there is a single type without a suffix.
 */
export const { SEARCH_GROUPS } = plain('searchGroups');
/**
 * Can also take a group out of the list, when the push is flagged as deleted or the user may no
 * longer see the group.
 */
export const { LOAD_GROUP } = plain('loadGroup');
export const { LOAD_GROUP_UNREAD_COUNT } = plain('loadGroupUnreadCount');
export const {
  FETCH_ALBUM_GROUP_IMAGE_REQUESTED,
  FETCH_ALBUM_GROUP_IMAGE_COMPLETED,
  FETCH_ALBUM_GROUP_IMAGE_FAILED,
} = familyCreators('fetchAlbumGroupImage');
export const {
  FETCH_ALBUM_GROUP_FILE_REQUESTED,
  FETCH_ALBUM_GROUP_FILE_COMPLETED,
  FETCH_ALBUM_GROUP_FILE_FAILED,
} = familyCreators('fetchAlbumGroupFile');
export const {
  FETCH_ALBUM_GROUP_VIDEO_REQUESTED,
  FETCH_ALBUM_GROUP_VIDEO_COMPLETED,
  FETCH_ALBUM_GROUP_VIDEO_FAILED,
} = familyCreators('fetchAlbumGroupVideo');
/**
 * After a clear no owner is held, so `isCurrentAlbum` turns away a page that names its group and
 * arrives late.
 */
export const { CLEAR_GROUP_ALBUM } = plain('clearGroupAlbum');
