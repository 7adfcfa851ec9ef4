// The monthly activities table's pure rules: day records, the 16 paired rows, widths and months.
import { isHoliday } from '../../app/calendar/holidays';
import { activityIds, type DailyActivity } from '../../state/activityReport/types';

export type DayTheme = 'holiday' | 'saturday' | 'default';

export const WEEKDAY_KEYS = [
  'label:日',
  'label:月',
  'label:火',
  'label:水',
  'label:木',
  'label:金',
  'label:土',
] as const;

export interface MonthlyDayRecord {
  /** Day of the month. */
  date: number;
  /** The weekday's message key. */
  day: (typeof WEEKDAY_KEYS)[number];
  theme: DayTheme;
  activity: Pick<DailyActivity, 'diary' | 'kpi' | 'memo' | 'like' | 'comment'>;
}

export interface MonthlyRow {
  first_half?: MonthlyDayRecord;
  latter_half?: MonthlyDayRecord;
}

export const ROWS = 16;

/** Element i stands for the month's first day plus i days; its `reported_at` is not read. */
export function monthlyDayRecords(date: Date, activity: unknown): MonthlyDayRecord[] {
  const list = Array.isArray(activity) ? (activity as (DailyActivity | null)[]) : [];
  return list.map((element, i) => {
    const day = new Date(date.getFullYear(), date.getMonth(), 1 + i);
    const weekday = day.getDay();
    const theme: DayTheme =
      weekday === 0 || isHoliday(day) ? 'holiday' : weekday === 6 ? 'saturday' : 'default';
    const { diary, kpi, memo, like, comment } = element ?? {};
    return {
      date: day.getDate(),
      day: WEEKDAY_KEYS[weekday],
      theme,
      activity: { diary, kpi, memo, like, comment },
    };
  });
}

/** Row r holds the days r + 1 and r + 17. */
export function monthlyRows(records: readonly MonthlyDayRecord[]): MonthlyRow[] {
  return Array.from({ length: ROWS }, (_, r) => ({ first_half: records[r], latter_half: records[r + ROWS] }));
}

export type CountedKind = 'diary' | 'kpi' | 'memo';
export const COUNTED: readonly { kind: CountedKind; icon: string }[] = [
  { kind: 'diary', icon: 'event-note' },
  { kind: 'kpi', icon: 'insert-chart' },
  { kind: 'memo', icon: 'assignment' },
];

export const countOf = (activity: MonthlyDayRecord['activity'], kind: CountedKind) =>
  activityIds({ reported_at: '', ...activity }, kind).length;

export function monthlyTotals(records: readonly MonthlyDayRecord[]): Record<CountedKind, number> {
  const totals = { diary: 0, kpi: 0, memo: 0 };
  for (const record of records)
    for (const { kind } of COUNTED) totals[kind] += countOf(record.activity, kind);
  return totals;
}

export const SIDE_BY_SIDE_WIDTH = 600;
export const MIN_COLUMN_WIDTH = 255;

/** Below 600 the columns stack, each the width less 80; from 600 on they stand side by side. */
export function columnLayout(containerWidth: number): { sideBySide: boolean; width: number } {
  const sideBySide = containerWidth >= SIDE_BY_SIDE_WIDTH;
  const width = sideBySide ? containerWidth / 2 - 50 : containerWidth - 80;
  return { sideBySide, width: Math.max(MIN_COLUMN_WIDTH, width) };
}

/** One calendar month earlier or later; the day stays, or becomes the last day of a shorter month. */
export function moveMonth(date: Date, months: number): Date {
  const target = new Date(date.getFullYear(), date.getMonth() + months, 1);
  const last = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  return new Date(target.getFullYear(), target.getMonth(), Math.min(date.getDate(), last));
}
