/*
 * Opens the stamp palette through its published function and checks what the callback receives.
 * Without confirmation one tap answers and closes; with it a tap selects, and a second tap on the
 * same stamp or the send button answers. Closing without an answer calls back with no argument.
 * The callback is held for one opening only, so the tests also press the back button after closing
 * to show that nothing is left to call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TranslationProvider } from '../../../app/i18n';
import { useServices } from '../../../app/view/contextServices';
import { stampsOf } from '../../stamps';
import { StampPalette } from '../StampPalette';
import type { StampCallback } from '../StampPaletteContainer';
import { fakeBackButton } from './backButton';

// The stub renders its content only while visible, which is what lets isOpen look for the modal's
// test id.
jest.mock('react-native-modal', () => jest.requireActual('./modalStub').default);

type Show = (callback?: StampCallback, requiredConfirm?: boolean) => void;

function renderPalette() {
  const published: { show?: Show } = {};
  function Caller() {
    // Read on each render, so a changed function would show up here; the identity test relies on
    // that.
    published.show = useServices().showStampPalette as Show;
    return null;
  }
  render(
    <TranslationProvider>
      <StampPalette>
        <Caller />
      </StampPalette>
    </TranslationProvider>,
  );
  const open = (requiredConfirm?: boolean) => {
    const callback = jest.fn();
    // Without an argument requiredConfirm stays undefined, which is the direct mode.
    act(() => published.show?.(callback, requiredConfirm));
    return callback;
  };
  return { open, published };
}

/**
 * Two stamps of one tab and one of another: the first pair tests moving the selection, the third
 * changing tabs.
 */
const [first, second] = stampsOf('velto');
const hanko = stampsOf('hanko')[0];
const tap = (code: string) => fireEvent.press(screen.getByTestId(`stamp-${code}`));
const isOpen = () => screen.queryByTestId('overlay-modal') !== null;
const sendButton = () => screen.getByRole('button', { name: '送信' });

let back: ReturnType<typeof fakeBackButton>;
/**
 * Reads back at press time, because each test gets a new fake button. The result is true when the
 * palette handled the press and false when it did not.
 */
const pressBack = () => back.press();

beforeEach(() => {
  back = fakeBackButton();
});
afterEach(() => jest.restoreAllMocks());

describe('direct mode', () => {
  test('one tap chooses the stamp and closes; nothing is called again later', () => {
    const { open } = renderPalette();
    const callback = open();
    expect(screen.queryByRole('button', { name: '送信' })).toBeNull();
    tap(first.code);
    // Comparing the whole call list checks the number of calls and of arguments together.
    expect(callback.mock.calls).toEqual([[first.code]]);
    expect(isOpen()).toBe(false);
    expect(pressBack()).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('the published function keeps its identity while the palette opens and closes', () => {
    const { open, published } = renderPalette();
    const before = published.show;
    open();
    tap(first.code);
    // Screens may hold the function or list it among hook dependencies, so opening and closing
    // must not replace it.
    expect(published.show).toBe(before);
  });
});

describe('confirm mode', () => {
  // A tap on another stamp only moves the selection; the second tap in a row on the same stamp
  // confirms it.
  test('A, then B, then B again calls back once with B', () => {
    const { open } = renderPalette();
    const callback = open(true);
    tap(first.code);
    tap(second.code);
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId(`stamp-${second.code}`)).toHaveProp('accessibilityState', { selected: true });
    tap(second.code);
    expect(callback.mock.calls).toEqual([[second.code]]);
    expect(isOpen()).toBe(false);
  });

  test('send is disabled until a stamp is selected and again after a tab change', () => {
    const { open } = renderPalette();
    const callback = open(true);
    expect(sendButton()).toBeDisabled();
    tap(first.code);
    expect(sendButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('stamp-tab-hanko'));
    expect(sendButton()).toBeDisabled();
    // Going back to the first tab does not bring the old selection back, so a stamp must be tapped
    // again before sending.
    fireEvent.press(screen.getByTestId('stamp-tab-velto'));
    expect(sendButton()).toBeDisabled();
    tap(first.code);
    fireEvent.press(sendButton());
    expect(callback.mock.calls).toEqual([[first.code]]);
  });

  test.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: '閉じる' }))],
    ['the hardware back button', () => expect(pressBack()).toBe(true)],
  ])('closing by %s with a stamp selected calls back with nothing, once', (_, close) => {
    const { open } = renderPalette();
    const callback = open(true);
    tap(first.code);
    close();
    // One call with no arguments, which differs from a call with undefined: that would be
    // [[undefined]].
    expect(callback.mock.calls).toEqual([[]]);
    expect(isOpen()).toBe(false);
    // The palette forgot the callback: a later back press belongs to the screens.
    expect(pressBack()).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

// Two things part ways at closing: the tab is remembered, the selected stamp is not, although it
// was selected on that very tab.
test('reopening shows the tab shown at closing, with no selection', () => {
  const { open } = renderPalette();
  open(true);
  fireEvent.press(screen.getByTestId('stamp-tab-hanko'));
  tap(hanko.code);
  fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
  const callback = open(true);
  expect(screen.getByTestId('stamp-tab-hanko')).toHaveProp('accessibilityState', { selected: true });
  expect(screen.getByTestId(`stamp-${hanko.code}`)).toHaveProp('accessibilityState', { selected: false });
  expect(sendButton()).toBeDisabled();
  // Only the stamps of the shown tab are rendered, so a stamp of the other tab must be absent.
  expect(screen.queryByTestId(`stamp-${first.code}`)).toBeNull();
  expect(callback).not.toHaveBeenCalled();
});

test('a new opening replaces the callback of one still open', () => {
  const { open } = renderPalette();
  const earlier = open();
  const later = open();
  tap(first.code);
  // The replaced callback is dropped silently; it does not even get the empty call that closing
  // makes.
  expect(earlier).not.toHaveBeenCalled();
  expect(later.mock.calls).toEqual([[first.code]]);
});
