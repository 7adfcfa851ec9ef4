import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ComponentProps, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '../../app/widgets/Icon';
import { touchHeight } from '../../app/widgets/touchTarget';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface LoginInputProps {
  label: string;
  icon: IconName;
  value: string;
  onChangeText?: (text: string) => void;
  /** The address shown in the later steps cannot be changed there. */
  readOnly?: boolean;
  secure?: boolean;
  email?: boolean;
  /** Draws the input in the error style. */
  invalid?: boolean;
  /** Shown in red under the input. */
  message?: string;
  autoFocus?: boolean;
  /** Enter in the step's last input: submits the step. */
  onSubmitEditing?: () => void;
  /** Enter in an input that another follows: moves to it. */
  onNext?: () => void;
  ref?: Ref<TextInput>;
  /** Drawn at the right end of the row, beside the input. */
  accessory?: ReactNode;
}

/** One labelled input of the login form with its icon and, while it failed, its message. */
export function LoginInput(props: LoginInputProps) {
  const { label, icon, value, readOnly, secure, email, invalid, message, accessory, ref } = props;
  const { autoFocus, onChangeText, onSubmitEditing, onNext } = props;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View
          style={[
            styles.field,
            accessory ? styles.narrow : styles.wide,
            invalid && !readOnly ? styles.fieldInvalid : null,
          ]}
        >
          <Icon name={icon} size={20} color={invalid && !readOnly ? ERROR : '#888888'} style={styles.icon} />
          <TextInput
            ref={ref}
            style={[styles.input, readOnly ? styles.readOnly : null]}
            value={value}
            placeholder={label}
            aria-label={label}
            placeholderTextColor="#aaaaaa"
            editable={!readOnly}
            secureTextEntry={secure}
            keyboardType={email ? 'email-address' : 'default'}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete={email ? 'email' : secure ? 'password' : 'off'}
            autoFocus={autoFocus}
            allowFontScaling={false}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmitEditing ?? onNext}
            submitBehavior={onNext ? 'submit' : undefined}
            returnKeyType={onSubmitEditing ? 'go' : 'next'}
          />
        </View>
        {accessory}
      </View>
      {message ? (
        <Text style={styles.message} allowFontScaling={false} role="alert">
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const ERROR = '#d7263d';
// Under a finger the field itself, inside its frame, is a finger's target.
const INPUT_HEIGHT = touchHeight(42);

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: INPUT_HEIGHT + 2,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 4,
    backgroundColor: '#ffffff',
    paddingHorizontal: 8,
  },
  wide: { flex: 1 },
  // Not `flex: 0`: on the web that sets a zero basis, which wins over the width.
  narrow: { width: '85%' },
  fieldInvalid: { borderColor: ERROR, backgroundColor: '#fff5f6' },
  icon: { marginRight: 6 },
  input: { flex: 1, height: INPUT_HEIGHT, fontSize: 16, color: '#333333', paddingVertical: 0 },
  readOnly: { color: '#777777' },
  message: { marginTop: 4, fontSize: 12, color: ERROR },
});
