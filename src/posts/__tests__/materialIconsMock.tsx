// The icon font loads asynchronously and would update every icon after the test ended; tests see
// each icon as its name instead.
import React from 'react';
import { Text } from 'react-native';

export default function MaterialIcons({ name }: { name: string }) {
  return <Text>{`icon:${name}`}</Text>;
}
