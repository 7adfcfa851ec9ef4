import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScenePageProps } from '../../app/scenes/scenePages';

// Placeholder until the signed-in shell lands: shows which scene it was asked for.
export function MainPage({ params, location }: ScenePageProps) {
  return (
    <View style={styles.page} accessibilityRole="summary" aria-label="main page">
      <Text style={styles.title}>Velto</Text>
      <Text>{location?.pathname ?? ''}</Text>
      <Text>{params ? JSON.stringify(params) : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold' },
});
