/*
 * Shows how a KPI's assignees rank on a chosen date, above a row of totals. The date and sort
 * field live in the `ui` state; the picker and the two sortable headers change them through
 * rankingHandlers, and the next render recalculates rows and totals from kpi.progress. Nothing is
 * read from the store here: the KPI, the width and the selectUser callback come from the parent,
 * which learns of a tapped row by its user_id.
 */
import dayjs from 'dayjs';
import React, { type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { formatNumber, isolateText, percent } from '../../app/format';
import { withTranslation, type TranslationProps } from '../../app/i18n';
import { compose } from '../../app/view/compose';
import { ui, type UIProps } from '../../app/view/ui';
import { DatePickerField } from '../../app/widgets/DatePickerField';
import {
  calcRankingData,
  calcRankingTotal,
  rankingHandlers,
  rankingInitialUI,
  type KpiRankingTableOwnProps,
  type KpiRankingUI,
} from './KpiRankingTableContainer';
import { RankingCell } from './RankingCell';

type Props = KpiRankingTableOwnProps & UIProps<KpiRankingUI> & TranslationProps;

/**
 * Width of the picture column; the image itself is 28 wide.
 */
const AVATAR = 36;
// Room for the longest word of the rate's header ("Achievement") on a phone.
const RATE = 80;

/**
 * The rate comes in as a fraction. It is undefined for an assignee without a record on the date,
 * and for a total whose rate is 0.
 */
function rateText(rate: number | undefined): string {
  return `${percent(rate)}%`;
}

/** The assignees on one date, sorted by value or rate, with a total row; a row opens its records. */
export function RawKpiRankingTable(props: Props) {
  // `ui` is renamed to state because the imported `ui` wrapper already has that name in this
  // module.
  const { t, kpi, containerWidth, selectUser, ui: state } = props;
  // Built anew at each render, so that a sort tap toggles from the field now in use.
  const { onDatePicker, onSortByTotal, onSortByPercent } = rankingHandlers(props);
  // Assignees without a record on the date keep their row but go last: values of 50, none and 80
  // are listed as 80, 50, none.
  const rows = calcRankingData(kpi.progress, state.reported_at, state.sortBy);
  // The total rate comes from the sums, not from averaging the rows: 50 of 100 and 300 of 300 give
  // 350 of 400, or 0.875, where the mean of the two rates would be 0.75.
  const total = calcRankingTotal(kpi.progress, state.reported_at);
  // Names, values and targets share the rest alike, so a phone shows a whole name beside two sums.
  const d = containerWidth - (AVATAR + RATE + 10);
  // `value` is used twice, for actuals and targets, which makes three equal columns. At a
  // containerWidth of 360, d is 234 and each gets 78; the 10 taken off matches the table's padding
  // of 5 on either side.
  const widths = { name: d / 3, value: d / 3 };
  // Spread into the value and target cells only; rates carry their own percent sign.
  const unit = { unit: kpi.unit, prepend_unit: kpi.prepend_unit };
  const number = (value: number | undefined) => formatNumber(value, kpi.display_format);
  // The header, assignee and total rows repeat the same five widths in the same order, which is
  // what keeps the columns aligned; change them together.
  return (
    <View style={styles.table} testID="kpi-ranking">
      <DatePickerField
        value={state.reported_at}
        minDate={dayjs(kpi.start_date).toDate()}
        maxDate={dayjs(kpi.end_date).toDate()}
        onChange={onDatePicker}
        bordered
        testID="kpi-ranking-date"
      />
      <View style={styles.row}>
        <View style={{ width: AVATAR }} />
        <View style={{ width: widths.name }} />
        <RankingCell
          width={widths.value}
          label={t('label:実績')}
          icon={state.sortBy === 'total' ? 'arrow-downward' : undefined}
          onPress={onSortByTotal}
          bold
          header
          testID="kpi-ranking-sort-total"
        />
        <RankingCell width={widths.value} label={t('label:目標')} bold header />
        <RankingCell
          width={RATE}
          label={t('label:達成率')}
          icon={state.sortBy === 'percent' ? 'arrow-downward' : undefined}
          onPress={onSortByPercent}
          bold
          header
          testID="kpi-ranking-sort-percent"
        />
      </View>
      {rows.map((row) => (
        <Pressable
          key={row.user_id}
          style={styles.row}
          onPress={() => selectUser(row.user_id)}
          accessibilityRole="button"
          testID={`kpi-ranking-row-${row.user_id}`}
        >
          <View style={{ width: AVATAR }}>
            {row.icon_image?.thumb_url ? (
              <Image source={{ uri: row.icon_image.thumb_url }} style={styles.avatar} />
            ) : null}
          </View>
          <RankingCell
            width={widths.name}
            label={isolateText(row.name)}
            numberOfLines={1}
            style={styles.name}
          />
          <RankingCell width={widths.value} label={number(row.total)} {...unit} />
          <RankingCell width={widths.value} label={number(row.target)} {...unit} />
          <RankingCell width={RATE} label={rateText(row.percent)} />
        </Pressable>
      ))}
      <View style={styles.row} testID="kpi-ranking-total">
        <View style={{ width: AVATAR }} />
        <RankingCell width={widths.name} label={t('label:合計')} bold style={styles.name} />
        <RankingCell width={widths.value} label={number(total.total)} bold {...unit} />
        <RankingCell width={widths.value} label={number(total.target)} bold {...unit} />
        <RankingCell width={RATE} label={rateText(total.percent)} bold />
      </View>
    </View>
  );
}

export const KpiRankingTable = compose<KpiRankingTableOwnProps>(
  ui({ state: rankingInitialUI }),
  withTranslation,
)(RawKpiRankingTable as unknown as ComponentType<never>);

/**
 * `name` overrides the right alignment of RankingCell, which applies the passed style last.
 */
const styles = StyleSheet.create({
  table: { paddingHorizontal: 5, paddingVertical: 8, backgroundColor: '#ffffff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  avatar: { width: 28, height: 28, borderRadius: 14 },
  name: { justifyContent: 'flex-start' },
});
