// Where the post form brings a part of itself into view: the first part a refused submission names,
// in the order the form shows its parts, and the scroll that shows a part whole.
import type { KpiStatus } from '../../state/kpiChart/types';
import type { DiaryFormUi } from './diaryFormUi';

/** A part of the form that a message can name: a KPI card, the note title, the body, a custom field. */
export type FormPlace = `kpi:${number}` | 'subject' | 'body' | `field:${number}` | 'status';

/** The part named by the first refusal the form shows, from its top down. */
export function firstRefusedPlace(
  ui: Pick<DiaryFormUi, 'category' | 'values' | 'subjectError' | 'contentError' | 'fields'>,
  kpi: KpiStatus[] | undefined,
): FormPlace | undefined {
  if (ui.category === 'kpi') {
    const refused = (kpi ?? []).find((status) => ui.values[`${status.kpi_id}Error`] === true);
    if (refused) return `kpi:${refused.kpi_id}`;
  }
  if (ui.category === 'memo' && ui.subjectError) return 'subject';
  if (ui.contentError) return 'body';
  const flags = ui.fields as unknown as Record<string, unknown>;
  const field = ui.fields.findIndex((_, index) => flags[`${index}.valueError`] === true);
  return field >= 0 ? `field:${field}` : undefined;
}

const MARGIN = 8;

/**
 * The scroll offset that shows a part (its top and height in the scrolled content) whole with a little
 * room around it, moving as little as it can; a part taller than the view shows its end, where its
 * message stands.
 */
export function offsetShowing(
  part: { top: number; height: number },
  view: { offset: number; height: number },
): number {
  const start = Math.max(0, part.top - MARGIN);
  const end = part.top + part.height + MARGIN;
  if (end - start > view.height) return Math.max(0, end - view.height);
  if (start < view.offset) return start;
  if (end > view.offset + view.height) return end - view.height;
  return view.offset;
}
