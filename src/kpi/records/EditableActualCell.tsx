import React from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import type { UIProps } from '../../app/view/ui';
import type { EditEntry, KpiRecordsUI } from './KpiActualRecordsContainer';

export interface EditableActualCellProps extends UIProps<KpiRecordsUI> {
  i: number;
  value: number | null | undefined;
  display: string;
  width: number;
  updatable: boolean;
  reported_at: string;
  /** False when the value was refused before sending: the input stays open with it. */
  updateActualRecord: (date: string, actual: EditEntry['value']) => boolean;
}

// Android's number pads lack "-" on some keyboards; the plain one takes every sign.
const KEYBOARD = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'default';

/** The actual value of a day; those with the right open it in place and send it with the submit key. */
export function EditableActualCell(props: EditableActualCellProps) {
  const { i, value, display, width, updatable, reported_at, ui, updateUI, updateActualRecord } = props;
  const entry = ui.editRows[i];
  const open = (patch: EditEntry) => updateUI({ editRows: { ...ui.editRows, [i]: patch } });
  if (entry && updatable) {
    return (
      <TextInput
        style={[styles.input, { width }]}
        autoFocus
        keyboardType={KEYBOARD}
        value={entry.value === null || entry.value === undefined ? '' : String(entry.value)}
        onChangeText={(text) => open({ value: text })}
        onSubmitEditing={() => {
          if (!updateActualRecord(reported_at, entry.value)) return;
          const rest = { ...ui.editRows };
          delete rest[i];
          updateUI({ editRows: rest });
        }}
        returnKeyType="done"
        testID={`kpi-actual-input-${reported_at}`}
      />
    );
  }
  return (
    <Pressable
      style={[styles.cell, { width }]}
      onPress={updatable ? () => open({ value }) : undefined}
      disabled={!updatable}
      testID={`kpi-actual-${reported_at}`}
    >
      <Text style={styles.text}>{display}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 2,
  },
  text: { fontSize: 12, color: '#333333' },
  input: {
    minHeight: 32,
    borderWidth: 1,
    borderColor: '#5067FF',
    borderRadius: 4,
    paddingHorizontal: 4,
    textAlign: 'right',
    fontSize: 14,
  },
});
