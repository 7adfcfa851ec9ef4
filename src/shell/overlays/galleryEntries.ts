// What the image viewer shows: its list of files, when it opens, and the gallery's entries.
import type { FileEntry } from '../../state/records';

export type ImagesViewMode = 'CHAT_ROOM' | 'GROUP_TIMELINE' | 'OUT_OF_LIST';

/** A file record as the viewer reads it: an uploaded file (`file_id`) or a video or audio (`video_id`). */
export interface ViewerFile {
  file_id?: number | null;
  video_id?: number | null;
  name?: string;
  content_type?: string;
  width?: number;
  height?: number;
  file?: { url?: string; thumb_url?: string };
}

export interface ImagesViewFile {
  imagesViewFiles_id: number | null | undefined;
  file: ViewerFile;
}

export interface GalleryEntry {
  source: { uri: string; cache?: 'force-cache'; name?: string };
  file_id?: number | null;
  width?: number;
  height?: number;
  video?: { uri: string };
}

export interface ViewerState {
  active: boolean;
  mode?: ImagesViewMode | string;
  selected_file?: ViewerFile;
  isVideo: boolean;
}

/** Shown for a video or audio file without a thumbnail. */
export const TRANSPARENT_GIF =
  'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAAAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw%3D%3D';

const EMPTY_ENTRY: GalleryEntry = { source: { uri: '' } };

const typeOf = (file: ViewerFile | undefined) => file?.content_type ?? '';

export const isImageType = (contentType: string) => contentType.startsWith('image');

/** Audio plays through the video player, so it counts as video. */
export const isVideoType = (contentType: string) =>
  contentType.startsWith('video') || contentType.includes('audio');

export function isVideoFile(file: ViewerFile | undefined): boolean {
  return isVideoType(typeOf(file));
}

const idOf = (file: ViewerFile) =>
  file.file_id !== undefined && file.file_id !== null ? file.file_id : file.video_id;

/** The records the viewer can show, in the list's order, each under its file or video id. */
export function imagesViewFilesOf(items: readonly FileEntry[] | undefined): ImagesViewFile[] {
  if (!items) return [];
  return (items as readonly ViewerFile[])
    .filter((file) => {
      const type = typeOf(file);
      return isImageType(type) || type.includes('video') || type.includes('audio');
    })
    .map((file) => ({ imagesViewFiles_id: idOf(file), file }));
}

/** The selection's id as the list knows it. */
function selectionId(state: ViewerState): number | null | undefined {
  return state.isVideo ? state.selected_file?.video_id : state.selected_file?.file_id;
}

function selectionListed(state: ViewerState, files: readonly ImagesViewFile[]): boolean {
  const wanted = selectionId(state);
  return files.some(
    (entry) =>
      entry.imagesViewFiles_id === wanted &&
      (state.isVideo ? isVideoType(typeOf(entry.file)) : isImageType(typeOf(entry.file))),
  );
}

/**
 * The change of private state when the props change: a list mode opens once its list arrives (or
 * falls back to the tapped file alone), and the one-file mode opens at once.
 */
export function openingPatch(
  before: { ui: ViewerState; files: readonly ImagesViewFile[] },
  after: { ui: ViewerState; files: readonly ImagesViewFile[] },
): Partial<ViewerState> | undefined {
  const { ui, files } = after;
  const arrived = before.files.length === 0 && files.length > 0;
  if (arrived && ui.mode === 'CHAT_ROOM') {
    return selectionListed(ui, files) ? { active: true } : { mode: 'OUT_OF_LIST', active: true };
  }
  if (arrived && ui.mode === 'GROUP_TIMELINE') {
    return files.length === 1 ? { mode: 'OUT_OF_LIST', active: true } : { active: true };
  }
  if (before.ui.mode !== 'OUT_OF_LIST' && ui.mode === 'OUT_OF_LIST' && !ui.active) return { active: true };
  return undefined;
}

/** The tapped file alone; `placeholder` stands in a transparent picture for a missing thumbnail. */
export function singleEntry(state: ViewerState, placeholder: boolean): GalleryEntry {
  const file = state.selected_file ?? {};
  const name = file.name;
  if (!state.isVideo) {
    return {
      source: { uri: file.file?.url ?? '', cache: 'force-cache', name },
      file_id: file.file_id,
      width: file.width,
      height: file.height,
    };
  }
  const thumb = file.file?.thumb_url;
  return {
    source: { uri: thumb || (placeholder ? TRANSPARENT_GIF : (thumb ?? '')), name },
    file_id: file.video_id,
    video: { uri: file.file?.url ?? '' },
  };
}

function listedEntry({ imagesViewFiles_id, file }: ImagesViewFile): GalleryEntry {
  if (isImageType(typeOf(file))) {
    return {
      source: { uri: file.file?.url ?? '', cache: 'force-cache', name: file.name },
      file_id: imagesViewFiles_id,
      width: file.width,
      height: file.height,
    };
  }
  return {
    source: { uri: file.file?.thumb_url ?? '', name: file.name },
    file_id: imagesViewFiles_id,
    video: { uri: file.file?.url ?? '' },
  };
}

/** The entries the gallery pages through and the one it opens on. */
export function galleryOf(
  state: ViewerState,
  files: readonly ImagesViewFile[],
): { entries: GalleryEntry[]; index: number } {
  if (!state.active) return { entries: [EMPTY_ENTRY], index: 0 };
  if (state.mode === 'OUT_OF_LIST') return { entries: [singleEntry(state, true)], index: 0 };
  const entries = [...files].reverse().map(listedEntry);
  const wanted = selectionId(state);
  const index = entries.findIndex((entry) => entry.file_id === wanted);
  if (index < 0) return { entries: [singleEntry(state, false)], index: 0 };
  return { entries, index };
}
