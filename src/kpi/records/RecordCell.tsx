/*
 * Draws one fixed-width table cell: an optional icon and a text, pushed to the right end when
 * numeric and centred otherwise. With a press handler the cell is a button that hands back its
 * index; without one it is a plain view.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../app/widgets/Icon';

export interface RecordCellProps {
  width: number;
  label?: string;
  icon?: string;
  /** Content at the right end, else centred. */
  numeric?: boolean;
  onPress?: (index: number) => void;
  index?: number;
  testID?: string;
}

export function RecordCell({ width, label, icon, numeric, onPress, index, testID }: RecordCellProps) {
  const style = [styles.cell, { width }, numeric ? styles.numeric : styles.centred];
  const content = (
    <>
      {icon ? <Icon name={icon} size={18} color="#555555" /> : null}
      <Text style={styles.text}>{label ?? ''}</Text>
    </>
  );
  // A pressable cell without an index reports 0, so a table of several rows has to pass one.
  return onPress ? (
    <Pressable style={style} onPress={() => onPress(index ?? 0)} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 2 },
  numeric: { justifyContent: 'flex-end' },
  centred: { justifyContent: 'center' },
  text: { fontSize: 12, color: '#333333', flexShrink: 1 },
});
