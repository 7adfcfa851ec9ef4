/*
 * Off the web there is no widest width: `readableWidth` returns what it gets, and the column has
 * no `maxWidth`.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ReadableColumn, readableWidth } from '../ReadableColumn';

test('phones and tablets keep the whole window, as their layouts were made for', () => {
  expect(readableWidth(800)).toBe(800);
  expect(readableWidth(1366)).toBe(1366);
  render(<ReadableColumn testID="column" />);
  expect(StyleSheet.flatten(screen.getByTestId('column').props.style).maxWidth).toBeUndefined();
});
