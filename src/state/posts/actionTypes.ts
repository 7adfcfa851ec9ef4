// The action types the slices match on, apart from the operations so that reducers load without the
// REST client (benchmarks, other slices).
import { familyCreators, plain } from '../../app/store/operationFamily';

export const { FETCH_DIARIES_REQUESTED, FETCH_DIARIES_COMPLETED, FETCH_DIARIES_FAILED } =
  familyCreators('fetchDiaries');
export const { FETCH_HOME_DIARIES_REQUESTED, FETCH_HOME_DIARIES_COMPLETED, FETCH_HOME_DIARIES_FAILED } =
  familyCreators('fetchHomeDiaries');
export const { FLUSH_UNREAD_DIARIES_REQUESTED, FLUSH_UNREAD_DIARIES_COMPLETED, FLUSH_UNREAD_DIARIES_FAILED } =
  familyCreators('flushUnreadDiaries');
export const { POST_OR_UPDATE_DIARY_REQUESTED, POST_OR_UPDATE_DIARY_COMPLETED, POST_OR_UPDATE_DIARY_FAILED } =
  familyCreators('postOrUpdateDiary');
export const { DELETE_DIARY_REQUESTED, DELETE_DIARY_COMPLETED, DELETE_DIARY_FAILED } =
  familyCreators('deleteDiary');
export const { MARK_DIARY_READ_REQUESTED, MARK_DIARY_READ_COMPLETED, MARK_DIARY_READ_FAILED } =
  familyCreators('markDiaryRead');
export const { CLEAR_DIARIES } = plain('clearDiaries');
export const { LOAD_DIARY } = plain('loadDiary');
export const { MERGE_NEW_DIARIES } = plain('mergeNewDiaries');
