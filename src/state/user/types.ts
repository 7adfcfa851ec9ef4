import type { IconImage, User } from '../records';

/** "none", by e-mail only, in the app only (push), or both. */
export type NotificationMedia = 'none' | 'mail' | 'push' | 'all';

export interface NotificationOthers {
  notify_on_reply_to_me: NotificationMedia;
  notify_on_mention_to_me: NotificationMedia;
  notify_on_post_to_favorite: NotificationMedia;
  notify_on_message_to_chat: NotificationMedia;
}

export interface GroupNotificationSettings {
  group_id: number;
  name: string;
  icon_image: IconImage;
  notify_on_post_to_group: NotificationMedia;
  notify_on_comment_to_group: NotificationMedia;
  notify_on_like_to_group: NotificationMedia;
}

/** Replaced whole by every answer. */
export interface NotificationSettings {
  others: NotificationOthers;
  groups: GroupNotificationSettings[];
}

export type NotificationTarget = 'me' | 'favorite' | 'chat' | 'group';
export type NotificationKind = 'reply' | 'mention' | 'post' | 'message' | 'comment' | 'like';

/** The answer of a password change: the new session token. */
export interface PasswordChangeResult {
  access_token: string;
}

export interface UserState {
  current?: User;
  notificationSettings?: NotificationSettings;
  /** A new user: at most one sign-in, created within the last 10 days. */
  firstLogin: boolean;
  isFetching: boolean;
  isFetchFailed: boolean;
  isNotificationUpdating: boolean;
  isNotificationUpdateFailed: boolean;
  isProfileUpdating: boolean;
  isProfileUpdateFailed: boolean;
  isPasswordUpdating: boolean;
  isPasswordUpdateFailed: boolean;
  isEmailUpdating: boolean;
  isEmailUpdateFailed: boolean;
  isConfirmationRequesting: boolean;
  isConfirmationRequestFailed: boolean;
}
