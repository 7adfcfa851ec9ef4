// What the right side of a KPI row shows: the badge from 100 % on and the ring of the rate.

export interface AchievementInput {
  accumulated_total?: boolean;
  target?: number | null;
  total?: number | null;
}

export interface AchievementMarkRule {
  badge: boolean;
  /** Absent when no ring is drawn. */
  ring?: { fill: number; text: string };
}

export function achievementMarkRule({
  accumulated_total,
  target,
  total,
}: AchievementInput): AchievementMarkRule {
  if (accumulated_total !== true) return { badge: false };
  const ratio = Number(total ?? 0) / Number(target);
  const badge = target !== null && target !== undefined && Number.isFinite(ratio) && ratio >= 1;
  if (target === null || target === undefined || target === 0 || !Number.isFinite(Number(target)))
    return { badge };
  const rate = Math.floor((100 * Number(total ?? 0)) / Number(target) + 0.5);
  if (!Number.isFinite(rate)) return { badge };
  return { badge, ring: { fill: Math.max(0, Math.min(rate, 100)), text: `${rate}%` } };
}
