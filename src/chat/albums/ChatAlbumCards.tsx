/*
 * Turns the chat album's records into cards and rows. The image and video cards each keep their
 * own openView flag: a tap on the AlbumMediaCard sets it, which mounts a ChatAlbumViewer for that
 * single item, and the viewer's onClose clears it. The file row has no viewer here and leaves
 * opening to AlbumFileRow.
 */
import React, { Component } from 'react';

import type { Translate } from '../../app/i18n';
import type { AttachmentFile, VideoFile } from '../../state/records';
import { AlbumFileRow } from './AlbumFileRow';
import { AlbumMediaCard } from './AlbumMediaCard';
import { CHAT_NAME_LIMIT, shortName, showsVideoPicture } from './albumNames';
import { ChatAlbumViewer } from './ChatAlbumViewer';
import { imageEntry, videoEntry } from './viewerEntries';

interface OpenViewState {
  openView: boolean;
}

export interface ChatAlbumImageCardProps {
  image: AttachmentFile;
  t: Translate;
  /**
   * Handed on to the viewer, which calls it when saving the picture fails.
   */
  savePhotoFailed?: () => void;
  twoColumns: boolean;
}

/** A picture of the chat album; a tap opens the card's own viewer, which can save it. */
export class ChatAlbumImageCard extends Component<ChatAlbumImageCardProps, OpenViewState> {
  /**
   * Held per card, so opening one picture doesn't render the other cards again.
   */
  state: OpenViewState = { openView: false };

  open = () => this.setState({ openView: true });

  close = () => this.setState({ openView: false });

  /**
   * The viewer is mounted only while openView is true, so each opening starts with fresh viewer
   * state, and closing runs its unmount cleanup.
   */
  render() {
    const { image, t, savePhotoFailed, twoColumns } = this.props;
    return (
      <>
        <AlbumMediaCard
          label={shortName(image.name, CHAT_NAME_LIMIT)}
          uploader={image.user?.name}
          createdAt={image.created_at}
          thumbnail={image.file.thumb_url}
          twoColumns={twoColumns}
          onPress={this.open}
          testID={`album-image-${image.file_id}`}
        />
        {this.state.openView ? (
          <ChatAlbumViewer
            entry={imageEntry(image)}
            visible
            onClose={this.close}
            t={t}
            savePhotoFailed={savePhotoFailed}
          />
        ) : null}
      </>
    );
  }
}

export interface ChatAlbumVideoCardProps {
  video: VideoFile;
  t: Translate;
  twoColumns: boolean;
}

/** A video or audio file of the chat album; its own viewer plays it and offers no saving. */
export class ChatAlbumVideoCard extends Component<ChatAlbumVideoCardProps, OpenViewState> {
  state: OpenViewState = { openView: false };

  open = () => this.setState({ openView: true });

  close = () => this.setState({ openView: false });

  render() {
    const { video, t, twoColumns } = this.props;
    // One answer decides both the thumbnail and the play layer. When it is false, the card gets no
    // thumbnail even if the record has a thumb_url, and so shows the note icon.
    const picture = showsVideoPicture(video);
    return (
      <>
        <AlbumMediaCard
          label={shortName(video.name, CHAT_NAME_LIMIT)}
          uploader={video.user?.name}
          createdAt={video.created_at}
          thumbnail={picture ? video.file.thumb_url : undefined}
          playable={picture}
          duration={video.duration}
          twoColumns={twoColumns}
          onPress={this.open}
          testID={`album-video-${video.video_id}`}
        />
        {this.state.openView ? (
          <ChatAlbumViewer entry={videoEntry(video)} visible onClose={this.close} t={t} />
        ) : null}
      </>
    );
  }
}

/**
 * Without strongName the file name keeps the default text style.
 */
export function ChatAlbumFileRow({ file, t }: { file: AttachmentFile; t?: Translate }) {
  return <AlbumFileRow file={file} t={t} />;
}
