// Numbers as people type them: what a Japanese input method gives (full-width digits and signs, a
// minus typed in hiragana mode) reads as its ASCII form, and thousands may be grouped with commas.

const FULL_WIDTH = /[０-９，．－]/g;
// Full-width forms sit at a fixed distance from their ASCII forms.
const FULL_WIDTH_OFFSET = 0xfee0;
// Before a digit, the long-vowel mark (the minus key in hiragana mode), the minus sign and the
// full-width hyphen-minus are all a minus.
const MINUS_SIGNS = /[ー−－](?=[0-9０-９])/g;
// An optional sign, digits grouped by commas in threes or not grouped, an optional point and digits.
const NUMBER = /^[+-]?(\d{1,3}(,\d{3})+|\d+)(\.\d*)?$/;

/** The text with full-width digits, comma, full stop and minus as their ASCII forms. */
export function asciiDigits(text: string): string {
  return text.replace(FULL_WIDTH, (c) => String.fromCharCode(c.charCodeAt(0) - FULL_WIDTH_OFFSET));
}

/** The typed text in ASCII: minus signs and full-width forms replaced, blanks around it dropped. */
function asciiNumberText(text: string): string {
  return asciiDigits(text.replace(MINUS_SIGNS, '-')).trim();
}

/**
 * A typed number ("1,500", "１，５００", "ー５", "-1.5") or a held one; undefined for anything else, so
 * "12-3", "1,50", "1e3" or "0x10" is no number here either.
 */
export function typedNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = asciiNumberText(value);
  return NUMBER.test(text) ? Number(text.replace(/,/g, '')) : undefined;
}

/**
 * A typed number as it is sent: ASCII digits without grouping commas ("ー1,500" gives "-1500"). A text
 * that reads as no number stays as typed, for the check that refuses it.
 */
export function typedNumberText(value: string): string {
  const text = asciiNumberText(value);
  return NUMBER.test(text) ? text.replace(/,/g, '') : value;
}
