/*
 * Draws one icon centred in a circle of fixed size and forwards the press to the caller. The
 * accessibility label is required because the button shows no text of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../app/widgets/Icon';
import { touchSpacing } from '../../app/widgets/touchTarget';

/**
 * Taken from the icon set's own props, so an unknown icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface RoundButtonProps {
  icon: IconName;
  iconColor?: string;
  accessibilityLabel: string;
  onPress?: () => void;
  testID?: string;
}

/** A grey circular button of the header bars. */
export function RoundButton({
  icon,
  iconColor = '#544343',
  accessibilityLabel,
  onPress,
  testID,
}: RoundButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={styles.button}
    >
      <Icon name={icon} size={20} color={iconColor} />
    </Pressable>
  );
}

/**
 * The width, height, radius (35 / 2 = 17.5) and left margin all derive from this, so a resize is
 * made here alone.
 */
const SIZE = 35;
const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: '#E4E6EA',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: touchSpacing(SIZE, 4),
  },
});
