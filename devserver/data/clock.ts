// Time texts in the forms the service sends.

const pad = (n: number) => String(n).padStart(2, '0');

/** Date-time as ISO 8601 in UTC. */
export function isoTime(date: Date): string {
  return date.toISOString();
}

/** "YYYY-MM-DD" in the server's local time zone. */
export function dateText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "YYYY-MM-DD HH:mm:ss" in the server's local time zone. */
export function localTimeText(date: Date): string {
  return `${dateText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** A moment `days` days before `now` at the given local clock time. */
export function daysAgo(now: Date, days: number, hours = 9, minutes = 0): Date {
  const d = new Date(now);
  d.setDate(d.getDate() - days);
  d.setHours(hours, minutes, 0, 0);
  return d;
}
