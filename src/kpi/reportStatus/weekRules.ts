// The weekly grid's pure rules: the week's Sunday, the steps between weeks and the cells' id lists.
import { activityIds, type DailyActivity } from '../../state/activityReport/types';

/** The Sunday of the week holding `date`, at 00:00 on the device's calendar. */
export function sundayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - date.getDay());
}

export const moveWeek = (sunday: Date, direction: 'prev' | 'next') =>
  new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + (direction === 'prev' ? -7 : 7));

/** The check of a day with details off: its daily reports, then its KPI posts. */
export function checkIdsText(day: DailyActivity): string {
  const parts = [day.diary, day.kpi].filter(
    (text): text is string => typeof text === 'string' && text !== '',
  );
  return parts.join(',');
}

export const idsOf = (text: string | null | undefined) =>
  activityIds({ reported_at: '', diary: text }, 'diary');

/** A "YYYY-MM-DD" day on the device's calendar, or undefined. */
export function dayOf(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

export const COLUMN_WIDTH = { off: 60, on: 120 } as const;
export const ROW_HEIGHT = { off: 40, on: 50 } as const;
export const HEAD_HEIGHT = 30;
export const NAME_WIDTH = 130;
