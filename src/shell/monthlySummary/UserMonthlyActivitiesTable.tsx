/*
 * Shows one user's activities for a month, one row per day, with a total at the end. On mount the
 * connected component requests the report for the month around `date`; the answer reaches it
 * through the store as `activityReport`, or as `isMonthlyFetchFailed`. Each render recomputes
 * everything from props: the activity list becomes day records, the records become paired rows,
 * and the container width decides the column layout. Nothing is kept in component state, so a new
 * report or width needs only a new render.
 */
import dayjs from 'dayjs';
import React, { Component, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { withTranslation, type TranslationProps } from '../../app/i18n';
import type { AppDispatch, RootState } from '../../app/store/types';
import { compose } from '../../app/view/compose';
import { withLifecycle } from '../../app/view/withLifecycle';
import { Icon } from '../../app/widgets/Icon';
import { actionCreators } from '../../state/actionCreators';
import type { MonthlyActivityReport } from '../../state/activityReport/types';
import {
  COUNTED,
  columnLayout,
  countOf,
  monthlyDayRecords,
  monthlyRows,
  monthlyTotals,
  type DayTheme,
  type MonthlyDayRecord,
} from './monthlyRules';

/**
 * Ids arrive as numbers or as strings, so compare them after `String()`: 2 and '2' are the same
 * user.
 */
type Id = number | string;

/**
 * `date` may be any day of the wanted month; the rows use only its year and month.
 */
export interface UserMonthlyActivitiesTableProps {
  group_id: Id;
  user_id: Id;
  date: Date;
  containerWidth: number;
}

/**
 * Supplied from the store by `connect`, so callers of the exported table don't pass these.
 */
interface StateProps {
  activityReport?: MonthlyActivityReport;
  isMonthlyFetchFailed: boolean;
  isPhone: boolean;
}

type Props = UserMonthlyActivitiesTableProps & StateProps & TranslationProps;

const GROUNDS: Record<DayTheme, string> = { holiday: '#FFCCFF', saturday: 'lightskyblue', default: 'white' };
/**
 * The total's label is as wide as the day and weekday together, which puts its icons under those
 * of the day rows.
 */
const DAY_WIDTH = 28;
// Room for an English weekday ("Wed") on one line.
const WEEKDAY_WIDTH = 36;
/** The width of a row's activities cell: what the day, the weekday and the cell's margin leave. */
const cellWidth = (width: number) => width - (DAY_WIDTH + WEEKDAY_WIDTH + 14);
const ICON_GREEN = '#2ebd6b';

/**
 * Shows the icon alone for 1 and adds the number from 2 on: counts of 2, 1 and 0 give an icon with
 * "2", a bare icon and a gap.
 */
function ActivityCount({ icon, count }: { icon: string; count: number }) {
  // The empty box keeps its fixed width, so the icons after it stay in their own columns.
  if (count === 0) return <View style={styles.count} />;
  return (
    <View style={styles.count}>
      <Icon name={icon} size={18} color={ICON_GREEN} />
      <Text style={styles.countText}>{count > 1 ? String(count) : ''}</Text>
    </View>
  );
}

/**
 * `COUNTED` fixes both the choice and the order of the icons; likes and comments are in the
 * activity too but are not shown.
 */
function ActivityCounts({ activity }: { activity: MonthlyDayRecord['activity'] }) {
  const counts = COUNTED.map(({ kind, icon }) => ({ icon, count: countOf(activity, kind) }));
  if (counts.every((c) => c.count === 0)) return null;
  return (
    <>
      {counts.map(({ icon, count }) => (
        <ActivityCount key={icon} icon={icon} count={count} />
      ))}
    </>
  );
}

/**
 * `record` is undefined where the month has no such day, and for each row while there is no
 * report.
 */
function ActivitiesTableRow({
  record,
  width,
  isPhone,
  t,
}: {
  record?: MonthlyDayRecord;
  width: number;
  isPhone: boolean;
  t: TranslationProps['t'];
}) {
  // Off the phone a blank row of normal height holds the place, so the total stays level with day
  // 16. With 28 days the second column has 12 days, 3 blank rows and the total; on a phone the
  // total follows day 28 directly.
  if (!record) return isPhone ? null : <View style={[styles.row, { width }]} />;
  return (
    <View
      style={[styles.row, styles.line, { width, backgroundColor: GROUNDS[record.theme] }]}
      testID={`monthly-day-${record.date}`}
      accessibilityLabel={`${record.date} ${record.theme}`}
    >
      <Text style={styles.day}>{record.date}</Text>
      <Text style={styles.weekday} numberOfLines={1}>
        {t(record.day)}
      </Text>
      <View style={[styles.cell, { width: cellWidth(width) }]}>
        <ActivityCounts activity={record.activity} />
      </View>
    </View>
  );
}

/**
 * Takes the records of the whole month, not just of the column it stands in, and prints each
 * number, 0 and 1 included.
 */
function ActivitiesTotalRow({
  records,
  width,
  t,
}: {
  records: readonly MonthlyDayRecord[];
  width: number;
  t: TranslationProps['t'];
}) {
  const totals = monthlyTotals(records);
  return (
    <View
      style={[styles.row, styles.line, { width, backgroundColor: GROUNDS.default }]}
      testID="monthly-total"
    >
      <Text style={styles.total}>{t('label:合計')}</Text>
      <View style={[styles.cell, { width: cellWidth(width) }]}>
        {COUNTED.map(({ kind, icon }) => (
          <View key={kind} style={styles.count}>
            <Icon name={icon} size={18} color={ICON_GREEN} />
            <Text style={[styles.countText, styles.bold]}>{totals[kind]}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The month's days in two columns of 16 rows: days 1 to 16, then 17 to 31 and the total. */
export class RawUserMonthlyActivitiesTable extends Component<Props> {
  render() {
    const { t, date, containerWidth, activityReport, isMonthlyFetchFailed, isPhone } = this.props;
    // The position in the list decides the day, so the report must belong to the month of `date`.
    // Without a report the list is empty, and the table is drawn with blank rows and totals of 0.
    const records = monthlyDayRecords(date, activityReport?.activity);
    // There are 16 rows whatever the month's length. The second column takes only the first 15,
    // since row index 15 would pair day 16 with day 32; the total fills that place.
    const rows = monthlyRows(records);
    // A container 800 wide gives two columns of 350 side by side; one 599 wide gives stacked
    // columns of 519.
    const { sideBySide, width } = columnLayout(containerWidth);
    const column = (children: React.ReactNode) => <View style={[styles.column, { width }]}>{children}</View>;
    // A failed fetch replaces the whole table, total included, so zeros are not mistaken for a
    // month without activity.
    return (
      <View style={[styles.block, { width: containerWidth - 60 }]} testID="monthly-table">
        {isMonthlyFetchFailed ? (
          <Text style={styles.failed}>{t('label:データの取得に失敗しました')}</Text>
        ) : (
          <ScrollView contentContainerStyle={[styles.columns, sideBySide ? styles.sideBySide : null]}>
            {column(
              rows.map((row, r) => (
                <ActivitiesTableRow key={r} record={row.first_half} width={width} isPhone={isPhone} t={t} />
              )),
            )}
            {column(
              <>
                {rows.slice(0, 15).map((row, r) => (
                  <ActivitiesTableRow
                    key={r}
                    record={row.latter_half}
                    width={width}
                    isPhone={isPhone}
                    t={t}
                  />
                ))}
                <ActivitiesTotalRow records={records} width={width} t={t} />
              </>,
            )}
          </ScrollView>
        )}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  activityReport: state.activityReport.monthly_item,
  isMonthlyFetchFailed: state.activityReport.isMonthlyFetchFailed,
  isPhone: state.media.isPhone,
});

/**
 * Sends the full day in local time as YYYY-MM-DD. The result of the dispatch is dropped: this
 * component learns of success or failure only from the store.
 */
function fetchMonth(dispatch: AppDispatch, props: UserMonthlyActivitiesTableProps) {
  void dispatch(
    actionCreators.fetchMonthlyActivityReport(
      props.group_id,
      props.user_id,
      dayjs(props.date).format('YYYY-MM-DD'),
    ),
  );
}

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  willMount: (props: UserMonthlyActivitiesTableProps) => fetchMonth(dispatch, props),
  // Dates are compared by time because a new `Date` object for the same moment is never `===` to
  // the old one. Without this check, updates that change neither month nor user, such as a resize,
  // would request the report again.
  willUpdate: (before: UserMonthlyActivitiesTableProps, after: UserMonthlyActivitiesTableProps) => {
    if (before.date.getTime() !== after.date.getTime() || String(before.user_id) !== String(after.user_id))
      fetchMonth(dispatch, after);
  },
  // The report lives in the store and outlasts this component, so unmounting has to dispatch the
  // clearing.
  willUnmount: () => dispatch(actionCreators.clearMonthlyActivityReport()),
});

/**
 * The cast hides the injected props: callers see just the four of
 * `UserMonthlyActivitiesTableProps`. The raw class is exported as well, so it can be rendered with
 * hand-made props and no store.
 */
export const UserMonthlyActivitiesTable = compose<UserMonthlyActivitiesTableProps>(
  connect(mapStateToProps, mapDispatchToProps),
  withLifecycle,
  withTranslation,
)(RawUserMonthlyActivitiesTable as unknown as ComponentType<never>);

/**
 * Defined after the components that use it, which works because they read `styles` only while
 * rendering. Fixed widths for `count` and `countText` align the icons from row to row, and `row`
 * sets the height that blank rows share with filled ones.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'center', flexShrink: 1 },
  columns: { alignItems: 'center' },
  sideBySide: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  column: { marginHorizontal: 2 },
  row: { flexDirection: 'row', alignItems: 'center', height: 35 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#cccccc' },
  day: { width: DAY_WIDTH, textAlign: 'center', color: '#333333' },
  weekday: { width: WEEKDAY_WIDTH, textAlign: 'center', color: '#333333' },
  total: { width: DAY_WIDTH + WEEKDAY_WIDTH, textAlign: 'center', fontWeight: 'bold', color: '#000000' },
  cell: { flexDirection: 'row', alignItems: 'center', paddingLeft: 6 },
  count: { width: 65, flexDirection: 'row', alignItems: 'center' },
  countText: { width: 28, textAlign: 'center', color: '#000000' },
  bold: { fontWeight: 'bold' },
  failed: { padding: 20, textAlign: 'center', color: '#666666' },
});
