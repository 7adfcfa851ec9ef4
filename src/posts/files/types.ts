import type { FileEntry } from '../../state/records';

/** The app-wide picture and video viewer, published high in the tree. */
export type ShowImagesView = (
  mode: 'GROUP_TIMELINE' | 'OUT_OF_LIST' | 'CHAT_ROOM',
  id: number | undefined,
  file: FileEntry,
) => void;
