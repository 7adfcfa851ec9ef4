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
  FETCH_SUB_DIARY_COMPLETED,
  FETCH_SUB_DIARY_REQUESTED,
  LOAD_DIARY_TO_SUB_DIARIES,
} from './actionTypes';
import { PAGE_COMPLETED, PAGE_FAILED, PAGE_REQUESTED, SUB_LIST_ACTION_TYPES } from './lists';

/** The posts of one secondary page and its paging. */
export interface SubDiaryList {
  isFetching: boolean;
  isFetchFailed: boolean;
  hasMore: boolean;
  /** The offset of the page whose request failed last, while the failure stands: the one to ask again. */
  failedOffset?: number;
  /** In the order received. */
  items?: Diary[];
}

/**
 * The list of the secondary page shown, and the lists of pages that keep their own by their key (see
 * `inList`): a page opened over another leaves the one below its posts, as it left them.
 */
export interface SubDiariesState extends SubDiaryList {
  lists?: Record<string, SubDiaryList>;
}

export const initialSubDiariesState: SubDiariesState = {
  isFetching: false,
  isFetchFailed: false,
  hasMore: true,
};

const KEY = 'diary_id';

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

function replaced(state: SubDiaryList, diary: Diary | undefined): SubDiaryList {
  return diary ? patch(state, { items: mergeArray(KEY, state.items, [diary], 'discard') }) : state;
}

/** The list the action names (by `list`, or the page shown's), and every list for a post's news. */
export function subDiariesReducer(
  state: SubDiariesState = initialSubDiariesState,
  action: Action,
): SubDiariesState {
  const key = typeof action.list === 'string' ? action.list : undefined;
  if (SUB_LIST_ACTION_TYPES.has(action.type)) {
    if (key === undefined) return listReducer(state, action) as SubDiariesState;
    const held = state.lists?.[key];
    if (action.type === CLEAR_SUB_DIARIES) {
      if (!held) return state;
      const { [key]: _cleared, ...rest } = state.lists ?? {};
      return { ...state, lists: rest };
    }
    const next = listReducer(held ?? initialSubDiariesState, action);
    return next === held ? state : { ...state, lists: { ...state.lists, [key]: next } };
  }
  const main = listReducer(state, action) as SubDiariesState;
  let lists: Record<string, SubDiaryList> | undefined;
  for (const [name, list] of Object.entries(state.lists ?? {})) {
    const next = listReducer(list, action);
    if (next !== list) (lists ??= { ...state.lists })[name] = next;
  }
  return lists ? { ...main, lists } : main;
}

// The page shown's list carries the others beside it: `patch` keeps them.
function listReducer(state: SubDiaryList, action: Action): SubDiaryList {
  const { type } = action;
  if (PAGE_REQUESTED.has(type))
    return patch(state, { isFetching: true, isFetchFailed: false, hasMore: true, failedOffset: undefined });
  if (PAGE_FAILED.has(type))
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
      return patch(state, { ...initialSubDiariesState, failedOffset: undefined, items: undefined });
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
