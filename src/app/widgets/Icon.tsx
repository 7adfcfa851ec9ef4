import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** An icon of the Material Icons set by name; a name the set lacks draws nothing. */
export function Icon({ name, size = 16, color = '#666666', style }: IconProps) {
  const glyphs = (MaterialIcons as { glyphMap?: Record<string, number> }).glyphMap;
  if (glyphs && !Object.prototype.hasOwnProperty.call(glyphs, name)) return null;
  return (
    <MaterialIcons
      name={name as keyof typeof MaterialIcons.glyphMap}
      size={size}
      color={color}
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
