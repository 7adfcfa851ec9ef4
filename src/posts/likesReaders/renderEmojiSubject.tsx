import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { subjectPieces } from '../card/subjectTitle';
import { emojiImageUri } from '../emoji';

/** One line of a subject: its text pieces, and a 20 by 20 picture for each emoji code. */
export function renderEmojiSubject(subject: string): ReactNode[] {
  return subjectPieces(subject).map((piece, index) => {
    if ('text' in piece) return piece.text;
    const uri = emojiImageUri(piece.emoji);
    // A code the table lacks keeps its room, drawn empty.
    return uri ? (
      <Image key={index} source={{ uri }} style={styles.emoji} testID="subject-emoji" />
    ) : (
      <View key={index} style={styles.emoji} testID="subject-emoji-missing" />
    );
  });
}

const styles = StyleSheet.create({ emoji: { width: 20, height: 20 } });
