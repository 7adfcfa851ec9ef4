// The action types the slices match on, apart from the operations so that reducers load without the REST client.
import { familyCreators, plain } from '../../app/store/operationFamily';

/**
 * The string has to equal the name given to `family` in the operations, as the reducer recognises
 * an answer by these types alone.
 */
export const { FETCH_SUB_DIARIES_REQUESTED, FETCH_SUB_DIARIES_COMPLETED, FETCH_SUB_DIARIES_FAILED } =
  familyCreators('fetchSubDiaries');
export const { SEARCH_DIARIES_REQUESTED, SEARCH_DIARIES_COMPLETED, SEARCH_DIARIES_FAILED } =
  familyCreators('searchDiaries');
export const {
  FETCH_HOME_SUB_DIARIES_REQUESTED,
  FETCH_HOME_SUB_DIARIES_COMPLETED,
  FETCH_HOME_SUB_DIARIES_FAILED,
} = familyCreators('fetchHomeSubDiaries');
export const {
  FETCH_HOME_SUB_USER_DIARIES_REQUESTED,
  FETCH_HOME_SUB_USER_DIARIES_COMPLETED,
  FETCH_HOME_SUB_USER_DIARIES_FAILED,
} = familyCreators('fetchHomeSubUserDiaries');
export const { SEARCH_HOME_DIARIES_REQUESTED, SEARCH_HOME_DIARIES_COMPLETED, SEARCH_HOME_DIARIES_FAILED } =
  familyCreators('searchHomeDiaries');
/**
 * Only the failure is in the page sets; the request and the answer have their own cases in the
 * reducer, which leave `hasMore` alone.
 */
export const { FETCH_SUB_DIARY_REQUESTED, FETCH_SUB_DIARY_COMPLETED, FETCH_SUB_DIARY_FAILED } =
  familyCreators('fetchSubDiary');
/**
 * A plain action has a single type, with no request, answer or failure.
 */
export const { CLEAR_SUB_DIARIES } = plain('clearSubDiaries');
export const { LOAD_DIARY_TO_SUB_DIARIES } = plain('loadDiaryToSubDiaries');
