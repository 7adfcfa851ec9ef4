import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isNewMember } from './groupTimelineRules';

/** "NEW" over the top-right corner of the avatar of a member who joined in the last days. */
export function NewMemberBadge({ created_at }: { created_at?: string }) {
  if (!isNewMember(created_at)) return null;
  return (
    <View style={styles.tag} testID="new-member-badge">
      <Text allowFontScaling={false} style={styles.text}>
        NEW
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: -5,
    right: 0,
    width: 20,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#ff0000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 8, lineHeight: 10, fontWeight: 'bold', color: '#ffffff' },
});
