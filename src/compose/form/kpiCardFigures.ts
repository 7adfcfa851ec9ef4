import { typedNumber } from '../../app/format';
import type { KpiStatus } from '../../state/kpiChart/types';

/**
 * A typed or stored number; anything the form's number check refuses counts as 0, so the card never
 * shows a rate for a value that submitting refuses.
 */
export const numberOrZero = (value: unknown): number => typedNumber(value) ?? 0;

export interface KpiCardFigures {
  /** The running total with today's typed value in place of the stored one; absent without a total. */
  total?: number;
  /** The achievement rate as a ratio (1 is 100 %). */
  rate: number;
  achieved: boolean;
}

export function kpiCardFigures(
  kpi: Pick<KpiStatus, 'target' | 'actual' | 'total'>,
  typed: string,
): KpiCardFigures {
  const hasTotal = kpi.total !== undefined && kpi.total !== null;
  const total = hasTotal
    ? numberOrZero(kpi.total) - numberOrZero(kpi.actual) + numberOrZero(typed)
    : undefined;
  const reached = total !== undefined && total !== 0 ? total : numberOrZero(typed);
  const rate = reached / kpi.target;
  return { total, rate, achieved: Number.isFinite(rate) && rate >= 1 };
}
