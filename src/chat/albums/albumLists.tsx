// The six album lists: one list rule, cells from the chat or the group album's cards.
import React from 'react';

import type { Translate } from '../../app/i18n';
import type { ShowImagesView } from '../../posts/files/types';
import type { AttachmentFile, VideoFile } from '../../state/records';
import { AlbumList } from './AlbumList';
import { albumColumns } from './albumTabs';
import { ChatAlbumFileRow, ChatAlbumImageCard, ChatAlbumVideoCard } from './ChatAlbumCards';
import { GroupAlbumFileRow, GroupAlbumImageCard, GroupAlbumVideoCard } from './GroupAlbumCards';

/** Row heights declared for scroll positions, and the entries drawn at first. */
const GRID_ROW = 244;
/**
 * Fixed heights are declared, not measured, so this has to change together with the height of the
 * file rows.
 */
const FILE_ROW = 87;
/**
 * Fewer than for files, since a grid row is almost three times as tall as a file row.
 */
const GRID_FIRST = 6;
const FILE_FIRST = 10;

/**
 * Both flags belong to the whole slice, not to one list, so a fetch or failure in one tab reaches
 * the other lists as well.
 */
interface ListFlags {
  t: Translate;
  isFetching: boolean;
  isFetchFailed: boolean;
}

/**
 * Undefined images mean that the first page has not arrived; an empty array means that it arrived
 * with no entries.
 */
export interface ImageListProps extends ListFlags {
  images?: AttachmentFile[];
  hasMoreImage: boolean;
  /**
   * Without an argument it continues after the held entries; true starts again from offset 0, as a
   * retry does.
   */
  fetchImage: (fromStart?: boolean) => void;
  containerWidth: number;
}

export interface VideoListProps extends ListFlags {
  videos?: VideoFile[];
  hasMoreVideo: boolean;
  fetchVideo: (fromStart?: boolean) => void;
  containerWidth: number;
}

/**
 * Has no containerWidth, because file rows do not depend on the window's width.
 */
export interface FileListProps extends ListFlags {
  files?: AttachmentFile[];
  hasMoreFile: boolean;
  fetchFile: (fromStart?: boolean) => void;
}

/**
 * Pictures and files share file_id as their key, while videos have their own video_id; the ids
 * need to be unique within a list.
 */
const fileKey = (file: AttachmentFile) => String(file.file_id);
const videoKey = (video: VideoFile) => String(video.video_id);

/**
 * Holds what the chat and group image lists have in common; callers supply just the cell, so
 * paging and failure handling cannot drift apart between the two albums.
 */
function imageList(props: ImageListProps, renderItem: (image: AttachmentFile) => React.ReactElement) {
  return (
    <AlbumList
      t={props.t}
      items={props.images}
      hasMore={props.hasMoreImage}
      isFetching={props.isFetching}
      isFetchFailed={props.isFetchFailed}
      fetchMore={props.fetchImage}
      keyOf={fileKey}
      renderItem={renderItem}
      containerWidth={props.containerWidth}
      rowHeight={GRID_ROW}
      initialNumToRender={GRID_FIRST}
      testID="album-image-list"
    />
  );
}

/**
 * Same grid settings as for images, but keyed by video_id and fed from the video props.
 */
function videoList(props: VideoListProps, renderItem: (video: VideoFile) => React.ReactElement) {
  return (
    <AlbumList
      t={props.t}
      items={props.videos}
      hasMore={props.hasMoreVideo}
      isFetching={props.isFetching}
      isFetchFailed={props.isFetchFailed}
      fetchMore={props.fetchVideo}
      keyOf={videoKey}
      renderItem={renderItem}
      containerWidth={props.containerWidth}
      rowHeight={GRID_ROW}
      initialNumToRender={GRID_FIRST}
      testID="album-video-list"
    />
  );
}

/**
 * Passes no containerWidth to the list, which leaves it at one column, and uses the lower row
 * height with more rows drawn at first.
 */
function fileList(props: FileListProps, renderItem: (file: AttachmentFile) => React.ReactElement) {
  return (
    <AlbumList
      t={props.t}
      items={props.files}
      hasMore={props.hasMoreFile}
      isFetching={props.isFetching}
      isFetchFailed={props.isFetchFailed}
      fetchMore={props.fetchFile}
      keyOf={fileKey}
      renderItem={renderItem}
      rowHeight={FILE_ROW}
      initialNumToRender={FILE_FIRST}
      testID="album-file-list"
    />
  );
}

export function ChatAlbumImageList(props: ImageListProps & { savePhotoFailed?: () => void }) {
  // Derived from the same width that the list receives, so cards and grid agree: 599 gives one
  // column, 600 gives two.
  const twoColumns = albumColumns(props.containerWidth) === 2;
  // The cell closes over the current props, so a changed translation or callback reaches the cards
  // with the next render.
  return imageList(props, (image) => (
    <ChatAlbumImageCard
      image={image}
      t={props.t}
      savePhotoFailed={props.savePhotoFailed}
      twoColumns={twoColumns}
    />
  ));
}

/**
 * The card gets no save callback, in contrast to the image list above.
 */
export function ChatAlbumVideoList(props: VideoListProps) {
  const twoColumns = albumColumns(props.containerWidth) === 2;
  return videoList(props, (video) => (
    <ChatAlbumVideoCard video={video} t={props.t} twoColumns={twoColumns} />
  ));
}

/**
 * The row receives only its file and the translator; no viewer callback passes through here.
 */
export function ChatAlbumFileList(props: FileListProps) {
  return fileList(props, (file) => <ChatAlbumFileRow file={file} t={props.t} />);
}

/**
 * showImagesView is optional and handed on as it is, so the card has to cope with its absence.
 */
export function GroupAlbumImageList(props: ImageListProps & { showImagesView?: ShowImagesView }) {
  const twoColumns = albumColumns(props.containerWidth) === 2;
  return imageList(props, (image) => (
    <GroupAlbumImageCard image={image} showImagesView={props.showImagesView} twoColumns={twoColumns} />
  ));
}

/**
 * Videos go to the same viewer callback as pictures, unlike in the chat album, whose cards receive
 * none.
 */
export function GroupAlbumVideoList(props: VideoListProps & { showImagesView?: ShowImagesView }) {
  const twoColumns = albumColumns(props.containerWidth) === 2;
  return videoList(props, (video) => (
    <GroupAlbumVideoCard video={video} showImagesView={props.showImagesView} twoColumns={twoColumns} />
  ));
}

export function GroupAlbumFileList(props: FileListProps) {
  return fileList(props, (file) => <GroupAlbumFileRow file={file} t={props.t} />);
}
