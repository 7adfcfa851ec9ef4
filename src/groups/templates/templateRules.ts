// The template form's pure rules: the carried fields' check with the dropdown clean-up, and the body as sent.
import type { TemplateField } from '../../state/templates/types';

export interface FieldCheck {
  field: TemplateField;
  failed: boolean;
}

/** A field fails without a chosen type or a name; a dropdown keeps its trimmed, non-empty options. */
export function checkField(field: TemplateField): FieldCheck {
  if (field.type !== 'dropdown') {
    return { field, failed: field.type === 'new' || !field.name };
  }
  const options = (field.options ?? [])
    .map((option) => (typeof option === 'string' ? option.trim() : ''))
    .filter((option) => option !== '');
  return { field: { ...field, options }, failed: !field.name || options.length === 0 };
}

/** Every field is checked, also after one failed; the cleaned list is what is sent. */
export function checkFields(fields: readonly TemplateField[]): { fields: TemplateField[]; failed: boolean } {
  const checks = fields.map(checkField);
  return { fields: checks.map((c) => c.field), failed: checks.some((c) => c.failed) };
}

/** The body as sent: empty `<div></div>` elements removed. */
export function templateBody(html: string): string {
  return html.split('<div></div>').join('');
}
