/*
 * Draws one pressable settings row from its props and keeps no state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../app/widgets/Icon';

/** A row of a settings list: icon, text and chevron, the whole row one tap target. */
export function MenuRow({
  icon,
  label,
  chevron,
  onPress,
  testID,
}: {
  icon: string;
  /**
   * Shown as given, so the caller translates it first.
   */
  label: string;
  chevron: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Icon name={icon} size={22} color="#666666" />
      <Text style={styles.label}>{label}</Text>
      <Icon name={chevron} size={22} color="#aaaaaa" />
    </Pressable>
  );
}

/**
 * The label's `flex: 1` takes the width left between the icons, which pushes the chevron to the
 * right edge whatever the text length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  label: { flex: 1, marginLeft: 14, fontSize: 15, color: '#333333' },
});
