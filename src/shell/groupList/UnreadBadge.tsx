/*
 * Draws an unread count as a small pill, leaving the wording and the decision to show anything to
 * unreadBadgeText.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { unreadBadgeText } from './unreadBadge';

export interface UnreadBadgeProps {
  count?: number | null;
  testID?: string;
}

/** The grey unread badge of the sidebar rows; nothing at 0 or unset. */
export function UnreadBadge({ count, testID }: UnreadBadgeProps) {
  // A count of 4 gives "4" and 12 gives "10+"; for 0, null or a missing count the result is
  // undefined and no view is drawn.
  const text = unreadBadgeText(count);
  if (text === undefined) return null;
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={styles.text} allowFontScaling={false}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: 22,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: '#cccccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#ffffff', fontSize: 12, fontWeight: 'bold' },
});
