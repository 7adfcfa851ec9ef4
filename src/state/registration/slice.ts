/*
 * Keeps two independent states: the registration address of a group, and whether the account has
 * members outside it. Both reducers follow their request through requested, completed and failed
 * actions, but treat old data differently. A new address request drops the held address at once,
 * while a new member request keeps the last answer until another arrives.
 */
import type { Action } from '../../app/store/types';
import {
  FETCH_ACCOUNT_OTHER_MEMBERS_COUNT_COMPLETED,
  FETCH_ACCOUNT_OTHER_MEMBERS_COUNT_FAILED,
  FETCH_ACCOUNT_OTHER_MEMBERS_COUNT_REQUESTED,
  GET_REGISTRATION_URL_COMPLETED,
  GET_REGISTRATION_URL_FAILED,
  GET_REGISTRATION_URL_REQUESTED,
} from './actionTypes';

export interface RegistrationUrlState {
  isFetching: boolean;
  /** The registration address last received. */
  url?: string;
}

export interface AccountOtherMembersCountState {
  isFetching: boolean;
  /** The last answer held someone outside the group. */
  otherMembers: boolean;
}

export const initialRegistrationUrlState: RegistrationUrlState = { isFetching: false };
export const initialAccountOtherMembersCountState: AccountOtherMembersCountState = {
  isFetching: false,
  otherMembers: false,
};

export function registrationUrlReducer(
  state: RegistrationUrlState = initialRegistrationUrlState,
  action: Action,
): RegistrationUrlState {
  switch (action.type) {
    case GET_REGISTRATION_URL_REQUESTED:
      // Forget the previous group's address, so that it can never be shared as this group's link.
      return { isFetching: true };
    case GET_REGISTRATION_URL_FAILED:
      // Spreading is enough here, as the request before it has already removed the address.
      return { ...state, isFetching: false };
    case GET_REGISTRATION_URL_COMPLETED: {
      const url = (action.results as { url?: unknown } | undefined)?.url;
      // An answer without a text `url` ends the fetch with no address; the state is built anew, so
      // an older one cannot linger.
      return typeof url === 'string' ? { isFetching: false, url } : { isFetching: false };
    }
    default:
      return state;
  }
}

export function accountOtherMembersCountReducer(
  state: AccountOtherMembersCountState = initialAccountOtherMembersCountState,
  action: Action,
): AccountOtherMembersCountState {
  switch (action.type) {
    case FETCH_ACCOUNT_OTHER_MEMBERS_COUNT_REQUESTED:
      // The earlier answer stays readable while the new one is on its way, and a failure keeps it
      // too.
      return { ...state, isFetching: true };
    case FETCH_ACCOUNT_OTHER_MEMBERS_COUNT_FAILED:
      return { ...state, isFetching: false };
    case FETCH_ACCOUNT_OTHER_MEMBERS_COUNT_COMPLETED:
      // One entry is enough for true; an empty list, or an answer that is not an array, gives
      // false.
      return { isFetching: false, otherMembers: Array.isArray(action.results) && action.results.length > 0 };
    default:
      return state;
  }
}
