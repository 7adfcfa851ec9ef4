import type { DiaryAttachJson, PostedKpiStatus } from './types';

/** A post's extras arrive as JSON text or as the decoded record; both read the same. */
export function readAttachJson(value: unknown): DiaryAttachJson {
  let decoded = value;
  if (typeof value === 'string') {
    try {
      decoded = JSON.parse(value);
    } catch {
      return {};
    }
  }
  return decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)
    ? (decoded as DiaryAttachJson)
    : {};
}

/** A number, or numeric text as typed into an input; anything else is no number. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/**
 * The copy of a KPI record a "kpi" post stores: `actual` is the value entered, and a running total
 * swaps the record's previous actual for it (a missing or non-numeric value counts 0).
 */
export function kpiStatusAsPosted<T extends PostedKpiStatus>(record: T, entered: unknown): T {
  const actual = numberOf(entered);
  const { actual: previous, total, ...rest } = record;
  const posted = { ...rest } as T;
  if (actual !== undefined) posted.actual = actual;
  if (total !== undefined && total !== null) {
    posted.total = (numberOf(total) ?? 0) - (numberOf(previous) ?? 0) + (actual ?? 0);
  }
  return posted;
}
