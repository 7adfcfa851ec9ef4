/*
 * Draws a captioned text input for the settings forms, holding no state of its own: the text comes
 * in through value and each edit goes out through onChangeText. The caller also decides when the
 * field is in error, by passing the note to show.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Icon } from '../../app/widgets/Icon';
import { TOUCH_MIN } from '../../app/widgets/touchTarget';

/**
 * A short list of input props is let through; style and accessibilityLabel are left out because
 * the field sets both itself.
 */
export type SettingsFieldProps = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'onFocus'
  | 'secureTextEntry'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'testID'
> & {
  label: string;
  /**
   * Without a name no icon is drawn and the caption loses its 4 point left margin.
   */
  icon?: string;
  /** Drawn in its error state with this note under it. */
  error?: string;
};

/** One labelled text field of the settings forms, with its icon if any and an optional red note. */
export function SettingsField({ label, icon, error, autoCorrect = false, ...input }: SettingsFieldProps) {
  // The caller's props are spread first, so the label, autoCorrect and style set after them win.
  return (
    <View>
      <View style={styles.caption}>
        {icon ? <Icon name={icon} size={14} color="#666666" /> : null}
        <Text style={[styles.captionText, icon ? styles.besideIcon : null]}>{label}</Text>
      </View>
      <TextInput
        {...input}
        accessibilityLabel={label}
        autoCorrect={autoCorrect}
        style={[styles.input, error ? styles.inputError : null]}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  captionText: { fontSize: 13, color: '#666666' },
  besideIcon: { marginLeft: 4 },
  input: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    minHeight: TOUCH_MIN,
  },
  inputError: { borderColor: '#e74c3c' },
  error: { color: '#e74c3c', fontSize: 13, marginTop: 4 },
});
