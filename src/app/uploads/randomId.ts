/**
 * Twelve random decimal digits in practice: the last 12 characters of the text of a random fraction.
 * Names a mounted screen instance (`componentId`) and each upload (`uploadId`).
 */
export function randomId(random: () => number = Math.random): string {
  return String(random()).slice(-12);
}
