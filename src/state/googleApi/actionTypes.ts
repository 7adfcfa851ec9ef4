// The action types the slices match on, apart from the operations so that reducers load without the
// REST client.
import { familyCreators, plain } from '../../app/store/operationFamily';

export const {
  FETCH_GOOGLE_DRIVE_FILE_REQUESTED,
  FETCH_GOOGLE_DRIVE_FILE_COMPLETED,
  FETCH_GOOGLE_DRIVE_FILE_FAILED,
} = familyCreators('fetchGoogleDriveFile');
export const {
  FETCH_GOOGLE_CALENDAR_EVENTS_REQUESTED,
  FETCH_GOOGLE_CALENDAR_EVENTS_COMPLETED,
  FETCH_GOOGLE_CALENDAR_EVENTS_FAILED,
} = familyCreators('fetchGoogleCalendarEvents');
export const {
  FETCH_GOOGLE_CALENDAR_CALENDARS_REQUESTED,
  FETCH_GOOGLE_CALENDAR_CALENDARS_COMPLETED,
  FETCH_GOOGLE_CALENDAR_CALENDARS_FAILED,
} = familyCreators('fetchGoogleCalendarCalendars');
export const { CLEAR_GOOGLE_CALENDAR_EVENTS } = plain('clearGoogleCalendarEvents');
export const { CLEAR_GOOGLE_CALENDAR_CALENDARS } = plain('clearGoogleCalendarCalendars');
