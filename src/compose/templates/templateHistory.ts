// The device's template usage history, newest first, one entry per template id.
import type { TemplateHistoryEntry } from './types';

/** A number and its decimal text name the same template. */
export function sameTemplateId(a: unknown, b: unknown): boolean {
  return (typeof a === 'number' || typeof a === 'string') && String(a) === String(b);
}

function isEntry(value: unknown): value is TemplateHistoryEntry {
  if (!value || typeof value !== 'object') return false;
  const { template_id, used_at } = value as Record<string, unknown>;
  return (typeof template_id === 'number' || typeof template_id === 'string') && typeof used_at === 'number';
}

/** The stored value as a history; nothing when it is not a list (unreadable text). */
export function readHistory(value: unknown): TemplateHistoryEntry[] | undefined {
  return Array.isArray(value) ? value.filter(isEntry) : undefined;
}

/** The history after a use: the template's old entry goes, the new one leads. */
export function withTemplateUse(
  history: readonly TemplateHistoryEntry[],
  template_id: TemplateHistoryEntry['template_id'],
  now: number,
): TemplateHistoryEntry[] {
  const rest = [...history];
  const at = rest.findIndex((entry) => sameTemplateId(entry.template_id, template_id));
  if (at >= 0) rest.splice(at, 1);
  return [{ template_id, used_at: now }, ...rest];
}
