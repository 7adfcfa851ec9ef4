// How answers and pushes change the held group list. Every rule keeps records it does not change.
import { deleteArray, getArray, keysEqual, mergeArray } from '../../app/arrayHelpers';
import { shallowEqualDeep } from '../../app/deepEqual';
import type { Group, GroupMember, User } from '../records';
import type { GroupUnreadCount } from './types';

const KEY = 'group_id';

type Groups = Group[] | undefined;

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * A list answer becomes the list, in its order. A held group deep-equal to its answer stays the
 * same object; otherwise the answer is laid over the held record, so client fields and fields the
 * list leaves out (`members`) survive.
 */
export function refetchedList(held: Groups, answer: unknown): Group[] {
  const answered = listOf<Group>(answer);
  if (!held) return answered;
  return answered.map((group) => {
    const heldGroup = getArray(KEY, held, group.group_id);
    if (!heldGroup) return group;
    return shallowEqualDeep(heldGroup, group) ? heldGroup : { ...heldGroup, ...group };
  });
}

function withClientFields(
  group: Group,
  held: Group | undefined,
  fields: readonly ('unreadCount' | 'favorite')[],
): Group {
  if (!held) return group;
  const kept: Partial<Group> = {};
  for (const field of fields) {
    if (held[field] !== undefined && group[field] === undefined)
      (kept as Record<string, unknown>)[field] = held[field];
  }
  return Object.keys(kept).length === 0 ? group : { ...group, ...kept };
}

/**
 * Merges one group answered or pushed alone, carrying the named client fields of the held copy.
 * A merge never creates the list: a single group arriving before the list must not look like the list.
 */
export function mergedGroup(
  held: Groups,
  group: unknown,
  carry: readonly ('unreadCount' | 'favorite')[],
): Groups {
  if (!held || !isGroup(group)) return held;
  const heldGroup = getArray(KEY, held, group.group_id);
  const next = withClientFields(group, heldGroup, carry);
  if (heldGroup && shallowEqualDeep(heldGroup, next)) return held;
  return mergeArray(KEY, held, [next]);
}

export function removedGroup(held: Groups, group: unknown): Groups {
  if (!held || !isGroup(group) || !getArray(KEY, held, group.group_id)) return held;
  return deleteArray(KEY, held, group.group_id);
}

function isGroup(value: unknown): value is Group {
  return typeof value === 'object' && value !== null && (value as Group).group_id !== undefined;
}

/** Sets `unreadCount` on held groups; counts of groups that are not held are ignored. */
export function withUnreadCounts(held: Groups, counts: readonly GroupUnreadCount[]): Groups {
  if (!held) return held;
  let next = held;
  for (const { group_id, unreads } of counts) {
    const heldGroup = getArray(KEY, next, group_id);
    if (!heldGroup || heldGroup.unreadCount === unreads) continue;
    next = next.map((g) => (g === heldGroup ? { ...g, unreadCount: unreads } : g));
  }
  return next;
}

export function unreadCountsOf(results: unknown): GroupUnreadCount[] {
  return listOf<GroupUnreadCount>(results).filter(isGroupCount);
}

export function isGroupCount(value: unknown): value is GroupUnreadCount {
  return typeof value === 'object' && value !== null && (value as GroupUnreadCount).group_id !== undefined;
}

/** A group pushed as changed is kept only while the user may see it: a member, or a public group. */
export function isStillVisible(group: Group): boolean {
  return group.is_member === true || group.access_type === 'public_access';
}

/**
 * Favourite marks from a favourite-group answer: true exactly where the answer marks the group.
 * Groups whose mark does not change stay the same objects.
 */
export function withFavorites(held: Groups, answer: unknown): Groups {
  if (!held) return held;
  const entries = listOf<{ group_id?: unknown; favorite?: unknown }>(answer);
  let changed = false;
  const next = held.map((group) => {
    const favorite = entries.some((e) => e?.favorite === true && keysEqual(e.group_id, group.group_id));
    if (group.favorite === favorite) return group;
    changed = true;
    return { ...group, favorite };
  });
  return changed ? next : held;
}

/**
 * The signed-in user's new profile in every member list that holds them. Membership fields stay:
 * the profile answer knows nothing of the user's role, reminder mails or membership date.
 */
export function withMemberProfile(held: Groups, profile: unknown): Groups {
  if (!held || typeof profile !== 'object' || profile === null) return held;
  const user = profile as User;
  let changed = false;
  const next = held.map((group) => {
    const member = getArray('user_id', group.members, user.user_id);
    if (!group.members || !member) return group;
    changed = true;
    const updated: GroupMember = {
      ...member,
      ...user,
      is_admin: member.is_admin,
      remind_mail: member.remind_mail,
      created_at: member.created_at,
    };
    return { ...group, members: group.members.map((m) => (m === member ? updated : m)) };
  });
  return changed ? next : held;
}
