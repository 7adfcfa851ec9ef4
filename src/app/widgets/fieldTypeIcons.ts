/** The icon of each custom field type, shared with the post form's field editors. */
export const fieldTypeIcons = {
  time: 'access-time',
  date: 'date-range',
  text: 'create',
  string: 'create',
  numeric: 'create',
  dropdown: 'arrow-drop-down',
} as const;

export type FieldType = keyof typeof fieldTypeIcons;
