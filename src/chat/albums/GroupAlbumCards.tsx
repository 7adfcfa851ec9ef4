/*
 * Turns the group album's records into cards and rows. Unlike the chat album's cards these hold no
 * state: a tap passes the record to the showImagesView callback, which the page hands down. File
 * rows open through AlbumFileRow instead.
 */
import React from 'react';

import type { Translate } from '../../app/i18n';
import type { ShowImagesView } from '../../posts/files/types';
import type { AttachmentFile, VideoFile } from '../../state/records';
import { AlbumFileRow } from './AlbumFileRow';
import { AlbumMediaCard } from './AlbumMediaCard';
import { GROUP_NAME_LIMIT, shortName, showsVideoPicture } from './albumNames';

interface GroupCardProps {
  /**
   * Optional; without it the cards are still drawn, but a tap does nothing.
   */
  showImagesView?: ShowImagesView;
  twoColumns: boolean;
}

/** A picture of the group album; a tap shows it alone in the app-wide viewer. */
export function GroupAlbumImageCard({
  image,
  showImagesView,
  twoColumns,
}: GroupCardProps & { image: AttachmentFile }) {
  // The record itself goes along as the third argument, so the viewer needn't look it up in a
  // list.
  return (
    <AlbumMediaCard
      label={shortName(image.name, GROUP_NAME_LIMIT)}
      uploader={image.user?.name}
      createdAt={image.created_at}
      thumbnail={image.file.thumb_url}
      twoColumns={twoColumns}
      onPress={() => showImagesView?.('OUT_OF_LIST', undefined, image)}
      testID={`album-image-${image.file_id}`}
    />
  );
}

/** A video or audio file of the group album; a tap plays it in the app-wide viewer. */
export function GroupAlbumVideoCard({
  video,
  showImagesView,
  twoColumns,
}: GroupCardProps & { video: VideoFile }) {
  // False gives the note icon without a play layer, yet a tap still opens the item.
  const picture = showsVideoPicture(video);
  return (
    <AlbumMediaCard
      label={shortName(video.name, GROUP_NAME_LIMIT)}
      uploader={video.user?.name}
      createdAt={video.created_at}
      thumbnail={picture ? video.file.thumb_url : undefined}
      playable={picture}
      duration={video.duration}
      twoColumns={twoColumns}
      onPress={() => showImagesView?.('OUT_OF_LIST', undefined, video)}
      testID={`album-video-${video.video_id}`}
    />
  );
}

/**
 * The strong name style is the only difference from the chat album's file row.
 */
export function GroupAlbumFileRow({ file, t }: { file: AttachmentFile; t?: Translate }) {
  return <AlbumFileRow file={file} t={t} strongName />;
}
