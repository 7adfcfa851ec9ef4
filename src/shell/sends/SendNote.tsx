import React from 'react';
import { StyleSheet, Text } from 'react-native';

/** One line under a text box on how its send stands: under way, or did not arrive. */
export function SendNote({ text }: { text?: string }) {
  if (!text) return null;
  return (
    <Text style={styles.note} testID="send-note" role="status" accessibilityLiveRegion="polite">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 12, color: '#666666', marginTop: 4 },
});
