import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t as appT, type Translate } from '../i18n';

/**
 * A list's failure: its text above a small full-width "reload" button that asks the list again, the
 * same way pulling it or opening it again would. It goes where the user looks, never below the fold.
 */
export function ListFailure({
  message,
  onRetry,
  t = appT,
  style,
  textStyle,
  testID = 'list-failure',
}: {
  message: string;
  onRetry: () => void;
  t?: Translate;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.failure, style]} testID={testID}>
      <Text style={[styles.text, textStyle]}>{message}</Text>
      <Pressable
        style={styles.reload}
        onPress={onRetry}
        accessibilityRole="button"
        testID={`${testID}-retry`}
      >
        <Text allowFontScaling={false} style={styles.reloadText}>
          {t('label:再読み込み')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { padding: 20, alignItems: 'center' },
  text: { textAlign: 'center' },
  reload: {
    alignSelf: 'stretch',
    marginTop: 10,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: '#eeeeee',
    alignItems: 'center',
  },
  reloadText: { fontSize: 12, color: '#333333' },
});
