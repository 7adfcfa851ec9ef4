/** Avatars a reaction row draws; the rest are counted. */
export const SHOWN_AVATARS = 3;

/**
 * How many people the "他n人" part counts, or nothing when every entry held is drawn. A total from
 * the server wins over the number of entries held, which may be only part of them, but never counts
 * fewer people than are held (a count that lags behind its list).
 */
export function otherCount(held: number, total?: number): number | undefined {
  if (held <= SHOWN_AVATARS) return undefined;
  const everyone = typeof total === 'number' && total > held ? total : held;
  const others = everyone - SHOWN_AVATARS;
  return others > 0 ? others : undefined;
}
