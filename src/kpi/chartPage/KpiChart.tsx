import React from 'react';
import { useWindowDimensions } from 'react-native';

import type { Translate } from '../../app/i18n';
import type { KpiChart as KpiChartRecord } from '../../state/kpiChart/types';
import { ChartWebView } from '../chartWebView/ChartWebView';
import { calcChartData, filterMonthlyProgress } from './chartData';

export interface KpiChartProps {
  t: Translate;
  kpi: KpiChartRecord;
  width: number;
  monthly?: boolean;
}

// What stands above the chart on its page (the header and the tab bar), with a little room below it.
const PAGE_CHROME = 150;
const MIN_HEIGHT = 200;

/**
 * A chart is 0.7 of its width high, but no taller than the window leaves below the page's header, so a
 * wide window (or a phone on its side) still shows its axis without scrolling.
 */
export function chartHeight(width: number, windowHeight: number): number {
  return Math.min(0.7 * width, Math.max(MIN_HEIGHT, windowHeight - PAGE_CHROME));
}

/** `chartHeight` in the current window, followed as it is resized. */
export function useChartHeight(width: number): number {
  return chartHeight(width, useWindowDimensions().height);
}

/** The chart of a KPI; every render hands the page a new configuration. */
export function KpiChart({ t, kpi, width, monthly }: KpiChartProps) {
  const progress = monthly ? filterMonthlyProgress(kpi.progress) : kpi.progress;
  const config = calcChartData(kpi, progress, t);
  return <ChartWebView config={config} style={{ width, height: useChartHeight(width) }} />;
}
