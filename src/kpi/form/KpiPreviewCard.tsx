/*
 * Previews how a KPI will look while the form is being filled in. It keeps no state and redraws
 * from the form's ui, with a prompt in place of a missing name and another for a missing unit. One
 * value element, built from the sample number and the unit, serves the target, result and running
 * total rows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isolateText, percent } from '../../app/format';
import type { Translate } from '../../app/i18n';
import type { KpiFormUI } from './KpiFormPanelContainer';

/** The KPI box of a post with the sample value, following the form's name, unit and formats. */
export function KpiPreviewCard({
  ui,
  t,
  displayFormatLabel,
}: {
  ui: Pick<KpiFormUI, 'name' | 'unit' | 'prependUnit' | 'accumulatedTotal'>;
  t: Translate;
  displayFormatLabel: string;
}) {
  // An empty unit shows as a red blank, so its place before or after the number can still be seen.
  const unit = ui.unit ? <Text style={styles.unit}>{ui.unit}</Text> : <Text style={styles.missing}>__</Text>;
  // With the unit "kg" and the sample 123,456 this reads "kg 123,456" when prependUnit is set and
  // "123,456 kg" otherwise.
  const value = (
    <Text style={styles.value}>
      {ui.prependUnit ? unit : null}
      <Text style={styles.bold}> {displayFormatLabel} </Text>
      {ui.prependUnit ? null : unit}
    </Text>
  );
  const row = (label: string) => (
    <View style={styles.row} key={label}>
      <Text style={styles.label}>{t(label)}</Text>
      {value}
    </View>
  );
  // The running total appears only while accumulatedTotal is on. The rate row is a fixed sample:
  // it shows the badge and percent(1) whatever the form holds.
  return (
    <View testID="kpi-preview">
      {ui.name ? (
        <Text style={styles.title} numberOfLines={1}>
          {isolateText(ui.name)}
        </Text>
      ) : (
        <Text style={styles.warning}>↑{t('error:KPI名を入力してください')}</Text>
      )}
      {ui.unit ? null : <Text style={styles.warning}>↑{t('error:単位を入力してください')}</Text>}
      <View style={styles.box}>
        {row('label:目標')}
        {row('label:実績')}
        {ui.accumulatedTotal ? row('label:累計') : null}
        <View style={styles.row}>
          <Text style={styles.label}>{t('label:達成率')}</Text>
          <Text style={styles.value}>
            <Text style={styles.badge}> {t('label:達成')} </Text> {percent(1)}%
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 15, marginVertical: 4 },
  warning: { color: '#e74c3c', fontSize: 13 },
  box: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#cccccc', marginTop: 4 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  label: { color: '#555555', fontSize: 13 },
  value: { fontSize: 14 },
  bold: { fontWeight: 'bold' },
  unit: { fontWeight: 'bold', fontSize: 16 },
  missing: { color: '#e74c3c', fontWeight: 'bold' },
  badge: { backgroundColor: '#f39c12', color: '#ffffff', fontSize: 11, borderRadius: 3 },
});
