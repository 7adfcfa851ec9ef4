// Group administration rights and the real-time payloads that follow a change of a group.
import type { DevServerContext } from '../context';
import { canSeeGroup, membershipOf } from '../data/queries';
import type { GroupRecord, UserRecord } from '../data/types';
import { groupView } from '../views/people';

export function requireGroupAdmin(ctx: DevServerContext, group: GroupRecord, user: UserRecord): void {
  if (!membershipOf(group, user.user_id)?.is_admin) ctx.fail(403, 'グループの管理者ではありません');
}

/** The account's users who may see the group now. */
export function groupAudience(ctx: DevServerContext, group: GroupRecord): UserRecord[] {
  return ctx.store.users.filter((u) => canSeeGroup(group, u));
}

/** The whole group with its members, as this user sees it. */
export function groupAnswer(ctx: DevServerContext, user: UserRecord, group: GroupRecord) {
  return groupView(ctx.view(user), group, { withMembers: true });
}

/**
 * "group" to everyone who can see the group, and to `formerAudience` (those who could see it
 * before the change: a member who was removed learns that the group is gone for them).
 */
export function pushGroup(
  ctx: DevServerContext,
  group: GroupRecord,
  formerAudience: readonly UserRecord[] = [],
): void {
  const audience = new Map<number, UserRecord>();
  for (const user of [...formerAudience, ...groupAudience(ctx, group)]) audience.set(user.user_id, user);
  for (const user of audience.values())
    ctx.push([user.user_id], 'group', { group: groupAnswer(ctx, user, group) });
}

export function pushGroupDelete(
  ctx: DevServerContext,
  group: GroupRecord,
  audience: readonly UserRecord[],
): void {
  for (const user of audience)
    ctx.push([user.user_id], 'group_delete', { group: groupAnswer(ctx, user, group) });
}
