/*
 * Shows the native date or time picker in the form that suits the phone, while the owner keeps
 * both the date and the open flag. Picks go up through onPick, and the owner passes the new value
 * back as date. Closing is likewise a request: the picker stays until open turns false.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { theme } from '../theme';
import type { DatePickerPopupProps } from './datePickerTypes';
import { WindowModal } from './WindowModal';

/** iOS: a spinner in a modal sheet; each turn is a pick, so cancelling keeps the turned date. */
function SpinnerSheet({
  open,
  mode = 'date',
  date,
  minDate,
  maxDate,
  onPick,
  onClose,
  onCancel,
}: DatePickerPopupProps) {
  // The backdrop, the back button and OK share onClose because each turn has already been handed
  // over; the cancel button alone calls onCancel.
  return (
    <WindowModal isVisible={open} onBackdropPress={onClose} onBackButtonPress={onClose}>
      <View style={styles.sheet}>
        <DateTimePicker
          testID="date-picker"
          value={date}
          mode={mode}
          display="spinner"
          themeVariant="light"
          minimumDate={minDate}
          maximumDate={maxDate}
          onValueChange={(_event, picked) => onPick(picked)}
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

/** Android: the system date dialog, shown while open; setting a date or dismissing closes it. */
function SystemDialog({
  open,
  mode = 'date',
  date,
  minDate,
  maxDate,
  onPick,
  onClose,
}: DatePickerPopupProps) {
  // The dialog appears when its component mounts, so being closed means not rendering it at all.
  if (!open) return null;
  return (
    <DateTimePicker
      testID="date-picker"
      value={date}
      mode={mode}
      minimumDate={minDate}
      maximumDate={maxDate}
      onValueChange={(_event, picked) => {
        // Handed over before closing, so the owner already has the date when onClose runs.
        onPick(picked);
        onClose();
      }}
      onDismiss={onClose}
    />
  );
}

/**
 * The platform stays the same while the app runs, so each drawing picks the same component and its
 * state is kept.
 */
export function DatePickerPopup(props: DatePickerPopupProps) {
  return Platform.OS === 'ios' ? <SpinnerSheet {...props} /> : <SystemDialog {...props} />;
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: theme.background, borderRadius: 8, paddingVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { color: theme.brandPrimary, fontSize: 16 },
});
