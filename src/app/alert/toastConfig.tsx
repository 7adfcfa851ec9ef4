import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { BaseToast, ErrorToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { t } from '../i18n';
import { Icon } from '../widgets/Icon';

const SUCCESS_GREEN = '#69C779';
const ERROR_RED = '#FE6301';

// The mascot of the stamp "velto-kun-yattaze" greets a submitted post.
const postSuccessPicture = require('../../assets/stamps/velto-kun-yattaze.png');

function SuccessIcon() {
  return (
    <View style={[styles.badge, { backgroundColor: SUCCESS_GREEN }]}>
      <Icon name="check" size={16} color="#ffffff" />
    </View>
  );
}

function PostSuccessIcon() {
  return <Image source={postSuccessPicture} style={styles.stamp} accessibilityIgnoresInvertColors />;
}

function CloseIcon({ onPress, shown }: { onPress: () => void; shown: boolean }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel={t('label:閉じる')}
      tabIndex={shown ? 0 : -1}
      hitSlop={8}
    >
      <Icon name="close" size={18} color="#999999" />
    </Pressable>
  );
}

type Params = ToastConfigParams<unknown>;

const textProps = { text1NumberOfLines: 3, text1Style: { fontSize: 12, fontWeight: 'normal' as const } };

/**
 * The host keeps the last toast drawn out of sight after it hides, so its close button is a tab stop
 * only while the toast shows; the toast itself never is one (its close button is its control).
 */
const containerProps = { focusable: false };

function successToast(leading: () => React.ReactNode) {
  return function SuccessToast({ text1, hide, isVisible }: Params) {
    return (
      <BaseToast
        testID="toast-success"
        text1={text1}
        style={styles.success}
        {...textProps}
        touchableContainerProps={containerProps}
        renderLeadingIcon={leading}
        renderTrailingIcon={() => <CloseIcon onPress={() => hide()} shown={isVisible} />}
      />
    );
  };
}

function errorToast({ text1, hide, isVisible }: Params) {
  return (
    <ErrorToast
      testID="toast-error"
      text1={text1}
      style={styles.error}
      {...textProps}
      touchableContainerProps={containerProps}
      renderTrailingIcon={() => <CloseIcon onPress={() => hide()} shown={isVisible} />}
    />
  );
}

/** The app's toast types, registered with the one toast host at the root. */
export const toastConfig: ToastConfig = {
  success: successToast(() => <SuccessIcon />),
  postSuccess: successToast(() => <PostSuccessIcon />),
  error: errorToast,
};

const styles = StyleSheet.create({
  success: { borderLeftColor: SUCCESS_GREEN, height: undefined, minHeight: 60, paddingVertical: 8 },
  error: { borderLeftColor: ERROR_RED, height: undefined, minHeight: 60, paddingVertical: 8 },
  badge: {
    alignSelf: 'center',
    marginLeft: 12,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stamp: { alignSelf: 'center', marginLeft: 8, width: 40, height: 40 },
  close: { alignSelf: 'center', paddingHorizontal: 12 },
});
