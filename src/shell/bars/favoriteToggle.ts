import { emitAlertMessage } from '../../app/alert/operations';
import { actionCreators } from '../../state/actionCreators';
import type { Action, AppDispatch, Step } from '../../app/store/types';
import type { Group } from '../../state/records';

const { UPDATE_FAVORITE_GROUP_COMPLETED, UPDATE_FAVORITE_GROUP_FAILED } = actionCreators;

/**
 * Flips the group's favourite mark. The toast confirming it shows only once the server has answered
 * ok, so a failed request never reads as a success; the operation raises its own error toast.
 */
export function toggleFavoriteGroup(group: Pick<Group, 'group_id' | 'name' | 'favorite'>): Step {
  return (dispatch, getState, extra) => {
    let answeredOk = false;
    // Watches the operation's own actions on their way to the store.
    const watching = ((action: Action | Step<unknown>) => {
      if (typeof action === 'object') {
        if (action.type === UPDATE_FAVORITE_GROUP_COMPLETED) answeredOk = true;
        else if (action.type === UPDATE_FAVORITE_GROUP_FAILED) answeredOk = false;
      }
      return dispatch(action as Action);
    }) as AppDispatch;
    const wasFavorite = group.favorite === true;
    return actionCreators
      .updateFavoriteGroup(group.group_id, !wasFavorite)(watching, getState, extra)
      .then(() => {
        if (!answeredOk) return;
        const message = wasFavorite
          ? 'label:お気に入りグループから削除しました'
          : 'label:お気に入りグループに追加しました';
        dispatch(emitAlertMessage({ message, name: group.name }, 'success'));
      });
  };
}
