import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isolateText } from '../../app/format';
import { t } from '../../app/i18n';
import { theme } from '../../app/theme';
import { Icon } from '../../app/widgets/Icon';
import { isEmptyValue } from './fieldValues';

export const ERROR_COLOR = 'red';

export interface FieldRowProps {
  icon: string;
  odd?: boolean;
  onPress?: () => void;
  /** The field failed its check: the row is outlined in the error colour. */
  error?: boolean;
  children: ReactNode;
  testID?: string;
}

/** A field's row: the type's icon at the left, the field's content at the right. */
export function FieldRow({ icon, odd, onPress, error, children, testID }: FieldRowProps) {
  const iconView = <Icon name={icon as never} size={22} color={theme.mutedText} style={styles.icon} />;
  return (
    <View style={[styles.row, odd ? styles.odd : null, error ? styles.error : null]} testID={testID}>
      {onPress ? (
        <Pressable onPress={onPress} accessibilityRole="button" style={styles.pressable}>
          {iconView}
          <View style={styles.content}>{children}</View>
        </Pressable>
      ) : (
        <>
          {iconView}
          <View style={styles.content}>{children}</View>
        </>
      )}
    </View>
  );
}

/** The name over the value, or the "fill in" line for an empty required field; red with an error. */
export function NameAndValue(props: {
  name: string;
  text?: string;
  value: unknown;
  required?: boolean;
  error?: boolean;
}) {
  const { name, text, value, required, error } = props;
  const color = error ? { color: ERROR_COLOR } : null;
  const missing = required && isEmptyValue(value);
  return (
    <>
      <Text style={[styles.name, color]}>{isolateText(name)}</Text>
      <Text style={[styles.value, color]}>{missing ? t('label:値を入力してください') : (text ?? '')}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.border,
    backgroundColor: theme.background,
  },
  odd: { backgroundColor: '#fafafa' },
  error: { borderWidth: 1, borderColor: ERROR_COLOR },
  pressable: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28 },
  content: { flex: 1, marginLeft: 8 },
  name: { fontSize: 12, color: theme.mutedText },
  value: { fontSize: 15, color: theme.textColor, marginTop: 2, minHeight: 20 },
});
