// The upload chips' store side: the two upload maps of one form instance and the cancel actions.
import { actionCreators } from '../../state/actionCreators';
import type { AppDispatch, RootState } from '../../app/store/types';
import type { FileUploadSlots, VideoUploadSlots } from '../../state/uploads/types';

export interface DiaryUploadFilesOwnProps {
  componentId: string;
}

export function mapStateToProps(
  state: RootState,
  { componentId }: DiaryUploadFilesOwnProps,
): { uploadFiles?: FileUploadSlots; uploadVideos?: VideoUploadSlots } {
  return { uploadFiles: state.uploadFile[componentId], uploadVideos: state.uploadVideo[componentId] };
}

export function mapDispatchToProps(dispatch: AppDispatch, { componentId }: DiaryUploadFilesOwnProps) {
  return {
    // The transfer goes on; the slot reducer keeps a cancelled upload away when it completes.
    cancelUploadFile: (uploadId: string) => dispatch(actionCreators.cancelUploadFile(componentId, uploadId)),
    cancelUploadVideo: (uploadId: string) =>
      dispatch(actionCreators.cancelUploadVideo(componentId, uploadId)),
  };
}
