// A size past what the server and the chart hold exactly is refused before it is sent.
import { asciiDigits } from '../../app/format';

/** Whether a number (or a typed one, grouping commas allowed) is larger than is held exactly. */
export function isBeyondExact(value: string | number): boolean {
  const n = typeof value === 'number' ? value : Number(asciiDigits(value).trim().replace(/,/g, ''));
  return !Number.isNaN(n) && Math.abs(n) > Number.MAX_SAFE_INTEGER;
}

export const TOO_LARGE = 'error:数値が大きすぎます';
