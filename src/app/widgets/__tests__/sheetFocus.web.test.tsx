import { act, render, screen } from '@testing-library/react';
import React, { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useSheetFocus } from '../sheetFocus';

function Sheet({ open, covered = false }: { open: boolean; covered?: boolean }) {
  const sheet = useRef<View>(null);
  useSheetFocus(open, sheet, covered);
  return (
    <View ref={sheet}>
      <Pressable accessibilityRole="button" testID="first">
        <Text>first</Text>
      </Pressable>
    </View>
  );
}

// The focus given back at unmount picks its target by a CSS selector; the test DOM has no CSS object.
beforeAll(() => {
  globalThis.CSS ??= { escape: (value: string) => value } as unknown as typeof CSS;
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A sheet takes the focus while it may still be sliding in from past the window's edge: a focus that
// scrolled it into view would pan the page onto where the sheet starts, away from where it ends.
test.each([
  ['opening', [{ open: false }, { open: true }]],
  [
    'shown again from under a screen opened over it',
    [{ open: true }, { open: true, covered: true }, { open: true }],
  ],
])('a sheet %s takes the focus without scrolling anything', (_when, steps) => {
  const focus = jest.spyOn(HTMLElement.prototype, 'focus');
  const view = render(<Sheet {...steps[0]} />);
  for (const step of steps.slice(1)) {
    view.rerender(<Sheet {...step} />);
    act(() => jest.runOnlyPendingTimers());
  }
  expect(document.activeElement).toBe(screen.getByTestId('first'));
  expect(focus.mock.calls.length).toBeGreaterThan(0);
  for (const [options] of focus.mock.calls) expect(options).toEqual({ preventScroll: true });
  focus.mockRestore();
});
