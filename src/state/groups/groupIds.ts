import { shallowEqualDeep } from '../../app/deepEqual';
import type { Group } from '../records';

/** Group ids compare as values: a stored text id matches the number. */
export function sameGroupId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

export function findGroup<G extends Pick<Group, 'group_id'>>(groups: readonly G[] | undefined, id: unknown) {
  return groups?.find((g) => sameGroupId(g.group_id, id));
}

export function sortedGroupIds(groups: readonly Pick<Group, 'group_id'>[] | undefined): string[] {
  return (groups ?? []).map((g) => String(g.group_id)).sort();
}

/** Whether two group lists hold the same set of ids, whatever their order. */
export function sameGroupSet(
  a: readonly Pick<Group, 'group_id'>[] | undefined,
  b: readonly Pick<Group, 'group_id'>[] | undefined,
): boolean {
  const left = sortedGroupIds(a);
  const right = sortedGroupIds(b);
  return left.length === right.length && left.every((id, i) => id === right[i]);
}

/** Groups of `current` that no record of `previous` equals field for field. */
export function newGroups(previous: readonly Group[], current: readonly Group[]): Group[] {
  return current.filter((group) => !previous.some((old) => shallowEqualDeep(old, group)));
}

/** The view draws again for groups only when the count, an id, a name or an unread count changed. */
export function groupsChangedForView(
  previous: readonly Group[] | undefined,
  next: readonly Group[] | undefined,
) {
  if (!previous || !next) return false;
  if (previous.length !== next.length) return true;
  return next.some((group, i) => {
    const old = previous[i];
    return (
      old.group_id !== group.group_id || old.name !== group.name || old.unreadCount !== group.unreadCount
    );
  });
}
