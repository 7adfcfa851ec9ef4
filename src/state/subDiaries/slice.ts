import { deleteArray, getArray, mergeArray } from '../../app/arrayHelpers';
import type { Action } from '../../app/store/types';
import {
  DELETE_COMMENT_COMPLETED,
  DELETE_LIKE_COMPLETED,
  LIKE_COMMENT_COMPLETED,
  LIKE_DIARY_COMPLETED,
  POST_COMMENT_COMPLETED,
} from '../comments/actionTypes';
import { failedOffsetOf, isFullPage, mergePage } from '../paging';
import { setCommentAttachJson, setPostAttachJson, withAuthorProfile } from '../posts/heldPosts';
import { DELETE_DIARY_COMPLETED, LOAD_DIARY, MARK_DIARY_READ_COMPLETED } from '../posts/actionTypes';
import { patch } from '../posts/patch';
import type { Diary } from '../posts/types';
import type { User } from '../records';
import { TRANSLATE_COMMENT_COMPLETED, TRANSLATE_DIARY_COMPLETED } from '../translate/actionTypes';
import { UPDATE_USER_PROFILE_COMPLETED } from '../user/actionTypes';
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

export interface SubDiariesState {
  isFetching: boolean;
  isFetchFailed: boolean;
  hasMore: boolean;
  /** The offset of the page whose request failed last, while the failure stands: the one to ask again. */
  failedOffset?: number;
  /** In the order received. */
  items?: Diary[];
}

export const initialSubDiariesState: SubDiariesState = {
  isFetching: false,
  isFetchFailed: false,
  hasMore: true,
};

const KEY = 'diary_id';

const PAGE_REQUESTED = new Set<string>([
  FETCH_SUB_DIARIES_REQUESTED,
  SEARCH_DIARIES_REQUESTED,
  FETCH_HOME_SUB_DIARIES_REQUESTED,
  FETCH_HOME_SUB_USER_DIARIES_REQUESTED,
  SEARCH_HOME_DIARIES_REQUESTED,
]);
const PAGE_COMPLETED = new Set<string>([
  FETCH_SUB_DIARIES_COMPLETED,
  SEARCH_DIARIES_COMPLETED,
  FETCH_HOME_SUB_DIARIES_COMPLETED,
  FETCH_HOME_SUB_USER_DIARIES_COMPLETED,
  SEARCH_HOME_DIARIES_COMPLETED,
]);
const FAILED = new Set<string>([
  FETCH_SUB_DIARIES_FAILED,
  SEARCH_DIARIES_FAILED,
  FETCH_HOME_SUB_DIARIES_FAILED,
  FETCH_HOME_SUB_USER_DIARIES_FAILED,
  SEARCH_HOME_DIARIES_FAILED,
  FETCH_SUB_DIARY_FAILED,
]);
/** Answers that are the whole updated post: replaced exactly as sent where held, never added. */
const POST_ANSWERS = new Set<string>([
  MARK_DIARY_READ_COMPLETED,
  POST_COMMENT_COMPLETED,
  DELETE_COMMENT_COMPLETED,
  LIKE_DIARY_COMPLETED,
  LIKE_COMMENT_COMPLETED,
  DELETE_LIKE_COMPLETED,
]);

function withoutPost(items: Diary[] | undefined, id: unknown): Diary[] | undefined {
  return getArray(KEY, items, id) ? deleteArray(KEY, items, id) : items;
}

function replaced(state: SubDiariesState, diary: Diary | undefined): SubDiariesState {
  return diary ? patch(state, { items: mergeArray(KEY, state.items, [diary], 'discard') }) : state;
}

export function subDiariesReducer(
  state: SubDiariesState = initialSubDiariesState,
  action: Action,
): SubDiariesState {
  const { type } = action;
  if (PAGE_REQUESTED.has(type))
    return patch(state, { isFetching: true, isFetchFailed: false, hasMore: true, failedOffset: undefined });
  if (FAILED.has(type))
    return patch(state, { isFetching: false, isFetchFailed: true, failedOffset: failedOffsetOf(action) });
  if (PAGE_COMPLETED.has(type)) {
    const page: Diary[] = Array.isArray(action.results) ? action.results : [];
    return patch(state, {
      isFetching: false,
      isFetchFailed: false,
      failedOffset: undefined,
      items: mergePage(KEY, state.items, page, action.offset),
      hasMore: isFullPage(page),
    });
  }
  if (POST_ANSWERS.has(type)) return replaced(state, action.results);
  switch (type) {
    case FETCH_SUB_DIARY_REQUESTED:
      return patch(state, { isFetching: true, isFetchFailed: false, failedOffset: undefined });
    case FETCH_SUB_DIARY_COMPLETED:
      return patch(state, {
        isFetching: false,
        isFetchFailed: false,
        items: action.results ? mergeArray(KEY, state.items, [action.results], 'append') : state.items,
      });
    case LOAD_DIARY_TO_SUB_DIARIES:
      return patch(state, { items: action.diary ? [action.diary] : [], hasMore: false });
    case LOAD_DIARY:
      // A pushed new post never enters a secondary list.
      if (!action.diary) return state;
      return action.deleted
        ? patch(state, { items: withoutPost(state.items, action.diary.diary_id) })
        : replaced(state, action.diary);
    case DELETE_DIARY_COMPLETED:
      return patch(state, { items: withoutPost(state.items, action.results?.diary_id) });
    case CLEAR_SUB_DIARIES:
      return initialSubDiariesState;
    case UPDATE_USER_PROFILE_COMPLETED:
      return state.items && action.results
        ? patch(state, { items: withAuthorProfile(state.items, action.results as User) })
        : state;
    case TRANSLATE_DIARY_COMPLETED:
      return state.items
        ? patch(state, {
            items: setPostAttachJson(state.items, action.diary_id, action.results?.attach_json),
          })
        : state;
    case TRANSLATE_COMMENT_COMPLETED:
      return state.items
        ? patch(state, {
            items: setCommentAttachJson(
              state.items,
              action.diary_id,
              action.comment_id,
              action.results?.attach_json,
            ),
          })
        : state;
    default:
      return state;
  }
}
