// Who may see and change a post, what a post answer looks like, and the pushes that follow a change.
import type { DevServerContext } from '../context';
import { canSeeGroup, findDiary, findGroup, markRead, membershipOf, unreadCount } from '../data/queries';
import type { DiaryRecord, GroupRecord, UserRecord } from '../data/types';
import type { Params } from '../http/query';
import { groupView } from '../views/people';
import { diaryView } from '../views/posts';
import { visibleGroupOr404 } from './groups';

/** Lists send this many posts where the client names no length. */
export const PAGE_LENGTH = 10;

export interface PostInGroup {
  diary: DiaryRecord;
  group: GroupRecord;
}

/** A post the user may see: posted in a group they can see, or a draft of their own. */
export function visibleDiaryOr404(ctx: DevServerContext, user: UserRecord, diaryId: unknown): PostInGroup {
  const diary = findDiary(ctx.store, diaryId);
  const group = diary && findGroup(ctx.store, diary.group_id);
  if (!diary || !group || group.account_id !== user.account_id) ctx.fail(404, '日報が見つかりません');
  if (diary.status !== 'committed' && diary.user_id !== user.user_id) ctx.fail(404, '日報が見つかりません');
  if (!canSeeGroup(group, user)) ctx.fail(403, 'このグループを見る権限がありません');
  return { diary, group };
}

export function requireMember(ctx: DevServerContext, group: GroupRecord, user: UserRecord): void {
  if (!membershipOf(group, user.user_id)) ctx.fail(403, 'このグループのメンバーではありません');
}

export function requireAuthor(ctx: DevServerContext, diary: DiaryRecord, user: UserRecord): void {
  if (diary.user_id !== user.user_id) ctx.fail(403, 'この日報を変更する権限がありません');
}

/** The group the parameters name, if the user may see it. */
export function groupParam(ctx: DevServerContext, user: UserRecord, params: Params): GroupRecord {
  if (!params.has('group_id')) ctx.fail(400, 'group_id がありません');
  return visibleGroupOr404(ctx, user, params.text('group_id'));
}

/** One page by `offset` and `length`. */
export function pageOf<T>(list: T[], params: Params, defaultLength = PAGE_LENGTH): T[] {
  const offset = Math.max(0, params.int('offset') ?? 0);
  const length = Math.max(1, params.int('length') ?? defaultLength);
  return list.slice(offset, offset + length);
}

/** A single post as answered to a write, a like or a read: whole, with its group for lists that span groups. */
export function postAnswer(ctx: DevServerContext, user: UserRecord, diary: DiaryRecord) {
  return diaryView(ctx.view(user), diary, { withGroup: true });
}

/**
 * Tells every member of the post's group (or only `recipients`) about a new ("appending") or changed
 * post; each gets the records as they see them.
 */
export function pushDiary(
  ctx: DevServerContext,
  diary: DiaryRecord,
  appending: boolean,
  recipients?: readonly number[],
): void {
  const group = findGroup(ctx.store, diary.group_id);
  if (!group || diary.status !== 'committed') return;
  for (const userId of recipients ?? group.members.map((member) => member.user_id)) {
    const viewer = ctx.store.users.find((u) => u.user_id === userId);
    if (!viewer) continue;
    const view = ctx.view(viewer);
    ctx.push([viewer.user_id], 'diary', {
      group_id: group.group_id,
      // The group's new unread count for this member, which the sidebar's badge shows.
      unreads: unreadCount(ctx.store, group, viewer.user_id),
      diary: diaryView(view, diary),
      appending,
      group: groupView(view, group),
    });
  }
}

export function pushDiaryDelete(ctx: DevServerContext, diary: DiaryRecord): void {
  const group = findGroup(ctx.store, diary.group_id);
  if (!group || diary.status !== 'committed') return;
  for (const member of group.members) {
    const viewer = ctx.store.users.find((u) => u.user_id === member.user_id);
    if (!viewer) continue;
    ctx.push([viewer.user_id], 'diary_delete', {
      group_id: group.group_id,
      unreads: unreadCount(ctx.store, group, viewer.user_id),
      diary: diaryView(ctx.view(viewer), diary),
    });
  }
}

/**
 * A read sent over the channel: stored, then the post with the reader's new unread count goes to the
 * reader and, when the read is new, to the author, as the REST read's answer and push would tell them.
 * False when the post is not one the user may see.
 */
export function markReadOverChannel(ctx: DevServerContext, userId: number, diaryId: unknown): boolean {
  const diary = findDiary(ctx.store, diaryId);
  const user = ctx.store.users.find((u) => u.user_id === userId);
  const group = diary && findGroup(ctx.store, diary.group_id);
  if (!diary || !user || !group || diary.status !== 'committed' || !canSeeGroup(group, user)) return false;
  const isNew = markRead(ctx.store, diary, userId, ctx.now());
  pushDiary(ctx, diary, false, isNew && diary.user_id !== userId ? [userId, diary.user_id] : [userId]);
  return true;
}
