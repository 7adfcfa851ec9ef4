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

/**
 * What the pill shows for a count: the number (capped) and the message that holds it as `n`, one
 * phrase per language so that the words around the number follow that language's order.
 */
export function pillText(count: number): {
  number: string;
  key: 'label:未読の投稿n件' | 'label:未読の投稿n件以上';
} {
  return count < COUNT_LIMIT
    ? { number: String(count), key: 'label:未読の投稿n件' }
    : { number: String(COUNT_LIMIT), key: 'label:未読の投稿n件以上' };
}
