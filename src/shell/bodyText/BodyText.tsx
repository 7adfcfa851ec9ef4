import React, { Component } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { Translate } from '../../app/i18n';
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

/** A stored body as plain text, cut to `maxLines` lines with a toggle that shows them all. */
export class BodyText extends Component<BodyTextProps, { showAll: boolean }> {
  state = { showAll: false };

  toggle = () => this.setState((previous) => ({ showAll: !previous.showAll }));

  render() {
    const { content, maxLines, t, style, testID } = this.props;
    const lines = plainTextOfBody(content).split('\n');
    const long = lines.length > maxLines;
    const shown = long && !this.state.showAll ? lines.slice(0, maxLines) : lines;
    return (
      <View>
        <Text style={[styles.text, style]} testID={testID} selectable>
          {shown.join('\n')}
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
  toggle: { marginTop: 4, alignSelf: 'flex-start' },
  toggleText: { color: theme.brandPrimary, fontSize: 12 },
});
