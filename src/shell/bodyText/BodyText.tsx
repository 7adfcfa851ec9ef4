import React, { Component } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { withoutDirectionOverrides } from '../../app/format';
import type { Translate } from '../../app/i18n';
import { openExternal } from '../../app/platform/linkOpener';
import { ADDRESS_END_MARKS } from '../../app/text';
import { theme } from '../../app/theme';
import { plainTextOfBody } from './plainBody';

export interface BodyTextProps {
  content?: string | null;
  /** Lines shown before the show-all toggle. */
  maxLines: number;
  t: Translate;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// An address ends where the app's own pattern ends it, Japanese punctuation and brackets included.
const WEB_ADDRESS = new RegExp(`https?://[^\\s<>"'()${ADDRESS_END_MARKS}]+`, 'g');

/** The text with its web addresses as links; the opener refuses anything but its allowed schemes. */
export function withLinks(text: string): (string | { url: string })[] {
  const parts: (string | { url: string })[] = [];
  let last = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    if (match.index > last) parts.push(text.slice(last, match.index));
    parts.push({ url: match[0] });
    last = match.index + match[0].length;
  }
  if (last < text.length) parts.push(text.slice(last));
  return parts;
}

/** A stored body as plain text, cut to `maxLines` lines with a toggle that shows them all. */
export class BodyText extends Component<BodyTextProps, { showAll: boolean }> {
  state = { showAll: false };

  toggle = () => this.setState((previous) => ({ showAll: !previous.showAll }));

  render() {
    const { content, maxLines, t, style, testID } = this.props;
    // Shown without overrides; a copy takes the text as stored.
    const lines = withoutDirectionOverrides(plainTextOfBody(content)).split('\n');
    const long = lines.length > maxLines;
    const shown = long && !this.state.showAll ? lines.slice(0, maxLines) : lines;
    return (
      <View>
        <Text style={[styles.text, style]} testID={testID} selectable>
          {withLinks(shown.join('\n')).map((part, i) =>
            typeof part === 'string' ? (
              part
            ) : (
              <Text
                key={i}
                style={styles.link}
                onPress={() => void openExternal(part.url)}
                accessibilityRole="link"
              >
                {part.url}
              </Text>
            ),
          )}
        </Text>
        {long ? (
          <Pressable onPress={this.toggle} accessibilityRole="button" style={styles.toggle}>
            <Text style={styles.toggleText}>
              {this.state.showAll ? t('label:隠す') : t('label:すべて表示')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: theme.textColor, lineHeight: 20 },
  link: { color: theme.brandPrimary, textDecorationLine: 'underline' },
  toggle: { marginTop: 4, alignSelf: 'flex-start' },
  toggleText: { color: theme.brandPrimary, fontSize: 12 },
});
