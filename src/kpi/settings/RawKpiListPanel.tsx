/*
 * Draws the group settings list of KPIs, current ones first and closed ones behind a toggle, and
 * turns taps into calls on handlers passed in as props. Handlers that need the group or the panel
 * switch take the whole props object as their first argument, so a row receives the panel's props
 * along with its own KPI. The lists, the fetch state and the toggle live outside these components;
 * a tap goes out through a handler and new props bring the redraw. Anyone who is not an
 * administrator of the group gets a single message instead of the list.
 */
import { connectActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import React, { Component, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { isolateText } from '../../app/format';
import type { TranslationProps } from '../../app/i18n';
import { showSystemAlert } from '../../app/platform/systemAlert';
import type { UIProps } from '../../app/view/ui';
import { FormButton } from '../../app/widgets/FormButton';
import { Icon } from '../../app/widgets/Icon';
import type { Kpi } from '../../state/kpi/types';
import { Panel, PanelItem } from '../../shell/settings';
import { kpiSummaryText } from '../list/kpiSummaryText';
import type { KpiListPanelProps, KpiListUI } from './KpiListPanelContainer';

type Props = KpiListPanelProps & UIProps<KpiListUI> & TranslationProps;

/** The note under a KPI's name in the panel: the same as on the KPI list page. */
export const formatKpiSummary = kpiSummaryText;

type RowProps = Props & {
  kpi: Kpi;
  showActionSheetWithOptions: (options: ActionSheetOptions, callback: (index?: number) => void) => void;
};

/**
 * One KPI row: the main area opens the edit form, the dots open the menu. Both lists of the panel
 * use it, so current and closed KPIs offer the same actions.
 */
class RawKpiListRow extends Component<RowProps> {
  // Translated once, when the row is made.
  private readonly options = [
    this.props.t('label:コピーして新規作成'),
    this.props.t('label:コピーして翌期分を作成'),
    this.props.t('label:データごと削除'),
    this.props.t('label:閉じる'),
  ];

  /**
   * The callback's numbers are positions in `options`, as are the cancel and destructive indexes,
   * so reordering the labels means changing all of these. Index 3, the close entry, matches no
   * branch and does nothing, and so does an undefined index.
   */
  private openMenu = () => {
    const { t, kpi } = this.props;
    this.props.showActionSheetWithOptions(
      { options: this.options, cancelButtonIndex: 3, destructiveButtonIndex: 2 },
      (index) => {
        // The last argument tells a plain copy from one for the next period; both open the new-KPI
        // form with this KPI as the source.
        if (index === 0) this.props.newKpi(this.props, kpi, false);
        else if (index === 1) this.props.newKpi(this.props, kpi, true);
        else if (index === 2) {
          // Deletion waits for a second, explicit answer; the cancel button has no handler, so
          // choosing it deletes nothing.
          showSystemAlert(
            t('label:KPIを削除してもいいですか', { name: kpi.name }),
            t('label:この操作は取り消せません'),
            [
              { text: t('label:取り消し'), style: 'cancel' },
              { text: t('label:削除'), style: 'destructive', onPress: () => this.props.deleteKpi(kpi) },
            ],
          );
        }
      },
    );
  };

  render() {
    const { kpi, t } = this.props;
    return (
      <View style={styles.row} testID={`kpi-panel-row-${kpi.kpi_id}`}>
        <Pressable
          style={styles.rowMain}
          accessibilityRole="button"
          onPress={() => this.props.editKpi(this.props, kpi.kpi_id)}
        >
          <Icon name="insert-chart" size={24} color="#5067FF" />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {isolateText(kpi.name)}
            </Text>
            <Text style={styles.note}>{formatKpiSummary(kpi, t)}</Text>
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${isolateText(kpi.name)} ${t('label:メニュー')}`}
          onPress={this.openMenu}
          hitSlop={8}
          testID={`kpi-panel-menu-${kpi.kpi_id}`}
        >
          <Icon name="more-vert" size={24} color="#888888" />
        </Pressable>
      </View>
    );
  }
}

/**
 * The casts hide the injected `showActionSheetWithOptions` from callers: the panel supplies its
 * own props and a KPI.
 */
const KpiListRow = connectActionSheet(
  RawKpiListRow as unknown as ComponentType<never>,
) as unknown as ComponentType<Props & { kpi: Kpi }>;

/** The group settings panel "kpi": the group's KPIs with new, edit, copies and deletion. */
export class RawKpiListPanel extends Component<Props> {
  /**
   * Opening the section loads closed KPIs afresh from offset 0; closing it fetches nothing. With
   * 20 already loaded, opening asks from 0, while the show-more button, which leaves out the
   * reload flag, asks from 20.
   */
  private showClosedKpi = () => {
    if (!this.props.ui.showClosedKpi) this.props.fetchClosedKpis(this.props, true);
    this.props.updateUI({ showClosedKpi: !this.props.ui.showClosedKpi });
  };

  private empty(testID: string) {
    return (
      <Text style={styles.empty} testID={testID}>
        {this.props.t('label:KPIは登録されていません')}
      </Text>
    );
  }

  render() {
    const { t, current, kpis, closedKpis, isFetching, hasMoreClosedKpis, ui } = this.props;
    // `current` comes from the store, or from the `group` prop when the store lacks it. With
    // neither, the text says the group was not found; with a group but no administrator flag, it
    // says administrators only.
    if (!current?.is_admin) {
      return (
        <Panel>
          <PanelItem>
            <Text style={styles.empty} testID="kpi-panel-admin-only">
              {t(current ? 'label:グループ管理者のみ' : 'label:グループが見つかりません')}
            </Text>
          </PanelItem>
        </Panel>
      );
    }
    // A list not yet loaded and an empty one both count as having no rows. `isFetching` covers
    // both lists, so this flag splits the spinners: without current rows the upper one shows, with
    // them the lower one may, never both.
    const hasCurrent = (kpis?.length ?? 0) > 0;
    const hasClosed = (closedKpis?.length ?? 0) > 0;
    const shown = ui.showClosedKpi;
    // The show-more button is hidden while a fetch runs, so a second press cannot ask for the same
    // offset again.
    return (
      <Panel>
        <PanelItem>
          <FormButton
            small
            icon="add"
            text={t('label:新規作成')}
            onPress={() => this.props.newKpi(this.props)}
            testID="kpi-panel-new"
          />
        </PanelItem>
        <PanelItem style={styles.list}>
          <Text style={styles.header}>{t('label:現在のKPI')}</Text>
          {isFetching && !hasCurrent ? <ActivityIndicator style={styles.spinner} /> : null}
          {!isFetching && !hasCurrent ? this.empty('kpi-panel-none-current') : null}
          {(kpis ?? []).map((kpi) => (
            <KpiListRow key={kpi.kpi_id} {...this.props} kpi={kpi} />
          ))}
          <Pressable
            style={styles.toggle}
            onPress={this.showClosedKpi}
            accessibilityRole="button"
            testID="kpi-panel-closed-toggle"
          >
            <Text style={[styles.header, styles.toggleText]}>{t('label:終了したKPI')}</Text>
            <Icon name={shown ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color="#555555" />
          </Pressable>
          {isFetching && hasCurrent && shown && !hasClosed ? (
            <ActivityIndicator style={styles.spinner} />
          ) : null}
          {!isFetching && shown && !hasClosed ? this.empty('kpi-panel-none-closed') : null}
          {shown
            ? (closedKpis ?? []).map((kpi) => <KpiListRow key={kpi.kpi_id} {...this.props} kpi={kpi} />)
            : null}
          {!isFetching && shown && hasClosed && hasMoreClosedKpis ? (
            <View style={styles.moreRow}>
              <FormButton
                small
                kind="light"
                icon="arrow-drop-down"
                text={t('label:続きを表示')}
                onPress={() => this.props.fetchClosedKpis(this.props)}
                testID="kpi-panel-closed-more"
              />
            </View>
          ) : null}
        </PanelItem>
      </Panel>
    );
  }
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#ffffff' },
  header: { paddingHorizontal: 4, paddingVertical: 8, fontSize: 13, fontWeight: 'bold', color: '#555555' },
  spinner: { marginVertical: 12 },
  empty: { padding: 12, color: '#666666', textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, color: '#333333' },
  note: { fontSize: 11, color: '#888888', marginTop: 2 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toggleText: { flex: 1 },
  moreRow: { alignItems: 'center', padding: 8 },
});
