// Pure rules of the user settings panels: the account administration address, which groups each panel
// offers, and which chosen users become favourites.
import type { Group, User } from '../../state/records';

/** The service's sign-in redirect to the account's users page, signed in with the session token. */
export function usersAdminUrl(baseUrl: string, accessToken: string | undefined): string {
  return `${baseUrl}v3/session/redirect?login=true&redirect_to=/v3/users&access_token=${encodeURIComponent(
    accessToken ?? '',
  )}`;
}

/** The favourites panel's groups: those the user does not belong to, and those followed. */
export function offeredGroups(groups: readonly Group[] | undefined): Group[] {
  return (groups ?? []).filter((group) => !group.is_member || group.favorite === true);
}

/** The group order panel's groups: joined or followed; undefined when there is none. */
export function memberGroups(groups: readonly Group[] | undefined): Group[] | undefined {
  const held = (groups ?? []).filter((group) => group.is_member === true || group.favorite === true);
  return held.length > 0 ? held : undefined;
}

export type ChosenUser = { user_id: number | string; name?: unknown };

export type FavoriteAddToast =
  | { message: 'label:お気に入りユーザに追加しました'; names: string; category: 'success' }
  | { message: 'label:自身のフォローはできません'; category: 'error' }
  | { message: 'label:すでにフォロー設定済みです'; category: 'success' };

const sameUser = (a: { user_id: number | string }, b: { user_id: number | string }) =>
  String(a.user_id) === String(b.user_id);

/** The chosen users to add, in their order, without the signed-in user and present favourites. */
export function usersToFollow(
  chosen: readonly ChosenUser[],
  current: User | undefined,
  favorites: readonly User[] | undefined,
): ChosenUser[] {
  return chosen.filter(
    (user) =>
      !(current && sameUser(user, current)) &&
      !(favorites ?? []).some((favorite) => sameUser(user, favorite)),
  );
}

/** The one toast of an add: who was followed, or why nobody was. */
export function favoriteAddToast(
  chosen: readonly ChosenUser[],
  added: readonly ChosenUser[],
  current: User | undefined,
): FavoriteAddToast {
  if (added.length > 0) {
    return {
      message: 'label:お気に入りユーザに追加しました',
      names: added.map((user) => (typeof user.name === 'string' ? user.name : '')).join(', '),
      category: 'success',
    };
  }
  if (chosen.length === 1 && current && sameUser(chosen[0], current)) {
    return { message: 'label:自身のフォローはできません', category: 'error' };
  }
  return { message: 'label:すでにフォロー設定済みです', category: 'success' };
}

/** The list with the element at `from` moved to `to` (both clamped to the list). */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  if (from < 0 || from >= next.length) return next;
  const [item] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, item);
  return next;
}

/** Where a row dragged by `dy` points from `from`, in rows of `rowHeight`, within `count` rows. */
export function dropIndex(from: number, dy: number, rowHeight: number, count: number): number {
  return Math.max(0, Math.min(count - 1, from + Math.round(dy / rowHeight)));
}

/** How far a resting row moves aside while the row at `from` is held over `to`. */
export function restingShift(index: number, from: number, to: number, rowHeight: number): number {
  if (from < to && index > from && index <= to) return -rowHeight;
  if (to < from && index >= to && index < from) return rowHeight;
  return 0;
}
