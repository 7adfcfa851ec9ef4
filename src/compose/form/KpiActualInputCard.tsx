// One KPI of a post: its target, today's actual as typed, the running total and the rate so far.
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { formatNumber, isolateText, percent, type DisplayFormat } from '../../app/format';
import { t } from '../../app/i18n';
import { theme } from '../../app/theme';
import { Icon } from '../../app/widgets/Icon';
import type { KpiStatus } from '../../state/kpiChart/types';
import { kpiCardFigures } from './kpiCardFigures';

interface UnitPlace {
  unit?: string;
  prependUnit?: boolean;
}

/**
 * `kind` decides which other props a row must have, and testing it narrows the type: an input row
 * cannot be written without `onChange`, nor a number row without its format.
 */
export type KpiCardRowProps = { label: string } & (
  | ({ kind: 'number'; value: number | null | undefined; format: DisplayFormat } & UnitPlace)
  | { kind: 'percent'; value: number }
  | { kind: 'input'; value: string; error?: boolean; onChange: (text: string) => void }
);

/**
 * The unit and the number are nested in one Text, so they share a line and are cut together when
 * space runs out. With `prependUnit` a "¥" and 200 read "¥200"; without it, "件" follows the
 * number. A missing value reaches `formatNumber` as null.
 */
function NumberWithUnit({
  value,
  format,
  unit,
  prependUnit,
}: { value: number | null | undefined; format: DisplayFormat } & UnitPlace) {
  const unitText = unit ? <Text style={styles.unit}>{unit}</Text> : null;
  return (
    <Text numberOfLines={1} style={styles.value}>
      {prependUnit ? unitText : null}
      <Text style={styles.bold}>{formatNumber(value ?? null, format)}</Text>
      {prependUnit ? null : unitText}
    </Text>
  );
}

function PercentValue({ value }: { value: number }) {
  // The value is a ratio, so 1 means the target is met. Infinity, which a target of 0 can give, is
  // also >= 1 and would earn the badge without the finite check.
  const achieved = Number.isFinite(value) && value >= 1;
  return (
    <View style={styles.percent}>
      {achieved ? (
        <Text style={styles.badge} testID="kpi-achieved">
          {t('label:達成')}
        </Text>
      ) : null}
      <Text numberOfLines={1} style={styles.value}>
        <Text style={styles.bold}>{percent(value)}</Text>
        <Text style={styles.unit}>%</Text>
      </Text>
    </View>
  );
}

/**
 * Puts one of three contents beside the label. `props` is kept whole because testing `props.kind`
 * is what gives each branch its own fields.
 */
export function KpiCardRow(props: KpiCardRowProps) {
  let content: React.ReactNode;
  // The spread also hands over `kind` and `label`, which NumberWithUnit ignores.
  if (props.kind === 'number') content = <NumberWithUnit {...props} />;
  else if (props.kind === 'percent') content = <PercentValue value={props.value} />;
  else
    content = (
      <View style={styles.inputBox}>
        <TextInput
          value={props.value}
          onChangeText={props.onChange}
          keyboardType="numbers-and-punctuation"
          returnKeyType="next"
          accessibilityLabel={props.label}
          style={[styles.input, props.error ? styles.inputError : null]}
        />
        {props.error ? <Text style={styles.errorText}>{t('error:実績値を入力してください')}</Text> : null}
      </View>
    );
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{props.label}</Text>
      {content}
    </View>
  );
}

/**
 * The card keeps no state. `value` is the raw text held by the parent, so a half-typed "-" or "1."
 * stays in the input as it is.
 */
export interface KpiActualInputCardProps {
  kpi: KpiStatus;
  value: string;
  error?: boolean;
  onChange: (text: string) => void;
  showKpi: (kpiId: number) => void;
  width: number;
}

/**
 * Each change goes out through `onChange` and comes back as `value`, and the total and rate are
 * worked out again in that render. With a target of 200, a stored actual of 50 and a total of 300,
 * typing "80" gives 300 - 50 + 80 = 330 and a rate of 330 / 200 = 1.65.
 */
export function KpiActualInputCard({ kpi, value, error, onChange, showKpi, width }: KpiActualInputCardProps) {
  // Takes the text unparsed; text that is no number counts as 0. An undefined total means the KPI
  // has no running total, and its row is left out.
  const figures = kpiCardFigures(kpi, value);
  // Shared by the target and the total so that both read alike; the rate has its own "%".
  const unit = { unit: kpi.unit, prependUnit: kpi.prepend_unit, format: kpi.display_format };
  // The margin of 5 lies outside the width: a card of 300 takes 310 across.
  return (
    <View style={[styles.card, { width }]} testID={`kpi-card-${kpi.kpi_id}`}>
      <Pressable style={styles.header} onPress={() => showKpi(kpi.kpi_id)} accessibilityRole="button">
        <Text numberOfLines={1} style={[styles.bold, styles.name]}>
          {isolateText(kpi.name)}
        </Text>
        <Icon name="arrow-forward" size={16} color={theme.textColor} />
      </Pressable>
      <View style={styles.box}>
        <KpiCardRow label={t('label:目標')} kind="number" value={kpi.target} {...unit} />
        <KpiCardRow
          label={t('label:実績')}
          kind="input"
          value={value ?? ''}
          error={error}
          onChange={onChange}
        />
        {figures.total !== undefined ? (
          <KpiCardRow label={t('label:累計')} kind="number" value={figures.total} {...unit} />
        ) : null}
        <KpiCardRow label={t('label:達成率')} kind="percent" value={figures.rate} />
      </View>
    </View>
  );
}

/**
 * `flexShrink` on the name makes a long one give way to the arrow beside it, and `overflow` on the
 * badge clips its background to the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  card: { margin: 5 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  name: { flexShrink: 1, marginRight: 4, color: theme.textColor },
  box: { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.border, borderRadius: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.border,
  },
  label: { color: theme.textColor, fontSize: 13 },
  value: { color: theme.textColor, fontSize: 15, textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  unit: { fontSize: 11 },
  percent: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    color: '#ffffff',
    backgroundColor: '#f5a623',
    borderRadius: 8,
    fontSize: 11,
    paddingHorizontal: 6,
    marginRight: 6,
    overflow: 'hidden',
  },
  inputBox: { flex: 1, alignItems: 'flex-end', marginLeft: 12 },
  input: {
    minWidth: 100,
    textAlign: 'right',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
    fontSize: 15,
    color: theme.textColor,
  },
  inputError: { borderColor: theme.brandDanger },
  errorText: { color: theme.brandDanger, fontSize: 11, marginTop: 2 },
});
