// A user's own words (a name, a subject, a field value) shown in a direction run of their own.

// Letters written right to left (Hebrew, Arabic, Syriac, Thaana, N'Ko and their presentation forms).
const RIGHT_TO_LEFT = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]|\ud802[\udc00-\udfff]|\ud83a[\udc00-\udfff]/;
// Embeddings, overrides and isolates: they would reorder the letters around them or close our run.
const DIRECTION_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/g;
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * The text as it is when nothing in it can change direction; otherwise without its direction
 * controls and between isolate marks, so it neither reads against its own letters nor turns the
 * text after it around. Marks only where needed keep plain names searchable and copyable as typed.
 */
export function isolateText(value: string): string {
  // Names come from the server: one that is not text is shown as text, never thrown on.
  const text = typeof value === 'string' ? value : String(value ?? '');
  const plain = text.replace(DIRECTION_CONTROLS, '');
  if (plain === text && !RIGHT_TO_LEFT.test(text)) return text;
  return `${FIRST_STRONG_ISOLATE}${plain}${POP_DIRECTIONAL_ISOLATE}`;
}
