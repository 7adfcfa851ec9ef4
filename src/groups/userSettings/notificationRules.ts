// The notification switches: the four media values and the two switches determine each other, and the
// bulk row changes one channel of every group's value.
import type { NotificationMedia } from '../../state/user/types';

export interface Switches {
  isMail: boolean;
  isPush: boolean;
}

const TABLE: readonly (Switches & { media: NotificationMedia })[] = [
  { media: 'none', isMail: false, isPush: false },
  { media: 'mail', isMail: true, isPush: false },
  { media: 'push', isMail: false, isPush: true },
  { media: 'all', isMail: true, isPush: true },
];

export function isNotificationMedia(value: unknown): value is NotificationMedia {
  return TABLE.some((row) => row.media === value);
}

/**
 * The switch positions of a value. A value none of the four is shown as "all", the server's default;
 * on rows whose app channel is always on (`disableNone`) the app switch is held on.
 */
export function switchesOf(value: unknown, disableNone = false): Switches {
  const row = TABLE.find((entry) => entry.media === value) ?? TABLE[3];
  return { isMail: row.isMail, isPush: disableNone ? true : row.isPush };
}

export function mediaOf({ isMail, isPush }: Switches): NotificationMedia {
  return TABLE.find((row) => row.isMail === isMail && row.isPush === isPush)!.media;
}

/**
 * What the bulk row sends for one group and kind: the group's value with only the toggled channel taken
 * from the bulk value; undefined (no request) for a group value none of the four.
 */
export function mergeBulkNotificationMedia(
  bulk: NotificationMedia,
  groupValue: unknown,
  isAllPush: boolean,
): NotificationMedia | undefined {
  if (!isNotificationMedia(groupValue)) return undefined;
  if (groupValue === bulk) return bulk;
  const own = switchesOf(groupValue);
  const chosen = switchesOf(bulk);
  return mediaOf(
    isAllPush ? { isMail: own.isMail, isPush: chosen.isPush } : { isMail: chosen.isMail, isPush: own.isPush },
  );
}

export const GROUP_KINDS = [
  { kind: 'post', field: 'notify_on_post_to_group', label: 'label:投稿があった時app' },
  { kind: 'comment', field: 'notify_on_comment_to_group', label: 'label:コメントがあった時app' },
  { kind: 'like', field: 'notify_on_like_to_group', label: 'label:いいねがあった時app' },
] as const;

export const COMMON_ROWS = [
  {
    target: 'me',
    kind: 'reply',
    field: 'notify_on_reply_to_me',
    label: 'label:返信があった時app',
    disableNone: false,
  },
  {
    target: 'me',
    kind: 'mention',
    field: 'notify_on_mention_to_me',
    label: 'label:読んでみてがあった時app',
    disableNone: true,
  },
  {
    target: 'favorite',
    kind: 'post',
    field: 'notify_on_post_to_favorite',
    label: 'label:お気に入りに投稿があった時app',
    disableNone: false,
  },
  {
    target: 'chat',
    kind: 'message',
    field: 'notify_on_message_to_chat',
    label: 'label:チャットを受信した時app',
    disableNone: true,
  },
] as const;
