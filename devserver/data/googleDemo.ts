// The demo users' Google calendars, their events around today, and a few Drive files.
import { dateText } from './clock';
import { addDays, daysFrom, weekday } from './days';
import type { UserRecord } from './types';

export interface CalendarEntry {
  kind: 'calendar#calendarListEntry';
  id: string;
  summary: string;
  primary?: boolean;
  accessRole: 'freeBusyReader' | 'reader' | 'writer' | 'owner';
}

export interface CalendarEvent {
  kind: 'calendar#event';
  id: string;
  summary: string;
  description?: string;
  /**
   * A `date` marks an all-day event and a `dateTime` a timed one.
   */
  start: { date: string } | { dateTime: string };
  end: { date: string } | { dateTime: string };
}

/**
 * Runs from least to most access, so positions in the list can be compared.
 */
export const ACCESS_ROLES: CalendarEntry['accessRole'][] = ['freeBusyReader', 'reader', 'writer', 'owner'];

export const HOLIDAYS_CALENDAR = 'ja.japanese#holiday@group.v.calendar.google.com';

/**
 * The main calendar's id is the user's email. The team calendar's id contains the user id, so each
 * user has a separate one, while the holiday calendar is the same for everyone.
 */
export function calendarsOf(user: UserRecord): CalendarEntry[] {
  return [
    {
      kind: 'calendar#calendarListEntry',
      id: user.email,
      summary: user.name,
      primary: true,
      accessRole: 'owner',
    },
    {
      kind: 'calendar#calendarListEntry',
      id: `team-${user.user_id}@group.calendar.google.com`,
      summary: 'チームの予定',
      accessRole: 'owner',
    },
    {
      kind: 'calendar#calendarListEntry',
      id: HOLIDAYS_CALENDAR,
      summary: '日本の祝日',
      accessRole: 'reader',
    },
  ];
}

/** The server's own offset, written as in "+09:00". */
function offsetText(at: Date): string {
  // `getTimezoneOffset` is positive west of UTC, hence the minus: Japan reports -540, which
  // becomes 540 and "+09:00".
  const minutes = -at.getTimezoneOffset();
  const sign = minutes >= 0 ? '+' : '-';
  // Splitting the absolute value keeps the rounding right for negative offsets: -210 gives 3 hours
  // and 30 minutes, "-03:30".
  const abs = Math.abs(minutes);
  return `${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
}

function at(day: string, time: string): string {
  // Text without a zone is parsed as local time, so the offset is the one in force on that day,
  // daylight saving included.
  const local = new Date(`${day}T${time}:00`);
  return `${day}T${time}:00${offsetText(local)}`;
}

/** Events of the calendar over the month around `now`; an unknown calendar has none (undefined). */
export function eventsOf(user: UserRecord, calendarId: string, now: Date): CalendarEvent[] | undefined {
  const ids = calendarsOf(user).map((c) => c.id);
  const id = calendarId === 'primary' ? user.email : calendarId;
  // Only this user's own calendars pass; another user's email also gives undefined.
  if (!ids.includes(id)) return undefined;
  const today = dateText(now);
  // Both ends count, which makes 63 days.
  const days = daysFrom(addDays(today, -31), addDays(today, 31));
  const events: CalendarEvent[] = [];
  // The id joins key and date, as in `standup20250106`. It is unique within a calendar because
  // each key is used at most once a day.
  const timed = (day: string, key: string, summary: string, from: string, to: string, description?: string) =>
    events.push({
      kind: 'calendar#event',
      id: `${key}${day.replace(/-/g, '')}`,
      summary,
      ...(description === undefined ? {} : { description }),
      start: { dateTime: at(day, from) },
      end: { dateTime: at(day, to) },
    });
  for (const day of days) {
    const w = weekday(day);
    if (id === user.email && w >= 1 && w <= 5) {
      // The end date of an all-day event is exclusive, so a single day ends on the next.
      if (w === 1)
        events.push({
          kind: 'calendar#event',
          id: `goal${day.replace(/-/g, '')}`,
          summary: '週次目標の確認',
          start: { date: day },
          end: { date: addDays(day, 1) },
        });
      timed(day, 'standup', '朝会', '09:00', '09:15');
      timed(
        day,
        'visit',
        '顧客訪問',
        '14:00',
        '15:30',
        '<b>持ち物</b>：見積書、<a href="https://example.com/sales/proposal">提案資料</a>',
      );
    }
    // After the check above, this leaves just the team calendar, which meets on Fridays. The
    // holiday calendar matches neither branch and returns an empty list, not undefined.
    if (id !== user.email && id !== HOLIDAYS_CALENDAR && w === 5)
      timed(day, 'weekly', 'チーム定例', '16:00', '17:00');
  }
  return events;
}

export interface DriveFileRecord {
  kind: 'drive#file';
  id: string;
  name: string;
  mimeType: string;
}

/**
 * The first three have Google's own document types, the last is an ordinary PDF.
 */
export const DRIVE_FILES: DriveFileRecord[] = [
  {
    kind: 'drive#file',
    id: '1SalesPlan2025',
    name: '営業戦略2025',
    mimeType: 'application/vnd.google-apps.document',
  },
  {
    kind: 'drive#file',
    id: '1VisitsSheet',
    name: '訪問実績',
    mimeType: 'application/vnd.google-apps.spreadsheet',
  },
  {
    kind: 'drive#file',
    id: '1ReviewDeck',
    name: 'Sprint review',
    mimeType: 'application/vnd.google-apps.presentation',
  },
  { kind: 'drive#file', id: '1Manual_pdf', name: '製品マニュアル.pdf', mimeType: 'application/pdf' },
];
