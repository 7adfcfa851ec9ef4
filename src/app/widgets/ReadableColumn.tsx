import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * The widest a screen or dialog grows. A wider window centres it in a column this wide, as a tablet held
 * upright shows it, so the layouts meant for tablets (600 and up) still apply inside.
 */
export const READABLE_WIDTH = 768;

/** The width content gets in a space this wide. */
export function readableWidth(width: number): number {
  return Math.min(width, READABLE_WIDTH);
}

/** A view as wide as its parent up to `READABLE_WIDTH`, centred in it. */
export function ReadableColumn({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.column, style]} />;
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
});
