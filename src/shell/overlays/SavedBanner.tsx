import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../app/widgets/Icon';

/** The "saved" notice at the right, drawn inside the gallery so that it shows above the pictures. */
export function SavedBanner({ message }: { message: string }) {
  return (
    <View style={styles.banner} accessibilityRole="alert" testID="saved-banner">
      <Icon name="check-circle" size={18} color="#ffffff" />
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 48,
    right: 8,
    maxWidth: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: '#4caf50',
  },
  text: { marginLeft: 6, color: '#ffffff', fontSize: 13, flexShrink: 1 },
});
