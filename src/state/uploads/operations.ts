import { apiClient, type PickedFile, type UploadProgress } from '../../app/api/apiClient';
import { emitAlertMessage } from '../../app/alert/operations';
import type { Action, AppDispatch, Step } from '../../app/store/types';
import { randomId } from '../../app/uploads/randomId';
import { familyCreators, plain, runStep } from '../../app/store/operationFamily';
import type { MediaKind, UploadKind, UploadTicket } from './types';
import { UPLOAD_FILE_PROGRESS, UPLOAD_VIDEO_PROGRESS } from './actionTypes';

type Id = number | string;

const fileFamily = familyCreators('uploadFile', {
  requested: ['componentId', 'uploadId'],
  completed: ['results', 'componentId', 'uploadId', 'single'],
  failed: ['error', 'componentId', 'uploadId'],
});
const videoFamily = familyCreators('uploadVideo', {
  requested: ['componentId', 'uploadId'],
  completed: ['results', 'componentId', 'uploadId'],
  failed: ['error', 'componentId', 'uploadId'],
});

function progressCreator(type: string) {
  return (loaded: number, total: number, componentId: string, uploadId: string): Action => ({
    type,
    loaded,
    total,
    componentId,
    uploadId,
  });
}

const uploadFileProgress = progressCreator(UPLOAD_FILE_PROGRESS);
const uploadVideoProgress = progressCreator(UPLOAD_VIDEO_PROGRESS);

/**
 * Completions of a transfer carry this mark: they fill only a slot that is still held, so a cancelled
 * or dropped upload stays gone. A completion without it puts an existing file in as a done upload.
 */
const TRANSFERRED = { transferred: true };

function reportProgress(dispatch: AppDispatch, progress: (p: UploadProgress) => Action) {
  return (p: UploadProgress) => {
    try {
      dispatch(progress(p));
    } catch {
      // a progress report must never stop the transfer
    }
  };
}

/** Sends one picked file to the service as a multipart form, reporting into the instance's slot. */
function uploadFile(id: Id, kind: UploadKind, file: PickedFile, componentId: string, single = false): Step {
  const uploadId = randomId();
  return (dispatch) =>
    runStep(
      dispatch,
      {
        requested: () => fileFamily.uploadFileRequested(componentId, uploadId),
        completed: (results) => ({
          ...fileFamily.uploadFileCompleted(results, componentId, uploadId, single),
          ...TRANSFERRED,
        }),
        failed: (error) => fileFamily.uploadFileFailed(error, componentId, uploadId),
      },
      () =>
        apiClient.upload(
          '/upload_file',
          { [`${kind}_id`]: String(id) },
          file,
          reportProgress(dispatch, (p) => uploadFileProgress(p.loaded, p.total, componentId, uploadId)),
        ),
    );
}

/**
 * Asks the service for a ticket, then stores the file straight in the ticket's bucket. The step settles
 * with the ticket request; the transfer goes on and reports through its actions only.
 */
function uploadVideo(
  group_id: Id | null | undefined,
  name: string,
  type: MediaKind,
  file: PickedFile,
  componentId: string,
): Step {
  const uploadId = randomId();
  return (dispatch) => {
    const fail = (error: unknown) => {
      for (const action of [
        () => videoFamily.uploadVideoFailed(error, componentId, uploadId),
        () => emitAlertMessage(error, 'error'),
      ]) {
        try {
          dispatch(action());
        } catch {
          // the failure path must not throw
        }
      }
    };
    const transfer = (ticket: UploadTicket) =>
      apiClient
        .s3upload(
          ticket.credentials,
          ticket.video_id,
          ticket.s3_key,
          file,
          reportProgress(dispatch, (p) => uploadVideoProgress(p.loaded, p.total, componentId, uploadId)),
        )
        .then(() => {
          try {
            dispatch({ ...videoFamily.uploadVideoCompleted(ticket, componentId, uploadId), ...TRANSFERRED });
          } catch (error) {
            fail(error);
          }
        }, fail);
    // Chat uploads name no group, and then the body has no group_id at all.
    const body = group_id === undefined || group_id === null ? { name, type } : { group_id, name, type };
    try {
      dispatch(videoFamily.uploadVideoRequested(componentId, uploadId));
      return apiClient.post('/upload_video', body).then((ticket) => {
        void transfer(ticket as UploadTicket);
      }, fail);
    } catch (error) {
      fail(error);
      return Promise.resolve();
    }
  };
}

export const operations = {
  ...fileFamily,
  uploadFile,
  uploadFileProgress,
  UPLOAD_FILE_PROGRESS,
  ...videoFamily,
  uploadVideo,
  uploadVideoProgress,
  UPLOAD_VIDEO_PROGRESS,
  ...plain('cancelUploadFile', (componentId: string, uploadId: string) => ({ componentId, uploadId })),
  ...plain('cancelUploadVideo', (componentId: string, uploadId: string) => ({ componentId, uploadId })),
  ...plain('clearUploadFilesAndVideos', (componentId: string) => ({ componentId })),
  ...plain('clearUploadVideos', (componentId: string) => ({ componentId })),
};

export * from './actionTypes';
