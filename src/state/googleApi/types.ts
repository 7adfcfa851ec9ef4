// Google Calendar and Drive reads of the post form, as the client keeps them.
import dayjs from 'dayjs';

/** One calendar the user owns. */
export interface GoogleCalendarEntry {
  /** "primary" for the user's primary calendar, else its Google id. */
  id: string;
  name: string;
}

/** One event of one day. */
export interface GoogleCalendarEvent {
  event_id: string;
  title: string;
  /** "YYYY-MM-DD": an all-day event's start date, else the first 10 characters of the start date-time. */
  date: string;
  /** As Google sends them; null for an all-day event. */
  startTime: string | null;
  endTime: string | null;
  /** May hold HTML: it goes through the editor's sanitiser before it reaches a post. */
  description?: string;
}

/** A moment given as text, a time or a date. */
export type Moment = string | number | Date;

/** The local calendar day of a moment, "YYYY-MM-DD": the key of the events and the range asked for. */
export function localDay(moment: Moment): string {
  return dayjs(moment).format('YYYY-MM-DD');
}

/** The first moment and the last millisecond of the moment's local day, as ISO 8601 text in UTC. */
export function localDayRange(moment: Moment): { timeMin: string; timeMax: string } {
  const day = dayjs(moment);
  return { timeMin: day.startOf('day').toISOString(), timeMax: day.endOf('day').toISOString() };
}
