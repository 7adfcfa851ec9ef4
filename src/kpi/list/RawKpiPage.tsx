/*
 * Draws a group's KPI list inside the right side page, taking its data and actions from props: the
 * lists and fetch flags come from the store, the open state of the closed section from `ui`.
 * render chooses between a failure notice and renderList, which builds the rows of both sections
 * through renderKpi. Container handlers are given this.props whole, because they read group_id,
 * the loaded length and the `ui` flags from that argument.
 */
import React, { Component } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isolateText } from '../../app/format';
import type { TranslationProps } from '../../app/i18n';
import type { UIProps } from '../../app/view/ui';
import { Icon } from '../../app/widgets/Icon';
import { ListFailure } from '../../app/widgets/ListFailure';
import type { Kpi } from '../../state/kpi/types';
import { RightSidePage } from '../../shell/rightSidePage/RightSidePage';
import { KpiAchievementMark } from '../common/KpiAchievementMark';
import type { KpiPageProps, KpiPageUI } from './KpiPageContainer';
import { kpiSummaryText } from './kpiSummaryText';

/**
 * Three wrappers in KpiPage supply these parts: connect, `ui` and withTranslation. KpiPage casts
 * the class to ComponentType<never>, so the compiler does not notice when a wrapper needed here is
 * dropped.
 */
type Props = KpiPageProps & UIProps<KpiPageUI> & TranslationProps;

/** The side page "kpi_page": a group's current KPIs and, on request, its closed ones page by page. */
export class RawKpiPage extends Component<Props> {
  /**
   * An arrow property, so `this` stays bound when it is handed to onPress as a bare function.
   */
  toggleClosed = () => {
    // Only opening sends a request. `true` makes the offset 0; without it, a list with 20 closed
    // KPIs already loaded would be asked for from offset 20 instead of from its start.
    if (!this.props.ui.showClosedKpi) this.props.fetchClosedKpis(this.props, true);
    this.props.updateUI({ showClosedKpi: !this.props.ui.showClosedKpi });
  };

  /**
   * closedList is passed for closed rows only, and the container tests just its presence: it then
   * records that a chart was opened from a closed KPI and skips clearKpis at unmount. Passing it
   * for current rows would keep the slice after those taps too.
   */
  renderKpi(kpi: Kpi, closedList?: readonly Kpi[]) {
    const { t } = this.props;
    return (
      <Pressable
        key={kpi.kpi_id}
        style={styles.row}
        onPress={() => this.props.openKPIChartPage(this.props, kpi.kpi_id, closedList)}
        accessibilityRole="button"
        testID={`kpi-row-${kpi.kpi_id}`}
      >
        <Icon name="insert-chart" size={24} color="#5067FF" />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {isolateText(kpi.name)}
          </Text>
          <Text style={styles.note}>{kpiSummaryText(kpi, t)}</Text>
        </View>
        <KpiAchievementMark
          t={t}
          accumulated_total={kpi.accumulated_total}
          target={kpi.target}
          total={kpi.total}
        />
      </Pressable>
    );
  }

  renderList() {
    const { t, group, kpis, closedKpis, isFetching, hasMoreClosedKpis, ui } = this.props;
    // A list not yet loaded (undefined) and an empty one both count as having no rows.
    const hasCurrent = (kpis?.length ?? 0) > 0;
    const hasClosed = (closedKpis?.length ?? 0) > 0;
    const shown = ui.showClosedKpi;
    // Both sections share this text; the testID tells which of them is empty.
    const empty = (testID: string) => (
      <Text style={styles.empty} testID={testID}>
        {t('label:KPIは登録されていません')}
      </Text>
    );
    // One isFetching flag serves both sections, so the conditions decide where the spinner goes.
    // With no current KPIs it stands at the top; with 3 current ones and an opened, still empty
    // closed section it stands under the toggle, so two never show together. The "more" button
    // disappears during a fetch, which keeps a second tap from asking for the same offset.
    // Collapsing hides the closed rows without dropping them from the store.
    return (
      <ScrollView style={styles.scroll} testID="kpi-page">
        {group?.is_admin === true ? (
          <Pressable
            style={styles.create}
            onPress={this.props.openGroupKPIPanel}
            accessibilityRole="button"
            testID="kpi-create"
          >
            <Icon name="add" size={16} color="#ffffff" />
            <Text style={styles.createText}>{t('label:KPIを作成')}</Text>
          </Pressable>
        ) : null}
        <Text style={styles.header}>{t('label:現在のKPI')}</Text>
        {isFetching && !hasCurrent ? <ActivityIndicator style={styles.spinner} /> : null}
        {!isFetching && !hasCurrent ? empty('kpi-none-current') : null}
        {(kpis ?? []).map((kpi) => this.renderKpi(kpi))}
        <Pressable
          style={styles.toggle}
          onPress={this.toggleClosed}
          accessibilityRole="button"
          testID="kpi-closed-toggle"
        >
          <Icon name={shown ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color="#555555" />
          <Text style={styles.header}>{t('label:終了したKPI')}</Text>
        </Pressable>
        {isFetching && hasCurrent && shown && !hasClosed ? (
          <ActivityIndicator style={styles.spinner} />
        ) : null}
        {!isFetching && shown && !hasClosed ? empty('kpi-none-closed') : null}
        {shown ? (closedKpis ?? []).map((kpi) => this.renderKpi(kpi, closedKpis)) : null}
        {!isFetching && shown && hasClosed && hasMoreClosedKpis ? (
          <View style={styles.moreRow}>
            <Pressable
              style={styles.more}
              onPress={() => this.props.fetchClosedKpis(this.props)}
              accessibilityRole="button"
              testID="kpi-closed-more"
            >
              <Icon name="arrow-drop-down" size={18} color="#555555" />
              <Text style={styles.moreText}>{t('label:続きを表示')}</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
    );
  }

  render() {
    const { t, isFetchFailed } = this.props;
    // A failure replaces both sections, even when rows are loaded, while the page frame stays.
    // Retrying runs reloadKpis, which fetches the current KPIs again and, if the closed section is
    // open, its first page.
    return (
      <RightSidePage icon="insert-chart" title={t('label:KPI進捗状況')}>
        {isFetchFailed ? (
          <ListFailure
            message={t('label:KPIの取得に失敗しました')}
            onRetry={() => this.props.reloadKpis(this.props)}
            t={t}
            textStyle={styles.failedText}
            testID="kpi-page-failed"
          />
        ) : (
          this.renderList()
        )}
      </RightSidePage>
    );
  }
}

/**
 * `texts` takes the width left between the icon and the achievement mark, so a long name is cut
 * with an ellipsis.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#f5f5f5' },
  create: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    margin: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 4,
    backgroundColor: '#5067FF',
  },
  createText: { color: '#ffffff', fontSize: 12, marginLeft: 2 },
  header: { paddingHorizontal: 12, paddingVertical: 8, fontSize: 13, fontWeight: 'bold', color: '#555555' },
  spinner: { marginVertical: 12 },
  empty: { padding: 12, color: '#666666', textAlign: 'center' },
  failedText: { color: '#666666' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
    backgroundColor: '#ffffff',
  },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, color: '#333333' },
  note: { fontSize: 11, color: '#888888', marginTop: 2 },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingLeft: 4 },
  moreRow: { alignItems: 'center', padding: 8 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: '#eeeeee',
  },
  moreText: { fontSize: 12, color: '#555555' },
});
