/*
 * Keeps the one member list that several kinds of request fill in turn, with its loading and
 * paging flags. Actions are sorted by membership in sets of types, so requests of different kinds
 * share the same transitions. The count answer and the local group filter are handled apart,
 * because the first must not touch the list and the second involves no request.
 */
import { ANSWER_DROPPED } from '../../app/store/answerDropped';
import type { Action } from '../../app/store/types';
import { isFullPage, mergePage } from '../paging';
import type { GroupMember, User } from '../records';
import {
  CLEAR_FETCHED_USERS,
  FETCH_ACCOUNT_MEMBERS_COMPLETED,
  FETCH_ACCOUNT_MEMBERS_FAILED,
  FETCH_ACCOUNT_MEMBERS_REQUESTED,
  FETCH_GROUP_MEMBERS_ONLY_RESIGNED_MEMBERS_COMPLETED,
  FETCH_GROUP_MEMBERS_ONLY_RESIGNED_MEMBERS_FAILED,
  FETCH_GROUP_MEMBERS_ONLY_RESIGNED_MEMBERS_REQUESTED,
  FETCH_GROUP_MEMBERS_USERS,
  FETCH_MENTION_TO_USERS_COMPLETED,
  FETCH_MENTION_TO_USERS_FAILED,
  FETCH_MENTION_TO_USERS_REQUESTED,
  FETCH_OTHER_MEMBERS_COMPLETED,
  FETCH_OTHER_MEMBERS_COUNT_COMPLETED,
  FETCH_OTHER_MEMBERS_COUNT_FAILED,
  FETCH_OTHER_MEMBERS_COUNT_REQUESTED,
  FETCH_OTHER_MEMBERS_FAILED,
  FETCH_OTHER_MEMBERS_REQUESTED,
  FETCH_USERS_LENGTH,
} from './actionTypes';

export interface AccountState {
  isFetching: boolean;
  hasMore: boolean;
  /** The last count request found someone outside the group. */
  hasMembers: boolean;
  /** The list the user selection dialog shows. */
  items?: (User | GroupMember)[];
}

/**
 * With hasMore true at the start, a list not loaded yet is not taken for one that has ended.
 */
export const initialAccountState: AccountState = { isFetching: false, hasMore: true, hasMembers: false };

const REQUESTED = new Set<string>([
  FETCH_ACCOUNT_MEMBERS_REQUESTED,
  FETCH_MENTION_TO_USERS_REQUESTED,
  FETCH_OTHER_MEMBERS_REQUESTED,
  FETCH_GROUP_MEMBERS_ONLY_RESIGNED_MEMBERS_REQUESTED,
  FETCH_OTHER_MEMBERS_COUNT_REQUESTED,
]);

const FAILED = new Set<string>([
  FETCH_ACCOUNT_MEMBERS_FAILED,
  FETCH_MENTION_TO_USERS_FAILED,
  FETCH_OTHER_MEMBERS_FAILED,
  FETCH_GROUP_MEMBERS_ONLY_RESIGNED_MEMBERS_FAILED,
  FETCH_OTHER_MEMBERS_COUNT_FAILED,
]);

/**
 * The count answer is left out on purpose: its single probe record would otherwise replace the
 * list on display.
 */
const LIST_COMPLETED = new Set<string>([
  FETCH_ACCOUNT_MEMBERS_COMPLETED,
  FETCH_MENTION_TO_USERS_COMPLETED,
  FETCH_OTHER_MEMBERS_COMPLETED,
  FETCH_GROUP_MEMBERS_ONLY_RESIGNED_MEMBERS_COMPLETED,
]);

/** Each answer that ends a request of this slice. */
const ANSWERS = new Set<string>([...FAILED, ...LIST_COMPLETED, FETCH_OTHER_MEMBERS_COUNT_COMPLETED]);

export function accountReducer(state: AccountState = initialAccountState, action: Action): AccountState {
  if (REQUESTED.has(action.type)) return { ...state, isFetching: true };
  if (action.type === ANSWER_DROPPED) {
    // Only a drop of one of this slice's own answers ends the loading state; otherwise the same
    // state object is returned, so nothing appears changed.
    return state.isFetching && ANSWERS.has(action.answer) ? { ...state, isFetching: false } : state;
  }
  if (FAILED.has(action.type)) return { ...state, isFetching: false };
  if (LIST_COMPLETED.has(action.type)) {
    // Results that are not an array are treated as an empty page.
    const page = Array.isArray(action.results) ? (action.results as User[]) : [];
    // With users 1 and 2 held, a page of 2 and 3 at offset 2 gives 1, 2, 3, with the newer record
    // for 2.
    return {
      ...state,
      isFetching: false,
      items: mergePage('user_id', state.items, page, action.offset),
      hasMore: isFullPage(page, FETCH_USERS_LENGTH),
    };
  }
  switch (action.type) {
    case FETCH_OTHER_MEMBERS_COUNT_COMPLETED:
      return {
        ...state,
        isFetching: false,
        hasMembers: Array.isArray(action.results) && action.results.length > 0,
      };
    case FETCH_GROUP_MEMBERS_USERS:
      // The filter worked on members already in memory, so there is no further page to ask for.
      return { ...state, items: action.users as GroupMember[], hasMore: false };
    case CLEAR_FETCHED_USERS:
      return initialAccountState;
    default:
      return state;
  }
}
