// How far the KPIs have come: a KPI on one date, and every assignee's dated records.
import type { Kpi } from '../kpi/types';

/**
 * One KPI on one date, with the signed-in user's values. `total` is present only for a KPI that keeps
 * a running total, and its presence (whatever its value) is how screens tell such a KPI.
 */
export interface KpiStatus extends Kpi {
  actual?: number | null;
  total?: number;
}

/** One day of one assignee; `total` present only for an accumulating KPI. */
export interface KpiActualRecord {
  /** "YYYY-MM-DD" */
  reported_at: string;
  actual?: number | null;
  target: number;
  total?: number;
}

/** One assignee's records: one per day of the period, in date order, aligned across assignees. */
export interface KpiProgress {
  user_id: number;
  name: string;
  icon_image: { thumb_url: string; url?: string };
  actual_records: KpiActualRecord[];
}

/** The chart of one KPI. */
export interface KpiChart extends Kpi {
  progress: KpiProgress[];
}

/** What a chart or ranking shows for a record: the running total when kept, else the day's value. */
export function shownValue(record: { actual?: number | null; total?: number }): number | null | undefined {
  return 'total' in record ? record.total : record.actual;
}
