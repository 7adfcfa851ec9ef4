// Numbers as people type them: digits from a Japanese input method's full-width mode read as digits,
// and a size past what the server and the chart hold exactly is refused before it is sent.

const FULL_WIDTH = /[０-９，．－]/g;
// Full-width forms sit at a fixed distance from their ASCII forms.
const FULL_WIDTH_OFFSET = 0xfee0;

/** The text with full-width digits, comma, full stop and minus as their ASCII forms. */
export function asciiDigits(text: string): string {
  return text.replace(FULL_WIDTH, (c) => String.fromCharCode(c.charCodeAt(0) - FULL_WIDTH_OFFSET));
}

/** Whether a number (or a typed one, grouping commas allowed) is larger than is held exactly. */
export function isBeyondExact(value: string | number): boolean {
  const n = typeof value === 'number' ? value : Number(asciiDigits(value).trim().replace(/,/g, ''));
  return !Number.isNaN(n) && Math.abs(n) > Number.MAX_SAFE_INTEGER;
}

export const TOO_LARGE = 'error:数値が大きすぎます';
