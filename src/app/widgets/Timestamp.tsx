import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '../i18n';
import { PureComponent } from '../view/PureComponent';

export interface TimestampProps {
  /** A date-time text of the server. */
  timestamp: string;
  textColor?: string;
}

/** When something was written: the time today, the date within half a year, else with the year. */
export class Timestamp extends PureComponent([])<TimestampProps> {
  render() {
    const { timestamp, textColor } = this.props;
    return (
      <Text style={[styles.text, textColor !== undefined && { color: textColor }]}>
        {t('format:timestamp', { timestamp })}
      </Text>
    );
  }
}

const styles = StyleSheet.create({
  // It only tells a time: a tap on it goes to what lies under it, such as the touch area of the
  // name beside it.
  text: { fontSize: 13, pointerEvents: 'none' },
});
