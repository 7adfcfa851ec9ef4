// Date and time fields: the value under the name, and the platform's picker to change it. On iOS the
// picker is a spinner in a sheet with "cancel" (back to the value at opening) and "OK".
import dayjs from 'dayjs';
import React from 'react';
import { Platform } from 'react-native';

import { PureComponent } from '../../app/view/PureComponent';
import { DatePickerPopup } from '../../app/widgets/DatePickerPopup';
import { fieldTypeIcons } from '../../app/widgets/fieldTypeIcons';
import { FieldRow, NameAndValue } from './FieldRow';
import { fieldDate, sameValue, timeOf, timeText, type FieldValue } from './fieldValues';
import type { PickerFieldEditorProps } from './types';

interface PickerKind {
  mode: 'date' | 'time';
  held: 'dateValue' | 'timeValue';
  icon: string;
  /** What an empty field is filled with when its picker opens on iOS. */
  fallback: (createdAt: Date) => FieldValue;
  /** The date the picker shows. */
  shown: (value: unknown) => Date;
  /** What a picked date reports. */
  reported: (date: Date) => FieldValue;
  text: (value: unknown) => string;
}

const DATE: PickerKind = {
  mode: 'date',
  held: 'dateValue',
  icon: fieldTypeIcons.date,
  fallback: (createdAt) => createdAt,
  shown: (value) => fieldDate(value) ?? new Date(),
  reported: (date) => date,
  text: (value) => {
    const date = fieldDate(value);
    return date ? dayjs(date).format('L') : '';
  },
};

const TIME: PickerKind = {
  mode: 'time',
  held: 'timeValue',
  icon: fieldTypeIcons.time,
  fallback: () => '00:00',
  shown: (value) => timeOf(value),
  reported: timeText,
  text: (value) => (typeof value === 'string' ? value : ''),
};

function pickerEditor(kind: PickerKind) {
  return class PickerFieldEditor extends PureComponent()<PickerFieldEditorProps, { active: boolean }> {
    static displayName = kind.mode === 'date' ? 'DateFieldEditor' : 'TimeFieldEditor';
    state = { active: false };
    private readonly createdAt = new Date();

    report = (value: FieldValue) => this.props.onUpdateField(this.props.index, value);

    open = () => {
      const { value } = this.props.field;
      if (value !== undefined && value !== null && value !== '') {
        this.props.updateUI({ [kind.held]: value });
        this.report(value);
      } else if (Platform.OS === 'ios') {
        this.report(kind.fallback(this.createdAt));
      } else {
        this.report(undefined);
      }
      this.setState({ active: true });
    };

    close = () => this.setState({ active: false });

    onPick = (date: Date) => this.report(kind.reported(date));

    cancel = () => {
      const held = this.props.ui[kind.held];
      if (!sameValue(this.props.field.value, held)) this.report(held);
      this.close();
      this.props.updateUI({ [kind.held]: undefined });
    };

    confirm = () => {
      const { value } = this.props.field;
      if (!sameValue(value, this.props.ui[kind.held])) this.report(value as FieldValue);
      this.close();
      this.props.updateUI({ [kind.held]: undefined });
    };

    render() {
      const { field, error, odd, index } = this.props;
      // Android's dialog closes itself on set and dismiss; the sheets close through their buttons.
      const sheet = Platform.OS !== 'android';
      return (
        <FieldRow icon={kind.icon} odd={odd} error={error} onPress={this.open} testID={`field-${index}`}>
          <NameAndValue
            name={field.name}
            text={kind.text(field.value)}
            value={field.value}
            required={field.required}
            error={error}
          />
          <DatePickerPopup
            open={this.state.active}
            mode={kind.mode}
            date={kind.shown(field.value)}
            onPick={this.onPick}
            onClose={sheet ? this.confirm : this.close}
            onCancel={this.cancel}
          />
        </FieldRow>
      );
    }
  };
}

export const DateFieldEditor = pickerEditor(DATE);
export const TimeFieldEditor = pickerEditor(TIME);
