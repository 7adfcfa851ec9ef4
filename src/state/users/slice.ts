import type { Action } from '../../app/store/types';
import type { User } from '../records';
import { UPDATE_USER_PROFILE_COMPLETED } from '../user/actionTypes';
import { FETCH_USER_INFO_COMPLETED, FETCH_USER_INFO_FAILED, FETCH_USER_INFO_REQUESTED } from './actionTypes';

export interface UsersState {
  isFetching: boolean;
  /** Profiles by `user_id`, kept for the whole run (also across logout). */
  items?: Record<string, User>;
}

export const initialUsersState: UsersState = { isFetching: false };

function stored(state: UsersState, user: unknown): UsersState {
  const record = user as User | undefined;
  if (!record || record.user_id === undefined) return { ...state, isFetching: false };
  return { ...state, isFetching: false, items: { ...state.items, [record.user_id]: record } };
}

export function usersReducer(state: UsersState = initialUsersState, action: Action): UsersState {
  switch (action.type) {
    case FETCH_USER_INFO_REQUESTED:
      return { ...state, isFetching: true };
    case FETCH_USER_INFO_FAILED:
      return { ...state, isFetching: false };
    case FETCH_USER_INFO_COMPLETED:
    // The user's own timeline shows the new profile (as answered, without the picture refresh).
    case UPDATE_USER_PROFILE_COMPLETED:
      return stored(state, action.results);
    default:
      return state;
  }
}
