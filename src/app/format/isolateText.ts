// A user's own words (a name, a subject, a field value) shown in a direction run of their own.

// Letters written right to left (Hebrew, Arabic, Syriac, Thaana, N'Ko and their presentation forms).
const RIGHT_TO_LEFT = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]|\ud802[\udc00-\udfff]|\ud83a[\udc00-\udfff]/;
// Embeddings and overrides: they reorder the letters after them, up to a pop or the paragraph's end.
const EMBEDDINGS_AND_OVERRIDES = /[\u202a-\u202e]/g;
const ISOLATE_MARK = /[\u2066-\u2069]/;
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

const isIsolateStart = (char: string) => char >= '\u2066' && char <= '\u2068';

/** The text without embeddings and overrides; everything else, isolates included, stays. */
export function withoutDirectionOverrides(text: string): string {
  return text.replace(EMBEDDINGS_AND_OVERRIDES, '');
}

/**
 * The text with every isolate that opens without closing, or closes without opening, dropped:
 * such a mark would leave its run open into the text after it, or close the run around it.
 */
function balanceIsolates(text: string): string {
  if (!ISOLATE_MARK.test(text)) return text;
  const open: number[] = [];
  const dropped = new Set<number>();
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (isIsolateStart(char)) open.push(index);
    else if (char === POP_DIRECTIONAL_ISOLATE && open.pop() === undefined) dropped.add(index);
  }
  for (const index of open) dropped.add(index);
  if (dropped.size === 0) return text;
  return Array.from(text, (char, index) => (dropped.has(index) ? '' : char)).join('');
}

/** Whether the text is one isolate from its first character to its last (isolates already balanced). */
function isOneIsolate(text: string): boolean {
  if (!isIsolateStart(text[0] ?? '') || !text.endsWith(POP_DIRECTIONAL_ISOLATE)) return false;
  let depth = 0;
  for (let index = 0; index < text.length - 1; index += 1) {
    const char = text[index];
    if (isIsolateStart(char)) depth += 1;
    else if (char === POP_DIRECTIONAL_ISOLATE) depth -= 1;
    if (depth === 0) return false;
  }
  return true;
}

/**
 * The text as it is when nothing in it can change direction; otherwise without its embeddings,
 * overrides and unpaired isolates, between isolate marks, so it neither reads against its own
 * letters nor turns the text after it around. Marks only where needed keep plain names searchable
 * and copyable as typed; a text already isolated (a message holding isolated names) stays as it is,
 * so isolating twice changes nothing.
 */
export function isolateText(value: string | null | undefined): string {
  // Names come from the server: a missing one shows as nothing, one that is not text as text.
  const text = typeof value === 'string' ? value : String(value ?? '');
  const plain = balanceIsolates(withoutDirectionOverrides(text));
  if (plain === text && !RIGHT_TO_LEFT.test(text)) return text;
  if (isOneIsolate(plain)) return plain;
  return `${FIRST_STRONG_ISOLATE}${plain}${POP_DIRECTIONAL_ISOLATE}`;
}
