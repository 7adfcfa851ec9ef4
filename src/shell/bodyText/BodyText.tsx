import React, { Component } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { withoutDirectionOverrides } from '../../app/format';
import type { Translate } from '../../app/i18n';
import { openExternal } from '../../app/platform/linkOpener';
import { findAddresses } from '../../app/text';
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

/** An address of the text as written, and what its link opens. */
export interface TextLink {
  text: string;
  url: string;
}

/**
 * The text with its addresses as links, found as in every post body; the opener refuses anything but
 * its allowed schemes.
 */
export function withLinks(text: string): (string | TextLink)[] {
  const parts: (string | TextLink)[] = [];
  let last = 0;
  for (const address of findAddresses(text)) {
    if (address.index > last) parts.push(text.slice(last, address.index));
    parts.push({ text: address.text, url: address.href });
    last = address.index + address.text.length;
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
                {part.text}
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
