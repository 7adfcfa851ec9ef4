/*
 * Draws a small pressable button with a label and an optional icon, coloured by its `kind` and
 * faded while disabled.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../app/widgets/Icon';

/**
 * Each kind is also the name of a style, looked up as `styles[kind]` for the background, so a new
 * kind needs an entry of the same name in the stylesheet.
 */
export type OverlayButtonKind = 'light' | 'primary' | 'dark';

export interface OverlayButtonProps {
  label: string;
  kind: OverlayButtonKind;
  onPress: () => void;
  disabled?: boolean;
  /** A Material icon drawn before the label. */
  icon?: string;
  testID?: string;
}

/** The small buttons of the overlays' bottom rows. */
export function OverlayButton({ label, kind, onPress, disabled, icon, testID }: OverlayButtonProps) {
  // Label and icon share this colour. Any kind other than `light` gets white text, so another pale
  // kind would need its own case here.
  const textStyle = kind === 'light' ? styles.lightText : styles.strongText;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.button, styles[kind], disabled && styles.disabled]}
    >
      {icon ? <Icon name={icon} size={14} style={[textStyle, styles.icon]} /> : null}
      <Text style={[styles.text, textStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 3,
  },
  light: { backgroundColor: '#f0f0f0' },
  primary: { backgroundColor: '#e8383d' },
  dark: { backgroundColor: '#333333' },
  disabled: { opacity: 0.4 },
  text: { fontSize: 13 },
  lightText: { color: '#333333' },
  strongText: { color: '#ffffff' },
  icon: { marginRight: 4 },
});
