/*
 * Follows emoji pictures from the empty room to the drawn image, using the real table. The table's
 * state lives in module variables that nothing here resets, so the second case depends on the
 * first having loaded it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';

import { EmojiImage, emojiTableState, loadedEmojiImageUri, subscribeEmojiTable } from '..';

function draw(...sequences: string[]) {
  return render(
    <Text>
      {sequences.map((sequence) => (
        <EmojiImage
          key={sequence}
          sequence={sequence}
          style={{ width: 20, height: 20 }}
          missing="space"
          testID="picture"
          missingTestID="missing"
        />
      ))}
    </Text>,
  );
}

// The cases run in order: the first finds the table not loaded yet, as a fresh start does.
describe('an emoji picture while its table loads on demand', () => {
  test('takes the picture’s room until the table is here, then draws it; the table loads once', async () => {
    expect(emojiTableState()).toBe('idle');
    const changes = jest.fn();
    subscribeEmojiTable(changes);
    draw('1F600', '2764-fe0f');
    expect(screen.getAllByTestId('emoji-loading')[0]).toHaveStyle({ width: 20, height: 20 });
    // Undefined means the table isn't loaded yet; once it is, a code without a picture gives null
    // instead, as the next case checks.
    expect(loadedEmojiImageUri('1f600')).toBeUndefined();
    const pictures = await screen.findAllByTestId('picture');
    expect(pictures.map((picture) => picture.props.source.uri)).toEqual([
      expect.stringMatching(/^data:image\/png;base64,/),
      expect.stringMatching(/^data:image\/png;base64,/),
    ]);
    expect(screen.queryByTestId('emoji-loading')).toBeNull();
    // Both pictures may ask for the table, but they share one load. The step from idle to loading
    // tells no listener, so the only call is the one for loaded.
    expect(changes).toHaveBeenCalledTimes(1);
  });

  test('once loaded, a picture draws at once and a code the table lacks keeps its room or draws nothing', () => {
    draw('1f600');
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    // From here on, screen refers to this second render, so the picture drawn above is no longer
    // searched.
    draw('e000');
    expect(screen.getByTestId('missing')).toHaveStyle({ width: 20, height: 20 });
    expect(loadedEmojiImageUri('e000')).toBeNull();
    const { toJSON } = render(<EmojiImage sequence="e000" style={{ width: 1 }} missing="nothing" />);
    expect(toJSON()).toBeNull();
  });
});
