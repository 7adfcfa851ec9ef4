import { gapi } from './gapi';
import { family, plain } from '../../app/store/operationFamily';
import { calendarEntries, calendarEvents, driveFileId, driveFilePreview } from './mapping';
import { localDayRange, type Moment } from './types';

/** The events of a day come in one answer of at most this many. */
export const CALENDAR_EVENTS_LENGTH = 1000;
/** The calendars come in one answer of at most this many. */
export const CALENDAR_LIST_LENGTH = 250;

export const operations = {
  // A failed Drive read is silent: the link just shows without a preview.
  ...family('fetchGoogleDriveFile', {
    requested: ['url', 'componentId'],
    completed: ['url', 'results', 'componentId'],
    failed: ['error', 'url', 'componentId'],
    alert: false,
    run: (url: string, componentId: string) => ({
      request: () =>
        gapi.client.drive.files
          .get({ fileId: driveFileId(url) })
          .then(({ result }) => driveFilePreview(result, url)),
      fields: { url, componentId },
    }),
  }),
  ...family('fetchGoogleCalendarEvents', {
    requested: ['selectDate'],
    completed: ['selectDate', 'calendar', 'results'],
    alert: 'error:google-calendar-events',
    run: (date: Moment, calendarId: string) => ({
      request: () =>
        gapi.client.calendar.events
          .list({
            calendarId,
            ...localDayRange(date),
            orderBy: 'startTime',
            singleEvents: true,
            maxResults: CALENDAR_EVENTS_LENGTH,
          })
          .then(({ result }) => result),
      fields: { selectDate: date, calendar: calendarId },
    }),
    // An answer without items is a failure too, so the calendar page never waits for ever.
    mapResults: calendarEvents,
  }),
  ...family('fetchGoogleCalendarCalendars', {
    alert: 'error:google-calendar-list',
    run: () => ({
      request: () =>
        gapi.client.calendar.calendarList
          .list({ minAccessRole: 'owner', maxResults: CALENDAR_LIST_LENGTH })
          .then(({ result }) => result),
    }),
    mapResults: calendarEntries,
  }),
  ...plain('clearGoogleCalendarEvents'),
  ...plain('clearGoogleCalendarCalendars'),
};

export * from './actionTypes';
