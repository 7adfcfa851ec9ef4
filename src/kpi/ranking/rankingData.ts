// The ranking of a KPI's assignees on one date, and its total row.
import dayjs from 'dayjs';

import type { Kpi } from '../../state/kpi/types';
import type { KpiActualRecord, KpiProgress } from '../../state/kpiChart/types';
import { fractionRate } from '../common/rates';

export type RankingSort = 'total' | 'percent';

export interface KpiRankingRow {
  user_id: number;
  name: string;
  icon_image?: KpiProgress['icon_image'];
  target?: number;
  total?: number;
  /** A fraction cut to the thousandth; absent without a positive target. */
  percent?: number;
}

export interface KpiRankingTotal {
  target: number;
  total: number;
  percent?: number;
}

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function valueOf(record: KpiActualRecord): number | undefined {
  return finite('total' in record ? record.total : record.actual);
}

function recordsOf(assignee: KpiProgress): KpiActualRecord[] {
  return Array.isArray(assignee.actual_records) ? assignee.actual_records : [];
}

function list(progress: readonly KpiProgress[] | null | undefined): readonly KpiProgress[] {
  return Array.isArray(progress) ? progress : [];
}

/** Today, moved into the KPI's period: never before its start, never after its end. */
export function clampedToday(kpi: Pick<Kpi, 'start_date' | 'end_date'>, now: Date = new Date()): Date {
  const start = dayjs(kpi.start_date);
  const end = dayjs(kpi.end_date);
  let day = dayjs(now).startOf('day');
  if (end.isValid() && day.isAfter(end)) day = end;
  if (start.isValid() && day.isBefore(start)) day = start;
  return day.toDate();
}

export function rankingDateText(date: Date | string | number): string {
  return dayjs(date).format('YYYY-MM-DD');
}

export function calcRankingData(
  progress: readonly KpiProgress[] | null | undefined,
  date: Date | string | number,
  sortBy: RankingSort,
): KpiRankingRow[] {
  const day = rankingDateText(date);
  const rows = list(progress).map((assignee): KpiRankingRow => {
    const record = recordsOf(assignee).find((r) => r.reported_at === day);
    const row: KpiRankingRow = {
      user_id: assignee.user_id,
      name: assignee.name,
      icon_image: assignee.icon_image,
    };
    if (!record) return row;
    const total = valueOf(record);
    const target = finite(record.target);
    return { ...row, target, total, percent: fractionRate(total, target) };
  });
  // Largest first; equal fields keep the progress order; absent fields go last.
  return rows
    .map((row, index) => ({ row, index, key: finite(row[sortBy]) }))
    .sort((a, b) => {
      if (a.key === undefined || b.key === undefined) {
        if (a.key === b.key) return a.index - b.index;
        return a.key === undefined ? 1 : -1;
      }
      return b.key - a.key || a.index - b.index;
    })
    .map(({ row }) => row);
}

export function calcRankingTotal(
  progress: readonly KpiProgress[] | null | undefined,
  date: Date | string | number,
): KpiRankingTotal {
  const day = dayjs(date);
  let target = 0;
  let total = 0;
  for (const assignee of list(progress)) {
    const record = recordsOf(assignee).find((r) => dayjs(r.reported_at).isSame(day, 'day'));
    if (!record) continue;
    target += finite(record.target) ?? 0;
    total += valueOf(record) ?? 0;
  }
  const rate = fractionRate(total, target);
  // A total of nothing shows no rate, unlike a single row at 0.
  return rate === undefined || rate === 0 ? { target, total } : { target, total, percent: rate };
}

/** A tap on either sortable header switches to the other field. */
export function toggledSort(sortBy: RankingSort): RankingSort {
  return sortBy === 'total' ? 'percent' : 'total';
}
