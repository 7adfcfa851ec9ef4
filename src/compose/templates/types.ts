import type { Template, TemplateAttachJson } from '../../state/templates/types';

/** One stored use of a template. */
export interface TemplateHistoryEntry {
  template_id: Template['template_id'] | string;
  /** Milliseconds since the epoch. */
  used_at: number;
}

/** A template as the selection dialog lists it and hands it to the editor when chosen. */
export interface TemplatePickerRow {
  template_id: Template['template_id'];
  text: string;
  template: string;
  attach_json?: TemplateAttachJson;
  used_at: number;
  created_at?: string | null;
}
