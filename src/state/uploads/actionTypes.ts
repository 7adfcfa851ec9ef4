// The action types the slices match on, apart from the operations so that reducers load without the
// REST client.
import { familyCreators, plain } from '../../app/store/operationFamily';

export const { UPLOAD_FILE_REQUESTED, UPLOAD_FILE_COMPLETED, UPLOAD_FILE_FAILED } =
  familyCreators('uploadFile');
export const { UPLOAD_VIDEO_REQUESTED, UPLOAD_VIDEO_COMPLETED, UPLOAD_VIDEO_FAILED } =
  familyCreators('uploadVideo');
export const { CANCEL_UPLOAD_FILE } = plain('cancelUploadFile');
export const { CANCEL_UPLOAD_VIDEO } = plain('cancelUploadVideo');
export const { CLEAR_UPLOAD_FILES_AND_VIDEOS } = plain('clearUploadFilesAndVideos');
export const UPLOAD_FILE_PROGRESS = 'UPLOAD_FILE_PROGRESS';
export const UPLOAD_VIDEO_PROGRESS = 'UPLOAD_VIDEO_PROGRESS';
