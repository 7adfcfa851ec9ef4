/*
 * Draws what the main page shows while it has no stack: a spinner over the logo, or a message with
 * a reload button. Neither view keeps state; the caller picks one and supplies the translator and
 * the reload action.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translate } from '../../app/i18n';
import { logoPng } from '../../app/assets/logoPng';
import { Icon } from '../../app/widgets/Icon';

export function MainLoadingView() {
  return (
    <View style={styles.loading} testID="main-loading-view">
      <ActivityIndicator color="red" size="large" />
      <Image source={{ uri: logoPng }} style={styles.logo} accessibilityLabel="Velto" />
    </View>
  );
}

/**
 * The texts are looked up through the `t` passed in, and a press runs only `onReload`, so the
 * button stays until new props make the page draw something else.
 */
export function MainFailureView({ t, onReload }: { t: Translate; onReload: () => void }) {
  return (
    <View style={styles.failure} testID="main-failure-view">
      <Image source={{ uri: logoPng }} style={styles.logo} accessibilityLabel="Velto" />
      <Text style={styles.message}>{t('error:インターネット接続を確認してください')}</Text>
      <Pressable style={styles.reload} onPress={onReload} accessibilityRole="button">
        <Icon name="refresh" size={20} color="#333333" style={styles.reloadIcon} />
        <Text style={styles.reloadLabel}>{t('label:再読み込み')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` on `reload` overrides the centring of `failure`, so the button spans the
 * width inside the 16-point side padding.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  logo: { width: 300, height: 300 },
  message: { fontWeight: 'bold', textAlign: 'center', marginVertical: 16 },
  reload: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: '#f4f4f4',
  },
  reloadIcon: { marginRight: 8 },
  reloadLabel: { fontWeight: 'bold' },
});
