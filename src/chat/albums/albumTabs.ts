// The three tabs of an album and its paging rules, shared by the chat and the group album.
import type { AttachmentFile, VideoFile } from '../../state/records';

export type AlbumTabKey = 'image' | 'video' | 'file';

export interface AlbumTab {
  key: AlbumTabKey;
  title: string;
}

export const ALBUM_TABS: readonly AlbumTab[] = [
  { key: 'image', title: 'label:画像' },
  { key: 'video', title: 'label:動画・音声' },
  { key: 'file', title: 'label:ファイル' },
];

/** What an album page reads of its slice. */
export interface AlbumProps {
  images?: AttachmentFile[];
  videos?: VideoFile[];
  files?: AttachmentFile[];
  hasMoreImage: boolean;
  hasMoreVideo: boolean;
  hasMoreFile: boolean;
  isFetching: boolean;
  isFetchFailed: boolean;
}

export interface AlbumSlice {
  imageItems?: AttachmentFile[];
  videoItems?: VideoFile[];
  fileItems?: AttachmentFile[];
  hasMoreImage: boolean;
  hasMoreVideo: boolean;
  hasMoreFile: boolean;
  isFetching: boolean;
  isFetchFailed: boolean;
}

export function albumPropsOf(slice: AlbumSlice): AlbumProps {
  return {
    images: slice.imageItems,
    videos: slice.videoItems,
    files: slice.fileItems,
    hasMoreImage: slice.hasMoreImage,
    hasMoreVideo: slice.hasMoreVideo,
    hasMoreFile: slice.hasMoreFile,
    isFetching: slice.isFetching,
    isFetchFailed: slice.isFetchFailed,
  };
}

const LIST_OF = { image: 'images', video: 'videos', file: 'files' } as const;

/** The list a tab shows; absent until its first page arrived. */
export function listOfTab(props: AlbumProps, key: AlbumTabKey): readonly object[] | undefined {
  return props[LIST_OF[key]];
}

/** The offset of a tab's next page: the entries it holds. */
export function heldCount(props: AlbumProps, key: AlbumTabKey): number {
  return listOfTab(props, key)?.length ?? 0;
}

/** A tab is loaded once, when first shown; an empty list counts as loaded. */
export function needsFirstPage(props: AlbumProps, index: number): AlbumTabKey | undefined {
  const tab = ALBUM_TABS[index];
  return tab && listOfTab(props, tab.key) === undefined ? tab.key : undefined;
}

/** The end of a list asks for more only while nothing of the slice loads and the last page was full. */
export function mayFetchMore(isFetching: boolean, hasMore: boolean): boolean {
  return !isFetching && hasMore;
}

/** Grids show two columns on a window 600 or wider. */
export function albumColumns(containerWidth: number): 1 | 2 {
  return containerWidth < 600 ? 1 : 2;
}
