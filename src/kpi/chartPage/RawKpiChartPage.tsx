/*
 * Lays out the KPI chart page as a title, one or two charts, and below them either the ranking or
 * one assignee's records. What is shown follows from the props and from the UI state, where index
 * picks the chart tab and selected_user_id picks between ranking and records. The child components
 * report taps through the class's callbacks, which write to that state or open another KPI's page;
 * the new props then drive the next render. A failed or missing KPI replaces the whole content
 * with a message.
 */
import React, { Component } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BOTTOM_TOAST_ROOM } from '../../app/alert/toastOptions';
import type { TranslationProps } from '../../app/i18n';
import type { UIProps } from '../../app/view/ui';
import { PageTabs } from '../../app/widgets/PageTabs';
import { RightSidePage } from '../../shell/rightSidePage/RightSidePage';
import { KpiActualRecords } from '../records/KpiActualRecords';
import { KpiRankingTable } from '../ranking/KpiRankingTable';
import { KpiChart, useChartHeight } from './KpiChart';
import { isMissingKpi, otherKpis, type KpiChartPageProps, type KpiChartUI } from './KpiChartPageContainer';
import { OtherKpiRow } from './OtherKpiRow';

type Props = KpiChartPageProps & UIProps<KpiChartUI> & TranslationProps;

/** The tab bar's height over the chart's. */
function ChartTabsBox({ width, children }: { width: number; children: React.ReactNode }) {
  // This is a component of its own because useChartHeight is a hook, which a class cannot call. At
  // width 300 in a window 800 high the chart takes 0.7 * 300 = 210, so the box is 250 high.
  return <View style={{ height: 40 + useChartHeight(width) }}>{children}</View>;
}

/** The side page "kpi_chart": the chart, the ranking or one assignee's records, and the other KPIs. */
export class RawKpiChartPage extends Component<Props> {
  onChangeTab = (index: number) => this.props.updateUI({ index });

  /**
   * The records view needs the group. Without one the tap is ignored, as selecting would remove
   * the ranking and put nothing in its place.
   */
  selectUser = (user_id: number) => {
    if (this.props.group) this.props.updateUI({ selected_user_id: user_id });
  };

  /**
   * Clearing the selection brings back both the ranking and the list of other KPIs.
   */
  unselectUser = () => this.props.updateUI({ selected_user_id: undefined });

  /**
   * Passes the whole props because the handler reads the current group_id from them. As an arrow
   * function in a field it keeps its this when given to a row as a callback.
   */
  openKPIChartPage = (kpi_id: number) => this.props.openKPIChartPage(this.props, kpi_id);

  renderCharts() {
    const { t, kpi, containerWidth, isMonthly, ui } = this.props;
    if (!kpi) return null;
    // A shorter period gets a single chart of all its records, without tabs.
    if (!isMonthly) return <KpiChart t={t} kpi={kpi} width={containerWidth} />;
    return (
      <ChartTabsBox width={containerWidth}>
        <PageTabs
          index={ui.index}
          onIndexChange={this.onChangeTab}
          routes={[
            { key: 'monthly', title: t('label:月次グラフ') },
            { key: 'daily', title: t('label:日次グラフ') },
          ]}
          renderScene={(key) => (
            <KpiChart t={t} kpi={kpi} width={containerWidth} monthly={key === 'monthly'} />
          )}
        />
      </ChartTabsBox>
    );
  }

  /**
   * While fetching, the spinner stands in for the charts and for the ranking or records, even if a
   * chart is already held. If the group is gone while an assignee is selected, nothing is drawn
   * below the chart.
   */
  renderContent() {
    const { t, kpi, kpis, containerWidth, isFetching, user, group, params, ui } = this.props;
    const selected = ui.selected_user_id;
    // The other KPIs are listed only beside the ranking, not under one assignee's records. This
    // does not depend on isFetching, so with a held chart they stay visible during a fetch.
    const others = kpi && selected === undefined ? otherKpis(kpis, kpi, params?.group_id) : [];
    return (
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        overScrollMode="never"
        bounces={false}
        contentContainerStyle={styles.content}
        testID="kpi-chart-page"
      >
        {isFetching ? <ActivityIndicator style={styles.spinner} testID="kpi-chart-spinner" /> : null}
        {!isFetching && kpi ? (
          <>
            {this.renderCharts()}
            {selected === undefined ? (
              <KpiRankingTable kpi={kpi} containerWidth={containerWidth} selectUser={this.selectUser} />
            ) : group ? (
              <KpiActualRecords
                kpi={kpi}
                containerWidth={containerWidth}
                selected_user_id={selected}
                user={user}
                group={group}
                onClose={this.unselectUser}
              />
            ) : null}
          </>
        ) : null}
        {others.length > 0 ? (
          <View testID="kpi-other-kpis">
            <Text style={styles.header}>{t('label:その他のKPI')}</Text>
            {others.map((other) => (
              <OtherKpiRow
                key={other.kpi_id}
                t={t}
                name={other.name}
                kpi_id={other.kpi_id}
                accumulated_total={other.accumulated_total}
                target={other.target}
                total={other.total}
                openKPIChartPage={this.openKPIChartPage}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
    );
  }

  /**
   * The frame and its title are drawn in every case; only the inside changes between content and
   * message.
   */
  render() {
    const { t, kpi, isFetchFailed } = this.props;
    // Without a KPI to name, the page is titled as the KPI pages are.
    const title = kpi ? t('label:KPIの進捗状況', { name: kpi.name }) : t('label:KPI進捗状況');
    // When both apply, missing wins over the general failure and decides the text as well as the
    // testID. It holds only for the KPI now in params, so moving to another one lifts it.
    const missing = isMissingKpi(this.props);
    return (
      <RightSidePage icon="insert-chart" title={title}>
        {isFetchFailed || missing ? (
          <Text style={styles.failed} testID={missing ? 'kpi-chart-missing' : 'kpi-chart-failed'}>
            {t(missing ? 'label:KPIが見つかりません' : 'label:KPIの取得に失敗しました')}
          </Text>
        ) : (
          this.renderContent()
        )}
      </RightSidePage>
    );
  }
}

/**
 * The scroll view fills the page with flex: 1, while the bottom padding belongs to its content and
 * therefore scrolls along with it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#f5f5f5' },
  // The last row can be scrolled above a toast.
  content: { paddingBottom: BOTTOM_TOAST_ROOM },
  spinner: { marginVertical: 20 },
  failed: { margin: 20, textAlign: 'center', color: '#666666' },
  header: { paddingHorizontal: 12, paddingVertical: 8, fontSize: 13, fontWeight: 'bold', color: '#555555' },
});
