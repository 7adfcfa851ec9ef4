/*
 * Holds the list of saved search conditions together with the flags of the requests that load,
 * save and delete them. A requested action raises a flag, and the matching completed or failed
 * action lowers it; completed actions also bring the list up to date from the server's answer.
 * Fetching and deleting share one flag, so whichever finishes first lowers it for both.
 */
import { deleteArray, getArray, mergeArray } from '../../app/arrayHelpers';
import type { Action } from '../../app/store/types';
import { patch } from '../posts/patch';
import {
  CLEAR_PRESERVED_QUERIES,
  CREATE_PRESERVED_QUERY_COMPLETED,
  CREATE_PRESERVED_QUERY_FAILED,
  CREATE_PRESERVED_QUERY_REQUESTED,
  DELETE_PRESERVED_QUERY_COMPLETED,
  DELETE_PRESERVED_QUERY_FAILED,
  DELETE_PRESERVED_QUERY_REQUESTED,
  FETCH_PRESERVED_QUERIES_COMPLETED,
  FETCH_PRESERVED_QUERIES_FAILED,
  FETCH_PRESERVED_QUERIES_REQUESTED,
} from './actionTypes';
import type { PreservedQuery } from './types';

const KEY = 'query_id';

export interface PreservedQueriesState {
  /** The list is being fetched or a condition deleted. */
  isFetching: boolean;
  /** The last fetch of the list failed; the next fetch clears it. */
  isFetchFailed?: boolean;
  /**
   * Kept apart from `isFetching`, so a save in progress does not look like a loading list.
   */
  isCreating: boolean;
  /**
   * Undefined until a fetch or a save completes, which differs from an empty list that was
   * received.
   */
  items?: PreservedQuery[];
  /** The condition saved last, which the search page opens. */
  created_query_id?: number;
}

export const initialPreservedQueriesState: PreservedQueriesState = { isFetching: false, isCreating: false };

export function preservedQueriesReducer(
  state: PreservedQueriesState = initialPreservedQueriesState,
  action: Action,
): PreservedQueriesState {
  switch (action.type) {
    case FETCH_PRESERVED_QUERIES_REQUESTED:
      return patch(state, { isFetching: true, isFetchFailed: undefined });
    case DELETE_PRESERVED_QUERY_REQUESTED:
      return patch(state, { isFetching: true });
    case CREATE_PRESERVED_QUERY_REQUESTED:
      return patch(state, { isCreating: true });
    case FETCH_PRESERVED_QUERIES_FAILED:
      return patch(state, { isFetching: false, isFetchFailed: true });
    case DELETE_PRESERVED_QUERY_FAILED:
      return patch(state, { isFetching: false });
    case CREATE_PRESERVED_QUERY_FAILED:
      return patch(state, { isCreating: false });
    case FETCH_PRESERVED_QUERIES_COMPLETED:
      // The answer replaces the whole list; one that is not an array counts as an empty list
      // rather than an error.
      return patch(state, { isFetching: false, items: Array.isArray(action.results) ? action.results : [] });
    case CREATE_PRESERVED_QUERY_COMPLETED:
      // Without a record in the answer there is no id to read, so only the flag is lowered.
      if (!action.results) return patch(state, { isCreating: false });
      return patch(state, {
        isCreating: false,
        created_query_id: action.results.query_id,
        items: mergeArray(KEY, state.items, [action.results]),
      });
    case DELETE_PRESERVED_QUERY_COMPLETED: {
      // The id comes from the answer to the deletion, not from the request, and is undefined when
      // the answer is empty.
      const id = action.results?.query_id;
      // If no held condition has this id, the list is passed on as it is.
      return patch(state, {
        isFetching: false,
        items: getArray(KEY, state.items, id) ? deleteArray(KEY, state.items, id) : state.items,
      });
    }
    case CLEAR_PRESERVED_QUERIES:
      // Also drops `created_query_id`, which the other cases keep or overwrite.
      return initialPreservedQueriesState;
    default:
      return state;
  }
}
