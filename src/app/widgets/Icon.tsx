import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

// The few icons the shared widgets draw, as text glyphs, so that they need no icon font.
const GLYPHS: Record<string, string> = {
  close: '✕',
  search: '⌕',
  event: '▦',
  'event-available': '▦',
  'date-range': '▦',
  today: '▦',
  person: '◉',
  group: '◎',
  label: '◆',
  link: '⛓',
  check: '✓',
  add: '+',
  videocam: '▶',
  attachment: '⎘',
};

export interface IconProps {
  name: string;
  size?: number;
  style?: StyleProp<TextStyle>;
}

/** A named icon; a name without a glyph draws nothing. */
export function Icon({ name, size = 16, style }: IconProps) {
  const glyph = GLYPHS[name];
  if (glyph === undefined) return null;
  return (
    <Text
      style={[styles.icon, { fontSize: size, lineHeight: size + 2 }, style]}
      allowFontScaling={false}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      {glyph}
    </Text>
  );
}

const styles = StyleSheet.create({ icon: { color: '#666666', textAlign: 'center' } });
