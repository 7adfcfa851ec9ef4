// Numbers as people type them: digits from a Japanese input method's full-width mode are digits.
import { passesRule } from '../validation/rules';

const FULL_WIDTH = /[０-９，．－]/g;
// Full-width forms sit at a fixed distance from their ASCII forms.
const FULL_WIDTH_OFFSET = 0xfee0;

/** The text with full-width digits, comma, full stop and minus as their ASCII forms. */
export function asciiDigits(text: string): string {
  return text.replace(FULL_WIDTH, (c) => String.fromCharCode(c.charCodeAt(0) - FULL_WIDTH_OFFSET));
}

/**
 * A typed number (optional sign, digits, optional point and digits; full-width forms read as digits)
 * or a held one; undefined for anything else, so "1e3" or "0x10" is no number here either.
 */
export function typedNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = asciiDigits(value).trim();
  return passesRule('isNumber', text) ? Number(text) : undefined;
}
