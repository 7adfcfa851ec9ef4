/*
 * Covers the browser's date input: first the two functions that turn a `Date` into the input's
 * text and back, then the field built on them, with its bounds and its handling of typed days. The
 * text holds no time, so the time of day has to come from the value already there.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { DatePickerField } from '../DatePickerField';
import { fromInputDate, toInputDate } from '../DatePickerPopup.web';

test('the date input reads and writes local calendar days, keeping the time of day', () => {
  // The 31st is a hard base: setting only the month to February would roll over to 2 March, so
  // year, month and day have to be set together.
  const base = new Date(2024, 0, 31, 18, 45);
  expect(toInputDate(base)).toBe('2024-01-31');
  expect(fromInputDate('2024-02-29', base)).toEqual(new Date(2024, 1, 29, 18, 45));
  // An emptied or half-typed input gives no date rather than a wrong one.
  expect(fromInputDate('', base)).toBeUndefined();
  expect(fromInputDate('2024-2', base)).toBeUndefined();
});

test('on the web the field opens a date input bounded by minDate and maxDate, and each pick is reported', () => {
  const onChange = jest.fn();
  const value = new Date(2024, 4, 10, 9, 30);
  render(
    <DatePickerField
      testID="field"
      label="日付"
      value={value}
      minDate={new Date(2024, 0, 1)}
      maxDate={new Date(2024, 11, 31)}
      onChange={onChange}
    />,
  );
  fireEvent.click(screen.getByTestId('field'));
  expect(onChange).toHaveBeenLastCalledWith(value);

  const input = screen.getByTestId('date-picker') as HTMLInputElement;
  expect([input.value, input.min, input.max]).toEqual(['2024-05-10', '2024-01-01', '2024-12-31']);
  fireEvent.change(input, { target: { value: '2024-06-03' } });
  expect(onChange).toHaveBeenLastCalledWith(new Date(2024, 5, 3, 9, 30));
});

// The bounds are midnights but the reported days keep 9:30, so the last day, 11 January 2027 at
// 9:30, is allowed though it is later than `maxDate` itself.
test.each([
  ['before the first day', '2025-01-01', new Date(2026, 11, 13, 9, 30), '2026-12-13'],
  ['after the last day', '2027-03-01', new Date(2027, 0, 11, 9, 30), '2027-01-11'],
  ['inside the days', '2027-01-02', new Date(2027, 0, 2, 9, 30), '2027-01-02'],
])('a day typed %s is taken as the nearest allowed one', (_case, typed, reported, shown) => {
  const onChange = jest.fn();
  render(
    <DatePickerField
      testID="field"
      value={new Date(2027, 0, 2, 9, 30)}
      minDate={new Date(2026, 11, 13)}
      maxDate={new Date(2027, 0, 11)}
      onChange={onChange}
    />,
  );
  fireEvent.click(screen.getByTestId('field'));
  const input = screen.getByTestId('date-picker') as HTMLInputElement;
  fireEvent.change(input, { target: { value: typed } });
  // The owner gets the allowed day at the change; the input's own text is checked after the blur.
  expect(onChange).toHaveBeenLastCalledWith(reported);
  fireEvent.blur(input);
  expect(input.value).toBe(shown);
});
