/*
 * Draws one tappable row with an icon, a KPI's name and its achievement mark. It keeps no state:
 * the figures go unchanged to KpiAchievementMark, and a tap hands the row's kpi_id to the
 * callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isolateText } from '../../app/format';
import type { Translate } from '../../app/i18n';
import { Icon } from '../../app/widgets/Icon';
import { KpiAchievementMark } from '../common/KpiAchievementMark';

/**
 * Both target and total may be null or absent; the row does not check them and leaves those cases
 * to the mark.
 */
export interface OtherKpiRowProps {
  t: Translate;
  name: string;
  kpi_id: number;
  accumulated_total?: boolean;
  target?: number | null;
  total?: number | null;
  openKPIChartPage: (kpi_id: number) => void;
}

/** Another KPI of the group; a tap opens its chart in place of this one. */
export function OtherKpiRow(props: OtherKpiRowProps) {
  const { t, name, kpi_id, accumulated_total, target, total, openKPIChartPage } = props;
  return (
    <Pressable
      style={styles.row}
      onPress={() => openKPIChartPage(kpi_id)}
      accessibilityRole="button"
      testID={`other-kpi-${kpi_id}`}
    >
      <Icon name="insert-chart" size={24} color="#5067FF" />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {isolateText(name)}
      </Text>
      <View>
        <KpiAchievementMark t={t} accumulated_total={accumulated_total} target={target} total={total} />
      </View>
    </Pressable>
  );
}

/**
 * The name's flex of 1 takes the width left between icon and mark, so a long name is cut at its
 * end instead of pushing the mark out. As minHeight is only a lower bound, larger text can make
 * the row grow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
    backgroundColor: '#ffffff',
  },
  name: { flex: 1, marginHorizontal: 10, fontSize: 15, color: '#333333' },
});
