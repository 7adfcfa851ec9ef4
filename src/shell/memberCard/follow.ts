// Following a colleague, the same on the members page, the member card and the user timeline.
import { toastAfterSuccess } from '../../app/alert/toastAfterSuccess';
import type { Step } from '../../app/store/types';
import { actionCreators } from '../../state/actionCreators';
import type { User } from '../../state/records';

type Person = Pick<User, 'user_id'> & Partial<Pick<User, 'name'>>;

/** Followed when the followed users hold the same id, a number and its text counting as equal. */
export function isFollowed(favoriteUsers: readonly Pick<User, 'user_id'>[] | undefined, person?: Person) {
  if (!person) return false;
  return (favoriteUsers ?? []).some((user) => String(user.user_id) === String(person.user_id));
}

/** Follows or unfollows; the toast names the person once the server has taken the change. */
export function followStep(person: Person, follow: boolean): Step {
  return toastAfterSuccess(actionCreators.updateFavoriteUser(person.user_id, follow), {
    message: follow ? 'label:お気に入りユーザに追加しました' : 'label:お気に入りユーザから削除しました',
    name: person.name ?? '',
  });
}

export const sameUser = (a?: Pick<User, 'user_id'>, b?: Pick<User, 'user_id'>) =>
  a !== undefined && b !== undefined && String(a.user_id) === String(b.user_id);
