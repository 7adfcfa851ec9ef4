/*
 * Draws a pressable button whose fill, text colour and size follow from its props; it holds no
 * state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';

/**
 * The keys are also the allowed values of kind, so a new entry here widens that prop.
 */
const COLORS = { primary: '#2f7de1', success: '#2ebd6b', light: '#f2f2f2' } as const;

/** The settings forms' button: full width or small, with an optional icon before the text. */
export function FormButton({
  text,
  onPress,
  disabled,
  icon,
  kind = 'primary',
  small,
  testID,
  style,
}: {
  text: string;
  onPress: () => void;
  /**
   * Blocks presses, halves the opacity and is reported to screen readers; left out, it counts as
   * false.
   */
  disabled?: boolean;
  icon?: string;
  kind?: keyof typeof COLORS;
  small?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // Shared by the icon and the text: dark on the light fill, white on the others, so a button
  // without a kind gets white on #2f7de1.
  const color = kind === 'light' ? '#333333' : '#ffffff';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={[
        styles.button,
        small ? styles.small : styles.block,
        { backgroundColor: COLORS[kind] },
        disabled ? styles.disabled : null,
        style,
      ]}
    >
      {icon ? <Icon name={icon} size={small ? 16 : 20} color={color} /> : null}
      <Text style={[styles.text, { color }, small ? styles.smallText : null]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  block: { paddingVertical: 12, alignSelf: 'stretch' },
  small: { paddingVertical: 6, paddingHorizontal: 10, alignSelf: 'flex-start' },
  disabled: { opacity: 0.5 },
  text: { fontSize: 15, fontWeight: 'bold', marginLeft: 4 },
  smallText: { fontSize: 13 },
});
