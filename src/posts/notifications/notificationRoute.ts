// Where opening a notification leads, by its category and the list it was opened from.
import { HOME } from '../../state/notifications/operations';
import type { Notification } from '../../state/notifications/types';

export type NotificationMove =
  /** A side page opened with the push flag, so its back button returns to the notifications. */
  | { kind: 'sidePage'; name: string; params: Record<string, unknown> }
  /** The side page closes and the main page shows the group's timeline. */
  | { kind: 'groupTimeline'; group_id: number }
  | { kind: 'none' };

const PROFILE_CATEGORIES = new Set(['group_profile_updated', 'user_profile_updated']);

/** Categories about a comment or a reply ("diary_replied", "memo_commented", "kpi_comment_liked"). */
const COMMENT_CATEGORY = /comment|replied/;

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The kind of post a category names: "diary_commented" → "diary"; a category without one stays whole. */
export function postKindOf(category: string): string {
  return category.replace(/(diary|memo|kpi)_[\s\S]*/, '$1');
}

/** What the pickup page fetches the posts of one report date by. */
export function reportDateParams(notification: Notification): Record<string, unknown> {
  const params: Record<string, unknown> = {
    reported_at: notification.reported_at,
    group_id: notification.group_id,
  };
  if (notification.category !== 'favorite_reported') params.category = postKindOf(notification.category);
  if (isSet(notification.parent_user_id)) params.user_id = notification.parent_user_id;
  return params;
}

/** The first matching rule wins. `listGroupId` is the group id of the list shown, or "home". */
export function notificationMove(notification: Notification, listGroupId: number | string): NotificationMove {
  const { category, diary_id } = notification;
  if (PROFILE_CATEGORIES.has(category))
    return { kind: 'sidePage', name: 'group_members', params: { group_id: notification.group_id } };
  if (category === 'kpi_updated')
    return {
      kind: 'sidePage',
      name: 'kpi_chart',
      params: { kpi_id: notification.kpi_id, group_id: notification.group_id },
    };
  if (category === 'diary_replied' || isSet(diary_id)) {
    // About a comment: the page opens at it, as far down the post as it may be.
    const params = COMMENT_CATEGORY.test(category)
      ? { diary_ids: [diary_id], comment_at: notification.created_at }
      : { diary_ids: [diary_id] };
    return { kind: 'sidePage', name: 'pickup_diaries', params };
  }
  if (!isSet(notification.reported_at)) return { kind: 'none' };
  if (String(listGroupId) === HOME) return { kind: 'groupTimeline', group_id: notification.group_id };
  return { kind: 'sidePage', name: 'pickup_diaries', params: reportDateParams(notification) };
}
