// A secondary page's own list of posts. Pages of posts opened over one another share the one slice:
// each names its list by the key of its page, so that the page under another keeps its posts.
import type { AppDispatch, GetState } from '../../app/store/types';
import {
  CLEAR_SUB_DIARIES,
  FETCH_HOME_SUB_DIARIES_COMPLETED,
  FETCH_HOME_SUB_DIARIES_FAILED,
  FETCH_HOME_SUB_DIARIES_REQUESTED,
  FETCH_HOME_SUB_USER_DIARIES_COMPLETED,
  FETCH_HOME_SUB_USER_DIARIES_FAILED,
  FETCH_HOME_SUB_USER_DIARIES_REQUESTED,
  FETCH_SUB_DIARIES_COMPLETED,
  FETCH_SUB_DIARIES_FAILED,
  FETCH_SUB_DIARIES_REQUESTED,
  FETCH_SUB_DIARY_COMPLETED,
  FETCH_SUB_DIARY_FAILED,
  FETCH_SUB_DIARY_REQUESTED,
  LOAD_DIARY_TO_SUB_DIARIES,
  SEARCH_DIARIES_COMPLETED,
  SEARCH_DIARIES_FAILED,
  SEARCH_DIARIES_REQUESTED,
  SEARCH_HOME_DIARIES_COMPLETED,
  SEARCH_HOME_DIARIES_FAILED,
  SEARCH_HOME_DIARIES_REQUESTED,
} from './actionTypes';
import type { SubDiariesState, SubDiaryList } from './slice';

/** A page of a list asked, answered, refused (the details page's one post counts as one). */
export const PAGE_REQUESTED = new Set<string>([
  FETCH_SUB_DIARIES_REQUESTED,
  SEARCH_DIARIES_REQUESTED,
  FETCH_HOME_SUB_DIARIES_REQUESTED,
  FETCH_HOME_SUB_USER_DIARIES_REQUESTED,
  SEARCH_HOME_DIARIES_REQUESTED,
]);
export const PAGE_COMPLETED = new Set<string>([
  FETCH_SUB_DIARIES_COMPLETED,
  SEARCH_DIARIES_COMPLETED,
  FETCH_HOME_SUB_DIARIES_COMPLETED,
  FETCH_HOME_SUB_USER_DIARIES_COMPLETED,
  SEARCH_HOME_DIARIES_COMPLETED,
]);
export const PAGE_FAILED = new Set<string>([
  FETCH_SUB_DIARIES_FAILED,
  SEARCH_DIARIES_FAILED,
  FETCH_HOME_SUB_DIARIES_FAILED,
  FETCH_HOME_SUB_USER_DIARIES_FAILED,
  SEARCH_HOME_DIARIES_FAILED,
  FETCH_SUB_DIARY_FAILED,
]);

/** The actions that act on one list: its pages, its post, its clearing. */
export const SUB_LIST_ACTION_TYPES = new Set<string>([
  ...PAGE_REQUESTED,
  ...PAGE_COMPLETED,
  ...PAGE_FAILED,
  FETCH_SUB_DIARY_REQUESTED,
  FETCH_SUB_DIARY_COMPLETED,
  LOAD_DIARY_TO_SUB_DIARIES,
  CLEAR_SUB_DIARIES,
]);

const EMPTY: SubDiaryList = { isFetching: false, isFetchFailed: false, hasMore: true };

/** The list of the page with this key; without a key, the one list of pages that keep none. */
export function subDiariesOf(state: SubDiariesState, key: string | undefined): SubDiaryList {
  return key === undefined ? state : (state.lists?.[key] ?? EMPTY);
}

/** Every post the lists hold, for readers that look a post up wherever it is (titles). */
export function postsOfEveryList(state: SubDiariesState) {
  return [state, ...Object.values(state.lists ?? {})].flatMap((list) => list.items ?? []);
}

type Dispatched = Parameters<AppDispatch>[0];

/**
 * A dispatch whose list actions (also those its steps dispatch) name the list `key`; without a key it
 * is `dispatch` itself.
 */
export function inList(dispatch: AppDispatch, key: string | undefined): AppDispatch {
  if (key === undefined) return dispatch;
  const tagged = ((value: Dispatched) => {
    if (typeof value === 'function')
      return dispatch((_: AppDispatch, getState: GetState) =>
        (value as (d: AppDispatch, g: GetState) => unknown)(tagged, getState),
      );
    const action = value as { type: string };
    return dispatch(
      (SUB_LIST_ACTION_TYPES.has(action.type) ? { ...action, list: key } : action) as Dispatched,
    );
  }) as AppDispatch;
  return tagged;
}
