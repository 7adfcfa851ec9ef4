import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScenePageProps } from '../scenes/scenePages';

// Placeholder until the maintenance page lands.
export function UnavailablePage(_props: ScenePageProps) {
  return (
    <View style={styles.page} aria-label="maintenance page">
      <Text>メンテナンス中</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
