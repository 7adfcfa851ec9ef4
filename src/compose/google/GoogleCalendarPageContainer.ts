// The Google Calendar dialog's container: sign-in, the requests for a day, the calendar sheet and the
// paste into the post.
import dayjs from 'dayjs';

import { emitAlertMessage } from '../../app/alert/operations';
import type { AppDispatch, RootState } from '../../app/store/types';
import type { UIProps } from '../../app/view/ui';
import { actionCreators } from '../../state/actionCreators';
import type { GoogleCalendarEntry, GoogleCalendarEvent } from '../../state/googleApi/types';
import { calendarPasteHtml } from './calendarPaste';
import { connectGoogle, connectGoogleSilently, disconnectGoogle } from './googleAccess';

export interface GoogleCalendarUI extends Record<string, unknown> {
  calendar: string;
  gapiReady: boolean;
  /**
   * Keyed by "YYYY-MM-DD"; a date without an entry counts as unchecked.
   */
  checkedDates: Record<string, boolean>;
  date: string;
}

export const today = () => dayjs().format('YYYY-MM-DD');

/** Read at each mount: the dialog opens on that day. */
export const initialGoogleCalendarUI = {
  calendar: 'primary',
  gapiReady: false,
  checkedDates: () => ({}),
  // A function, because a plain value would be fixed when the module loads and be wrong after
  // midnight.
  date: () => today(),
};

export interface GoogleCalendarOwnProps {
  active: boolean;
  onCloseDialog: () => void;
}

export interface GoogleCalendarStateProps {
  isFetching: boolean;
  isFetchFailed: boolean;
  isCalendarFetchFailed: boolean;
  /**
   * Keyed by calendar id, then by "YYYY-MM-DD". A missing day means its events have not arrived;
   * an empty array means the day has none.
   */
  events?: Record<string, Record<string, GoogleCalendarEvent[]>>;
  calendars?: GoogleCalendarEntry[];
}

export type GoogleCalendarProps = GoogleCalendarOwnProps &
  GoogleCalendarStateProps &
  UIProps<GoogleCalendarUI>;

export function mapStateToProps(state: RootState): GoogleCalendarStateProps {
  const google = state.googleApi;
  return {
    isFetching: google.isFetching,
    isFetchFailed: google.isFetchFailed,
    isCalendarFetchFailed: google.isCalendarFetchFailed === true,
    events: google.events,
    calendars: google.calendars,
  };
}

export function mapDispatchToProps(dispatch: AppDispatch) {
  // With `whenIdle` the request is dropped, not queued, while `props.isFetching` is true. Callers
  // that must load another calendar or a new connection pass false.
  const fetchEvents = (props: GoogleCalendarProps, date: string, calendar: string, whenIdle: boolean) => {
    if (whenIdle && props.isFetching) return;
    void dispatch(actionCreators.fetchGoogleCalendarEvents(dayjs(date).toDate(), calendar));
  };
  const fetchCalendars = () => void dispatch(actionCreators.fetchGoogleCalendarCalendars());
  const clear = () => {
    dispatch(actionCreators.clearGoogleCalendarEvents());
    dispatch(actionCreators.clearGoogleCalendarCalendars());
  };
  // Runs against the props of the moment the token was stored, not those of the sign-in's start.
  const signedIn = (current: () => GoogleCalendarProps) => () => {
    const props = current();
    // `props` is a snapshot, so its `ui.date` stays the old one after this call. That is why
    // `today()` is passed to the request below instead of being read back.
    props.updateUI({ gapiReady: true, date: today() });
    fetchCalendars();
    fetchEvents(props, today(), props.ui.calendar, true);
  };
  return {
    fetchEvents,
    fetchCalendars,
    clear,
    signedIn,
    selectDate: (props: GoogleCalendarProps, date: string) => {
      props.updateUI({ date });
      // The new date goes in as an argument, since `props.ui` still holds the previous one.
      fetchEvents(props, date, props.ui.calendar, true);
    },
    changeCalendar: (props: GoogleCalendarProps, calendar: string) => {
      props.updateUI({ date: today(), calendar });
      // Sent even during a running request, which may be for the calendar just left.
      fetchEvents(props, today(), calendar, false);
    },
    signOut: (props: GoogleCalendarProps) =>
      disconnectGoogle(() => {
        // Runs in the callback of `disconnectGoogle`. The calendar goes back to 'primary' because
        // the chosen id came from the list of the account being left.
        props.updateUI({ gapiReady: false, date: today(), calendar: 'primary' });
        dispatch(actionCreators.clearGoogleCalendarEvents());
      }),
    copyCalendarEvents: (props: GoogleCalendarProps, date: string, withDescriptions: boolean) => {
      // Undefined when the calendar or the day has not been loaded; like an empty day, that ends
      // in the alert.
      const events = props.events?.[props.ui.calendar]?.[date];
      if (!events || events.length === 0) {
        dispatch(emitAlertMessage('label:予定がないため貼付けできません', 'error'));
      } else {
        dispatch(actionCreators.insertDiaryForm(calendarPasteHtml(date, events, withDescriptions)));
      }
      // Closes the dialog after the alert as well as after a paste.
      props.onCloseDialog();
    },
    failed: () => dispatch(emitAlertMessage('label:Googleカレンダーの取得に失敗しました', 'error')),
  };
}

type Handlers = ReturnType<typeof mapDispatchToProps>;

export function mergeProps(
  state: GoogleCalendarStateProps,
  handlers: Handlers,
  own: GoogleCalendarOwnProps & UIProps<GoogleCalendarUI>,
) {
  // Each merge has its own `latest`, started from the props at hand. `willMount` and `willUpdate`
  // replace it, and `current` lets a sign-in that ends later read what it holds by then.
  let latest: GoogleCalendarProps = { ...own, ...state } as GoogleCalendarProps;
  const current = () => latest;
  return {
    ...own,
    ...state,
    ...handlers,
    willMount: (props: GoogleCalendarProps) => {
      latest = props;
      connectGoogleSilently(handlers.signedIn(current));
    },
    willUpdate: (before: GoogleCalendarProps, after: GoogleCalendarProps) => {
      latest = after;
      // Opening jumps to today but keeps the calendar chosen before. Closing clears the loaded
      // events and calendars, so each opening has to request them again.
      if (!before.active && after.active) {
        handlers.fetchCalendars();
        after.updateUI({ date: today() });
        handlers.fetchEvents(after, today(), after.ui.calendar, true);
      } else if (before.active && !after.active) {
        handlers.clear();
      }
      // A connection that has just become ready asks for its day even if another request is
      // running.
      if (!before.ui.gapiReady && after.ui.gapiReady) {
        handlers.fetchEvents(after, after.ui.date, after.ui.calendar, false);
      }
      // Only a change from false to true counts. The `updateUI` below causes another update with
      // the flag still set, and testing the flag alone would raise the alert again.
      const newlyFailed =
        (!before.isFetchFailed && after.isFetchFailed) ||
        (!before.isCalendarFetchFailed && after.isCalendarFetchFailed);
      if (newlyFailed) {
        // Brings the connect button back in the page.
        after.updateUI({ gapiReady: false });
        handlers.failed();
      }
    },
    willUnmount: () => handlers.clear(),
    connect: () => connectGoogle(handlers.signedIn(current)),
  };
}
