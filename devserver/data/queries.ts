// Look-ups and small changes on the store that several route domains share.
import { isoTime } from './clock';
import { newToken } from './store';
import type { DiaryRecord, GroupRecord, IdKind, MembershipRecord, Store, UserRecord } from './types';

export function nextId(store: Store, kind: IdKind): number {
  store.lastIds[kind] += 1;
  return store.lastIds[kind];
}

/** Ids arrive as numbers in JSON and as texts in paths and queries. */
export function toId(value: unknown): number | undefined {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isInteger(n) ? n : undefined;
}

export function findUser(store: Store, userId: unknown): UserRecord | undefined {
  const id = toId(userId);
  return store.users.find((u) => u.user_id === id);
}

export function findUserByEmail(store: Store, email: string): UserRecord | undefined {
  const wanted = email.trim().toLowerCase();
  return store.users.find((u) => u.email.toLowerCase() === wanted);
}

export function findUserByToken(store: Store, token: string | undefined): UserRecord | undefined {
  if (!token) return undefined;
  const session = store.sessions.find((s) => s.access_token === token);
  return session ? findUser(store, session.user_id) : undefined;
}

export function issueSession(store: Store, userId: number, now: Date = new Date()): string {
  const access_token = newToken();
  store.sessions.push({ access_token, user_id: userId, created_at: isoTime(now) });
  return access_token;
}

/** Ends one session, or with `all` every session of its user. */
export function revokeSession(store: Store, token: string, all = false): void {
  const session = store.sessions.find((s) => s.access_token === token);
  if (!session) return;
  store.sessions = store.sessions.filter((s) =>
    all ? s.user_id !== session.user_id : s.access_token !== token,
  );
}

/** The demo session of a user: the first one the store holds for them, issued anew if none is left. */
export function tokenOf(store: Store, userId: number): string {
  return store.sessions.find((s) => s.user_id === userId)?.access_token ?? issueSession(store, userId);
}

export function findGroup(store: Store, groupId: unknown): GroupRecord | undefined {
  const id = toId(groupId);
  return store.groups.find((g) => g.group_id === id);
}

export function membershipOf(group: GroupRecord, userId: number): MembershipRecord | undefined {
  return group.members.find((m) => m.user_id === userId);
}

/** Public groups are visible to the whole account, private ones to their members only. */
export function canSeeGroup(group: GroupRecord, user: UserRecord): boolean {
  if (group.account_id !== user.account_id) return false;
  return group.access_type === 'public_access' || membershipOf(group, user.user_id) !== undefined;
}

/** The user's groups first, in store order, then the public groups they do not belong to. */
export function visibleGroups(store: Store, user: UserRecord): GroupRecord[] {
  const mine = store.groups.filter((g) => g.account_id === user.account_id && membershipOf(g, user.user_id));
  const others = store.groups.filter((g) => !mine.includes(g) && canSeeGroup(g, user));
  return [...mine, ...others];
}

export function findDiary(store: Store, diaryId: unknown): DiaryRecord | undefined {
  const id = toId(diaryId);
  return store.diaries.find((d) => d.diary_id === id);
}

const newestFirst = (a: DiaryRecord, b: DiaryRecord) =>
  b.created_at.localeCompare(a.created_at) || b.diary_id - a.diary_id;

/** Posted (not draft) posts of a group, newest first. */
export function groupTimeline(store: Store, groupId: number): DiaryRecord[] {
  return store.diaries.filter((d) => d.group_id === groupId && d.status === 'committed').sort(newestFirst);
}

export function isUnread(diary: DiaryRecord, userId: number): boolean {
  return diary.user_id !== userId && !diary.readers.some((r) => r.user_id === userId);
}

export function unreadCount(store: Store, group: GroupRecord, userId: number): number {
  return groupTimeline(store, group.group_id).filter((d) => isUnread(d, userId)).length;
}

/** Records that the user opened the post; the author's own opening counts for nothing. Returns whether anything changed. */
export function markRead(store: Store, diary: DiaryRecord, userId: number, now: Date = new Date()): boolean {
  if (!isUnread(diary, userId)) return false;
  const at = isoTime(now);
  diary.readers.push({ reader_id: nextId(store, 'reader'), user_id: userId, created_at: at });
  for (const m of diary.mentions) {
    if (m.user_id === userId && !m.delivered_at) m.delivered_at = at;
  }
  return true;
}
