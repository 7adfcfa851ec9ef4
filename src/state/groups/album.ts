// The album lists of a group or a chat room: pictures, other files, videos and audio, page by page.
import type { AttachmentFile, VideoFile } from '../records';
import { isFullPage, mergePage } from '../paging';

/** Entries per album page, sent as `length` and compared with every answered page. */
export const FETCH_ALBUM_LENGTH = 20;

export interface AlbumState {
  imageItems?: AttachmentFile[];
  fileItems?: AttachmentFile[];
  videoItems?: VideoFile[];
  hasMoreImage: boolean;
  hasMoreFile: boolean;
  hasMoreVideo: boolean;
}

export type AlbumTab = 'image' | 'file' | 'video';

const TABS = {
  image: { list: 'imageItems', more: 'hasMoreImage', key: 'file_id' },
  file: { list: 'fileItems', more: 'hasMoreFile', key: 'file_id' },
  video: { list: 'videoItems', more: 'hasMoreVideo', key: 'video_id' },
} as const;

export const initialAlbum: AlbumState = { hasMoreImage: true, hasMoreFile: true, hasMoreVideo: true };

function filesOf(results: unknown): object[] {
  const files = (results as { files?: unknown } | null | undefined)?.files;
  return Array.isArray(files) ? (files as object[]) : [];
}

/** Offset 0 replaces the tab's list, a later page merges in place; a full page means more may follow. */
export function withAlbumPage<S extends AlbumState>(
  state: S,
  tab: AlbumTab,
  results: unknown,
  offset: unknown,
): S {
  const { list, more, key } = TABS[tab];
  const files = filesOf(results);
  const held = state[list] as object[] | undefined;
  return {
    ...state,
    [list]: mergePage(key, held, files, offset),
    [more]: isFullPage(files, FETCH_ALBUM_LENGTH),
  };
}

/** The three lists become absent; the more-pages flags stay as they were. */
export function withoutAlbum<S extends AlbumState>(state: S): S {
  const next = { ...state };
  delete next.imageItems;
  delete next.fileItems;
  delete next.videoItems;
  return next;
}

/**
 * Whether a page belongs to the album on screen: a page that names an owner is kept only while the
 * album was opened for that owner (its first page was asked for it and it has not been cleared since).
 */
export function isCurrentAlbum(held: unknown, owner: unknown): boolean {
  return owner === undefined || (held !== undefined && String(held) === String(owner));
}
