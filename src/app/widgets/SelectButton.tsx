/*
 * Lays out the text and the drop-down mark in a row and leaves the choosing to `onPress`; it holds
 * no state, so a new choice shows once the owner passes a new `text`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from './Icon';

/** A full-width light button showing the current choice, with a drop-down mark. */
export function SelectButton({
  text,
  onPress,
  testID,
  disabled,
}: {
  /**
   * Kept to one line and cut when too long; it takes the free width, which holds the mark at the
   * right edge.
   */
  text: string;
  onPress: () => void;
  testID?: string;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      style={styles.button}
      testID={testID}
    >
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <Icon name="arrow-drop-down" size={22} color="#666666" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#f7f7f7',
  },
  text: { flex: 1, fontSize: 15, color: '#333333' },
});
