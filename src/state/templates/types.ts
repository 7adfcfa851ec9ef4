// Post templates: a starting body, a category and custom fields for a new post.

export type TemplateCategory = 'diary' | 'kpi' | 'memo';

export type TemplateFieldType = 'text' | 'string' | 'numeric' | 'date' | 'time' | 'dropdown';

/** One custom field; inside a post it carries the entered value. */
export interface TemplateField {
  name: string;
  /** "new" only while the field is being defined; such a field is never saved. */
  type: TemplateFieldType | 'new';
  /** The choices of a "dropdown", each trimmed, none empty. */
  options?: string[];
  required?: boolean;
  /** Text (at most 2048 characters), the chosen option, a number, "YYYY-MM-DD" or "HH:mm". */
  value?: string | number;
}

/** The category and custom fields; sent as a nested object, unlike a post's `attach_json`. */
export interface TemplateAttachJson {
  /** Absent means "diary". */
  category?: TemplateCategory;
  fields?: TemplateField[];
}

/** The entry the server adds when asked `with_last_diary`: a copy of the user's previous report. */
export const LAST_DIARY_TEMPLATE_ID = 'last_diary';

/** A template of a user, a group or the organization (key `template_id`). */
export interface Template {
  template_id: number | typeof LAST_DIARY_TEMPLATE_ID;
  name: string;
  /** The body put into the editor, in the BodyHtml subset. */
  template: string;
  attach_json?: TemplateAttachJson;
  created_at?: string;
}

/** Who a template belongs to; the kind names the request parameter (`user_id` or `group_id`). */
export type TemplateOwnerKind = 'user' | 'group';
