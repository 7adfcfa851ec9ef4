/** Avatars a reaction row draws; the rest are counted. */
export const SHOWN_AVATARS = 3;

/**
 * How many people the "他n人" part counts, or nothing when every entry held is drawn. A total from
 * the server (not 0) wins over the number of entries held, which may be only part of them.
 */
export function otherCount(held: number, total?: number): number | undefined {
  if (held <= SHOWN_AVATARS) return undefined;
  return (total !== undefined && total !== 0 ? total : held) - SHOWN_AVATARS;
}
