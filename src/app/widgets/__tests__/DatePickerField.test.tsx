/*
 * Drives `DatePickerField` through its sheet: a tap opens it, a turned spinner reports a date, and
 * cancel or OK closes it. Fake timers fix the current date and let the closing animation be run to
 * its end at once. The tests follow `onChange` and `onDismiss`, and read the modal's `isVisible`
 * to tell whether the sheet is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import ReactNativeModal from 'react-native-modal';

import { DatePickerField } from '../DatePickerField';

/**
 * Months count from 0, so this is 10 May 2024, 9:30 local time.
 */
const NOW = new Date(2024, 4, 10, 9, 30);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

// The sheet's content stays rendered until its closing animation ends; what counts is that it closes.
function sheetOpen(): boolean {
  return screen.UNSAFE_getByType(ReactNativeModal).props.isVisible;
}

/**
 * Plays the native picker's change, passing both the event with its timestamp and the date as
 * second argument.
 */
function turn(date: Date) {
  fireEvent(
    screen.getByTestId('date-picker'),
    'valueChange',
    { nativeEvent: { timestamp: date.getTime() } },
    date,
  );
}

test('without a value the first tap reports the current date before the picker opens', () => {
  const order: string[] = [];
  const onChange = jest.fn((date: Date) => order.push(`change ${date.getTime()}`));
  render(<DatePickerField label="開始日" onChange={onChange} />);
  expect(screen.getByText('開始日')).toBeTruthy();
  expect(screen.queryByTestId('date-picker')).toBeNull();

  fireEvent.press(screen.getByText('開始日'));
  // The sheet opens on the current date, and the owner is told of it at once, so accepting it
  // without turning still leaves the owner with a value.
  expect(order).toEqual([`change ${NOW.getTime()}`]);
  expect(screen.getByTestId('date-picker')).toBeTruthy();
});

test('the value is shown through inputFormat, and the label when that gives nothing', () => {
  const { rerender } = render(
    <DatePickerField label="日付" value={NOW} inputFormat={(date) => `day ${date.getDate()}`} />,
  );
  expect(screen.getByText('day 10')).toBeTruthy();
  rerender(<DatePickerField label="日付" value={NOW} inputFormat={() => ''} />);
  expect(screen.getByText('日付')).toBeTruthy();
});

test('on iOS a turned spinner then cancel keeps the turned date and calls onDismiss', () => {
  const onChange = jest.fn();
  const onDismiss = jest.fn();
  render(<DatePickerField label="日付" value={NOW} onChange={onChange} onDismiss={onDismiss} />);
  // The field is the only button while the sheet is closed; the query would throw on a second one.
  fireEvent.press(screen.getByRole('button'));
  expect(sheetOpen()).toBe(true);
  const turned = new Date(2024, 4, 20, 9, 30);
  turn(turned);
  expect(onChange).toHaveBeenLastCalledWith(turned);

  fireEvent.press(screen.getByText('取り消し'));
  // Runs the closing animation to its end before the callbacks are counted.
  act(() => jest.runAllTimers());
  expect(onDismiss).toHaveBeenCalledTimes(1);
  // The opening tap and the turn make the two reports; cancelling adds none and does not bring the
  // old date back.
  expect(onChange).toHaveBeenCalledTimes(2);
  expect(onChange).toHaveBeenLastCalledWith(turned);
  expect(sheetOpen()).toBe(false);
});

test('OK closes without onDismiss, and the picker keeps its own date when the value changes', () => {
  const onChange = jest.fn();
  const onDismiss = jest.fn();
  const { rerender } = render(
    <DatePickerField testID="field" value={NOW} onChange={onChange} onDismiss={onDismiss} />,
  );
  fireEvent.press(screen.getByTestId('field'));
  const turned = new Date(2024, 5, 1, 9, 30);
  turn(turned);
  fireEvent.press(screen.getByText('OK'));
  act(() => jest.runAllTimers());
  expect(onDismiss).not.toHaveBeenCalled();
  expect(sheetOpen()).toBe(false);

  rerender(
    <DatePickerField testID="field" value={new Date(2030, 0, 1)} onChange={onChange} onDismiss={onDismiss} />,
  );
  fireEvent.press(screen.getByTestId('field'));
  // The owner now passes 2030, yet opening again leaves 1 June 2024 as the last report: the picker
  // goes on from its own date.
  expect(onChange).toHaveBeenLastCalledWith(turned);
});
