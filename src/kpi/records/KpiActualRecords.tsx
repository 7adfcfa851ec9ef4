/*
 * Shows the daily records of one selected assignee, with the actual values editable in place for
 * those permitted. Rows, the optional running totals and the column widths are worked out from
 * kpi.progress at each render. The `ui` state holds what the user has changed on screen: skipRows
 * for folded days and editRows for open inputs, both addressed by a row's position in the records
 * array. Edits leave through EditableActualCell, which calls updateActualRecord and closes its
 * input only when that returns true.
 */
import dayjs from 'dayjs';
import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { formatNumber, percent } from '../../app/format';
import { withTranslation, type TranslationProps } from '../../app/i18n';
import { compose } from '../../app/view/compose';
import { ui, type UIProps } from '../../app/view/ui';
import { withLifecycle } from '../../app/view/withLifecycle';
import { Icon } from '../../app/widgets/Icon';
import { EditableActualCell } from './EditableActualCell';
import {
  arrayInTotal,
  mapDispatchToProps,
  mapStateToProps,
  mergeProps,
  prepareActualRecords,
  recordsInitialUI,
  type KpiActualRecordsOwnProps,
  type KpiRecordsProps,
  type KpiRecordsUI,
} from './KpiActualRecordsContainer';
import { RecordCell } from './RecordCell';
import { isFolded, recordColumns, runLength } from './recordsData';

type Props = KpiRecordsProps & UIProps<KpiRecordsUI> & TranslationProps;

/**
 * Joins number and unit without a space: 12 with "kg" gives "12kg", or "kg12" when prepend is
 * true. A missing unit adds nothing.
 */
function withUnit(number: string, unit: string | undefined, prepend: boolean): string {
  return prepend ? `${unit ?? ''}${number}` : `${number}${unit ?? ''}`;
}

/** One assignee's daily records, empty days folded under the day before them. */
export function RawKpiActualRecordsTable(props: Props) {
  const { t, kpi, containerWidth, selected_user_id, user, group, onClose, toggleSkipRows } = props;
  const records = prepareActualRecords(kpi.progress, selected_user_id);
  // This result both switches the cumulative column on and goes into recordColumns, so the widths
  // are worked out for the columns that are drawn.
  const totals = arrayInTotal(kpi.progress, selected_user_id);
  // Ids are compared as strings, so 7 matches "7". With no match the title gets an empty name.
  const assignee = kpi.progress?.find((p) => String(p.user_id) === String(selected_user_id));
  const { date: dateWidth, value: w, rate: rateWidth } = recordColumns(containerWidth, totals);
  // An admin of the group may edit anyone's records, other users only their own. Until the group
  // is present nobody can edit, and an input already open falls back to plain text if this turns
  // false.
  const updatable =
    group !== undefined &&
    (group.is_admin === true || (user !== undefined && String(user.user_id) === String(selected_user_id)));
  // Only an explicit true puts the unit in front; a missing setting leaves it behind the number.
  const prepend = kpi.prepend_unit === true;
  // The cumulative cell depends on `totals` in the header and in each record row alike; the two
  // conditions must stay the same or the columns shift.
  return (
    <View style={styles.table} testID="kpi-records">
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={1}>
          {t('label:担当者の実績', { name: assignee?.name ?? '' })}
        </Text>
        <Pressable style={styles.back} onPress={onClose} accessibilityRole="button" testID="kpi-records-back">
          <Icon name="arrow-back" size={14} color="#555555" />
          <Text style={styles.backText}>{t('label:戻る')}</Text>
        </Pressable>
      </View>
      <View style={styles.row}>
        <RecordCell width={dateWidth} />
        <RecordCell width={w} label={t('label:実績')} />
        {totals ? <RecordCell width={w} label={t('label:累計')} /> : null}
        <RecordCell width={rateWidth} label={t('label:達成率')} />
      </View>
      {records.map((record, i) => {
        // Folded rows return null here instead of being filtered out beforehand, because i must
        // remain the position in the full array. If rows 1 and 2 were removed first, row 3 would
        // become 1 and pick up the wrong fold and edit entries.
        if (isFolded(props.ui.skipRows, i)) return null;
        // Turns null into undefined for formatNumber, while a recorded 0 stays 0. The cell below
        // still gets the raw value for editing.
        const actual = record.actual ?? undefined;
        // reported_at is the React key, so a date must occur once per assignee. The cell receives
        // the table's own `ui` and updateUI, which keeps all open inputs in one editRows map. A
        // target of 0 shows "-%" in place of a rate.
        return (
          <View style={styles.row} key={record.reported_at} testID={`kpi-record-${record.reported_at}`}>
            <RecordCell
              width={dateWidth}
              label={dayjs(record.reported_at).format('LLLL')}
              icon={runLength(props.ui.skipRows, i) > 0 ? 'arrow-drop-down' : undefined}
              onPress={(index) => toggleSkipRows(props, index)}
              index={i}
              testID={`kpi-record-date-${record.reported_at}`}
            />
            <EditableActualCell
              i={i}
              value={record.actual}
              display={withUnit(formatNumber(actual, kpi.display_format), kpi.unit, prepend)}
              width={w}
              updatable={updatable}
              reported_at={record.reported_at}
              ui={props.ui}
              updateUI={props.updateUI}
              resetUI={props.resetUI}
              updateActualRecord={props.updateActualRecord}
            />
            {totals ? (
              <RecordCell
                width={w}
                numeric
                label={withUnit(
                  'total' in record ? formatNumber(record.total, kpi.display_format) : '',
                  kpi.unit,
                  prepend,
                )}
              />
            ) : null}
            <RecordCell
              width={rateWidth}
              numeric
              label={`${record.target === 0 ? '-' : percent(record.percent)}%`}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Given mergeProps, connect no longer merges own, state and dispatch props by itself: the table
 * gets from it just what mergeProps returns.
 */
export const KpiActualRecords = compose<KpiActualRecordsOwnProps>(
  connect(mapStateToProps, mapDispatchToProps, mergeProps),
  ui({ state: recordsInitialUI }),
  withLifecycle,
  withTranslation,
)(RawKpiActualRecordsTable as unknown as ComponentType<never>);

/**
 * `row` sets no height; a record row gets its height from its cells, where the closed actual cell
 * asks for at least 40.
 */
const styles = StyleSheet.create({
  table: { paddingHorizontal: 5, paddingVertical: 8, backgroundColor: '#ffffff' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  title: { flex: 1, fontSize: 14, fontWeight: 'bold', color: '#333333' },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: '#f2f2f2',
  },
  backText: { fontSize: 12, color: '#555555', marginLeft: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
});
