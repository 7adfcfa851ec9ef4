// A choice among the template's options, picked from an action sheet.
import { connectActionSheet, type ActionSheetProps } from '@expo/react-native-action-sheet';
import React from 'react';
import { Keyboard } from 'react-native';

import { t } from '../../app/i18n';
import { PureComponent } from '../../app/view/PureComponent';
import { fieldTypeIcons } from '../../app/widgets/fieldTypeIcons';
import { FieldRow, NameAndValue } from './FieldRow';
import { inputText } from './fieldValues';
import type { FieldEditorProps } from './types';

/**
 * The sheet props are optional here, so `open` has to check for `showActionSheetWithOptions`
 * before calling it.
 */
type Props = FieldEditorProps & Partial<ActionSheetProps>;

/**
 * Keeps no choice of its own: a pick goes out through `onUpdateField`, and the row shows whatever
 * `field.value` then holds.
 */
export class RawDropdownFieldEditor extends PureComponent()<Props> {
  /**
   * An arrow property, so `this` stays bound when the row calls it as `onPress`.
   */
  open = () => {
    Keyboard.dismiss();
    const options = this.props.field.options ?? [];
    if (options.length === 0 || !this.props.showActionSheetWithOptions) return;
    // The cancel label goes last, so its index equals `options.length`: three options take 0 to 2
    // and cancel takes 3.
    this.props.showActionSheetWithOptions(
      { options: [...options, t('label:閉じる')], cancelButtonIndex: options.length },
      (chosen) => {
        // Cancelling leaves the value alone; without this check index 3 of three options would
        // report undefined as the choice.
        if (chosen === undefined || chosen >= options.length) return;
        this.props.onUpdateField(this.props.index, options[chosen]);
      },
    );
  };

  render() {
    const { field, error, odd, index } = this.props;
    return (
      <FieldRow
        icon={fieldTypeIcons.dropdown}
        odd={odd}
        error={error}
        onPress={this.open}
        testID={`field-${index}`}
      >
        <NameAndValue
          name={field.name}
          text={inputText(field.value)}
          value={field.value}
          required={field.required}
          error={error}
        />
      </FieldRow>
    );
  }
}

export const DropdownFieldEditor = connectActionSheet<FieldEditorProps>(
  RawDropdownFieldEditor as React.ComponentType<FieldEditorProps & ActionSheetProps>,
);
