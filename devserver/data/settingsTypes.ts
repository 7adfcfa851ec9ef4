// Per-user and per-group settings, favourites and the organization tree, as the stand-in keeps them.

export interface RemindScheduleRecord {
  send_on_sun: boolean;
  send_on_mon: boolean;
  send_on_tue: boolean;
  send_on_wed: boolean;
  send_on_thu: boolean;
  send_on_fri: boolean;
  send_on_sat: boolean;
  send_on_holiday: boolean;
  send_at: number;
  timezone: number;
}

export type NotificationMedia = 'none' | 'mail' | 'push' | 'all';

export interface NotificationOthersRecord {
  notify_on_reply_to_me: NotificationMedia;
  notify_on_mention_to_me: NotificationMedia;
  notify_on_post_to_favorite: NotificationMedia;
  notify_on_message_to_chat: NotificationMedia;
}

export interface GroupNotificationRecord {
  notify_on_post_to_group: NotificationMedia;
  notify_on_comment_to_group: NotificationMedia;
  notify_on_like_to_group: NotificationMedia;
}

export interface NotificationSettingsRecord {
  others: NotificationOthersRecord;
  /** By group id; a group without an entry has every setting "all". */
  groups: Record<string, GroupNotificationRecord>;
}

export type OrganizationRole = 'admin' | 'member';

/** Kept flat; answers nest the children under their parents. */
export interface OrganizationRecord {
  organization_id: number;
  account_id: number;
  name: string;
  parent_id?: number;
  members: { user_id: number; role: OrganizationRole }[];
  group_ids: number[];
}

export interface SettingsStore {
  /** By group id. */
  remindSchedules: Record<string, RemindScheduleRecord>;
  /** By user id. */
  notifications: Record<string, NotificationSettingsRecord>;
  /** Favourite users by user id. */
  favoriteUserIds: Record<string, number[]>;
  /** Each user's own group order (group ids), by user id. */
  groupOrder: Record<string, number[]>;
  /** Former members by group id. */
  resignedMemberIds: Record<string, number[]>;
}
