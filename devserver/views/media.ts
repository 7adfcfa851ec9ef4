// Stored videos and mixed file lists as the client receives them.
import type { VideoRecord } from '../data/chatTypes';
import type { AttachmentFile, VideoFile } from '../data/wire';
import type { ViewContext } from './context';
import { filesView } from './posts';

/**
 * Turns stored videos into wire records and joins them with ordinary files into one attachment
 * list. mixedFilesView takes ids and passes the video ids to videosView, which looks each one up
 * and hands it to videoView. Paths become absolute through view.publicUrl, and an uploader who
 * cannot be found gets an empty name.
 */
export function videoView(view: ViewContext, video: VideoRecord): VideoFile {
  const uploader = view.store.users.find((u) => u.user_id === video.user_id);
  const file: VideoFile['file'] = { url: view.publicUrl(video.path) };
  // A missing or empty thumbnail path leaves thumb_url out.
  if (video.thumb_path) file.thumb_url = view.publicUrl(video.thumb_path);
  const record: VideoFile = {
    video_id: video.video_id,
    name: video.name,
    content_type: video.content_type,
    status: video.status,
    file,
    user: { name: uploader?.name ?? '' },
    created_at: video.created_at,
  };
  // Tested against undefined so that a duration of 0 is still sent.
  if (video.duration !== undefined) record.duration = video.duration;
  return record;
}

/**
 * An id without a stored video is dropped; order and repeats are kept. With no video 9, the ids
 * [3, 9, 3] give video 3 twice.
 */
export function videosView(view: ViewContext, videoIds: number[]): VideoFile[] {
  return videoIds.flatMap((id) => {
    const video = view.store.videos.find((v) => v.video_id === id);
    return video ? [videoView(view, video)] : [];
  });
}

/** Files first, then videos, as a message or post lists them. */
export function mixedFilesView(
  view: ViewContext,
  fileIds: number[],
  videoIds: number[],
): (AttachmentFile | VideoFile)[] {
  return [...filesView(view, fileIds), ...videosView(view, videoIds)];
}
