// Notifications the service makes from its own events: likes, comments, replies and read-please
// requests on a user's posts and comments.
import { localTimeText } from './clock';
import type { AnnounceRecord, NoticeStore, NotificationRecord } from './serviceTypes';
import type { CommentRecord, DiaryRecord, IdKind, Store, UserRecord } from './types';

/** What filing notifications reads and writes; the demo data is built from it before the store exists. */
export type NoticeScope = Pick<Store, 'diaries' | 'users' | 'lastIds' | 'notices'>;

/** What a notification is about, before it is filed for its recipient. */
export interface NoticeEvent {
  recipient: number;
  actor: number;
  group_id: number;
  category: string;
  /** Which sentence describes it. */
  phrase: keyof typeof PHRASES;
  /** The post's title or the KPI's name. */
  subject?: string;
  diary_id?: number;
  kpi_id?: number;
  reported_at?: string;
  /** The member whose post or KPI it is about. */
  parent_user_id?: number;
  at: string;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const PHRASES = {
  liked: 'さんがあなたの投稿にいいね！しました',
  comment_liked: 'さんがあなたのコメントにいいね！しました',
  commented: 'さんがあなたの投稿にコメントしました',
  replied: 'さんがあなたのコメントに返信しました',
  mentioned: 'さんから「読んでみて」が届きました',
  comment_mentioned: 'さんからコメントで「読んでみて」が届きました',
  kpi_updated: 'さんがあなたのKPIの実績を更新しました',
};

function describe(store: NoticeScope, event: NoticeEvent): string {
  const name = escapeHtml(store.users.find((u) => u.user_id === event.actor)?.name ?? '');
  const subject = event.subject ? ` 「${escapeHtml(event.subject)}」` : '';
  return `<b>${name}</b>${PHRASES[event.phrase]}${subject}`;
}

/** Files the event as an unread notification of its recipient; one's own doings make none. */
export function addNotification(store: NoticeScope, event: NoticeEvent): NotificationRecord | undefined {
  if (event.recipient === event.actor) return undefined;
  const record: NotificationRecord = {
    notification_id: ++store.lastIds.notification,
    user_id: event.recipient,
    group_id: event.group_id,
    category: event.category,
    actor_id: event.actor,
    description: describe(store, event),
    created_at: event.at,
    delivered_at: null,
    seen: false,
    priority: 0,
  };
  for (const key of ['diary_id', 'kpi_id', 'reported_at', 'parent_user_id'] as const)
    if (event[key] !== undefined) Object.assign(record, { [key]: event[key] });
  store.notices.notifications.push(record);
  return record;
}

type PostEvent = Pick<NoticeEvent, 'recipient' | 'actor' | 'phrase' | 'at'> & { category?: string };

/** A post's event as a notification: its category names the post's category and what happened. */
function postNotice(diary: DiaryRecord, event: PostEvent): NoticeEvent {
  return {
    ...event,
    group_id: diary.group_id,
    category: event.category ?? `${diary.category}_${event.phrase}`,
    subject: diary.subject,
    diary_id: diary.diary_id,
    reported_at: diary.reported_at,
    parent_user_id: diary.user_id,
  };
}

/** The events a posted post holds, each under a key that names it once. */
function eventsOf(diary: DiaryRecord): [string, NoticeEvent][] {
  if (diary.status !== 'committed') return [];
  const events: [string, PostEvent][] = [];
  for (const like of diary.likes)
    events.push([
      `like:${like.like_id}`,
      { recipient: diary.user_id, actor: like.user_id, phrase: 'liked', at: like.created_at },
    ]);
  for (const mention of diary.mentions)
    events.push([
      `mention:${diary.diary_id}:${mention.user_id}`,
      { recipient: mention.user_id, actor: diary.user_id, phrase: 'mentioned', at: diary.updated_at },
    ]);
  const comment = (c: CommentRecord, parent?: CommentRecord) => {
    events.push([
      `comment:${c.comment_id}`,
      { recipient: diary.user_id, actor: c.user_id, phrase: 'commented', at: c.created_at },
    ]);
    if (parent && parent.user_id !== diary.user_id)
      events.push([
        `reply:${c.comment_id}`,
        {
          recipient: parent.user_id,
          actor: c.user_id,
          phrase: 'replied',
          category: 'diary_replied',
          at: c.created_at,
        },
      ]);
    for (const like of c.likes)
      events.push([
        `like:${like.like_id}`,
        { recipient: c.user_id, actor: like.user_id, phrase: 'comment_liked', at: like.created_at },
      ]);
    for (const m of c.mentions)
      events.push([
        `mention-comment:${c.comment_id}:${m.user_id}`,
        { recipient: m.user_id, actor: c.user_id, phrase: 'comment_mentioned', at: c.created_at },
      ]);
  };
  for (const c of diary.comments) {
    comment(c);
    for (const reply of c.replies) comment(reply, c);
  }
  return events.map(([key, event]) => [key, postNotice(diary, event)]);
}

/** The keys of every event the posted posts hold now. */
export function eventKeys(store: NoticeScope): Set<string> {
  return new Set(store.diaries.flatMap((d) => eventsOf(d).map(([key]) => key)));
}

/** Files a notification for every event that `before` did not hold; returns them. */
export function notifyNewEvents(store: NoticeScope, before: Set<string>): NotificationRecord[] {
  const made: NotificationRecord[] = [];
  for (const diary of store.diaries) {
    for (const [key, event] of eventsOf(diary)) {
      if (before.has(key)) continue;
      const record = addNotification(store, event);
      if (record) made.push(record);
    }
  }
  return made;
}

export function unreadNotificationCount(store: NoticeScope, userId: number, groupId?: number): number {
  return store.notices.notifications.filter(
    (n) => n.user_id === userId && !n.seen && (groupId === undefined || n.group_id === groupId),
  ).length;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The demo posts' events as notifications (those older than a day read), the announcements, no devices. */
export function demoNotices(
  ids: Record<IdKind, number>,
  now: Date,
  diaries: DiaryRecord[],
  users: UserRecord[],
): NoticeStore {
  const notices: NoticeStore = { notifications: [], announces: demoAnnounces(ids, now), subscriptions: [] };
  notifyNewEvents({ diaries, users, lastIds: ids, notices }, new Set());
  notices.notifications.sort((a, b) => a.created_at.localeCompare(b.created_at));
  for (const n of notices.notifications) {
    if (now.getTime() - new Date(n.created_at).getTime() > DAY_MS) {
      n.seen = true;
      n.delivered_at = n.created_at;
    }
  }
  return notices;
}

function demoAnnounces(ids: Record<IdKind, number>, now: Date): AnnounceRecord[] {
  const at = (days: number) => localTimeText(new Date(now.getTime() + days * DAY_MS));
  const announce = (start_at: string, text: string, slug: string): AnnounceRecord => ({
    announce_id: ++ids.announce,
    start_at,
    text,
    url: `/pages/${slug}`,
    icon_path: `/files/icons/announce-${slug}`,
  });
  return [
    announce(at(-10), '年末年始のサポート窓口についてのお知らせ', 'support-hours'),
    announce(
      at(-2),
      '新機能：テンプレートにプルダウン項目を追加できるようになりました :emoji-1f389:',
      'dropdown-fields',
    ),
    announce(at(5), 'メンテナンスのお知らせ（予定）', 'maintenance'),
  ];
}
