import type { SendRecord } from '../../app/persistence/types';
import type { Action } from '../../app/store/types';
import type { CommentSend } from './types';
import { patch } from '../posts/patch';
import {
  DELETE_COMMENT_COMPLETED,
  DELETE_COMMENT_FAILED,
  DELETE_COMMENT_REQUESTED,
  DELETE_LIKE_COMPLETED,
  DELETE_LIKE_FAILED,
  DELETE_LIKE_REQUESTED,
  LIKE_COMMENT_COMPLETED,
  LIKE_COMMENT_FAILED,
  LIKE_COMMENT_REQUESTED,
  LIKE_DIARY_COMPLETED,
  LIKE_DIARY_FAILED,
  LIKE_DIARY_REQUESTED,
  POST_COMMENT_COMPLETED,
  POST_COMMENT_FAILED,
  POST_COMMENT_REQUESTED,
} from './actionTypes';

// The posts themselves are replaced by the timelines; these slices only tell whether a request runs.

export interface CommentsState {
  /** A comment deletion is in flight. */
  isFetching: boolean;
  isPosting: boolean;
  isPostFailed: boolean;
  /** Why the last comment post or deletion failed (its `ApiError`), until the next one starts. */
  failure?: unknown;
  /** The typed comment on its way, by the `diary_id` of its post, for every form of that post. */
  sends: Record<string, SendRecord>;
}

export const initialCommentsState: CommentsState = {
  isFetching: false,
  isPosting: false,
  isPostFailed: false,
  sends: {},
};

function sendsWith(sends: CommentsState['sends'], send: unknown): CommentsState['sends'] {
  const started = send as CommentSend | undefined;
  return started ? { ...sends, [String(started.diary_id)]: started.record } : sends;
}

function sendsWithout(sends: CommentsState['sends'], send: unknown): CommentsState['sends'] {
  const key = String((send as CommentSend | undefined)?.diary_id);
  if (!send || !(key in sends)) return sends;
  const { [key]: _ended, ...rest } = sends;
  return rest;
}

export function commentsReducer(state: CommentsState = initialCommentsState, action: Action): CommentsState {
  switch (action.type) {
    case POST_COMMENT_REQUESTED:
      return patch(state, {
        isPosting: true,
        isPostFailed: false,
        failure: undefined,
        sends: sendsWith(state.sends, action.send),
      });
    case POST_COMMENT_FAILED:
      return patch(state, {
        isPosting: false,
        isPostFailed: true,
        failure: action.error,
        sends: sendsWithout(state.sends, action.send),
      });
    case POST_COMMENT_COMPLETED:
      return patch(state, { isPosting: false, sends: sendsWithout(state.sends, action.send) });
    case DELETE_COMMENT_REQUESTED:
      return patch(state, { isFetching: true, failure: undefined });
    case DELETE_COMMENT_FAILED:
      return patch(state, { isFetching: false, failure: action.error });
    case DELETE_COMMENT_COMPLETED:
      return patch(state, { isFetching: false });
    default:
      return state;
  }
}

export interface LikesState {
  /** A like or unlike is in flight. */
  isFetching: boolean;
  /** Why the last like or unlike failed (its `ApiError`), until the next one starts. */
  failure?: unknown;
}

export const initialLikesState: LikesState = { isFetching: false };

export function likesReducer(state: LikesState = initialLikesState, action: Action): LikesState {
  switch (action.type) {
    case LIKE_DIARY_REQUESTED:
    case LIKE_COMMENT_REQUESTED:
    case DELETE_LIKE_REQUESTED:
      return patch(state, { isFetching: true, failure: undefined });
    case LIKE_DIARY_COMPLETED:
    case LIKE_COMMENT_COMPLETED:
    case DELETE_LIKE_COMPLETED:
      return patch(state, { isFetching: false });
    case LIKE_DIARY_FAILED:
    case LIKE_COMMENT_FAILED:
    case DELETE_LIKE_FAILED:
      return patch(state, { isFetching: false, failure: action.error });
    default:
      return state;
  }
}
