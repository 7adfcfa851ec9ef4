// Who posted, liked and commented on which day.
import type { User } from '../records';

export type ActivityKind = 'diary' | 'kpi' | 'memo' | 'like' | 'comment';

/** What one member did on one day: each kind holds post ids joined by ",", empty or absent for none. */
export type DailyActivity = { reported_at: string } & Partial<Record<ActivityKind, string | null>>;

/** One member's activity over the days asked for, one entry per day in date order. */
export interface ActivityReport {
  user: User;
  activity: DailyActivity[];
}

/** One member's month: element i is the month's first day plus i days. */
export interface MonthlyActivityReport {
  activity: DailyActivity[];
}

/** The post ids of one kind on one day; their number is the count shown. */
export function activityIds(day: DailyActivity, kind: ActivityKind): number[] {
  const text = day[kind];
  if (!text) return [];
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map(Number)
    .filter(Number.isInteger);
}
