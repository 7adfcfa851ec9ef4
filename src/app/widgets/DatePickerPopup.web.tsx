import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { theme } from '../theme';
import type { DatePickerPopupProps } from './datePickerTypes';
import { WindowModal } from './WindowModal';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day as the date input writes it ("YYYY-MM-DD"). */
export function toInputDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The input's day on `base`'s time of day; nothing for an empty or partial input. */
export function fromInputDate(text: string, base: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(base.getTime());
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The date kept inside the picker's days, as the phones' pickers keep it: a day before the first is
 * the first, one after the last is the last (on the date's own time of day).
 */
export function withinDays(date: Date, minDate?: Date, maxDate?: Date): Date {
  const day = toInputDate(date);
  const bound =
    minDate && day < toInputDate(minDate)
      ? minDate
      : maxDate && day > toInputDate(maxDate)
        ? maxDate
        : undefined;
  return bound ? (fromInputDate(toInputDate(bound), date) ?? date) : date;
}

/** The input's hours and minutes on `base`'s day; nothing for an empty or partial input. */
export function fromInputTime(text: string, base: Date): Date | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const date = new Date(base.getTime());
  date.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return date;
}

/**
 * The web has no native picker: the browser's date or time input in a sheet like the iOS one. The
 * browser's min and max do not stop a typed day: one outside them is taken as the nearest allowed
 * day, and the input shows that day once it is left, while the typing in it is never rewritten.
 */
export function DatePickerPopup({
  open,
  mode = 'date',
  date,
  minDate,
  maxDate,
  onPick,
  onClose,
  onCancel,
}: DatePickerPopupProps) {
  return (
    <WindowModal isVisible={open} onBackdropPress={onClose}>
      <View style={styles.sheet}>
        <input
          type={mode}
          data-testid={mode === 'time' ? 'time-picker' : 'date-picker'}
          defaultValue={
            mode === 'time' ? `${pad(date.getHours())}:${pad(date.getMinutes())}` : toInputDate(date)
          }
          min={minDate && mode === 'date' ? toInputDate(minDate) : undefined}
          max={maxDate && mode === 'date' ? toInputDate(maxDate) : undefined}
          onChange={(event) => {
            const text = event.currentTarget.value;
            const picked = mode === 'time' ? fromInputTime(text, date) : fromInputDate(text, date);
            if (picked) onPick(mode === 'time' ? picked : withinDays(picked, minDate, maxDate));
          }}
          onBlur={(event) => {
            const picked = mode === 'date' ? fromInputDate(event.currentTarget.value, date) : undefined;
            if (picked) event.currentTarget.value = toInputDate(withinDays(picked, minDate, maxDate));
          }}
          style={inputStyle}
        />
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={onCancel} accessibilityRole="button">
            <Text style={styles.buttonText}>{t('label:取り消し')}</Text>
          </Pressable>
          <Pressable style={styles.button} onPress={onClose} accessibilityRole="button">
            <Text style={styles.buttonText}>{t('label:OK')}</Text>
          </Pressable>
        </View>
      </View>
    </WindowModal>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 12,
  margin: 16,
  border: `1px solid ${theme.border}`,
  borderRadius: 6,
};

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: theme.background,
    borderRadius: 8,
    paddingVertical: 8,
    alignSelf: 'center',
    minWidth: 280,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { color: theme.brandPrimary, fontSize: 16 },
});
