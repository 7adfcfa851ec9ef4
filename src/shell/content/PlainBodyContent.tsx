// The stored body HTML as plain text, for when no body renderer has been registered.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { withoutDirectionOverrides } from '../../app/format';
import { bodyHtmlToLines } from '../editor/plainBody';
import { theme } from '../../app/theme';

/** What a feature may ask of the body renderer the post feature registers. */
export interface BodyContentProps {
  content?: string | null;
  /** Folded to a profile's length, with a toggle to show it all. */
  profile?: boolean;
  /** The short form of a comment. */
  comment?: boolean;
  showAll?: boolean;
  /** Side margins for a text inside a modal window. */
  modalContent?: boolean;
  containerWidth?: number;
}

export function PlainBodyContent({ content }: BodyContentProps) {
  return <Text style={styles.text}>{withoutDirectionOverrides(bodyHtmlToLines(content ?? ''))}</Text>;
}

const styles = StyleSheet.create({ text: { color: theme.textColor, fontSize: 14, lineHeight: 20 } });
