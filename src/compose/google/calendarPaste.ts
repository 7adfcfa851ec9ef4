// The text a day of Google Calendar events becomes in a post.
import dayjs from 'dayjs';

import type { GoogleCalendarEvent } from '../../state/googleApi/types';

// A tag: "<" and a letter, "/", "!" or "?", then quoted strings or anything but quotes and ">", then
// ">". Any other "<" is text, as a browser reads it: "5 < 6 かつ 7 > 3" holds no tag.
const TAG = /<[a-z/!?](?:"[^"]*"|'[^']*'|[^'">])*>/gi;
const DESCRIPTION_PREVIEW = 60;

/** An event description as post HTML: break tags become line breaks, every other tag goes. */
export function removeHTML(text: string | null | undefined): string {
  if (!text) return '';
  return (
    text
      .replace(/<br>|<br \/>/g, '\n')
      .split(TAG)
      // A bracket that opens no tag stays text: written as a reference, no later reader takes it for one.
      .map((piece) => piece.replace(/</g, '&lt;').replace(/>/g, '&gt;'))
      .join('')
      .replace(/\n/g, '<br>')
  );
}

/** The description line of an event row: its text without tags, trimmed, cut at 60 code units. */
export function descriptionPreview(text: string | null | undefined): string {
  const plain = (text ?? '')
    .replace(TAG, '')
    .replace(/^[ \t\n\r\f]+/, '')
    .trimEnd();
  return plain.length > DESCRIPTION_PREVIEW ? `${plain.slice(0, DESCRIPTION_PREVIEW)}...` : plain;
}

const escapeTitle = (title: string) =>
  title.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** "HH:mm-HH:mm" of a timed event in local time; nothing for an all-day one. */
export function eventTimes(event: GoogleCalendarEvent, separator = '-'): string {
  if (!event.startTime || !event.endTime) return '';
  return `${dayjs(event.startTime).format('HH:mm')}${separator}${dayjs(event.endTime).format('HH:mm')}`;
}

/** The HTML pasted for `day` ("YYYY-MM-DD"): a date line, one line per event of that day, an empty line. */
export function calendarPasteHtml(
  day: string,
  events: GoogleCalendarEvent[],
  withDescriptions: boolean,
): string {
  const lines = events
    .filter((event) => event.date === day)
    .map((event) => {
      const head = `<div>${eventTimes(event)}&nbsp;&nbsp;${escapeTitle(event.title ?? '')}<br>`;
      return withDescriptions && event.description
        ? `${head}&nbsp;&nbsp;${removeHTML(event.description)}<br></div>`
        : `${head}</div>`;
    });
  return `<div><u>${dayjs(day).format('llll')}</u><br></div>${lines.join('')}<div><br></div>`;
}
