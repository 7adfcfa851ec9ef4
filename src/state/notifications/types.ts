// Notifications of the signed-in user, per group and gathered for home.

/** One notification (key `notification_id`, unique over all groups). */
export interface Notification {
  notification_id: number;
  group_id: number;
  /**
   * "group_profile_updated", "user_profile_updated", "kpi_updated", "diary_replied", "favorite_reported",
   * or a family whose first word ("diary", "memo", "kpi") names the post category.
   */
  category: string;
  /** A BodyHtml fragment composed by the server. */
  description: string;
  icon_image: { thumb_url: string; url?: string };
  created_at: string;
  /** When the user opened it; null or absent: unread. */
  delivered_at?: string | null;
  /** 0 normal, 3 starred; above 0 counts as starred. */
  priority: number;
  diary_id?: number;
  kpi_id?: number;
  reported_at?: string;
  parent_user_id?: number;
}

/** The fields of a status change: star, unstar, or open. */
export interface NotificationStatusFields {
  priority?: number;
  delivered?: boolean;
}

export const STARRED_PRIORITY = 3;

export function isStarred(notification: Pick<Notification, 'priority'>): boolean {
  return notification.priority > 0;
}

/** The status change a tap on the star asks for. */
export function starToggle(notification: Pick<Notification, 'priority'>): NotificationStatusFields {
  return { priority: isStarred(notification) ? 0 : STARRED_PRIORITY };
}

/** The status change sent when an unread notification is opened. */
export const OPENED: NotificationStatusFields = { delivered: true, priority: 0 };

export function isUnread(notification: Pick<Notification, 'delivered_at'>): boolean {
  return notification.delivered_at === null || notification.delivered_at === undefined;
}
