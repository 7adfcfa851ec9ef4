// The input bar's file button behind one small module, so the app-wide attachment picker can take its
// place without the bar changing: it hands the chosen files over as `PickedFile`s, nothing more.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as DocumentPicker from 'expo-document-picker';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { PickedFile } from '../../app/api/types';

export interface ChatAttachButtonProps {
  onChange: (files: PickedFile[]) => void;
  label: string;
  /** A cancelled or failed pick. */
  onFailure: () => void;
}

export async function pickFiles(): Promise<PickedFile[]> {
  const result = await DocumentPicker.getDocumentAsync({ multiple: true, copyToCacheDirectory: true });
  if (result.canceled) return [];
  return result.assets.map((asset) => ({
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType ?? asset.file?.type ?? '',
  }));
}

export function ChatAttachButton({ onChange, label, onFailure }: ChatAttachButtonProps) {
  const onPress = () => {
    pickFiles().then((files) => (files.length > 0 ? onChange(files) : onFailure()), onFailure);
  };
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="chat-attach"
    >
      <MaterialIcons name="attach-file" size={20} color="#544343" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#f4f4f4', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 6 },
});
