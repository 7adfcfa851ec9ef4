// The selection dialog's order: most recently used first, then the rest in the reverse of the server's
// order; rows neither recent nor new fold behind "show all".
import dayjs from 'dayjs';

import type { Template } from '../../state/templates/types';
import { LAST_DIARY_TEMPLATE_ID } from '../../state/templates/types';
import { sameTemplateId } from './templateHistory';
import type { TemplateHistoryEntry, TemplatePickerRow } from './types';

export interface TemplateTimeLimits {
  /** A use after this (milliseconds) is recent. */
  month: number;
  /** A creation after this (milliseconds) is new. */
  tenDays: number;
}

export function timeLimits(now: number): TemplateTimeLimits {
  const start = dayjs(now);
  return { month: start.subtract(1, 'month').valueOf(), tenDays: start.subtract(10, 'day').valueOf() };
}

/** Fixed when the app starts, not renewed while it runs. */
export const APP_START_LIMITS = timeLimits(Date.now());

function usedAt(template: Template, history: readonly TemplateHistoryEntry[]): number {
  return history.find((entry) => sameTemplateId(entry.template_id, template.template_id))?.used_at ?? 0;
}

// No created_at at all counts as created now; a null or unreadable one never makes a row new.
function isNew(template: Template, tenDays: number): boolean {
  const value = template.created_at as string | null | undefined;
  if (value === undefined) return true;
  const created = value === null ? undefined : dayjs(value);
  return created !== undefined && created.isValid() && created.valueOf() > tenDays;
}

export interface TemplateLists {
  recentTemplates: TemplatePickerRow[];
  oldTemplates: TemplatePickerRow[];
}

export function buildTemplateLists(
  templates: readonly Template[],
  history: readonly TemplateHistoryEntry[],
  limits: TemplateTimeLimits,
  lastDiaryText: string,
): TemplateLists {
  const used = templates.map((template) => ({ template, used_at: usedAt(template, history) }));
  // A stable ascending sort reversed as a whole: equal uses come in the reverse of the server's order.
  const ordered = used.sort((a, b) => a.used_at - b.used_at).reverse();
  const firstTime = !history.some((entry) => entry.used_at !== 0);
  const lists: TemplateLists = { recentTemplates: [], oldTemplates: [] };
  ordered.forEach(({ template, used_at }, index) => {
    const row: TemplatePickerRow = {
      template_id: template.template_id,
      text: template.template_id === LAST_DIARY_TEMPLATE_ID ? lastDiaryText : template.name,
      template: template.template,
      attach_json: template.attach_json,
      used_at,
      created_at: template.created_at,
    };
    const recent = index === 0 || used_at > limits.month || isNew(template, limits.tenDays) || firstTime;
    (recent ? lists.recentTemplates : lists.oldTemplates).push(row);
  });
  return lists;
}
