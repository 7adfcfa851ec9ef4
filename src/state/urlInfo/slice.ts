/*
 * Keeps link previews in two levels, by screen instance and then by URL. Requested, completed and
 * failed actions of the link service and of Google Drive all pass through patchInstance, which
 * rewrites one URL's entry together with the instance's two flags. The flags belong to the
 * instance and not to a URL, so with several links in flight they show the action reduced last.
 */
import type { Action } from '../../app/store/types';
import {
  FETCH_GOOGLE_DRIVE_FILE_COMPLETED,
  FETCH_GOOGLE_DRIVE_FILE_FAILED,
  FETCH_GOOGLE_DRIVE_FILE_REQUESTED,
} from '../googleApi/actionTypes';
import {
  CLEAR_URL_INFO,
  FETCH_URL_INFO_COMPLETED,
  FETCH_URL_INFO_FAILED,
  FETCH_URL_INFO_REQUESTED,
} from './actionTypes';
import type { UrlInfo, UrlInfoInstance } from './types';

/** By `componentId`: each screen instance's previews. */
export type UrlInfoState = Record<string, UrlInfoInstance>;

/** Copies the instance's entry (or an empty one) with its flags and the one URL changed. */
function patchInstance(
  state: UrlInfoState,
  action: Action,
  flags: { isFetching: boolean; isFetchFailed: boolean },
  value: { item?: UrlInfo } | undefined,
): UrlInfoState {
  const entry: UrlInfoInstance = { ...state[action.componentId], ...flags };
  const url = String(action.url);
  // Without a value the key goes, and with it a preview that arrived earlier; the delete touches
  // only the copy made above.
  if (value === undefined) delete entry[url];
  else entry[url] = value;
  return { ...state, [action.componentId]: entry };
}

/** Link previews of the service and Drive files alike, per screen instance and URL. */
export function urlInfoReducer(state: UrlInfoState = {}, action: Action): UrlInfoState {
  switch (action.type) {
    case FETCH_URL_INFO_REQUESTED:
    case FETCH_GOOGLE_DRIVE_FILE_REQUESTED:
      // The empty entry marks the URL as asked for; urlPreviews skips it until an item arrives.
      return patchInstance(state, action, { isFetching: true, isFetchFailed: false }, {});
    case FETCH_URL_INFO_COMPLETED:
    case FETCH_GOOGLE_DRIVE_FILE_COMPLETED:
      return patchInstance(
        state,
        action,
        { isFetching: false, isFetchFailed: false },
        { item: action.results as UrlInfo },
      );
    case FETCH_URL_INFO_FAILED:
    case FETCH_GOOGLE_DRIVE_FILE_FAILED:
      return patchInstance(state, action, { isFetching: false, isFetchFailed: true }, undefined);
    case CLEAR_URL_INFO: {
      // Clearing an instance that holds nothing returns the same state object, so no reference
      // changes.
      if (!(action.componentId in state)) return state;
      const next = { ...state };
      delete next[action.componentId];
      return next;
    }
    default:
      return state;
  }
}
