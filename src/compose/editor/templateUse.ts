// The editor records each chosen template at the head of the device's usage history.
import { storedTemplateHistory } from '../../app/persistence';
import { readHistory, withTemplateUse } from '../templates/templateHistory';
import type { TemplateHistoryEntry } from '../templates/types';

/** A history that cannot be read stays as it is; a failed write is ignored. */
export function recordTemplateUse(template_id: TemplateHistoryEntry['template_id'], now = Date.now()): void {
  storedTemplateHistory.get((value) => {
    const history = readHistory(value);
    if (history) storedTemplateHistory.set(withTemplateUse(history, template_id, now));
  });
}
