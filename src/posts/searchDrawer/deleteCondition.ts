import { emitAlertMessage } from '../../app/alert/operations';
import { actionCreators } from '../../state/actionCreators';
import type { Action, AppDispatch, Step } from '../../app/store/types';
import {
  DELETE_PRESERVED_QUERY_COMPLETED,
  DELETE_PRESERVED_QUERY_FAILED,
} from '../../state/preservedQueries/actionTypes';
import type { PreservedQuery } from '../../state/preservedQueries/types';

/**
 * Deletes a saved condition. The toast saying so shows only once the server has answered ok, so a
 * refused deletion never reads as done; the operation raises its own error toast.
 */
export function deleteConditionAnnounced(condition: Pick<PreservedQuery, 'query_id' | 'name'>): Step {
  return (dispatch, getState, extra) => {
    let answeredOk = false;
    // Watches the operation's own actions on their way to the store.
    const watching = ((action: Action | Step<unknown>) => {
      if (typeof action === 'object') {
        if (action.type === DELETE_PRESERVED_QUERY_COMPLETED) answeredOk = true;
        else if (action.type === DELETE_PRESERVED_QUERY_FAILED) answeredOk = false;
      }
      return dispatch(action as Action);
    }) as AppDispatch;
    return actionCreators
      .deletePreservedQuery(condition.query_id)(watching, getState, extra)
      .then(() => {
        if (answeredOk)
          dispatch(
            emitAlertMessage({ message: 'label:検索条件を削除しました', name: condition.name }, 'topSuccess'),
          );
      });
  };
}
