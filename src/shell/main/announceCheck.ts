import { FIRST_ANNOUNCE_READ_DATE } from '../../app/persistence';

export interface AnnounceBadge {
  open: boolean;
  /** A read date to store, on a first run. */
  store?: string;
}

/** Whether the newest announcement (times as "YYYY-MM-DD HH:mm:ss", compared as text) is unseen. */
export function announceBadge(storedReadDate: string | undefined, latest: string): AnnounceBadge {
  if (storedReadDate === undefined || storedReadDate === null || storedReadDate === '') {
    return { open: true, store: FIRST_ANNOUNCE_READ_DATE };
  }
  return { open: storedReadDate < latest };
}
