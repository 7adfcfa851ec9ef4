// KPI periods, values and charts computed from the stored definitions and actual values.
import { dateText } from './clock';
import { addDays, daysFrom } from './days';
import type { KpiActualRecord, KpiRecord } from './serviceTypes';
import type { Store } from './types';

export const DISPLAY_FLAGS = [
  'thousand',
  'million',
  'signed',
  'decimal_1',
  'decimal_2',
  'decimal_3',
  'separate_1000',
];

export function isClosed(kpi: KpiRecord, today: string): boolean {
  return kpi.end_date < today;
}

/** A group's working KPIs in their sort order, or its closed ones, the latest period first. */
export function groupKpis(
  store: Store,
  groupId: number,
  status: 'working' | 'closed',
  today: string,
): KpiRecord[] {
  const own = store.kpis.filter((k) => k.group_id === groupId);
  if (status === 'closed')
    return own
      .filter((k) => isClosed(k, today))
      .sort((a, b) => b.end_date.localeCompare(a.end_date) || b.kpi_id - a.kpi_id);
  return own
    .filter((k) => !isClosed(k, today))
    .sort((a, b) => a.sort_order - b.sort_order || a.kpi_id - b.kpi_id);
}

/**
 * A KPI with automatic creation gets its next period, of the same length, once the day comes that lies
 * the given number of days before its end. Returns the KPIs created.
 */
export function renewDueKpis(store: Store, groupId: number, now: Date): KpiRecord[] {
  const today = dateText(now);
  const made: KpiRecord[] = [];
  for (const kpi of store.kpis.filter((k) => k.group_id === groupId)) {
    if (kpi.generate_next_at_days === undefined || kpi.next_kpi_id !== undefined) continue;
    if (today < addDays(kpi.end_date, -kpi.generate_next_at_days)) continue;
    const length = daysFrom(kpi.start_date, kpi.end_date).length;
    const start = addDays(kpi.end_date, 1);
    store.lastIds.kpi += 1;
    const next: KpiRecord = {
      ...kpi,
      kpi_id: store.lastIds.kpi,
      start_date: start,
      end_date: addDays(start, length - 1),
      display_format: [...kpi.display_format],
      assignments: kpi.assignments.map((a) => ({ ...a })),
      actuals: [],
      sort_order: Math.max(...store.kpis.map((k) => k.sort_order)) + 1,
    };
    kpi.next_kpi_id = next.kpi_id;
    store.kpis.push(next);
    made.push(next);
  }
  return made;
}

function actualOn(kpi: KpiRecord, userId: number, day: string): KpiActualRecord | undefined {
  return kpi.actuals.find((a) => a.user_id === userId && a.reported_at === day);
}

function totalUpTo(kpi: KpiRecord, userId: number, day: string): number {
  return kpi.actuals
    .filter((a) => a.user_id === userId && a.reported_at <= day)
    .reduce((sum, a) => sum + a.actual, 0);
}

/** One assignee's day: the value entered, the target, and the running total where one is kept. */
export function dayRecord(kpi: KpiRecord, userId: number, day: string) {
  const target = kpi.assignments.find((a) => a.user_id === userId)?.target ?? 0;
  const record: { reported_at: string; actual?: number; target: number; total?: number } = {
    reported_at: day,
    target,
  };
  const actual = actualOn(kpi, userId, day);
  if (actual) record.actual = actual.actual;
  if (kpi.accumulated_total) record.total = totalUpTo(kpi, userId, day);
  return record;
}

/** Every day of the period for every assignee, aligned by position. */
export function progressOf(kpi: KpiRecord): { user_id: number; days: ReturnType<typeof dayRecord>[] }[] {
  const days = daysFrom(kpi.start_date, kpi.end_date);
  return kpi.assignments.map(({ user_id }) => ({
    user_id,
    days: days.map((d) => dayRecord(kpi, user_id, d)),
  }));
}

/** Enters (or, with null, removes) one assignee's value of one day. */
export function setActual(kpi: KpiRecord, userId: number, day: string, actual: number | null): void {
  kpi.actuals = kpi.actuals.filter((a) => !(a.user_id === userId && a.reported_at === day));
  if (actual !== null) kpi.actuals.push({ user_id: userId, reported_at: day, actual });
}
