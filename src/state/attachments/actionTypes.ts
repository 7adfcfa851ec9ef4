// The action types the slices match on, apart from the operations so that reducers load without the
// REST client.
import { familyCreators, plain } from '../../app/store/operationFamily';

export const { FETCH_ATTACHMENTS_REQUESTED, FETCH_ATTACHMENTS_COMPLETED, FETCH_ATTACHMENTS_FAILED } =
  familyCreators('fetchAttachments');
export const { FETCH_IMAGES_VIEW_REQUESTED, FETCH_IMAGES_VIEW_COMPLETED, FETCH_IMAGES_VIEW_FAILED } =
  familyCreators('fetchImagesView');
export const { CLEAR_ATTACHMENTS } = plain('clearAttachments');
export const { CLEAR_IMAGES_VIEW } = plain('clearImagesView');
