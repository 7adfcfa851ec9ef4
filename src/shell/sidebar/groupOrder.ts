// How the sidebar orders, filters and splits the groups it lists. No React here.
import { sortArray, stripArray } from '../../app/arrayHelpers';
import type { Group } from '../../state/records';

export interface SidebarGroupLists {
  /** Groups the user joined or follows; unset when none is left. */
  MemberGroups?: Group[];
  /** Public groups the user neither joined nor follows; unset when none is left. */
  publicOtherGroups?: Group[];
}

function hasUnread(group: Group): boolean {
  return typeof group.unreadCount === 'number' && group.unreadCount > 0;
}

/**
 * Groups with unread posts first, most unread first, then the rest; equal counts and the uncounted
 * keep the order the server gave (the user's own group order).
 */
export function orderByUnread(groups: readonly Group[] | undefined): Group[] {
  const list = groups ?? [];
  // sortArray is a stable sort, so ties keep their slice order.
  const counted = sortArray(list.filter(hasUnread), 'unreadCount', -1);
  return [...counted, ...list.filter((group) => !hasUnread(group))];
}

/** A plain, case-sensitive substring match on the name; no text keeps every group. */
export function filterByName(groups: readonly Group[], search: string | undefined): Group[] {
  if (!search) return [...groups];
  return groups.filter((group) => typeof group.name === 'string' && group.name.includes(search));
}

function isFollowed(group: Group): boolean {
  return group.is_member === true || group.favorite === true;
}

/** The two blocks of the sidebar's group list. A private group the user has no tie to is in neither. */
export function splitGroups(groups: readonly Group[]): SidebarGroupLists {
  const member = groups.filter(isFollowed);
  const others = groups.filter((group) => !isFollowed(group) && group.access_type !== 'private_access');
  return { MemberGroups: stripArray<Group>(member), publicOtherGroups: stripArray<Group>(others) };
}

export function sidebarGroupLists(
  groups: readonly Group[] | undefined,
  search: string | undefined,
): SidebarGroupLists {
  return splitGroups(filterByName(orderByUnread(groups), search));
}
