// The chart of a KPI's progress as plain data: stacked columns per assignee, the rate line of all
// assignees together and the 100 % line. The chart page turns this tree into the library's options.
import dayjs from 'dayjs';

import { isolateText } from '../../app/format';
import type { Translate } from '../../app/i18n';
import type { Kpi } from '../../state/kpi/types';
import type { KpiActualRecord, KpiProgress } from '../../state/kpiChart/types';
import { percentRate } from '../common/rates';

type Value = number | null;

export interface KpiColumnSeries {
  name: string;
  type: 'column';
  data: Value[];
}

export interface KpiRateSeries {
  name: string;
  type: 'line';
  yAxis: 1;
  data: number[];
}

export interface KpiTargetLineSeries {
  name: string;
  type: 'line';
  yAxis: 1;
  color: '#ff0000';
  data: number[];
  marker: { enabled: false };
  lineWidth: 1;
  dashStyle: 'ShortDash';
}

export interface KpiValueAxis {
  title: { text: '' };
  labels: { format: string };
}

export interface KpiRateAxis {
  title: { text: '' };
  labels: { format: '{value}%' };
  opposite: true;
  min: 0;
  tickAmount: 1;
  plotLines: {
    width: 0;
    value: 100;
    label: { text: '100%'; align: 'right'; x: 45; y: 5; style: { fontWeight: 'bold' } };
  }[];
}

/** The chart configuration of a KPI's progress, a tree of plain values. */
export interface KpiChartConfig {
  chart: { type: 'column' };
  title: { text: '' };
  credits: { enabled: false };
  exporting: { enabled: false };
  xAxis: { categories: string[] };
  yAxis: [KpiValueAxis, KpiRateAxis];
  plotOptions: { column: { stacking: 'normal' } };
  series: (KpiColumnSeries | KpiRateSeries | KpiTargetLineSeries)[];
}

/** The total for an accumulating KPI's record, else the day's actual; null when there is none. */
function recordValue(record: KpiActualRecord): Value {
  const value = 'total' in record ? record.total : record.actual;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function asNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function recordsOf(progress: KpiProgress): KpiActualRecord[] {
  return Array.isArray(progress.actual_records) ? progress.actual_records : [];
}

/** The percentage with one decimal, cut towards minus infinity; 0 without a target. */
function rateOf(sum: number, target: number): number {
  return percentRate(sum, target) ?? 0;
}

export function calcChartData(
  kpi: Pick<Kpi, 'unit'>,
  progress: readonly KpiProgress[] | null | undefined,
  t: Translate,
): KpiChartConfig {
  const assignees = Array.isArray(progress) ? progress : [];
  const sums: number[] = [];
  const targets: number[] = [];
  const columns: KpiColumnSeries[] = assignees.map((assignee) => ({
    // The chart draws the name as a run of its own: an override in it would turn it around.
    name: isolateText(assignee.name),
    type: 'column',
    data: recordsOf(assignee).map((record, i) => {
      const value = recordValue(record);
      sums[i] = (sums[i] ?? 0) + (value ?? 0);
      targets[i] = (targets[i] ?? 0) + asNumber(record.target);
      return value;
    }),
  }));
  const rates = sums.map((sum, i) => rateOf(sum, targets[i]));
  const categories = assignees.length > 0 ? recordsOf(assignees[0]).map((r) => String(r.reported_at)) : [];
  return {
    chart: { type: 'column' },
    title: { text: '' },
    credits: { enabled: false },
    exporting: { enabled: false },
    xAxis: { categories },
    yAxis: [
      { title: { text: '' }, labels: { format: `{value}${kpi.unit ?? ''}` } },
      {
        title: { text: '' },
        labels: { format: '{value}%' },
        opposite: true,
        min: 0,
        tickAmount: 1,
        plotLines: [
          {
            width: 0,
            value: 100,
            label: { text: '100%', align: 'right', x: 45, y: 5, style: { fontWeight: 'bold' } },
          },
        ],
      },
    ],
    plotOptions: { column: { stacking: 'normal' } },
    series: [
      ...columns,
      { name: t('label:達成率'), type: 'line', yAxis: 1, data: rates },
      {
        name: t('label:達成ライン'),
        type: 'line',
        yAxis: 1,
        color: '#ff0000',
        data: rates.map(() => 100),
        marker: { enabled: false },
        lineWidth: 1,
        dashStyle: 'ShortDash',
      },
    ],
  };
}

function isLastDayOfMonth(reportedAt: string): boolean {
  const day = dayjs(reportedAt);
  return day.isValid() && day.date() === day.daysInMonth();
}

/** Every assignee keeps only the records of the last day of a month. */
export function filterMonthlyProgress(progress: readonly KpiProgress[] | null | undefined): KpiProgress[] {
  return (Array.isArray(progress) ? progress : []).map((assignee) => ({
    ...assignee,
    actual_records: recordsOf(assignee).filter((record) => isLastDayOfMonth(record.reported_at)),
  }));
}

/** Monthly and daily graphs are offered when the period ends after the month following its start. */
export function isMonthly(kpi: Pick<Kpi, 'start_date' | 'end_date'> | null | undefined): boolean {
  if (!kpi) return false;
  const start = dayjs(kpi.start_date);
  const end = dayjs(kpi.end_date);
  if (!start.isValid() || !end.isValid()) return false;
  const next = start.add(1, 'month');
  return !end.isSame(start, 'month') && !end.isSame(next, 'month');
}
