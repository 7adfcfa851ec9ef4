import { toastAfterSuccess } from '../../app/alert/toastAfterSuccess';
import { actionCreators } from '../../state/actionCreators';
import type { Step } from '../../app/store/types';
import type { PreservedQuery } from '../../state/preservedQueries/types';

/** Deletes a saved condition and says so once the server has answered ok. */
export function deleteConditionAnnounced(condition: Pick<PreservedQuery, 'query_id' | 'name'>): Step {
  return toastAfterSuccess(
    actionCreators.deletePreservedQuery(condition.query_id),
    { message: 'label:検索条件を削除しました', name: condition.name },
    'topSuccess',
  );
}
