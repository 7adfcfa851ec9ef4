/*
 * Checks how Google answers become the client's records and how the slice files them. The mapping
 * tests pass hand-written answers to plain functions. The slice tests fold actions made by the
 * operations' own creators through the reducer, so the arguments follow the field order declared
 * there and no request is sent.
 */
import type { Action } from '../../../app/store/types';
import { calendarEntries, calendarEvents, driveFileId, UnreadableAnswer } from '../mapping';
import { operations as ops } from '../operations';
import { googleApiReducer } from '../slice';
import { localDay, localDayRange } from '../types';

/**
 * Starts from what the reducer returns for an undefined state and an action type it doesn't match,
 * then applies the actions in order. Called with none, it gives the initial state, which later
 * tests compare against.
 */
const state = (...actions: Action[]) =>
  actions.reduce((s, a) => googleApiReducer(s, a), googleApiReducer(undefined, { type: '@@init' }));
const error = { error: 'x', status: 0 };

describe('mapping Google answers', () => {
  // Event b starts at 23:30 ten hours behind UTC, which is already 5 May in UTC. Its date is still
  // 2025-05-04, because the text is cut and not converted to another zone.
  test('an all-day event has no times and its start date; a timed one takes the first 10 characters', () => {
    expect(
      calendarEvents({
        items: [
          { id: 'a', summary: 'Holiday', start: { date: '2025-05-05' }, end: { date: '2025-05-06' } },
          {
            id: 'b',
            summary: 'Call',
            description: '<b>agenda</b>',
            start: { dateTime: '2025-05-04T23:30:00-10:00' },
            end: { dateTime: '2025-05-05T00:30:00-10:00' },
          },
        ],
      }),
    ).toEqual([
      { event_id: 'a', title: 'Holiday', date: '2025-05-05', startTime: null, endTime: null },
      {
        event_id: 'b',
        title: 'Call',
        date: '2025-05-04',
        startTime: '2025-05-04T23:30:00-10:00',
        endTime: '2025-05-05T00:30:00-10:00',
        description: '<b>agenda</b>',
      },
    ]);
  });

  // The two mappings treat a missing `items` differently on purpose of their `required` argument:
  // the events mapping throws, which sends the read down the failure path, while an empty array is
  // a valid day without events.
  test('an events answer without items cannot be read; a calendar list without items is empty', () => {
    expect(() => calendarEvents({})).toThrow(UnreadableAnswer);
    expect(calendarEvents({ items: [] })).toEqual([]);
    expect(calendarEntries({})).toEqual([]);
    expect(calendarEntries({ items: [] })).toEqual([]);
  });

  // Only the item flagged as primary has its id replaced; the other keeps the id Google gave it.
  test('the primary calendar is listed as "primary", never with its Google id', () => {
    expect(
      calendarEntries({
        items: [
          { id: 'me@example.com', summary: 'Me', primary: true },
          { id: 'team@group.calendar.google.com', summary: 'Team' },
        ],
      }),
    ).toEqual([
      { id: 'primary', name: 'Me' },
      { id: 'team@group.calendar.google.com', name: 'Team' },
    ]);
  });

  // The first three match: https, a google.com host and two path words before the id, which ends
  // at the first character other than a letter, digit, underscore or hyphen, so "S1#gid=0" gives
  // "S1". The last three fail on the scheme, the host and the single path word, and come back
  // whole.
  test.each([
    ['https://docs.google.com/document/d/1AbC-d_9/edit?usp=sharing', '1AbC-d_9'],
    ['https://drive.google.com/file/d/XYZ', 'XYZ'],
    ['https://docs.google.com/spreadsheets/d/S1#gid=0', 'S1'],
    ['http://docs.google.com/document/d/ID/edit', 'http://docs.google.com/document/d/ID/edit'],
    ['https://evil.example.com/a/b/ID', 'https://evil.example.com/a/b/ID'],
    ['https://docs.google.com/document/ID', 'https://docs.google.com/document/ID'],
  ])('the Drive file id of %s is %s', (url, id) => {
    expect(driveFileId(url)).toBe(id);
  });

  // The moments lie where a zone offset easily changes the day. Nine hours ahead of UTC, the last
  // one is midnight of 1 January 2026, so day, month and year all roll over; on a device set to
  // UTC it stays 31 December.
  test.each(['2025-05-04T23:30:00Z', '2025-05-04T00:10:00Z', '2025-12-31T15:00:00Z'])(
    'the UTC moment %s is filed under, and asks for, the device-local day that contains it',
    (moment) => {
      const at = new Date(moment);
      // The expected day is built from the local getters of `Date`, not from fixed text, so the
      // test holds in whatever zone it runs.
      const [y, m, d] = [at.getFullYear(), at.getMonth(), at.getDate()];
      const pad = (n: number) => String(n).padStart(2, '0');
      // `getMonth` counts from 0, so the text needs `m + 1`, while the `Date` constructor below
      // takes `m` as it is.
      expect(localDay(moment)).toBe(`${y}-${pad(m + 1)}-${pad(d)}`);
      expect(localDayRange(moment)).toEqual({
        timeMin: new Date(y, m, d).toISOString(),
        timeMax: new Date(y, m, d, 23, 59, 59, 999).toISOString(),
      });
    },
  );
});

describe('googleApi slice', () => {
  test('before any calendar-list request it holds the misspelt keys and no isCalendarFetching', () => {
    const initial = state();
    expect(initial).toEqual({
      isFetching: false,
      isFetchFailed: false,
      isCalendarFatching: false,
      isCalendarFatchFailed: false,
    });
    // `toEqual` treats a key holding undefined like a missing one, so the absence of the key needs
    // its own check.
    expect(initial).not.toHaveProperty('isCalendarFetching');
  });

  test('events land under the calendar and the local day; other days and calendars stay', () => {
    const day1 = [{ event_id: 'a' }];
    const day2 = [{ event_id: 'b' }];
    // These times carry no zone and are read as local, so the expected day keys are the same on
    // every device.
    const s = state(
      ops.fetchGoogleCalendarEventsRequested('2025-05-04T10:00:00'),
      ops.fetchGoogleCalendarEventsCompleted('2025-05-04T10:00:00', 'primary', day1),
      ops.fetchGoogleCalendarEventsCompleted('2025-05-05T10:00:00', 'primary', day2),
      ops.fetchGoogleCalendarEventsCompleted('2025-05-05T12:00:00', 'team', day1),
    );
    expect(s.events).toEqual({
      primary: { '2025-05-04': day1, '2025-05-05': day2 },
      team: { '2025-05-05': day1 },
    });
    expect(s).toMatchObject({ isFetching: false, isFetchFailed: false });
    expect(s).not.toHaveProperty('selectDate');
    // 20:00 falls on the same local day as the earlier 10:00, so this answer replaces that day's
    // list and isn't appended to it.
    const again = googleApiReducer(
      s,
      ops.fetchGoogleCalendarEventsCompleted('2025-05-04T20:00:00', 'primary', day2),
    );
    expect(again.events?.primary['2025-05-04']).toEqual(day2);
  });

  test('flags of both reads; clearing events keeps calendars and flags; clearing calendars resets all', () => {
    // The first failure is cleared by the completed answer after it, so the raised failure flag at
    // the end comes from the second one. The empty answer still creates an `events` record, which
    // gives the clearing below something to remove.
    const s = state(
      ops.fetchGoogleCalendarCalendarsRequested(),
      ops.fetchGoogleCalendarCalendarsCompleted([{ id: 'primary', name: 'Me' }]),
      ops.fetchGoogleCalendarEventsRequested('2025-05-04'),
      ops.fetchGoogleCalendarEventsFailed(error),
      ops.fetchGoogleCalendarEventsCompleted('2025-05-04', 'primary', []),
      ops.fetchGoogleCalendarEventsRequested('2025-05-05'),
      ops.fetchGoogleCalendarEventsFailed(error),
    );
    expect(s).toMatchObject({
      isCalendarFetching: false,
      isCalendarFetchFailed: false,
      isFetching: false,
      isFetchFailed: true,
    });
    const noEvents = googleApiReducer(s, ops.clearGoogleCalendarEvents());
    expect(noEvents).not.toHaveProperty('events');
    expect(noEvents).toMatchObject({ calendars: s.calendars, isFetchFailed: true });
    expect(googleApiReducer(s, ops.clearGoogleCalendarCalendars())).toEqual(state());
    // The list fails on top of a state that already holds calendars, to show that a failed reload
    // keeps the earlier ones.
    const failedList = [
      ops.fetchGoogleCalendarCalendarsRequested(),
      ops.fetchGoogleCalendarCalendarsFailed(error),
    ].reduce(googleApiReducer, s);
    expect(failedList).toMatchObject({
      isCalendarFetching: false,
      isCalendarFetchFailed: true,
      calendars: s.calendars,
    });
    // `toBe` asks for the very same object: the slice has no case for Drive answers, so the state
    // isn't even copied.
    expect(googleApiReducer(s, ops.fetchGoogleDriveFileCompleted('u', {}, 'A'))).toBe(s);
  });
});
