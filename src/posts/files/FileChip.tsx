/*
 * Draws one file as a pressable pill. The label, icon and disc colour arrive already chosen
 * through ChipDisplay, so nothing here depends on the kind of file.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isolateText } from '../../app/format';
import type { ChipDisplay } from '../../app/files/fileDisplay';
import { Icon } from '../../app/widgets/Icon';

export interface FileChipProps extends ChipDisplay {
  onPress: () => void;
  testID?: string;
}

/**
 * Shared by the pill and the disc: half of it, 15, is the radius of both, which makes the disc a
 * full circle that fits the pill's rounded end.
 */
const HEIGHT = 30;

/** A pill with the file's icon on a coloured disc and its shortened name. */
export function FileChip({ label, icon, discColor, onPress, testID }: FileChipProps) {
  // The disc's test id is built from the chip's and stays unset without one. Font scaling is off
  // because the pill's height is fixed.
  return (
    <Pressable style={styles.pill} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={[styles.disc, { backgroundColor: discColor }]} testID={testID && `${testID}-disc`}>
        <Icon name={icon} size={20} color="white" />
      </View>
      <Text style={styles.label} numberOfLines={1} allowFontScaling={false}>
        {isolateText(label)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: '#e6e6e6',
    paddingRight: 12,
    margin: 3,
  },
  disc: {
    width: HEIGHT,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 6, fontSize: 13, flexShrink: 1 },
});
