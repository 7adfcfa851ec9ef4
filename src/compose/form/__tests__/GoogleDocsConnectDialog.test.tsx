/*
 * Drives the dialog through its `open` prop and a fake clock, and reads visibility from the modal
 * inside it. Both Google calls are replaced by mocks that merely keep the callback they get, so a
 * test decides when, or whether, access is granted by calling it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import ReactNativeModal from 'react-native-modal';

import { GoogleDocsConnectDialog } from '../GoogleDocsConnectDialog';

const mockSilent = jest.fn();
const mockConnect = jest.fn();
// The arrows look up the mocks when called; this factory is lifted above the constants and may not
// read them earlier.
jest.mock('../../google/googleAccess', () => ({
  connectGoogleSilently: (done: () => void) => mockSilent(done),
  connectGoogle: (done: () => void) => mockConnect(done),
}));

const visible = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible;

beforeEach(() => {
  jest.useFakeTimers();
  mockSilent.mockReset();
  mockConnect.mockReset();
});
afterEach(() => jest.useRealTimers());

function mount(open: boolean) {
  const props = { onClose: jest.fn(), onSuccess: jest.fn() };
  const view = render(<GoogleDocsConnectDialog open={open} {...props} />);
  return {
    ...props,
    view,
    // Renders the same instance again with the same callbacks, so `open` is the one prop that
    // changes.
    reopen: (next: boolean) => view.rerender(<GoogleDocsConnectDialog open={next} {...props} />),
  };
}

test('shows a second after it is asked for, and hides at once when no longer asked', () => {
  const { reopen } = mount(false);
  reopen(true);
  // 999 ms and then 1 more pin the delay to exactly 1000 ms.
  act(() => jest.advanceTimersByTime(999));
  expect(visible()).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(visible()).toBe(true);
  reopen(false);
  expect(visible()).toBe(false);
});

test('a request withdrawn within the second never shows it, even after the second has passed', () => {
  const { reopen } = mount(true);
  reopen(false);
  act(() => jest.advanceTimersByTime(2000));
  expect(visible()).toBe(false);
});

test('the silent sign-in at mount and the connect button both report success once the token is kept', () => {
  const { onSuccess, onClose } = mount(true);
  act(() => mockSilent.mock.calls[0][0]());
  expect(onSuccess).toHaveBeenCalledTimes(1);
  // `onSuccess` is a mock here and leaves `open` true, so the dialog still appears after the
  // silent success.
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByText('Googleドキュメントに接続'));
  act(() => mockConnect.mock.calls[0][0]());
  expect(onSuccess).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByText('閉じる'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('unmounting cancels the pending show', () => {
  const { view } = mount(true);
  view.unmount();
  // A timer left behind would still be counted here.
  expect(jest.getTimerCount()).toBe(0);
});

test('asked for after the mount, it tries the silent sign-in again: a consent given since needs no dialog', () => {
  const { reopen, onSuccess } = mount(false);
  reopen(true);
  // One call comes from the mount, the other from `open` turning true.
  expect(mockSilent).toHaveBeenCalledTimes(2);
  act(() => mockSilent.mock.calls[1][0]());
  expect(onSuccess).toHaveBeenCalledTimes(1);
});
