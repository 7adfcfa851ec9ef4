export type DisplayFlag =
  'thousand' | 'million' | 'signed' | 'decimal_1' | 'decimal_2' | 'decimal_3' | 'separate_1000';

/** A KPI's display format: the flags that are set, each with a true value. */
export type DisplayFormat = Partial<Record<DisplayFlag, boolean | null>>;

/** Absorbs the error of binary fractions, so that 0.3 gives the digit 3. */
const FRACTION_NUDGE = 0.0001;

function readValue(value: number | string | null): number {
  if (value === null) return 0;
  return typeof value === 'number' ? value : Number(value);
}

function halfUp(x: number): number {
  return Math.floor(x + 0.5);
}

function integerDigits(i: number, separate: boolean): string {
  // Past 2^53 String() switches to exponent notation; BigInt keeps plain digits.
  const digits = Number.isSafeInteger(i) ? String(i) : BigInt(i).toString();
  return separate ? digits.replace(/\B(?=(\d{3})+$)/g, ',') : digits;
}

/** The decimals by the first decimal flag set, and whether they carried into the whole part. */
function decimals(f: number, format: DisplayFormat): { text: string; carry: boolean } {
  if (format.decimal_1) {
    // Cut off, not rounded: 2.96 gives 2.9.
    const d = Math.floor(10 * f);
    return d >= 10 ? { text: '.0', carry: true } : { text: `.${d}`, carry: false };
  }
  if (format.decimal_2) {
    const d = halfUp(100 * f);
    return d >= 100 ? { text: '.00', carry: true } : { text: `.${String(d).padStart(2, '0')}`, carry: false };
  }
  if (format.decimal_3) {
    const d = halfUp(1000 * f);
    return d >= 1000
      ? { text: '.000', carry: true }
      : { text: `.${String(d).padStart(3, '0')}`, carry: false };
  }
  return { text: '', carry: f >= 0.5 };
}

/**
 * A KPI value as text. The magnitude is rounded and the sign applied after, so -2.5 gives "-3". A value
 * that does not read as a finite number gives "-", like an unset one.
 */
export function formatNumber(
  value: number | string | null | undefined,
  format?: DisplayFormat | null,
): string {
  if (value === undefined) return '-';
  const flags = format ?? {};
  let v = readValue(value);
  if (!Number.isFinite(v)) return '-';
  if (flags.thousand) v /= 1000;
  if (flags.million) v /= 1000000;
  const m = Math.abs(v);
  const whole = Math.floor(m);
  const f = m - whole + FRACTION_NUDGE;
  const sign = flags.signed || v < 0 ? (v >= 0 ? '+' : '-') : '';
  const { text, carry } = decimals(f, flags);
  return sign + integerDigits(carry ? whole + 1 : whole, Boolean(flags.separate_1000)) + text;
}

/** A ratio as a percentage with one decimal, without the "%"; "-" for anything not a finite number. */
export function percent(ratio: unknown): string {
  if (typeof ratio !== 'number' || !Number.isFinite(ratio)) return '-';
  return formatNumber(halfUp(1000 * ratio) / 10, { decimal_1: true });
}
