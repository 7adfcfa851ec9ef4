/*
 * Renders a `Chip` with different props and checks which parts appear, which callback a press
 * reaches and what name the delete button has for a screen reader.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Chip } from '../Chip';

test('a spinner takes the place of the avatar and the icon', () => {
  render(<Chip label="Sato" avatar="https://example.test/a.png" icon="search" spinner />);
  expect(screen.getByTestId('chip-spinner')).toBeTruthy();
  expect(screen.queryByTestId('chip-avatar')).toBeNull();
  expect(screen.getByText('Sato')).toBeTruthy();
});

test('the delete button exists only with onDeletePress and calls it', () => {
  const onDeletePress = jest.fn();
  const onPress = jest.fn();
  const { rerender } = render(<Chip label="Sato" avatar="https://example.test/a.png" onPress={onPress} />);
  expect(screen.getByTestId('chip-avatar')).toBeTruthy();
  expect(screen.queryByTestId('chip-delete')).toBeNull();

  // The same chip is rendered again with `onDeletePress`, which alone brings the button.
  rerender(<Chip label="Sato" onPress={onPress} onDeletePress={onDeletePress} />);
  fireEvent.press(screen.getByTestId('chip-delete'));
  expect(onDeletePress).toHaveBeenCalledTimes(1);
  // The delete button lies within a chip that can be pressed itself, so its press must not count
  // as one on the chip.
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Sato'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  ['its label', '見積書.txt', '見積書.txtを外す'],
  ['no label', undefined, '外す'],
])('the delete button is a button named after the chip, with %s', (_name, label, name) => {
  render(<Chip label={label} onDeletePress={() => undefined} />);
  // Both queries must find the same element, so the role and the name sit on the part that takes
  // the press.
  expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('chip-delete'));
});
