/*
 * Draws a chip for each upload a form still holds, and nothing when there is none. The slot maps
 * arrive as props keyed by upload id, and null slots are dropped before drawing. The id then
 * serves as React key, test id and argument of the cancel callback, which ties a chip's delete
 * button to its own slot.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationProps } from '../../app/i18n';
import { PureComponent } from '../../app/view/PureComponent';
import { Chip } from '../../app/widgets/Chip';
import type { AttachmentFile } from '../../state/records';
import type { FileUploadSlots, UploadSlot, VideoUploadSlots } from '../../state/uploads/types';

export interface RawDiaryUploadFilesProps extends TranslationProps {
  componentId: string;
  uploadFiles?: FileUploadSlots;
  uploadVideos?: VideoUploadSlots;
  /**
   * Takes the upload id alone; the container has already bound the form's componentId.
   */
  cancelUploadFile: (uploadId: string) => void;
  cancelUploadVideo: (uploadId: string) => void;
}

/** The slots still held, with their upload ids, in the order the uploads started. */
function heldEntries<Item>(
  slots: Record<string, UploadSlot<Item> | null> | undefined,
): [string, UploadSlot<Item>][] {
  // A missing map counts as empty. Object.entries keeps insertion order only for keys that do not
  // look like whole numbers, so the chip order rests on the form of the ids.
  return Object.entries(slots ?? {}).filter(
    (entry): entry is [string, UploadSlot<Item>] => entry[1] !== null,
  );
}

function itemName(item: unknown): string | undefined {
  const name = (item as { name?: unknown } | undefined)?.name;
  // An empty name counts as none, so the caller's ?? falls back to the uploading text.
  return typeof name === 'string' && name !== '' ? name : undefined;
}

function isImageItem(item: AttachmentFile | undefined): item is AttachmentFile {
  // A content type such as image/png matches; a missing item or type counts as not an image.
  return typeof item?.content_type === 'string' && item.content_type.includes('image');
}

/** The uploads of one form instance: videos first, then files; every chip can drop its upload. */
export class RawDiaryUploadFiles extends PureComponent([])<RawDiaryUploadFilesProps> {
  render() {
    const { uploadFiles, uploadVideos, cancelUploadFile, cancelUploadVideo, t } = this.props;
    const videos = heldEntries(uploadVideos);
    const files = heldEntries(uploadFiles);
    if (videos.length === 0 && files.length === 0) return null;
    const uploading = t('label:アップロード中');
    return (
      <View style={styles.row} testID="upload-chips">
        {videos.map(([uploadId, slot]) => (
          <Chip
            key={uploadId}
            testID={`upload-video-${uploadId}`}
            icon="videocam"
            spinner={slot.isUploading}
            label={itemName(slot.item) ?? uploading}
            onDeletePress={() => cancelUploadVideo(uploadId)}
            style={styles.chip}
          />
        ))}
        {files.map(([uploadId, slot]) => {
          // Chooses between thumbnail and icon: an image passes its thumbnail and no icon, any
          // other file the attachment icon and no avatar.
          const image = isImageItem(slot.item);
          return (
            <Chip
              key={uploadId}
              testID={`upload-file-${uploadId}`}
              avatar={image ? slot.item?.file?.thumb_url : undefined}
              icon={image ? undefined : 'attachment'}
              spinner={slot.isUploading}
              label={itemName(slot.item) ?? uploading}
              onDeletePress={() => cancelUploadFile(uploadId)}
              style={styles.chip}
            />
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: 6, marginBottom: 6 },
});
