// KPI definitions as the server sends them.
import type { DisplayFlag, DisplayFormat } from '../../app/format/formatNumber';

export type { DisplayFlag, DisplayFormat } from '../../app/format/formatNumber';

/** One assignee of a KPI with the target set for them. */
export interface KpiAssignment {
  user_id: number;
  name: string;
  target: number;
}

/** A KPI of a group (key `kpi_id`). */
export interface Kpi {
  kpi_id: number;
  group_id: number;
  name: string;
  unit: string;
  /** The unit stands before the number. */
  prepend_unit: boolean;
  display_format: DisplayFormat;
  /** "YYYY-MM-DD" */
  start_date: string;
  end_date: string;
  /** The next period is created this many days before `end_date`; absent: no automatic creation. */
  generate_next_at_days?: number | null;
  /** A running total of the actual values is kept. */
  accumulated_total: boolean;
  target: number;
  total?: number;
  /** In the server's order. */
  assignments: KpiAssignment[];
}

export type KpiListStatus = 'working' | 'closed';

/** The flags of a display format as the server takes them: set names in text order, one blank apart. */
export function displayFormatText(format: DisplayFormat | null | undefined): string {
  return (Object.keys(format ?? {}) as DisplayFlag[])
    .filter((flag) => format?.[flag])
    .sort()
    .join(' ');
}

/** The assignees as the server takes them: JSON text of [{user_id, target}]. */
export function assignmentsText(
  assignments: readonly { user_id: number; target: number | string }[],
): string {
  return JSON.stringify(assignments.map(({ user_id, target }) => ({ user_id, target })));
}
