/*
 * Turns the actions of the favourite requests into one busy flag, and keeps the favourite users
 * that two of them answer with. A request goes through `begun`, which adds one to a count; its
 * answer or failure goes through `settled`, which takes one off and lowers the flag at zero. The
 * flag therefore depends on one ending being dispatched for each request.
 */
import type { Action } from '../../app/store/types';
import type { User } from '../records';
import {
  CLEAR_FAVORITE_USERS,
  FETCH_FAVORITE_GROUPS_COMPLETED,
  FETCH_FAVORITE_GROUPS_FAILED,
  FETCH_FAVORITE_GROUPS_REQUESTED,
  FETCH_FAVORITE_USERS_COMPLETED,
  FETCH_FAVORITE_USERS_FAILED,
  FETCH_FAVORITE_USERS_REQUESTED,
  UPDATE_FAVORITE_GROUP_COMPLETED,
  UPDATE_FAVORITE_GROUP_FAILED,
  UPDATE_FAVORITE_GROUP_REQUESTED,
  UPDATE_FAVORITE_USER_COMPLETED,
  UPDATE_FAVORITE_USER_FAILED,
  UPDATE_FAVORITE_USER_REQUESTED,
} from './actionTypes';
import type { FavoriteState } from './types';

export const initialFavoriteState: FavoriteState = { isFetching: false };

/** One more request in flight. */
function begun(state: FavoriteState): FavoriteState {
  return { ...state, isFetching: true, inFlight: (state.inFlight ?? 0) + 1 };
}

/** One request answered; the flag drops with the last one. The count is left out while none runs. */
function settled(state: FavoriteState, patch: Partial<FavoriteState> = {}): FavoriteState {
  // Taking the count out of `rest` lets the idle result have no `inFlight` key at all, not one set
  // to 0 or undefined.
  const { inFlight, ...rest } = state;
  // After two requests the first ending leaves 1 and the flag stays up; the second leaves 0 and
  // drops it. A missing count is read as 1, so an ending without a counted start also gives 0,
  // never -1.
  const left = (inFlight ?? 1) - 1;
  return left > 0
    ? { ...rest, ...patch, isFetching: true, inFlight: left }
    : { ...rest, ...patch, isFetching: false };
}

// The favourite-group answers are filed by the groups slice, as marks on the held groups.
export function favoriteReducer(state: FavoriteState = initialFavoriteState, action: Action): FavoriteState {
  switch (action.type) {
    case FETCH_FAVORITE_GROUPS_REQUESTED:
    case FETCH_FAVORITE_USERS_REQUESTED:
    case UPDATE_FAVORITE_GROUP_REQUESTED:
    case UPDATE_FAVORITE_USER_REQUESTED:
      return begun(state);
    case FETCH_FAVORITE_GROUPS_FAILED:
    case FETCH_FAVORITE_USERS_FAILED:
    case UPDATE_FAVORITE_GROUP_FAILED:
    case UPDATE_FAVORITE_USER_FAILED:
    case FETCH_FAVORITE_GROUPS_COMPLETED:
    case UPDATE_FAVORITE_GROUP_COMPLETED:
      return settled(state);
    case FETCH_FAVORITE_USERS_COMPLETED:
    case UPDATE_FAVORITE_USER_COMPLETED:
      // Both answers replace the list whole. Anything but an array becomes an empty list, so
      // `users` is set once an answer has come.
      return settled(state, { users: Array.isArray(action.results) ? (action.results as User[]) : [] });
    case CLEAR_FAVORITE_USERS:
      return initialFavoriteState;
    default:
      return state;
  }
}
