/*
 * Draws the field list inside a small stateful form and checks which rows appear and which values
 * they report. A press, a typed text or a picked date runs through an editor to `onUpdateField`,
 * which logs it in `reported` and stores it in the form, so that the row is drawn again with the
 * new value. The log is shared by the tests and emptied before each one, so expected arrays list a
 * test's reports in order. The clock is frozen and the platform is switched by rewriting
 * `Platform.OS`, because the date and time editors depend on both.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import type { TemplateField } from '../../../state/templates/types';
import { DiaryFieldsList } from '../DiaryFieldsList';
import type { FieldsUi, FieldValue } from '../fieldValues';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
/**
 * Jest lifts `jest.mock` calls above this line and lets their factories use outer variables only
 * if the name starts with "mock". The dropdown test reads `calls[0]` and a count of 1, so it
 * relies on no earlier test having opened a sheet.
 */
const mockShowSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  connectActionSheet: (View: React.ComponentType<object>) =>
    function WithSheet(props: object) {
      // The factory may not refer to the imported React, so it asks for the module itself.
      const ReactLib = jest.requireActual('react');
      return ReactLib.createElement(View, { ...props, showActionSheetWithOptions: mockShowSheet });
    },
}));

/**
 * Months count from 0: this is 10 May 2024, 9:30 local time.
 */
const NOW = new Date(2024, 4, 10, 9, 30);
const reported: FieldValue[] = [];

/** The form's side: values and the held slots live in its state, as the post form keeps them. */
function Form({ initial }: { initial: TemplateField[] }) {
  const [fields, setFields] = useState(initial);
  const [ui, setUi] = useState<FieldsUi>({});
  return (
    <DiaryFieldsList
      fields={fields}
      ui={ui}
      updateUI={(patch) => setUi((old) => ({ ...old, ...patch }))}
      onUpdateField={(index, value) => {
        // Logged outside the state updater, which React may run more than once; one report gives
        // one entry.
        reported.push(value);
        setFields((old) =>
          old.map((field, i) => (i === index ? { ...field, value: value as never } : field)),
        );
      }}
    />
  );
}

/**
 * `configurable` lets a later call define the property again.
 */
function withPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  reported.length = 0;
  // Freezes `new Date()` too, which makes the date given to an empty field predictable.
  jest.useFakeTimers({ now: NOW });
  withPlatform('ios');
});
afterEach(() => jest.useRealTimers());

/**
 * Triggers the picker's `onValueChange` with the event and the date.
 */
const pick = (testID: string, date: Date) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', { nativeEvent: { timestamp: date.getTime() } }, date);
const sheetOpen = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible;

test('rows follow the fields by position; an unknown type gets none and keeps the alternation', () => {
  render(
    <Form
      initial={[
        { name: '売上', type: 'numeric', value: 12.5 },
        { name: '謎', type: 'color' as never },
        { name: 'メモ', type: 'text' },
      ]}
    />,
  );
  expect(screen.getByTestId('field-0')).toBeTruthy();
  // The unknown type at position 1 draws no row, yet the field after it still works.
  expect(screen.queryByTestId('field-1')).toBeNull();
  expect(screen.getByLabelText('売上').props.value).toBe('12.5');
  fireEvent.changeText(screen.getByLabelText('メモ'), 'abc');
  expect(reported).toEqual(['abc']);
});

test('an empty field list draws nothing', () => {
  render(<Form initial={[]} />);
  expect(screen.queryByTestId('diary-fields')).toBeNull();
});

test('a required empty dropdown asks for a value; options come from the sheet; none means no sheet', () => {
  render(
    <Form
      initial={[
        { name: '天気', type: 'dropdown', required: true, options: ['晴れ', '雨'] },
        { name: '空', type: 'dropdown', options: [] },
      ]}
    />,
  );
  expect(screen.getByText('値を入力してください')).toBeTruthy();
  fireEvent.press(screen.getByText('天気'));
  // The closing entry comes after the options, so with two options its index is 2.
  expect(mockShowSheet.mock.calls[0][0]).toMatchObject({
    options: ['晴れ', '雨', '閉じる'],
    cancelButtonIndex: 2,
  });
  // Plays the user's choice by calling the callback given to the sheet: 1 is the second option.
  act(() => mockShowSheet.mock.calls[0][1](1));
  expect(screen.getByText('雨')).toBeTruthy();
  // Index 2 is the closing entry and must report nothing, so the log still holds one value.
  act(() => mockShowSheet.mock.calls[0][1](2));
  expect(reported).toEqual(['雨']);
  fireEvent.press(screen.getByText('空'));
  expect(mockShowSheet).toHaveBeenCalledTimes(1);
});

describe('date and time on iOS', () => {
  test('opening an empty date fills it at once; cancel empties it again', () => {
    const view = render(<Form initial={[{ name: '訪問日', type: 'date' }]} />);
    fireEvent.press(screen.getByText('訪問日'));
    // The fill-in date is taken when the editor is created, and the frozen clock makes it equal
    // NOW.
    expect((reported[0] as Date).getTime()).toBe(NOW.getTime());
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByText('取り消し'));
    // Nothing was held for an empty field, so cancelling finds the filled date different from
    // undefined and reports undefined.
    expect(reported[reported.length - 1]).toBeUndefined();
    expect(sheetOpen()).toBe(false);
    view.unmount();
  });

  test('a picked date is reported at once and kept by OK', () => {
    render(<Form initial={[{ name: '訪問日', type: 'date', value: '2024-05-01' }]} />);
    fireEvent.press(screen.getByText('訪問日'));
    const picked = new Date(2024, 4, 20);
    pick('date-picker', picked);
    fireEvent.press(screen.getByText('OK'));
    // Three reports: opening repeats the stored text, the pick sends 20 May, and OK sends it again
    // because it differs from the held 1 May.
    expect(reported).toEqual(['2024-05-01', picked, picked]);
    expect(sheetOpen()).toBe(false);
  });

  // Opening reports a stored "9:05" unchanged, without padding; an empty time becomes "00:00". A
  // picked time is padded to two digits.
  test.each([
    [undefined, '00:00', 0, 0],
    ['9:05', '9:05', 9, 5],
  ])('a time of %j opens on %s', (value, first, hours, minutes) => {
    render(<Form initial={[{ name: '開始', type: 'time', value }]} />);
    fireEvent.press(screen.getByText('開始'));
    expect(reported[0]).toBe(first);
    const shown: Date = screen.UNSAFE_getByType(DateTimePicker).props.value;
    expect([shown.getHours(), shown.getMinutes()]).toEqual([hours, minutes]);
    pick('date-picker', new Date(2024, 4, 10, 14, 7));
    expect(reported[1]).toBe('14:07');
  });
});

describe('date on Android', () => {
  test('opening an empty date reports nothing picked; setting a date fills it and closes the dialog', () => {
    // Must come before the render, which reads the platform to choose the picker's close handler;
    // the press reads it again for the empty value.
    withPlatform('android');
    render(<Form initial={[{ name: '訪問日', type: 'date' }]} />);
    fireEvent.press(screen.getByText('訪問日'));
    expect(reported).toEqual([undefined]);
    const picked = new Date(2024, 4, 3);
    pick('date-picker', picked);
    expect(reported[1]).toEqual(picked);
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});
