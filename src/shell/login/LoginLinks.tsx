/*
 * Draws a centred column of text links whose labels go through the translator passed in, and whose
 * presses go to handlers from the service pages module. It holds no state and knows nothing of the
 * current login step. The platform decides which links appear.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translate } from '../../app/i18n';
import { onCannotLoginGuide, onGotoTopPage, onHelp, onPasswordReset } from './servicePages';
import { TOUCH_MIN } from '../../app/widgets/touchTarget';

interface LinkButtonProps {
  label: string;
  onPress: () => void;
}

function LinkButton({ label, onPress }: LinkButtonProps) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="link">
      <Text style={styles.text} allowFontScaling={false}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The small borderless links under every step; no sign-up link on iOS. */
export function LoginLinks({ t }: { t: Translate }) {
  // The guide's handler is wrapped because it needs the translator; the others are passed as they
  // are and so receive the press event.
  return (
    <View style={styles.column}>
      <LinkButton label={t('label:パスワード再発行')} onPress={onPasswordReset} />
      {Platform.OS !== 'ios' ? (
        <LinkButton label={t('label:無料体験に登録')} onPress={onGotoTopPage} />
      ) : null}
      <LinkButton label={t('label:うまくログインできない時')} onPress={() => onCannotLoginGuide(t)} />
      <LinkButton label={t('label:お問い合わせ')} onPress={onHelp} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 8, alignItems: 'center' },
  button: { paddingVertical: 6, paddingHorizontal: 4, minHeight: TOUCH_MIN, justifyContent: 'center' },
  text: { fontSize: 13, color: '#3b7fc4' },
});
