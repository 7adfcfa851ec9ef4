import React, { useEffect, useSyncExternalStore } from 'react';
import { Image, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { emojiCodePoints } from '../../app/text';
import { emojiTableState, loadEmojiTable, loadedEmojiImageUri, subscribeEmojiTable } from './emojiTable';

export interface EmojiImageProps {
  /** The code-point sequence of an emoji code, as in `:emoji-1f600:`. */
  sequence: string;
  /** The picture's size; the stand-in while the table loads takes the same room. */
  style: StyleProp<ImageStyle>;
  /** What a code the table lacks draws: its empty room, or nothing. */
  missing: 'space' | 'nothing';
  testID?: string;
  missingTestID?: string;
}

/** The characters of a sequence, drawn when the table could not be loaded so no emoji is lost. */
function emojiCharacters(sequence: string): string {
  const points = emojiCodePoints(sequence);
  return points ? String.fromCodePoint(...points) : '';
}

/** One emoji picture from the table, with an empty room of its size until the table has loaded. */
export function EmojiImage({ sequence, style, missing, testID, missingTestID }: EmojiImageProps) {
  const state = useSyncExternalStore(subscribeEmojiTable, emojiTableState);
  useEffect(() => {
    if (state === 'idle') void loadEmojiTable();
  }, [state]);

  if (state === 'failed') return <Text testID="emoji-text">{emojiCharacters(sequence)}</Text>;
  if (state !== 'loaded') return <View style={style} testID="emoji-loading" />;
  const uri = loadedEmojiImageUri(sequence);
  if (uri)
    return (
      <Image source={{ uri }} style={style} accessibilityLabel={emojiCharacters(sequence)} testID={testID} />
    );
  return missing === 'space' ? <View style={style} testID={missingTestID} /> : null;
}
