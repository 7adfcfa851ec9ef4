/*
 * Keeps the calendar list and the events read from Google, with a separate pair of flags for each
 * of the two reads. A request raises its fetching flag and lowers its failure flag, and the ending
 * sets both again. Events are merged in by calendar and local day, while a new calendar list
 * replaces the old one. Drive actions have no case here and leave the state as it is.
 */
import type { Action } from '../../app/store/types';
import {
  CLEAR_GOOGLE_CALENDAR_CALENDARS,
  CLEAR_GOOGLE_CALENDAR_EVENTS,
  FETCH_GOOGLE_CALENDAR_CALENDARS_COMPLETED,
  FETCH_GOOGLE_CALENDAR_CALENDARS_FAILED,
  FETCH_GOOGLE_CALENDAR_CALENDARS_REQUESTED,
  FETCH_GOOGLE_CALENDAR_EVENTS_COMPLETED,
  FETCH_GOOGLE_CALENDAR_EVENTS_FAILED,
  FETCH_GOOGLE_CALENDAR_EVENTS_REQUESTED,
} from './actionTypes';
import { type GoogleCalendarEntry, type GoogleCalendarEvent, localDay } from './types';

export interface GoogleApiState {
  /** State of the last events request. */
  isFetching: boolean;
  /**
   * Tells of the latest attempt only: the next request lowers it. Events already held stay when it
   * is raised.
   */
  isFetchFailed: boolean;
  /** State of the last calendar-list request; absent (read as false) until the first one. */
  isCalendarFetching?: boolean;
  isCalendarFetchFailed?: boolean;
  /** Held by the initial state in place of the two above; nothing reads or changes them. */
  isCalendarFatching?: boolean;
  isCalendarFatchFailed?: boolean;
  /**
   * Absent until a list has arrived; a later failed request leaves it in place.
   */
  calendars?: GoogleCalendarEntry[];
  /** By calendar id, then by local day "YYYY-MM-DD", in start-time order. */
  events?: Record<string, Record<string, GoogleCalendarEvent[]>>;
  /** No action sets it. */
  selectDate?: string;
}

export const initialGoogleApiState: GoogleApiState = {
  isFetching: false,
  isFetchFailed: false,
  isCalendarFatching: false,
  isCalendarFatchFailed: false,
};

/**
 * Files one answer under its calendar and day by copying both levels, so the other days and
 * calendars keep their lists. An answer for 10:00 on 4 May and one for 20:00 share the key
 * "2025-05-04", and the later replaces the earlier. On the first answer there is nothing to
 * spread, and spreading undefined adds nothing.
 */
function eventsArrived(state: GoogleApiState, action: Action): GoogleApiState {
  const calendar = String(action.calendar);
  const days = {
    ...state.events?.[calendar],
    [localDay(action.selectDate)]: action.results as GoogleCalendarEvent[],
  };
  return { ...state, isFetching: false, isFetchFailed: false, events: { ...state.events, [calendar]: days } };
}

export function googleApiReducer(
  state: GoogleApiState = initialGoogleApiState,
  action: Action,
): GoogleApiState {
  switch (action.type) {
    case FETCH_GOOGLE_CALENDAR_EVENTS_REQUESTED:
      return { ...state, isFetching: true, isFetchFailed: false };
    case FETCH_GOOGLE_CALENDAR_EVENTS_FAILED:
      return { ...state, isFetching: false, isFetchFailed: true };
    case FETCH_GOOGLE_CALENDAR_EVENTS_COMPLETED:
      return eventsArrived(state, action);
    case FETCH_GOOGLE_CALENDAR_CALENDARS_REQUESTED:
      return { ...state, isCalendarFetching: true, isCalendarFetchFailed: false };
    case FETCH_GOOGLE_CALENDAR_CALENDARS_FAILED:
      return { ...state, isCalendarFetching: false, isCalendarFetchFailed: true };
    case FETCH_GOOGLE_CALENDAR_CALENDARS_COMPLETED:
      return {
        ...state,
        isCalendarFetching: false,
        isCalendarFetchFailed: false,
        calendars: action.results as GoogleCalendarEntry[],
      };
    case CLEAR_GOOGLE_CALENDAR_EVENTS: {
      // The keys are deleted from a shallow copy, because the previous state must not change under
      // those who still hold it.
      const next = { ...state };
      delete next.events;
      delete next.selectDate;
      return next;
    }
    case CLEAR_GOOGLE_CALENDAR_CALENDARS:
      // Goes further than dropping the calendars: the events and both pairs of flags return to the
      // start as well.
      return initialGoogleApiState;
    default:
      return state;
  }
}
