/*
 * Draws one pressable row with a check box icon and a label, and tells screen readers the ticked
 * state too. It holds no state: the parent passes checked and a press only calls onPress, so the
 * tick moves once the parent renders again with a new value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '../../app/theme';
import { Icon } from '../../app/widgets/Icon';
import { TOUCH_MIN } from '../../app/widgets/touchTarget';

export interface CheckRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID?: string;
}

/** A check box with its label; the whole row is the touch target. */
export function CheckRow({ label, checked, onPress, testID }: CheckRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={checked}
      testID={testID}
    >
      <Icon
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={22}
        color={checked ? theme.brandPrimary : '#999999'}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: TOUCH_MIN,
  },
  label: { marginLeft: 8, fontSize: 14 },
});
