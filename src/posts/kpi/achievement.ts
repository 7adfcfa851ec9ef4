import type { DiaryKpiStatus } from './types';

/** The rate of achievement: the running total against the target, else the actual value. */
export function achievementRatio(kpi: DiaryKpiStatus): number {
  const reached = kpi.total !== undefined && kpi.total !== null && kpi.total !== 0 ? kpi.total : kpi.actual;
  return Number(reached ?? 0) / Number(kpi.target ?? 0);
}

/** The "achieved" badge shows from 100 % on; a rate shown as 100.0 % but below it gets none. */
export function isAchieved(ratio: number): boolean {
  return Number.isFinite(ratio) && ratio >= 1;
}
