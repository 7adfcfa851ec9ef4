import { toastAfterSuccess } from '../../app/alert/toastAfterSuccess';
import { actionCreators } from '../../state/actionCreators';
import type { Step } from '../../app/store/types';
import type { Group } from '../../state/records';

/** Flips the group's favourite mark and says so once the server has answered ok. */
export function toggleFavoriteGroup(group: Pick<Group, 'group_id' | 'name' | 'favorite'>): Step {
  const wasFavorite = group.favorite === true;
  const message = wasFavorite
    ? 'label:お気に入りグループから削除しました'
    : 'label:お気に入りグループに追加しました';
  return toastAfterSuccess(actionCreators.updateFavoriteGroup(group.group_id, !wasFavorite), {
    message,
    name: group.name,
  });
}
