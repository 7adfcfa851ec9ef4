import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../app/widgets/Icon';

export interface RankingCellProps {
  width: number;
  label?: string;
  unit?: string;
  prepend_unit?: boolean;
  icon?: string;
  bold?: boolean;
  /** A column's header: smaller type, wrapping onto a second line rather than into its neighbour. */
  header?: boolean;
  numberOfLines?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A cell with its text at the right end; the unit stands before or after the label. */
export function RankingCell(props: RankingCellProps) {
  const { width, label, unit, prepend_unit, icon, bold, header, numberOfLines, onPress, style, testID } =
    props;
  const text = `${prepend_unit ? (unit ?? '') : ''}${label ?? ''}${prepend_unit ? '' : (unit ?? '')}`;
  const content = (
    <>
      {icon ? <Icon name={icon} size={12} color="#555555" /> : null}
      <Text
        style={[styles.text, bold && styles.bold, header && styles.header]}
        numberOfLines={header ? 2 : numberOfLines}
      >
        {text}
      </Text>
    </>
  );
  const cellStyle = [styles.cell, { width }, style];
  return onPress ? (
    <Pressable style={cellStyle} onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={cellStyle} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 2 },
  text: { fontSize: 12, color: '#333333', flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  header: { fontSize: 11, textAlign: 'right' },
});
