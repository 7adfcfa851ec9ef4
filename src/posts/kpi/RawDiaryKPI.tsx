/*
 * Draws a KPI as a tappable box with a title and labelled rows for target, actual, optional total
 * and achievement rate. The three amounts go through `renderValue`, which handles number format
 * and unit placement, while the rate comes from a ratio computed once per render. That same ratio
 * feeds both the percentage text and the badge. A press anywhere on the box calls `showKpi`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TranslationProps } from '../../app/i18n';
import { PureComponent } from '../../app/view/PureComponent';
import { formatNumber, isolateText, percent } from '../../app/format';
import { Icon } from '../../app/widgets/Icon';
import { achievementRatio, isAchieved } from './achievement';
import { DiaryKpiRow } from './DiaryKpiRow';
import type { DiaryKpiStatus } from './types';

export interface RawDiaryKPIProps extends TranslationProps {
  kpi: DiaryKpiStatus;
  width: number;
  showKpi: () => void;
}

/** A posted KPI status: target, actual, running total and the rate of achievement. */
export class RawDiaryKPI extends PureComponent(['kpi'], ['kpi.display_format'])<RawDiaryKPIProps> {
  /**
   * Formats one amount with the KPI's own display format and puts the unit before or after it.
   * With `prepend_unit` set, a target of 1234 and the unit "$" read "$1,234" when thousands are
   * separated.
   */
  renderValue(value: number | undefined) {
    const { unit, prepend_unit, display_format } = this.props.kpi;
    const unitText = (
      <Text allowFontScaling={false} style={styles.unit}>
        {unit}
      </Text>
    );
    // Number and unit are nested in one outer Text, so they flow as a single line and are
    // truncated together.
    return (
      <Text numberOfLines={1}>
        {prepend_unit && unitText}
        <Text allowFontScaling={false} style={styles.value}>
          {formatNumber(value, display_format)}
        </Text>
        {!prepend_unit && unitText}
      </Text>
    );
  }

  render() {
    const { kpi, width, showKpi, t } = this.props;
    // The badge is decided on this unrounded ratio, not on the text shown: 199.998 of 200 is
    // displayed as 100.0 but earns no badge.
    const ratio = achievementRatio(kpi);
    // Compared with undefined and null rather than by truthiness, so a total of 0 still gets its
    // row. The rate treats that case differently: with a total of 0 it is taken from the actual
    // value.
    const hasTotal = kpi.total !== undefined && kpi.total !== null;
    return (
      <Pressable style={[styles.box, { width }]} onPress={showKpi} testID={`diary-kpi-${kpi.kpi_id}`}>
        <View style={styles.title}>
          <Text style={styles.name} numberOfLines={1}>
            {isolateText(kpi.name)}
          </Text>
          <Icon name="arrow-forward" size={18} color="#000000" />
        </View>
        <View style={styles.rows}>
          <DiaryKpiRow label={t('label:目標')}>{this.renderValue(kpi.target)}</DiaryKpiRow>
          <DiaryKpiRow label={t('label:実績')}>{this.renderValue(kpi.actual)}</DiaryKpiRow>
          {hasTotal && <DiaryKpiRow label={t('label:累計')}>{this.renderValue(kpi.total)}</DiaryKpiRow>}
          <DiaryKpiRow label={t('label:達成率')} last>
            {isAchieved(ratio) && (
              <View style={styles.badge}>
                <Text allowFontScaling={false} style={styles.badgeText}>
                  {t('label:達成')}
                </Text>
              </View>
            )}
            <Text numberOfLines={1}>
              <Text allowFontScaling={false} style={styles.value}>
                {percent(ratio)}
              </Text>
              <Text allowFontScaling={false} style={styles.unit}>
                %
              </Text>
            </Text>
          </DiaryKpiRow>
        </View>
      </Pressable>
    );
  }
}

/**
 * The name may shrink, which keeps the arrow beside it visible when a long name is cut.
 */
const styles = StyleSheet.create({
  box: { marginVertical: 5, marginHorizontal: 3 },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { flexShrink: 1, fontWeight: 'bold' },
  rows: { borderWidth: 1, borderColor: '#D3D3D3', borderRadius: 6 },
  value: { fontWeight: 'bold', fontSize: 16 },
  unit: { fontSize: 12 },
  badge: { backgroundColor: '#FF8C00', borderRadius: 4, paddingHorizontal: 4, marginRight: 6 },
  badgeText: { fontSize: 12, fontWeight: 'bold', color: 'white' },
});
