// Icons as their names with their colour, so tests read which icon shows and how it is tinted.
import React from 'react';
import { Text } from 'react-native';

export default function MaterialIcons({ name, color }: { name: string; color?: string }) {
  return <Text style={{ color }}>{`icon:${name}`}</Text>;
}
