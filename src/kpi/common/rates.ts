// KPI rates cut, not rounded. 1000 × value is taken first and a tiny nudge absorbs the error of binary
// fractions, so that 1.005 against 1 is 1.005 and not 1.004.
const NUDGE = 1e-9;

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** floor(1000 × value ÷ target), or undefined when there is no positive target or no value. */
function thousandths(value: unknown, target: unknown): number | undefined {
  if (!finite(value) || !finite(target) || !(target > 0)) return undefined;
  const q = (1000 * value) / target;
  return Number.isFinite(q) ? Math.floor(q + NUDGE) : undefined;
}

/** The rate as a fraction cut to the thousandth (ranking, records). */
export function fractionRate(value: unknown, target: unknown): number | undefined {
  const cut = thousandths(value, target);
  return cut === undefined ? undefined : cut / 1000;
}

/** The rate as a percentage cut to one decimal (the chart's line). */
export function percentRate(value: unknown, target: unknown): number | undefined {
  const cut = thousandths(value, target);
  return cut === undefined ? undefined : cut / 10;
}
