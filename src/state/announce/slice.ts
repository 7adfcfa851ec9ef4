import { keysEqual } from '../../app/arrayHelpers';
import { appConfig } from '../../app/config';
import type { Action } from '../../app/store/types';
import {
  CLOSE_ANNOUNCE,
  FETCH_ANNOUNCE_COMPLETED,
  FETCH_ANNOUNCE_FAILED,
  FETCH_ANNOUNCE_REQUESTED,
  FETCH_BUILD_NO_COMPLETED,
  FETCH_BUILD_NO_FAILED,
  FETCH_BUILD_NO_REQUESTED,
  OPEN_ANNOUNCE,
} from './actionTypes';
import { type Announce, type BuildNoAnswer, latestStart } from './types';

export interface AnnounceState {
  isFetching: boolean;
  /** The last answer, in the server's order. */
  announces?: Announce[];
  /** The greatest `start_at` of `announces`. */
  latest?: string;
  /** True while the unread marker is hidden. */
  close: boolean;
}

export const initialAnnounceState: AnnounceState = { isFetching: false, close: true };

export function announceReducer(state: AnnounceState = initialAnnounceState, action: Action): AnnounceState {
  switch (action.type) {
    case FETCH_ANNOUNCE_REQUESTED:
      return { ...state, isFetching: true };
    case FETCH_ANNOUNCE_COMPLETED: {
      const announces: Announce[] = Array.isArray(action.results) ? action.results : [];
      // The marker stays as it is: the operation sets it from the answer and the stored read date.
      const next: AnnounceState = { ...state, isFetching: false, announces };
      const latest = latestStart(announces);
      if (latest === undefined) delete next.latest;
      else next.latest = latest;
      return next;
    }
    case FETCH_ANNOUNCE_FAILED:
      return { ...state, isFetching: false };
    case CLOSE_ANNOUNCE:
      return { ...state, close: true };
    case OPEN_ANNOUNCE:
      return { ...state, close: false };
    default:
      return state;
  }
}

export interface BuildNoState {
  isFetching: boolean;
  /** The service reported a build other than the app's. */
  reloadNeeded: boolean;
}

export const initialBuildNoState: BuildNoState = { isFetching: false, reloadNeeded: false };

/** 120 and "120" are the same build; an absent number matches an unset configured one. */
export function isOtherBuild(answer: unknown, configured: string | undefined = appConfig.BUILD_NO): boolean {
  const reported =
    typeof answer === 'object' && answer !== null ? (answer as BuildNoAnswer).build_no : undefined;
  return !keysEqual(reported, configured);
}

export function buildNoReducer(state: BuildNoState = initialBuildNoState, action: Action): BuildNoState {
  switch (action.type) {
    case FETCH_BUILD_NO_REQUESTED:
      return { ...state, isFetching: true };
    case FETCH_BUILD_NO_COMPLETED:
      return { isFetching: false, reloadNeeded: isOtherBuild(action.results) };
    case FETCH_BUILD_NO_FAILED:
      return { ...state, isFetching: false };
    default:
      return state;
  }
}
