// Announcements of the service to all its users.

/** One announcement (key `announce_id`). */
export interface Announce {
  announce_id: number;
  /** "YYYY-MM-DD HH:mm:ss"; compared as text, which orders this form by time. */
  start_at: string;
  /** May hold emoji codes. */
  text: string;
  /** Opened in the system browser on a tap. */
  url: string;
  icon_url: string;
}

/** The answer of the build-number request. */
export interface BuildNoAnswer {
  build_no?: number | string;
}

/** The greatest start time of the list; unset for an empty list or one without start times. */
export function latestStart(announces: readonly Announce[]): string | undefined {
  let latest: string | undefined;
  for (const { start_at } of announces) {
    if (typeof start_at === 'string' && (latest === undefined || start_at > latest)) latest = start_at;
  }
  return latest;
}

/** Whether the newest announcement is newer than the last one read (or none was read yet). */
export function isUnreadAnnounce(latest: string | undefined, readDate: string | undefined): boolean {
  return latest !== undefined && (!readDate || latest > readDate);
}
