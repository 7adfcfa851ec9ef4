import type { Group } from '../records';
import type { AlbumState } from './album';

/** The signed-in user's unread posts in one group. */
export interface GroupUnreadCount {
  group_id: number;
  unreads: number;
}

/** The reminder-mail schedule of one group; always sent whole. */
export interface RemindSchedule {
  send_on_sun: boolean;
  send_on_mon: boolean;
  send_on_tue: boolean;
  send_on_wed: boolean;
  send_on_thu: boolean;
  send_on_fri: boolean;
  send_on_sat: boolean;
  send_on_holiday: boolean;
  /** Hour of the day, 0 to 23, in `timezone`. */
  send_at: number;
  /** Whole hours from UTC, -12 to 14. */
  timezone: number;
}

/** "member" makes a plain member (adding the user if needed), "admin" an administrator, "delete" removes. */
export type Membership = 'member' | 'admin' | 'delete';

export interface GroupsState extends AlbumState {
  /** In display order; absent until the first list answer and again after logout. */
  items?: Group[];
  search?: string;
  created?: Group;
  remindSchedule?: RemindSchedule;
  /** The group whose album the album lists hold; pages of another group's album are dropped. */
  albumGroupId?: number | string;
  isFetching: boolean;
  isFetchFailed: boolean;
  isFetchingGroup: boolean;
  isFetchGroupFailed: boolean;
  isRequesting: boolean;
  isRequestFailed: boolean;
  isUpdating: boolean;
  isUpdateFailed: boolean;
  isMembershipUpdating: boolean;
  isMembershipUpdateFailed: boolean;
  isRemindSettingUpdating: boolean;
  isRemindSettingUpdateFailed: boolean;
}
