import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScenePageProps } from '../../app/scenes/scenePages';

// Placeholder until the login flow lands.
export function LoginPage(_props: ScenePageProps) {
  return (
    <View style={styles.page} aria-label="login page">
      <Text style={styles.title}>ログイン</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold' },
});
