// The action types the slices match on, apart from the operations so that reducers load without the REST client.
import { familyCreators } from '../../app/store/operationFamily';

export const { TRANSLATE_DIARY_REQUESTED, TRANSLATE_DIARY_COMPLETED, TRANSLATE_DIARY_FAILED } =
  familyCreators('translateDiary');
export const { TRANSLATE_COMMENT_REQUESTED, TRANSLATE_COMMENT_COMPLETED, TRANSLATE_COMMENT_FAILED } =
  familyCreators('translateComment');
export const { TRANSLATE_MESSAGE_REQUESTED, TRANSLATE_MESSAGE_COMPLETED, TRANSLATE_MESSAGE_FAILED } =
  familyCreators('translateMessage');
