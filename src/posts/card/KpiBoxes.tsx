/*
 * Shows a post's KPI boxes and remembers whether the full list is open. Each render passes that
 * flag to `kpiList`, which picks the boxes, while the toggle's presence depends on the post's
 * extras alone. The button can thus stay in place after expanding, to collapse the list again.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Translate } from '../../app/i18n';
import type { Diary } from '../../state/posts/types';
import { DiaryKPI } from '../kpi';
import { extrasOf, hasKpiToggle, kpiBoxWidth, kpiList } from './cardRules';
import { ShowAllToggle } from './ShowAllToggle';

export interface KpiBoxesProps {
  diary: Diary;
  containerWidth: number;
  t: Translate;
}

/** A post's KPI boxes, the first few and the rest behind a toggle; on the card and on the details page. */
export class KpiBoxes extends Component<KpiBoxesProps, { showAllKpi: boolean }> {
  state = { showAllKpi: false };

  /**
   * The updater form flips the latest state, so two presses handled in one batch cancel out rather
   * than both setting the same value.
   */
  toggleShowAllKpi = () => this.setState((state) => ({ showAllKpi: !state.showAllKpi }));

  render() {
    const { diary, containerWidth, t } = this.props;
    const extras = extrasOf(diary);
    const list = kpiList(extras, this.state.showAllKpi);
    // Without a list the whole row goes, toggle included.
    if (!list) return null;
    const width = kpiBoxWidth(containerWidth);
    return (
      <View style={styles.kpiRow}>
        {list.map((kpi) => (
          <DiaryKPI key={kpi.kpi_id} kpi={kpi} width={width} />
        ))}
        {hasKpiToggle(extras) && (
          <ShowAllToggle
            expanded={this.state.showAllKpi}
            label={this.state.showAllKpi ? t('label:隠す') : t('label:すべて表示')}
            onPress={this.toggleShowAllKpi}
            testID="kpi-toggle"
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  kpiRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
});
