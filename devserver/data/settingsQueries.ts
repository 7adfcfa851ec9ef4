// Look-ups on the per-user and per-group settings, with the defaults of what was never set.
import type { GroupRecord, Store, UserRecord } from './types';
import type { NotificationSettingsRecord, RemindScheduleRecord } from './settingsTypes';

/** The user's own group order first; groups the order does not name keep their place after them. */
export function inUserOrder(store: Store, user: UserRecord, groups: GroupRecord[]): GroupRecord[] {
  const order = store.settings.groupOrder[user.user_id] ?? [];
  const rank = (g: GroupRecord) => {
    const index = order.indexOf(g.group_id);
    return index < 0 ? order.length + groups.indexOf(g) : index;
  };
  return [...groups].sort((a, b) => rank(a) - rank(b));
}

/** A group whose schedule was never set sends no reminder mails. */
export const NO_REMINDERS: RemindScheduleRecord = {
  send_on_sun: false,
  send_on_mon: false,
  send_on_tue: false,
  send_on_wed: false,
  send_on_thu: false,
  send_on_fri: false,
  send_on_sat: false,
  send_on_holiday: false,
  send_at: 18,
  timezone: 9,
};

export function remindScheduleOf(store: Store, groupId: number): RemindScheduleRecord {
  store.settings.remindSchedules[groupId] ??= { ...NO_REMINDERS };
  return store.settings.remindSchedules[groupId];
}

export function notificationSettingsOf(store: Store, userId: number): NotificationSettingsRecord {
  store.settings.notifications[userId] ??= {
    others: {
      notify_on_reply_to_me: 'all',
      notify_on_mention_to_me: 'all',
      notify_on_post_to_favorite: 'push',
      notify_on_message_to_chat: 'push',
    },
    groups: {},
  };
  return store.settings.notifications[userId];
}
