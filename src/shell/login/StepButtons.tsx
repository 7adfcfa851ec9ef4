/*
 * Lays out the two buttons at the foot of a login step and reports presses through the callbacks
 * it is given. Labels arrive already translated, and the component keeps no state, so the step
 * alone decides what going forward means.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../app/widgets/Icon';

/**
 * The forward label and callback vary together by step, for example "next" with submitting or
 * "login" with opening the sign-on page.
 */
export interface StepButtonsProps {
  cancelLabel: string;
  forwardLabel: string;
  onCancel: () => void;
  onForward: () => void;
}

/** The light cancel button and, beside it, the wide forward button of a login step. */
export function StepButtons({ cancelLabel, forwardLabel, onCancel, onForward }: StepButtonsProps) {
  return (
    <View style={styles.row}>
      <Pressable style={[styles.button, styles.cancel]} onPress={onCancel} accessibilityRole="button">
        <Text style={styles.cancelText} allowFontScaling={false}>
          {cancelLabel}
        </Text>
      </Pressable>
      <Pressable style={[styles.button, styles.forward]} onPress={onForward} accessibilityRole="button">
        <Text style={styles.forwardText} allowFontScaling={false}>
          {forwardLabel}
        </Text>
        <Icon name="arrow-forward" size={18} color="#ffffff" />
      </Pressable>
    </View>
  );
}

/**
 * Cancel is as wide as its text and padding, and forward takes the rest of the row through "flex:
 * 1", so a longer cancel label narrows the forward button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 4, marginBottom: 8 },
  button: { height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  cancel: {
    paddingHorizontal: 16,
    marginRight: 8,
    backgroundColor: '#f1f1f1',
    borderWidth: 1,
    borderColor: '#dddddd',
  },
  cancelText: { fontSize: 15, color: '#555555' },
  forward: { flex: 1, flexDirection: 'row', backgroundColor: '#d7263d' },
  forwardText: { fontSize: 16, fontWeight: 'bold', color: '#ffffff', marginRight: 6 },
});
