import dayjs from 'dayjs';
import React, { useState } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';

import { theme } from '../theme';
import { DatePickerPopup } from './DatePickerPopup';
import { Icon } from './Icon';
import { touchHeight } from './touchTarget';

export type DateValue = Date | string | number;

export interface DatePickerFieldProps extends Omit<PressableProps, 'onPress' | 'children' | 'style'> {
  /** Shown while there is no value. */
  label?: string;
  value?: DateValue | null;
  minDate?: Date;
  maxDate?: Date;
  onChange?: (date: Date) => void;
  onDismiss?: () => void;
  /** The text shown for the value; the date with year and weekday ("LLLL") by default. */
  inputFormat?: (date: Date) => string;
  icon?: string;
  compact?: boolean;
  bordered?: boolean;
  /** "red" shows the text in red. */
  color?: string;
  /** Kept for the callers that tag their fields; not drawn. */
  category?: string;
  style?: StyleProp<ViewStyle>;
}

function toDate(value: DateValue | null | undefined): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.toDate() : undefined;
}

/** A button showing a date that opens the platform's date picker. */
export function DatePickerField(props: DatePickerFieldProps) {
  const {
    label,
    value,
    minDate,
    maxDate,
    onChange,
    onDismiss,
    inputFormat,
    icon,
    compact,
    bordered,
    color,
    category: _category,
    style,
    ...buttonProps
  } = props;

  const [open, setOpen] = useState(false);
  // Taken from the value once; later values do not move the picker.
  const [pickerDate, setPickerDate] = useState<Date>(() => toDate(value) ?? new Date());

  const date = toDate(value);
  const shown = date ? (inputFormat ? inputFormat(date) : dayjs(date).format('LLLL')) : '';

  const pick = (picked: Date) => {
    setPickerDate(picked);
    onChange?.(picked);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        {...buttonProps}
        style={[
          styles.button,
          compact ? styles.compact : styles.full,
          bordered && styles.bordered,
          !compact && styles.underline,
          style,
        ]}
        onPress={() => {
          // A field without a value takes the picker's date at once.
          onChange?.(pickerDate);
          setOpen(true);
        }}
      >
        {icon ? <Icon name={icon} style={styles.icon} /> : null}
        <Text style={[styles.text, color === 'red' && styles.red]} allowFontScaling={false} numberOfLines={1}>
          {shown || label}
        </Text>
      </Pressable>
      <DatePickerPopup
        open={open}
        date={pickerDate}
        minDate={minDate}
        maxDate={maxDate}
        onPick={pick}
        onClose={() => setOpen(false)}
        onCancel={() => {
          setOpen(false);
          onDismiss?.();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', minHeight: touchHeight(40), paddingHorizontal: 8 },
  full: { alignSelf: 'stretch' },
  compact: { alignSelf: 'flex-start' },
  bordered: { borderWidth: 1, borderColor: theme.border, borderRadius: 4 },
  underline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.border },
  icon: { marginRight: 6 },
  text: { color: '#000000', fontSize: theme.fontSizeBase, flexShrink: 1 },
  red: { color: theme.brandDanger },
});
