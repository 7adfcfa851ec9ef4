import type { Action } from '../../app/store/types';
import { patch } from '../posts/patch';
import {
  TRANSLATE_COMMENT_COMPLETED,
  TRANSLATE_COMMENT_FAILED,
  TRANSLATE_COMMENT_REQUESTED,
  TRANSLATE_DIARY_COMPLETED,
  TRANSLATE_DIARY_FAILED,
  TRANSLATE_DIARY_REQUESTED,
  TRANSLATE_MESSAGE_COMPLETED,
  TRANSLATE_MESSAGE_FAILED,
  TRANSLATE_MESSAGE_REQUESTED,
} from './actionTypes';

// The translated records are merged by the slices that hold them; this one only tracks the request.

export interface TranslateState {
  /** One flag for every translation: the first to end clears it. */
  isTranslating: boolean;
}

export const initialTranslateState: TranslateState = { isTranslating: false };

export function translateReducer(
  state: TranslateState = initialTranslateState,
  action: Action,
): TranslateState {
  switch (action.type) {
    case TRANSLATE_DIARY_REQUESTED:
    case TRANSLATE_COMMENT_REQUESTED:
    case TRANSLATE_MESSAGE_REQUESTED:
      return patch(state, { isTranslating: true });
    case TRANSLATE_DIARY_COMPLETED:
    case TRANSLATE_COMMENT_COMPLETED:
    case TRANSLATE_MESSAGE_COMPLETED:
    case TRANSLATE_DIARY_FAILED:
    case TRANSLATE_COMMENT_FAILED:
    case TRANSLATE_MESSAGE_FAILED:
      return patch(state, { isTranslating: false });
    default:
      return state;
  }
}
