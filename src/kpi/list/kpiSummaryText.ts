/*
 * Builds the one-line note of a KPI row from its period, formatted target and a shortened list of
 * assignees.
 */
import dayjs from 'dayjs';

import { formatNumber, isolateText } from '../../app/format';
import type { Translate } from '../../app/i18n';
import type { Kpi } from '../../state/kpi/types';

const NAMES_SHOWN = 3;

function assigneeText(kpi: Pick<Kpi, 'assignments'>, t: Translate): string {
  // Anything but an array counts as no assignees.
  const assignments = Array.isArray(kpi.assignments) ? kpi.assignments : [];
  if (assignments.length === 0) return t('label:割り当てられていません');
  const names = assignments
    .slice(0, NAMES_SHOWN)
    .map((a) => isolateText(a.name))
    .join(', ');
  // With 5 assignees, three names are followed by "..." and the label with n = 2; with exactly 3,
  // rest is 0 and the names stand alone.
  const rest = assignments.length - NAMES_SHOWN;
  return rest > 0 ? `${names}... ${t('label:他n人', { n: rest })}` : names;
}

/** The note under a KPI's name: its period, target and assignees. */
export function kpiSummaryText(
  kpi: Pick<Kpi, 'start_date' | 'end_date' | 'target' | 'display_format' | 'assignments'>,
  t: Translate,
): string {
  // `llll` is a localized format, which dayjs expands only with its localizedFormat plugin.
  const start = dayjs(kpi.start_date).format('llll');
  const end = dayjs(kpi.end_date).format('llll');
  const target = t('label:目標値', { value: formatNumber(kpi.target, kpi.display_format) });
  const assignees = t('label:担当者', { assignments: assigneeText(kpi, t) });
  return `${start} - ${end}, ${target}, ${assignees}`;
}
