import type { CalendarEventItem, CalendarListItem, DriveFile } from './gapi';
import type { UrlInfo } from '../urlInfo/types';
import type { GoogleCalendarEntry, GoogleCalendarEvent } from './types';

/** An answer the client cannot read takes the failure path like a failed read. */
export class UnreadableAnswer extends Error {}

function itemsOf<T>(result: unknown, required: boolean): T[] {
  const items =
    typeof result === 'object' && result !== null ? (result as { items?: unknown }).items : undefined;
  if (Array.isArray(items)) return items as T[];
  if (required) throw new UnreadableAnswer('the answer holds no items');
  return [];
}

/** The events of one day; an answer without `items` cannot be read. */
export function calendarEvents(result: unknown): GoogleCalendarEvent[] {
  return itemsOf<CalendarEventItem>(result, true).map((item) => {
    const allDay = typeof item.start?.date === 'string';
    const event: GoogleCalendarEvent = {
      event_id: item.id,
      title: item.summary ?? '',
      date: allDay ? (item.start?.date as string) : (item.start?.dateTime ?? '').slice(0, 10),
      startTime: allDay ? null : (item.start?.dateTime ?? null),
      endTime: allDay ? null : (item.end?.dateTime ?? null),
    };
    if (item.description !== undefined) event.description = item.description;
    return event;
  });
}

/** The calendars the user owns; no items is no calendars. The primary one is listed as "primary". */
export function calendarEntries(result: unknown): GoogleCalendarEntry[] {
  return itemsOf<CalendarListItem>(result, false).map((item) => ({
    id: item.primary ? 'primary' : item.id,
    name: item.summary ?? '',
  }));
}

/** A Drive file as a link preview. */
export function driveFilePreview(result: unknown, url: string): UrlInfo {
  const file = (typeof result === 'object' && result !== null ? result : {}) as DriveFile;
  return { title: file.name ?? '', url, mime_type: file.mimeType };
}

const DRIVE_LINK = /^https:\/\/[a-z]+\.google\.com\/[a-z]+\/[a-z]+\/([A-Za-z0-9_-]+)/;

/** The file id of a Docs link ("https://docs.google.com/document/d/ID/edit"); another link is used whole. */
export function driveFileId(url: string): string {
  return DRIVE_LINK.exec(url)?.[1] ?? url;
}
