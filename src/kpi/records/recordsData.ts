// One assignee's daily records: rates added, and the plan that folds runs of days with no value under
// the day before them.
import type { KpiActualRecord, KpiProgress } from '../../state/kpiChart/types';
import { fractionRate } from '../common/rates';

/** A head of a run (`skip_count` records follow it folded) or a record of a run. */
export type SkipEntry = { skip_count: number } | { skip: boolean };

export interface ShownRecord extends KpiActualRecord {
  percent?: number;
}

function recordsOf(progress: readonly KpiProgress[] | null | undefined, user_id: unknown): KpiActualRecord[] {
  if (!Array.isArray(progress)) return [];
  const assignee = progress.find((p) => String(p.user_id) === String(user_id));
  return Array.isArray(assignee?.actual_records) ? assignee.actual_records : [];
}

function isFilled(record: KpiActualRecord): boolean {
  const { actual } = record as { actual?: unknown };
  return actual !== undefined && actual !== null && actual !== 0 && actual !== '';
}

export function initSkipRows(
  progress: readonly KpiProgress[] | null | undefined,
  user_id: unknown,
): SkipEntry[] {
  const records = recordsOf(progress, user_id);
  const plan: SkipEntry[] = [];
  let head = -1;
  records.forEach((record, i) => {
    if (i === 0 || isFilled(record)) {
      head = i;
      plan.push({ skip_count: 0 });
    } else {
      plan.push({ skip: true });
      (plan[head] as { skip_count: number }).skip_count += 1;
    }
  });
  return plan;
}

/** Flips the records folded under row i; any other row changes nothing. */
export function toggledSkipRows(plan: readonly SkipEntry[], i: number): SkipEntry[] {
  const entry = plan[i];
  const n = entry && 'skip_count' in entry ? entry.skip_count : 0;
  return plan.map((e, j) => (j > i && j <= i + n && 'skip' in e ? { skip: !e.skip } : e));
}

export function prepareActualRecords(
  progress: readonly KpiProgress[] | null | undefined,
  user_id: unknown,
): ShownRecord[] {
  return recordsOf(progress, user_id).map((record) => {
    const value = 'total' in record ? record.total : record.actual;
    return { ...record, percent: fractionRate(value, record.target) };
  });
}

export function arrayInTotal(progress: readonly KpiProgress[] | null | undefined, user_id: unknown): boolean {
  const first = recordsOf(progress, user_id)[0];
  return first !== undefined && 'total' in first;
}

/** Whether a row is folded away; rows past the plan always show. */
export function isFolded(plan: readonly SkipEntry[], i: number): boolean {
  const entry = plan[i];
  return entry !== undefined && 'skip' in entry && entry.skip;
}

export function runLength(plan: readonly SkipEntry[], i: number): number {
  const entry = plan[i];
  return entry && 'skip_count' in entry ? entry.skip_count : 0;
}

// A long date ("2026年12月13日(日)", "Dec 13th 2026, Sun") with its fold arrow, on one line.
const DATE_WIDTH = 150;

/**
 * The columns of the header and of every row, the same in both. The value columns are as wide as the
 * page affords, but never so wide that the date has to wrap; the date takes what they leave.
 */
export function recordColumns(containerWidth: number, totals: boolean) {
  const rate = totals ? 60 : 100;
  const values = totals ? 2 : 1;
  const inner = containerWidth - 10;
  const value = Math.max(0, Math.min((containerWidth - 190) / 2, (inner - DATE_WIDTH - rate) / values));
  return { date: inner - rate - values * value, value, rate };
}
