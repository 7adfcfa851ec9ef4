// What the home timeline does with the real-time payloads of its channels.
import type { SocketPayload } from '../../app/socket/types';
import { actionCreators } from '../../state/actionCreators';
import type { Action } from '../../app/store/types';
import { HOME } from '../../state/posts/operations';
import type { Diary } from '../../state/posts/types';
import type { Group, User } from '../../state/records';
import { TIMELINE_CHANNELS } from './timelineRules';

export const HOME_CHANNELS = ['notification', ...TIMELINE_CHANNELS] as const;

const isPost = (value: unknown): value is Diary =>
  typeof value === 'object' && value !== null && 'diary_id' in value;

/**
 * The action for one payload, or undefined for payloads of other shapes. No channel is filtered by
 * group: every post event that reaches the user belongs to the home timeline.
 */
export function homeSocketAction(
  payload: SocketPayload,
  channel: string,
  user: Pick<User, 'user_id'> | undefined,
): Action | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  switch (channel) {
    case 'diary': {
      if (!isPost(payload.diary)) return undefined;
      const diary: Diary = { ...payload.diary, group: payload.group as Group | undefined };
      return actionCreators.loadDiary(diary, {
        appending: payload.appending === true,
        own_post: user !== undefined && diary.user?.user_id === user.user_id,
        group_id: HOME,
      });
    }
    case 'diary_delete':
      return isPost(payload.diary)
        ? actionCreators.loadDiary(payload.diary, { deleted: true, group_id: HOME })
        : undefined;
    case 'notification':
      return typeof payload.home_count === 'number'
        ? actionCreators.loadHomeNotificationUnreadCount(payload.home_count)
        : undefined;
    default:
      return undefined;
  }
}
