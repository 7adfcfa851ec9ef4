import dayjs from 'dayjs';

import type { User } from '../records';

/** At most one sign-in and created strictly after the moment 10 calendar days (local time) before now. */
export function isFirstLogin(user: User | undefined, now: Date = new Date()): boolean {
  if (!user || typeof user.sign_in_count !== 'number' || user.sign_in_count > 1 || !user.created_at)
    return false;
  const created = dayjs(user.created_at);
  return created.isValid() && created.isAfter(dayjs(now).subtract(10, 'day'));
}
