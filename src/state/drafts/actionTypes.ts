// The action types the slices match on, apart from the operations so that reducers load without the REST client.
import { familyCreators, plain } from '../../app/store/operationFamily';

/**
 * The constant names follow from the string: 'saveDiary' gives SAVE_DIARY_REQUESTED and so on. The
 * operations build their creators from the same string, and the two must stay equal or the
 * reducers stop matching.
 */
export const { SAVE_DIARY_REQUESTED, SAVE_DIARY_COMPLETED, SAVE_DIARY_FAILED } = familyCreators('saveDiary');
export const { FETCH_SAVED_DIARIES_REQUESTED, FETCH_SAVED_DIARIES_COMPLETED, FETCH_SAVED_DIARIES_FAILED } =
  familyCreators('fetchSavedDiaries');
export const { DELETE_SAVED_DIARY_REQUESTED, DELETE_SAVED_DIARY_COMPLETED, DELETE_SAVED_DIARY_FAILED } =
  familyCreators('deleteSavedDiary');
export const {
  DELETE_ALL_SAVED_DIARY_REQUESTED,
  DELETE_ALL_SAVED_DIARY_COMPLETED,
  DELETE_ALL_SAVED_DIARY_FAILED,
} = familyCreators('deleteAllSavedDiary');
export const {
  FETCH_LATEST_OWN_DIARIES_REQUESTED,
  FETCH_LATEST_OWN_DIARIES_COMPLETED,
  FETCH_LATEST_OWN_DIARIES_FAILED,
} = familyCreators('fetchLatestOwnDiaries');
/**
 * Two reducers match these: one keeps the busy flag, the other opens the fetched post.
 */
export const { EDIT_DIARY_REQUESTED, EDIT_DIARY_COMPLETED, EDIT_DIARY_FAILED } = familyCreators('editDiary');
export const { CLEAR_SAVED_DIARY } = plain('clearSavedDiary');
export const { CLEAR_SAVED_DIARIES } = plain('clearSavedDiaries');
export const { INSERT_DIARY_FORM } = plain('insertDiaryForm');
export const { CLEAR_INSERT_DIARY_FORM } = plain('clearInsertDiaryForm');
export const { POST_SEND_STARTED } = plain('postSendStarted');
export const { POST_SEND_ENDED } = plain('postSendEnded');
/**
 * Reads the same path as editDiary, but under types of its own, so that its answer does not open
 * the post in the editor.
 */
export const { FETCH_OWN_DIARY_REQUESTED, FETCH_OWN_DIARY_COMPLETED, FETCH_OWN_DIARY_FAILED } =
  familyCreators('fetchOwnDiary');
