import React from 'react';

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

/** The chart of a KPI, 0.7 of its width high; every render hands the page a new configuration. */
export function KpiChart({ t, kpi, width, monthly }: KpiChartProps) {
  const progress = monthly ? filterMonthlyProgress(kpi.progress) : kpi.progress;
  const config = calcChartData(kpi, progress, t);
  return <ChartWebView config={config} style={{ width, height: 0.7 * width }} />;
}
