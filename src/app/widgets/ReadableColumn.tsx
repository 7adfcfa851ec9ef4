import React from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

/**
 * The widest a screen or dialog grows in a browser. A wider window centres it in a column this wide, as
 * a tablet held upright shows it, so the layouts meant for tablets (600 and up) still apply inside.
 * Phones and tablets keep the whole window, which their layouts were made for.
 */
export const READABLE_WIDTH = Platform.OS === 'web' ? 768 : undefined;

/** The width content gets in a space this wide. */
export function readableWidth(width: number): number {
  return READABLE_WIDTH === undefined ? width : Math.min(width, READABLE_WIDTH);
}

/** A view as wide as its parent up to `READABLE_WIDTH`, centred in it. */
export function ReadableColumn({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.column, style]} />;
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
});
