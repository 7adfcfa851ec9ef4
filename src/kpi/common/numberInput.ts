// A size past what the server and the chart hold exactly is refused before it is sent.
import { typedNumber } from '../../app/format';

/** Whether a number (or a typed one) is larger than is held exactly. */
export function isBeyondExact(value: string | number): boolean {
  const n = typedNumber(value);
  return n !== undefined && Math.abs(n) > Number.MAX_SAFE_INTEGER;
}

export const TOO_LARGE = 'error:数値が大きすぎます';
