/*
 * Runs the connected dialog on a real store with the Google and alert reducers, while sign-in,
 * icons and the action sheet are mocks. The tests play the outside world: they call the callback
 * given to the silent sign-in and dispatch the action of a finished or failed request. They then
 * look at the screen and at the log of dispatched actions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { alertMessageReducer } from '../../../app/alert/slice';
import { TranslationProvider } from '../../../app/i18n';
import { FETCH_GOOGLE_CALENDAR_EVENTS_COMPLETED } from '../../../state/googleApi/operations';
import { googleApiReducer } from '../../../state/googleApi/slice';
import { GoogleCalendarPage } from '../GoogleCalendarPage';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
jest.mock('@expo/react-native-action-sheet', () => ({
  connectActionSheet: (View: React.ComponentType) => View,
}));
const mockSilent = jest.fn();
jest.mock('../googleAccess', () => ({
  // The arrow delays reading `mockSilent` until the call: jest hoists this factory above the
  // constant, and the "mock" prefix is what allows the reference.
  connectGoogleSilently: (done: () => void) => mockSilent(done),
  connectGoogle: jest.fn(),
  disconnectGoogle: jest.fn(),
}));

const today = dayjs().format('YYYY-MM-DD');
/**
 * Shared by the tests and filled by the dispatch that `mount` installs, so it has to be emptied
 * before each one.
 */
const dispatched: { type: string; [field: string]: unknown }[] = [];

function mount(active: boolean) {
  const store = createStore(
    combineReducers({ googleApi: googleApiReducer, alertMessage: alertMessageReducer }),
  );
  const dispatch = store.dispatch;
  // Replaced before the first render, so that the connected component gets this version. Functions
  // stop here; plain actions are logged and then reach the reducers.
  store.dispatch = ((action: unknown) => {
    if (typeof action === 'function') return undefined; // requests are not sent here
    dispatched.push(action as never);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const onCloseDialog = jest.fn();
  const draw = (shown: boolean) => (
    <Provider store={store}>
      <TranslationProvider>
        <GoogleCalendarPage active={shown} onCloseDialog={onCloseDialog} />
      </TranslationProvider>
    </Provider>
  );
  const view = render(draw(active));
  return { store, onCloseDialog, view, draw };
}

beforeEach(() => {
  dispatched.length = 0;
  mockSilent.mockReset();
});

test('not connected, the dialog offers the connect button; a silent sign-in at mount connects it', () => {
  const { store } = mount(true);
  expect(screen.getByText('Googleカレンダーに接続')).toBeTruthy();
  expect(mockSilent).toHaveBeenCalledTimes(1);
  // Plays a successful sign-in by calling the callback the container passed at mount.
  act(() => mockSilent.mock.calls[0][0]());
  act(() => {
    // An empty list still gives the day an entry, so the page shows the text for no events and not
    // the spinner.
    store.dispatch({
      type: FETCH_GOOGLE_CALENDAR_EVENTS_COMPLETED,
      selectDate: today,
      calendar: 'primary',
      results: [],
    });
  });
  expect(screen.queryByText('Googleカレンダーに接続')).toBeNull();
  expect(screen.getByText('予定がありません。')).toBeTruthy();
  // The button is disabled on an empty day, so the press must leave no insert in the log.
  fireEvent.press(screen.getByTestId('calendar-paste'));
  expect(dispatched.some((a) => a.type === 'INSERT_DIARY_FORM')).toBe(false);
});

test('a day with events pastes their HTML into the form and closes the dialog', () => {
  const { store, onCloseDialog } = mount(true);
  act(() => mockSilent.mock.calls[0][0]());
  act(() => {
    store.dispatch({
      type: FETCH_GOOGLE_CALENDAR_EVENTS_COMPLETED,
      selectDate: today,
      calendar: 'primary',
      results: [{ event_id: 'a', title: '朝会', date: today, startTime: null, endTime: null }],
    });
  });
  expect(screen.getByText('朝会')).toBeTruthy();
  fireEvent.press(screen.getByTestId('calendar-paste'));
  const insert = dispatched.find((a) => a.type === 'INSERT_DIARY_FORM');
  // Both times are null, so the line has no times before the two spaces and the title.
  expect(insert?.html).toContain('&nbsp;&nbsp;朝会<br></div>');
  expect(onCloseDialog).toHaveBeenCalled();
});

test('a failed events request goes back to the connect button with a toast', () => {
  const { store } = mount(true);
  act(() => mockSilent.mock.calls[0][0]());
  act(() => {
    // Stands for a failed request: the container sees the failure flag turn true, drops
    // `gapiReady` and raises the alert.
    store.dispatch({ type: 'FETCH_GOOGLE_CALENDAR_EVENTS_FAILED', error: 'x' });
  });
  expect(screen.getByText('Googleカレンダーに接続')).toBeTruthy();
  // Searches the action as JSON, so the test depends on the message but not on the field that
  // carries it.
  expect(dispatched.some((a) => JSON.stringify(a).includes('Googleカレンダーの取得に失敗しました'))).toBe(
    true,
  );
});
