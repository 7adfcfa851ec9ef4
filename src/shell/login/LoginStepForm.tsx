/*
 * Draws the inputs and buttons for one login step, chosen by a switch on the step's name. Typed
 * values, error flags and the address history come in through "ui", and edits leave through one
 * change handler per field, so the form itself holds nothing but focus references. The address can
 * be edited in the email step; the later steps repeat it read-only above their own inputs.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Translate } from '../../app/i18n';
import { Icon } from '../../app/widgets/Icon';
import { LoginInput } from './LoginInput';
import { FIELD_MESSAGES, type LoginStepName } from './loginSteps';
import { StepButtons } from './StepButtons';
import type { LoginTextField, LoginUI } from './types';

export interface LoginStepFormProps {
  step: LoginStepName;
  ui: LoginUI;
  isFailed: boolean;
  t: Translate;
  onChange: Readonly<Record<LoginTextField, (text: string) => void>>;
  onHistoryPress: () => void;
  onCancel: () => void;
  onSubmit: () => void;
  openSSOLogin: () => void;
}

/** The inputs and buttons of one login step. */
export function LoginStepForm(props: LoginStepFormProps) {
  const { step, ui, isFailed, t, onChange, onSubmit } = props;
  // Enter moves from each input to the next; in the last one it submits the step.
  const second = useRef<TextInput>(null);
  const third = useRef<TextInput>(null);
  // The reference is null while the step draws no second input, and the optional call then does
  // nothing.
  const focusSecond = () => second.current?.focus();
  const focusThird = () => third.current?.focus();

  // Spread into an input to bind it to its field. A failed login marks every editable input of the
  // step, but the message needs the field's own error flag: after a wrong password the frame turns
  // red with no text below it, while an empty password that failed its check gets both.
  const editable = (field: LoginTextField) => ({
    value: ui[field],
    onChangeText: onChange[field],
    invalid: ui[`${field}Error`] === true || isFailed,
    message: ui[`${field}Error`] === true ? t(FIELD_MESSAGES[field]) : undefined,
  });
  // Has no change handler, and LoginInput skips the error style for a read-only input, so a failed
  // login does not mark the address here.
  const address = (
    <LoginInput label={t('label:メールアドレス')} icon="mail-outline" value={ui.email} readOnly email />
  );
  // Cancel does the same in every step; the forward action differs, as the sign-on step opens a
  // page where the others submit.
  const buttons = (forward: string, onForward: () => void) => (
    <StepButtons
      cancelLabel={t('label:取り消し')}
      forwardLabel={forward}
      onCancel={props.onCancel}
      onForward={onForward}
    />
  );

  switch (step) {
    case 'email': {
      // The history is loaded after the page mounts, so it may still be unset; that counts as
      // empty, and the picker appears once entries arrive.
      const hasHistory = (ui.history?.length ?? 0) > 0;
      const picker = hasHistory ? (
        <Pressable
          style={styles.picker}
          onPress={props.onHistoryPress}
          accessibilityRole="button"
          aria-label={t('label:メールアドレスを選択')}
        >
          <Icon name="arrow-drop-down" size={28} color="#555555" />
        </Pressable>
      ) : null;
      return (
        <View>
          <LoginInput
            label={t('label:メールアドレス')}
            icon="mail-outline"
            email
            accessory={picker}
            onSubmitEditing={onSubmit}
            {...editable('email')}
          />
          {buttons(t('label:次へ'), onSubmit)}
        </View>
      );
    }
    // The login page opens the sign-on page by itself when this step begins; the button serves to
    // open it again. Nothing is typed here, so there is no input to submit.
    case 'sso':
      return (
        <View>
          {address}
          <Text style={styles.note} allowFontScaling={false}>
            {t('label:シングルサインオン認証を行ってください')}
          </Text>
          {buttons(t('label:ログイン'), props.openSSOLogin)}
        </View>
      );
    case 'password':
      return (
        <View>
          {address}
          <LoginInput
            label={t('label:パスワード')}
            icon="lock-open"
            secure
            autoFocus
            onSubmitEditing={onSubmit}
            {...editable('password')}
          />
          {buttons(t('label:ログイン'), onSubmit)}
        </View>
      );
    // The password shares its field with the password step, so text typed there is already filled
    // in here. Enter in the code moves on to it, and Enter in the password submits both.
    case 'passcode':
      return (
        <View>
          {address}
          <Text style={styles.note} allowFontScaling={false}>
            {t('label:確認コードについて')}
          </Text>
          <LoginInput
            label={t('label:確認コード')}
            icon="phonelink-lock"
            autoFocus
            onNext={focusSecond}
            {...editable('passcode')}
          />
          <LoginInput
            label={t('label:パスワード')}
            icon="lock-open"
            secure
            ref={second}
            onSubmitEditing={onSubmit}
            {...editable('password')}
          />
          {buttons(t('label:ログイン'), onSubmit)}
        </View>
      );
    // The one step that uses both references: Enter goes from the current password to the new one,
    // then to the repeat, which submits.
    case 'passwordChange':
      return (
        <View>
          {address}
          <LoginInput
            label={t('label:現在のパスワード')}
            icon="lock-open"
            secure
            autoFocus
            onNext={focusSecond}
            {...editable('password')}
          />
          <LoginInput
            label={t('label:新しいパスワード')}
            icon="lock-open"
            secure
            ref={second}
            onNext={focusThird}
            {...editable('newPassword')}
          />
          <LoginInput
            label={t('label:新しいパスワード(再入力)')}
            icon="lock-open"
            secure
            ref={third}
            onSubmitEditing={onSubmit}
            {...editable('newPasswordConfirm')}
          />
          {buttons(t('label:ログイン'), onSubmit)}
        </View>
      );
  }
}

/**
 * The picker takes what the input leaves of the row: with an accessory the input is 85% wide, so
 * about 15% remains.
 */
const styles = StyleSheet.create({
  picker: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: 14, lineHeight: 20, color: '#555555', marginBottom: 12 },
});
