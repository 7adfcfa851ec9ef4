/*
 * Draws a checkbox that keeps no state: a press only calls onPress, and the tick changes once the
 * caller passes a new checked.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { Icon } from '../../app/widgets/Icon';

/** A tickable box; the label beside it is the caller's. */
export function CheckBox({
  checked,
  onPress,
  label,
  testID,
  color = '#2f7de1',
}: {
  checked: boolean;
  onPress: () => void;
  /**
   * Read by assistive technology only; it is not drawn.
   */
  label: string;
  testID?: string;
  /**
   * Applies while ticked; an empty box is grey.
   */
  color?: string;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      testID={testID}
    >
      <Icon
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={checked ? color : '#888888'}
      />
    </Pressable>
  );
}
