import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * An icon of the Material Icons set by name; a name the set lacks draws nothing. The glyph is a
 * private-use character of the icon font, so it is hidden from screen readers on every platform:
 * a button reads as its label alone, and a button of an icon alone carries its own label.
 */
export function Icon({ name, size = 16, color = '#666666', style, testID }: IconProps) {
  const glyphs = (MaterialIcons as { glyphMap?: Record<string, number> }).glyphMap;
  if (glyphs && !Object.prototype.hasOwnProperty.call(glyphs, name)) return null;
  return (
    <MaterialIcons
      name={name as keyof typeof MaterialIcons.glyphMap}
      size={size}
      color={color}
      style={style}
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
