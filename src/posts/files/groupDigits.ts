/**
 * A number with a "," before every group of three integer digits; anything else comes back as it
 * is, a number stored as text included. A number written with an exponent keeps that form.
 */
export function groupDigits<T>(value: T): T | string {
  if (typeof value !== 'number') return value;
  const text = String(value);
  if (/e/i.test(text) || !Number.isFinite(value)) return text;
  const [integer, fraction] = text.split('.');
  const sign = integer.startsWith('-') ? '-' : '';
  const digits = sign ? integer.slice(1) : integer;
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, ',');
  return fraction === undefined ? sign + grouped : `${sign}${grouped}.${fraction}`;
}
