import type { Step } from '../../app/store/types';
import { operations } from './operations';

// Whether the favourite requests running now overlapped one another.
let overlapped = false;

/**
 * Runs a favourite change. Answers of overlapping changes may arrive out of order, each carrying the
 * list as the server knew it then; once the last of them is in, the lists are fetched once more so
 * that they end as the server holds them.
 */
export function favoriteChange(step: Step): Step {
  return (dispatch, getState) => {
    if (getState().favorite.isFetching) overlapped = true;
    return dispatch(step).then((outcome) => {
      if (overlapped && !getState().favorite.isFetching) {
        overlapped = false;
        void dispatch(operations.fetchFavoriteUsers());
        void dispatch(operations.fetchFavoriteGroups());
      }
      return outcome;
    });
  };
}
