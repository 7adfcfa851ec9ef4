// A stand-in for the attachment picker, which post composition is still building. It keeps the props of
// the real one, so swapping in the real import is a one-line change in the form; delete it then.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { PickedFile } from '../../state/uploads/types';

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
