// The action types the slices match on, apart from the operations so that reducers load without the REST client.
import { familyCreators } from '../../app/store/operationFamily';

export const { POST_COMMENT_REQUESTED, POST_COMMENT_COMPLETED, POST_COMMENT_FAILED } =
  familyCreators('postComment');
export const { DELETE_COMMENT_REQUESTED, DELETE_COMMENT_COMPLETED, DELETE_COMMENT_FAILED } =
  familyCreators('deleteComment');
export const { LIKE_DIARY_REQUESTED, LIKE_DIARY_COMPLETED, LIKE_DIARY_FAILED } = familyCreators('likeDiary');
export const { LIKE_COMMENT_REQUESTED, LIKE_COMMENT_COMPLETED, LIKE_COMMENT_FAILED } =
  familyCreators('likeComment');
export const { DELETE_LIKE_REQUESTED, DELETE_LIKE_COMPLETED, DELETE_LIKE_FAILED } =
  familyCreators('deleteLike');
