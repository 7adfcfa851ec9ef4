// The one-item viewer entries of the chat album's own viewer.
import { TRANSPARENT_GIF, type GalleryEntry } from '../../shell/overlays/galleryEntries';
import type { AttachmentFile, VideoFile } from '../../state/records';

/** A picture shown full size, read from the cache first. */
export function imageEntry(image: AttachmentFile): GalleryEntry {
  return {
    source: { uri: image.file.url, cache: 'force-cache', name: image.name },
    file_id: image.file_id,
    width: image.width,
    height: image.height,
  };
}

/** A video under its thumbnail; audio under a transparent picture. */
export function videoEntry(video: VideoFile): GalleryEntry {
  const isVideo = (video.content_type ?? '').startsWith('video');
  return {
    source: { uri: (isVideo && video.file.thumb_url) || TRANSPARENT_GIF, name: video.name },
    file_id: video.video_id,
    video: { uri: video.file.url },
  };
}
