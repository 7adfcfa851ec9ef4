import React from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

export interface InviteHintBubbleProps {
  showMessage?: boolean;
  message: string;
  style?: StyleProp<ViewStyle>;
}

/** A pale yellow speech bubble whose red pointer points up at the control it explains. */
export function InviteHintBubble({ showMessage, message, style }: InviteHintBubbleProps) {
  if (!showMessage) return null;
  return (
    <View style={[styles.row, style]} testID="invite-hint">
      <View style={styles.box}>
        <Text style={styles.text}>{message}</Text>
      </View>
      <View style={styles.pointer} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 5, marginTop: 10 },
  box: { backgroundColor: '#FFFFA0', borderRadius: 5, paddingVertical: 4, paddingHorizontal: 15 },
  text: { fontSize: 12, fontStyle: 'italic', color: '#333333' },
  // A border triangle, 20 wide and 20 high, its lower half over the box.
  pointer: {
    position: 'absolute',
    top: -10,
    left: 100,
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: 20,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#ff0000',
  },
});
