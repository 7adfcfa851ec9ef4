// Stand-ins for views that other parts of the client are still building: the body renderer, the
// attachments strip and the attachment picker. Each keeps the props of the real one, so swapping in
// the real import is a one-line change in the file that uses it; delete each once its real view lands.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { FileEntry } from '../../state/records';
import type { PickedFile } from '../../state/uploads/types';
import { htmlToPlainText } from '../text';

export interface DiaryContentProps {
  content?: string;
  comment?: boolean;
  searchHits?: string[];
}

/** Until the native body renderer lands: the body as plain text. */
export function DiaryContent({ content }: DiaryContentProps) {
  return <Text testID="diary-content">{htmlToPlainText(content ?? '').trim()}</Text>;
}

export interface DiaryFilesProps {
  files?: FileEntry[];
  diary_id: number;
  containerWidth: number;
}

/** Until the attachments strip lands: the file names. */
export function DiaryFiles({ files, containerWidth }: DiaryFilesProps) {
  if (!files || files.length === 0) return null;
  return (
    <View style={{ maxWidth: containerWidth }} testID="diary-files">
      {files.map((file, index) => (
        <Text key={index}>{file.name}</Text>
      ))}
    </View>
  );
}

export interface AttachmentPickerButtonProps {
  label?: string;
  small?: boolean;
  onChange: (files: PickedFile[]) => void;
}

/** Until post composition brings the picker: the button only; nothing is picked. */
export function AttachmentPickerButton({ label }: AttachmentPickerButtonProps) {
  return (
    <Pressable testID="attachment-picker-button" accessibilityRole="button" disabled>
      <MaterialIcons name="add-a-photo" size={20} color="#999999" />
      {label ? <Text>{label}</Text> : null}
    </Pressable>
  );
}
