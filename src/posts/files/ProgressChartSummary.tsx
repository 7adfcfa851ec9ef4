/*
 * Draws a small box with a progress chart's name above its performance, goal and percentage. The
 * values come straight from the post's attachment, with nothing calculated or formatted here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isolateText } from '../../app/format';
import type { DiaryAttachJson } from '../../state/posts/types';

export interface ProgressChartSummaryProps {
  attach_json?: DiaryAttachJson | null;
}

/** The summary line of a progress chart attached by other clients, shown as written. */
export function ProgressChartSummary({ attach_json }: ProgressChartSummaryProps) {
  const chart = attach_json?.v2progress_chart;
  // Covers a post without an attachment as well as one whose attachment holds no chart.
  if (!chart) return null;
  return (
    <View style={styles.box}>
      <Text numberOfLines={1}>{isolateText(chart.name)}</Text>
      <View style={styles.row}>
        <Text style={styles.performance}>{chart.performance}</Text>
        <Text>{chart.goal}</Text>
        <Text>{chart.percentage}</Text>
      </View>
    </View>
  );
}

/**
 * The three figures are spread across the row's full width, with the performance in bold to set it
 * apart.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    padding: 8,
    marginTop: 6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  performance: { fontWeight: 'bold' },
});
