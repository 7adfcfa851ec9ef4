/*
 * Keeps two independent file lists, each with its loading and failure flags, by building both
 * reducers from one function that is given the action types to match. A request raises the loading
 * flag and clears the failure; a completed or failed answer lowers it again. The held list
 * survives a new request and a failure, and goes only when it is cleared or replaced.
 */
import { ANSWER_DROPPED } from '../../app/store/answerDropped';
import type { Action } from '../../app/store/types';
import type { FileEntry } from '../records';
import {
  CLEAR_ATTACHMENTS,
  CLEAR_IMAGES_VIEW,
  FETCH_ATTACHMENTS_COMPLETED,
  FETCH_ATTACHMENTS_FAILED,
  FETCH_ATTACHMENTS_REQUESTED,
  FETCH_IMAGES_VIEW_COMPLETED,
  FETCH_IMAGES_VIEW_FAILED,
  FETCH_IMAGES_VIEW_REQUESTED,
} from './actionTypes';

export interface FileListState {
  isFetching: boolean;
  isFetchFailed: boolean;
  /** The list of the last completed fetch: files and videos mixed. */
  items?: FileEntry[];
}

export const initialFileListState: FileListState = { isFetching: false, isFetchFailed: false };

interface FileListTypes {
  requested: string;
  completed: string;
  failed: string;
  clear: string;
}

function fileListReducer(types: FileListTypes) {
  return (state: FileListState = initialFileListState, action: Action): FileListState => {
    switch (action.type) {
      case types.requested:
        return { ...state, isFetching: true, isFetchFailed: false };
      case types.completed:
        return { ...state, isFetching: false, isFetchFailed: false, items: action.results as FileEntry[] };
      case types.failed:
        return { ...state, isFetching: false, isFetchFailed: true };
      case ANSWER_DROPPED:
        // A dropped answer ends the loading without touching the list or the failure flag. The
        // type it names decides which of the two lists is meant; the other returns its state
        // unchanged.
        return state.isFetching && (action.answer === types.completed || action.answer === types.failed)
          ? { ...state, isFetching: false }
          : state;
      case types.clear: {
        // The copy comes first, so that the delete below does not alter the previous state object.
        // An answer arriving after the clear still fills the list.
        const next = { ...state, isFetching: false };
        delete next.items;
        return next;
      }
      default:
        return state;
    }
  };
}

/** The attachments of one post or comment. */
export const attachmentsReducer = fileListReducer({
  requested: FETCH_ATTACHMENTS_REQUESTED,
  completed: FETCH_ATTACHMENTS_COMPLETED,
  failed: FETCH_ATTACHMENTS_FAILED,
  clear: CLEAR_ATTACHMENTS,
});

/** The files the full-screen image viewer pages through. */
export const imagesViewReducer = fileListReducer({
  requested: FETCH_IMAGES_VIEW_REQUESTED,
  completed: FETCH_IMAGES_VIEW_COMPLETED,
  failed: FETCH_IMAGES_VIEW_FAILED,
  clear: CLEAR_IMAGES_VIEW,
});
