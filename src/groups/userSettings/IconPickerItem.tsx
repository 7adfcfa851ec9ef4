import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import {
  AttachmentPickerButton,
  type AttachmentPickerButtonProps,
} from '../../app/widgets/AttachmentPickerButton';
import { PanelItem } from '../../shell/settings';

export type IconPickerItemProps = Pick<
  AttachmentPickerButtonProps,
  'single' | 'onChange' | 'onImagePicker' | 'onStartCamera'
> & {
  caption: string;
  buttonLabel: string;
  /** The icon shown: the one just uploaded, else the saved one. */
  uri?: string;
  isUploading?: boolean;
  /** The veil over the icon while it uploads. */
  veil: string;
  /** `<testID>-icon` and `<testID>-uploading`. */
  testID: string;
};

/** The round icon of a group or a user, with the button that picks a new one. */
export function IconPickerItem({
  caption,
  buttonLabel,
  uri,
  isUploading,
  veil,
  testID,
  ...picker
}: IconPickerItemProps) {
  return (
    <PanelItem>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.iconBox}>
        {uri ? (
          <Image source={{ uri }} style={styles.icon} testID={`${testID}-icon`} />
        ) : (
          <View style={styles.icon} />
        )}
        <AttachmentPickerButton small imageOnly isProfile label={buttonLabel} {...picker} />
        {isUploading ? (
          <View style={[styles.uploading, { backgroundColor: veil }]} testID={`${testID}-uploading`}>
            <ActivityIndicator />
          </View>
        ) : null}
      </View>
    </PanelItem>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 13, color: '#666666', marginBottom: 4 },
  iconBox: { alignItems: 'center' },
  icon: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#eeeeee', marginBottom: 8 },
  uploading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
