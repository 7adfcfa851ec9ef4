/*
 * Makes the import of the picture table fail and checks that an emoji within a line of text falls
 * back to its own character. The load promise resolves even then, so the failure has to be read
 * from the table's state.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { EmojiImage, emojiTableState, loadEmojiTable } from '..';

// The throwing factory makes the loader's dynamic import reject, which settles the table as
// failed.
jest.mock('../emojiImages', () => {
  throw new Error('chunk not reachable');
});

test('when the table cannot be loaded the emoji shows as its characters and nothing else is lost', async () => {
  render(
    <Text testID="line">
      before
      <EmojiImage sequence="1f600" style={{ width: 20, height: 20 }} missing="space" />
      after
    </Text>,
  );
  expect(await screen.findByText('😀')).toBeTruthy();
  expect(emojiTableState()).toBe('failed');
  expect(screen.getByTestId('line')).toHaveTextContent('before😀after');
  // A later call tries again instead of keeping the failed promise.
  await expect(loadEmojiTable()).resolves.toBeUndefined();
  expect(emojiTableState()).toBe('failed');
});
