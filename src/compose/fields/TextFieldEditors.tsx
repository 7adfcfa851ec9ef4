// The typed fields: one line for "string" and "numeric", several lines for "text".
import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { isolateText } from '../../app/format';
import { t } from '../../app/i18n';
import { theme } from '../../app/theme';
import { PureComponent } from '../../app/view/PureComponent';
import { fieldTypeIcons } from '../../app/widgets/fieldTypeIcons';
import { ERROR_COLOR, FieldRow } from './FieldRow';
import { inputText } from './fieldValues';
import type { FieldEditorProps } from './types';

/**
 * Says an error in words as well as in colour: a field named "A" is labelled "A: " followed by the
 * fill-in message. NameAndValue can put that message in the value's place, but here the input
 * below belongs to the user's text.
 */
function Label({ name, error }: { name: string; error?: boolean }) {
  const shown = isolateText(name);
  return (
    <Text style={[styles.label, error ? { color: ERROR_COLOR } : null]}>
      {error ? `${shown}: ${t('label:値を入力してください')}` : shown}
    </Text>
  );
}

/**
 * The input is controlled: typed text goes out through `onUpdateField` and has to come back as
 * `field.value`, or the input falls back to the old text. A stored 12.5 shows as "12.5", and once
 * edited it is reported as text, since nothing here parses numbers.
 */
export class LineFieldEditor extends PureComponent()<FieldEditorProps> {
  /**
   * Reads the index when called, so a row whose position changed reports under its current one.
   */
  onChangeText = (text: string) => this.props.onUpdateField(this.props.index, text);

  render() {
    const { field, error, odd } = this.props;
    return (
      <FieldRow icon={fieldTypeIcons.string} odd={odd} error={error} testID={`field-${this.props.index}`}>
        <Label name={field.name} error={error} />
        <TextInput
          value={inputText(field.value)}
          onChangeText={this.onChangeText}
          accessibilityLabel={isolateText(field.name)}
          style={styles.input}
        />
      </FieldRow>
    );
  }
}

export class TextFieldEditor extends PureComponent()<FieldEditorProps> {
  onChangeText = (text: string) => this.props.onUpdateField(this.props.index, text);

  render() {
    const { field, error, odd } = this.props;
    // With `submitBehavior` "newline" the return key adds a line instead of submitting and leaving
    // the field.
    return (
      <FieldRow icon={fieldTypeIcons.text} odd={odd} error={error} testID={`field-${this.props.index}`}>
        <Label name={field.name} error={error} />
        <TextInput
          value={inputText(field.value)}
          onChangeText={this.onChangeText}
          accessibilityLabel={isolateText(field.name)}
          multiline
          returnKeyType="done"
          submitBehavior="newline"
          style={[styles.input, styles.multiline]}
        />
      </FieldRow>
    );
  }
}

/**
 * Without `textAlignVertical`, Android centres a short text in the 60-high box.
 */
const styles = StyleSheet.create({
  label: { fontSize: 12, color: theme.mutedText },
  input: { fontSize: 15, color: theme.textColor, paddingVertical: 4 },
  multiline: { minHeight: 60, textAlignVertical: 'top' },
});
