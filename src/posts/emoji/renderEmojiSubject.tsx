import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { subjectPieces } from '../card/subjectTitle';
import { EmojiImage } from './EmojiImage';

/** One line of a subject: its text pieces, and a 20 by 20 picture for each emoji code. */
export function renderEmojiSubject(subject: string): ReactNode[] {
  return subjectPieces(subject).map((piece, index) => {
    if ('text' in piece) return piece.text;
    // A code the table lacks keeps its room, drawn empty.
    return (
      <EmojiImage
        key={index}
        sequence={piece.emoji}
        style={styles.emoji}
        missing="space"
        testID="subject-emoji"
        missingTestID="subject-emoji-missing"
      />
    );
  });
}

const styles = StyleSheet.create({ emoji: { width: 20, height: 20 } });
