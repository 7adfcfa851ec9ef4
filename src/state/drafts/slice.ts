import { deleteArray, getArray, keysEqual, mergeArray } from '../../app/arrayHelpers';
import type { Action } from '../../app/store/types';
import { POST_OR_UPDATE_DIARY_COMPLETED } from '../posts/actionTypes';
import { patch } from '../posts/patch';
import type { Diary } from '../posts/types';
import type { PostSend } from './types';
import {
  CLEAR_INSERT_DIARY_FORM,
  CLEAR_SAVED_DIARIES,
  CLEAR_SAVED_DIARY,
  DELETE_ALL_SAVED_DIARY_COMPLETED,
  DELETE_ALL_SAVED_DIARY_FAILED,
  DELETE_ALL_SAVED_DIARY_REQUESTED,
  DELETE_SAVED_DIARY_COMPLETED,
  DELETE_SAVED_DIARY_FAILED,
  DELETE_SAVED_DIARY_REQUESTED,
  EDIT_DIARY_COMPLETED,
  EDIT_DIARY_FAILED,
  EDIT_DIARY_REQUESTED,
  FETCH_SAVED_DIARIES_COMPLETED,
  FETCH_SAVED_DIARIES_FAILED,
  FETCH_SAVED_DIARIES_REQUESTED,
  INSERT_DIARY_FORM,
  POST_SEND_ENDED,
  POST_SEND_STARTED,
  SAVE_DIARY_COMPLETED,
  SAVE_DIARY_FAILED,
  SAVE_DIARY_REQUESTED,
} from './actionTypes';

const KEY = 'diary_id';

export interface SavedDiariesState {
  /** The draft list is being fetched or a draft deleted. */
  isFetching: boolean;
  /** A draft is being saved. */
  isPosting: boolean;
  isPostFailed: boolean;
  /** Why the last save failed (the failed action's error), while `isPostFailed`. */
  postFailure?: unknown;
  /** The user's drafts in the group, at most 20. */
  items?: Diary[];
  /** The post open in the editor: the draft being written once saved, or the posted post being edited. */
  current?: Diary;
}

export const initialSavedDiariesState: SavedDiariesState = {
  isFetching: false,
  isPosting: false,
  isPostFailed: false,
};

function isPosted(diary: Diary | undefined): boolean {
  return diary?.status === 'committed';
}

export function savedDiariesReducer(
  state: SavedDiariesState = initialSavedDiariesState,
  action: Action,
): SavedDiariesState {
  switch (action.type) {
    case SAVE_DIARY_REQUESTED:
      return patch(state, { isPosting: true, isPostFailed: false, postFailure: undefined });
    case SAVE_DIARY_COMPLETED:
      // A save that answers after the editor was closed or emptied is dropped.
      if (!state.isPosting || !action.results) return state;
      return patch(state, {
        isPosting: false,
        isPostFailed: false,
        postFailure: undefined,
        items: mergeArray(KEY, state.items, [action.results]),
        current: action.results,
      });
    case SAVE_DIARY_FAILED:
      return patch(state, { isPosting: false, isPostFailed: true, postFailure: action.error });
    case CLEAR_SAVED_DIARY:
      return patch(state, { isPosting: false, current: undefined });
    case FETCH_SAVED_DIARIES_REQUESTED:
    case DELETE_SAVED_DIARY_REQUESTED:
    case DELETE_ALL_SAVED_DIARY_REQUESTED:
      return patch(state, { isFetching: true });
    case FETCH_SAVED_DIARIES_FAILED:
    case DELETE_SAVED_DIARY_FAILED:
    case DELETE_ALL_SAVED_DIARY_FAILED:
      return patch(state, { isFetching: false });
    case FETCH_SAVED_DIARIES_COMPLETED:
      return patch(state, { isFetching: false, items: Array.isArray(action.results) ? action.results : [] });
    case DELETE_SAVED_DIARY_COMPLETED: {
      const id = action.results?.diary_id;
      const isOpen = state.current !== undefined && keysEqual(state.current.diary_id, id);
      return patch(state, {
        isFetching: false,
        items: getArray(KEY, state.items, id) ? deleteArray(KEY, state.items, id) : state.items,
        current: isOpen ? undefined : state.current,
      });
    }
    case DELETE_ALL_SAVED_DIARY_COMPLETED:
      // The open draft is gone on the server too; a posted post being edited is not a draft and stays.
      return patch(state, {
        isFetching: false,
        items: [],
        current: isPosted(state.current) ? state.current : undefined,
      });
    case POST_OR_UPDATE_DIARY_COMPLETED:
      return patch(state, { current: undefined });
    case EDIT_DIARY_COMPLETED:
      // The post already open stays open.
      if (state.current || !action.results) return state;
      return { ...state, current: action.results };
    case CLEAR_SAVED_DIARIES:
      return initialSavedDiariesState;
    default:
      return state;
  }
}

export interface EditDiaryState {
  /** A post is being fetched for editing. */
  isFetching: boolean;
}

export const initialEditDiaryState: EditDiaryState = { isFetching: false };

export function editDiaryReducer(
  state: EditDiaryState = initialEditDiaryState,
  action: Action,
): EditDiaryState {
  switch (action.type) {
    case EDIT_DIARY_REQUESTED:
      return patch(state, { isFetching: true });
    case EDIT_DIARY_COMPLETED:
    case EDIT_DIARY_FAILED:
      return patch(state, { isFetching: false });
    default:
      return state;
  }
}

export interface DiaryFormState {
  /** HTML waiting to be inserted into the open editor; `html` absent when none waits. */
  insert: { html?: string };
  /** The sends on their way, by the key of the composition they send. */
  sends: Readonly<Record<string, PostSend>>;
}

export const initialDiaryFormState: DiaryFormState = { insert: {}, sends: {} };

export function diaryFormReducer(
  state: DiaryFormState = initialDiaryFormState,
  action: Action,
): DiaryFormState {
  switch (action.type) {
    case INSERT_DIARY_FORM:
      return { ...state, insert: { html: action.html } };
    case CLEAR_INSERT_DIARY_FORM:
      return { ...state, insert: {} };
    case POST_SEND_STARTED:
      return { ...state, sends: { ...state.sends, [action.key as string]: action.send as PostSend } };
    case POST_SEND_ENDED: {
      if (!(action.key in state.sends)) return state;
      const { [action.key as string]: _ended, ...sends } = state.sends;
      return { ...state, sends };
    }
    default:
      return state;
  }
}
