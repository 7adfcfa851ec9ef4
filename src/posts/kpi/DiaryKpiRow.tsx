/*
 * Lays out a label on the left and arbitrary content on the right, with a hairline below unless
 * the row is marked as last.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface DiaryKpiRowProps {
  label: string;
  children: ReactNode;
  /** The last row has no line under it. */
  last?: boolean;
}

/** One labelled line of a KPI box. */
export function DiaryKpiRow({ label, children, last }: DiaryKpiRowProps) {
  // The label is cut to one line at a width of 60, and the value side takes the remaining width,
  // aligned right, so values line up across rows.
  return (
    <View style={[styles.row, !last && styles.separated]}>
      <Text allowFontScaling={false} style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D9D9D9' },
  label: { fontSize: 14, maxWidth: 60 },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
