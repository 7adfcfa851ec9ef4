import type { PickedFile } from '../../app/api/types';
import type { AppDispatch } from '../../app/store/types';
import { operations as uploads } from './operations';
import type { UploadKind } from './types';

function isMedia(type: string): boolean {
  return type.startsWith('video') || type.startsWith('audio');
}

/**
 * Starts one upload per picked file: videos and audio straight to S3, every other typed file to the
 * service; a file without a type is skipped. In profile mode (an icon) only the first file counts, and
 * only when it is an image; its upload replaces the instance's earlier uploads.
 */
export function uploadPickedFiles(
  files: readonly PickedFile[],
  dispatch: AppDispatch,
  targetId: number | string,
  targetKind: UploadKind,
  componentId: string,
  profileMode = false,
): void {
  if (profileMode && !files[0]?.type?.startsWith('image')) return;
  const picked = profileMode ? files.slice(0, 1) : files;
  for (const file of picked) {
    if (!file.type) continue;
    if (isMedia(file.type)) {
      const groupId = targetKind === 'group' ? targetId : undefined;
      const kind = file.type.startsWith('video') ? 'video' : 'audio';
      dispatch(uploads.uploadVideo(groupId, file.name, kind, file, componentId));
    } else {
      dispatch(uploads.uploadFile(targetId, targetKind, file, componentId, profileMode));
    }
  }
}
