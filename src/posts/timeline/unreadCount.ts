// The unread pill's number: the server's count when it has one, else the posts waiting live.
import type { Diary } from '../../state/posts/types';

/** From this count on the pill says "10 or more". */
export const COUNT_LIMIT = 10;

/** An unread count held as a number or as its text, as a whole number (0 when unreadable). */
export function toCount(value: unknown): number {
  const count =
    typeof value === 'string' ? parseInt(value, 10) : typeof value === 'number' ? Math.trunc(value) : 0;
  return Number.isFinite(count) ? count : 0;
}

export function pillCount(unreadCount: unknown, newItems: readonly Diary[] | undefined): number {
  const count = toCount(unreadCount);
  return count !== 0 ? count : (newItems?.length ?? 0);
}

/** What the pill shows for a count: the number (capped) and the unit's message key. */
export function pillText(count: number): { number: string; unit: 'label:件' | 'label:件以上' } {
  return count < COUNT_LIMIT
    ? { number: String(count), unit: 'label:件' }
    : { number: String(COUNT_LIMIT), unit: 'label:件以上' };
}
