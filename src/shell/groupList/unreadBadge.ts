/** The text of an unread badge: the count below 10, "10+" from 10 on; nothing at 0 or unset. */
export function unreadBadgeText(count: number | null | undefined): string | undefined {
  if (typeof count !== 'number' || !(count > 0)) return undefined;
  return count < 10 ? String(count) : '10+';
}
