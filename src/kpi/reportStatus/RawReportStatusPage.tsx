import dayjs from 'dayjs';
import React, { Component, PureComponent, createRef } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { TranslationProps } from '../../app/i18n';
import type { UIProps } from '../../app/view/ui';
import { Icon } from '../../app/widgets/Icon';
import type { ActivityReport, DailyActivity } from '../../state/activityReport/types';
import type { User } from '../../state/records';
import { MonthlySummaryModal } from '../../shell/monthlySummary';
import { RightSidePage } from '../../shell/rightSidePage/RightSidePage';
import { CheckBox } from '../common/CheckBox';
import type { ReportStatusPageProps, ReportStatusUI } from './ReportStatusPageContainer';
import { checkIdsText, COLUMN_WIDTH, dayOf, HEAD_HEIGHT, idsOf, NAME_WIDTH, ROW_HEIGHT } from './weekRules';

type Props = ReportStatusPageProps & UIProps<ReportStatusUI> & TranslationProps;

const GREEN = '#2ebd6b';
/** How often the body reports its sideways scrolling to the head. */
export const SCROLL_REPORT_MS = 200;
/** Rows drawn per task, so a large group never blocks the page for long. */
export const ROWS_PER_TASK = 25;

interface IconProps {
  icon: string;
  color: string;
  ids: string | null | undefined;
  onOpen: (ids: number[]) => void;
  testID: string;
}

export function ActivityIcon({ icon, color, ids, onOpen, testID }: IconProps) {
  const list = idsOf(ids);
  if (list.length === 0) return <View style={styles.iconBlank} />;
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(list)} style={styles.icon} testID={testID}>
      <Icon name={icon} size={18} color={color} />
      {list.length > 1 ? (
        <Text style={styles.iconCount} numberOfLines={1}>
          ({list.length})
        </Text>
      ) : null}
    </Pressable>
  );
}

interface CellProps {
  day: DailyActivity;
  showDetail: boolean;
  onOpen: (ids: number[]) => void;
  testID: string;
}

export class ActivityStatusCell extends PureComponent<CellProps> {
  render() {
    const { day, showDetail, onOpen, testID } = this.props;
    const size = showDetail ? styles.cellOn : styles.cellOff;
    if (!showDetail) {
      return (
        <View style={[styles.cell, size]}>
          <ActivityIcon
            icon="check"
            color={GREEN}
            ids={checkIdsText(day)}
            onOpen={onOpen}
            testID={`${testID}-check`}
          />
        </View>
      );
    }
    return (
      <View style={[styles.cell, size]}>
        <View style={styles.cellLine}>
          <ActivityIcon
            icon="event-note"
            color={GREEN}
            ids={day.diary}
            onOpen={onOpen}
            testID={`${testID}-diary`}
          />
          <ActivityIcon
            icon="insert-chart"
            color={GREEN}
            ids={day.kpi}
            onOpen={onOpen}
            testID={`${testID}-kpi`}
          />
          <ActivityIcon
            icon="assignment"
            color={GREEN}
            ids={day.memo}
            onOpen={onOpen}
            testID={`${testID}-memo`}
          />
        </View>
        <View style={styles.cellLine}>
          <ActivityIcon
            icon="favorite"
            color="#e74c3c"
            ids={day.like}
            onOpen={onOpen}
            testID={`${testID}-like`}
          />
          <ActivityIcon
            icon="comment"
            color="#3498db"
            ids={day.comment}
            onOpen={onOpen}
            testID={`${testID}-comment`}
          />
        </View>
      </View>
    );
  }
}

export function WeekdayHeaderCell({
  date,
  width,
  onPrev,
  onNext,
}: {
  date?: Date;
  width: number;
  onPrev: () => void;
  onNext: () => void;
}) {
  const weekday = date?.getDay();
  const color = weekday === 0 ? '#e74c3c' : weekday === 6 ? '#2f7de1' : '#000000';
  const text = date ? `${date.getDate()} (${dayjs(date).format('ddd')})` : '';
  const label = (
    <Text style={[styles.headText, { color }]} allowFontScaling={false}>
      {text}
    </Text>
  );
  if (weekday === 0 || weekday === 6) {
    const sunday = weekday === 0;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={sunday ? onPrev : onNext}
        style={[styles.head, { width }]}
        testID={sunday ? 'report-week-prev' : 'report-week-next'}
      >
        {sunday ? <Icon name="keyboard-arrow-left" size={14} color={color} /> : null}
        {label}
        {sunday ? null : <Icon name="keyboard-arrow-right" size={14} color={color} />}
      </Pressable>
    );
  }
  return <View style={[styles.head, { width }]}>{label}</View>;
}

class NameCell extends PureComponent<{ user: User; height: number; onPress: (user: User) => void }> {
  render() {
    const { user, height, onPress } = this.props;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(user)}
        style={[styles.name, { height }]}
        testID={`report-name-${user.user_id}`}
      >
        {user.icon_image?.thumb_url ? (
          <Image source={{ uri: user.icon_image.thumb_url }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <Text style={styles.nameText} numberOfLines={1} allowFontScaling={false}>
          {user.name}
        </Text>
      </Pressable>
    );
  }
}

class DayRow extends PureComponent<{
  report: ActivityReport;
  showDetail: boolean;
  onOpen: (ids: number[]) => void;
}> {
  render() {
    const { report, showDetail, onOpen } = this.props;
    const days = Array.isArray(report.activity) ? report.activity : [];
    return (
      <View style={styles.dayRow}>
        {days.map((day, i) => (
          <ActivityStatusCell
            key={i}
            day={day ?? { reported_at: '' }}
            showDetail={showDetail}
            onOpen={onOpen}
            testID={`report-cell-${report.user?.user_id}-${i}`}
          />
        ))}
      </View>
    );
  }
}

interface State {
  showDetail: boolean;
  /** How many member rows are drawn so far. */
  shownRows: number;
  summaryCreated: boolean;
}

/** The side page "report_status": who posted on which day of a week, Sunday first. */
export class RawReportStatusPage extends Component<Props, State> {
  state: State = { showDetail: false, shownRows: ROWS_PER_TASK, summaryCreated: false };

  private head = createRef<ScrollView>();
  private growTimer?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    this.grow();
  }

  componentDidUpdate(previous: Props) {
    if (previous.activityReports !== this.props.activityReports) this.grow();
  }

  componentWillUnmount() {
    if (this.growTimer !== undefined) clearTimeout(this.growTimer);
  }

  private grow = () => {
    if (this.growTimer !== undefined) return;
    const total = this.props.activityReports?.length ?? 0;
    if (this.state.shownRows >= total) return;
    this.growTimer = setTimeout(() => {
      this.growTimer = undefined;
      this.setState((s) => ({ shownRows: s.shownRows + ROWS_PER_TASK }), this.grow);
    }, 0);
  };

  private onBodyScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.head.current?.scrollTo({ x: event.nativeEvent.contentOffset.x, animated: false });
  };

  private openSummary = (user: User) => {
    this.setState({ summaryCreated: true });
    this.props.updateUI({ active: true, user });
  };

  private openPickup = (ids: number[]) => this.props.openPickupDiaries(ids);

  private prev = () => this.props.fetchActivityReport(this.props, 'prev');
  private next = () => this.props.fetchActivityReport(this.props, 'next');

  private renderGrid(reports: ActivityReport[]) {
    const { showDetail, shownRows } = this.state;
    const width = showDetail ? COLUMN_WIDTH.on : COLUMN_WIDTH.off;
    const height = showDetail ? ROW_HEIGHT.on : ROW_HEIGHT.off;
    const days = (Array.isArray(reports[0]?.activity) ? reports[0].activity : []).map((d) =>
      dayOf(d?.reported_at),
    );
    const first = days[0];
    const rows = reports.slice(0, shownRows);
    return (
      <View style={styles.grid}>
        <View style={styles.headRow}>
          <View style={styles.corner}>
            <Text style={styles.cornerText} testID="report-corner">
              {first ? dayjs(first).format('ll') : ''}
            </Text>
          </View>
          <ScrollView horizontal scrollEnabled={false} ref={this.head} showsHorizontalScrollIndicator={false}>
            {days.map((date, i) => (
              <WeekdayHeaderCell key={i} date={date} width={width} onPrev={this.prev} onNext={this.next} />
            ))}
          </ScrollView>
        </View>
        <ScrollView style={styles.body} testID="report-body">
          <View style={styles.bodyInner}>
            <View style={styles.names}>
              {rows.map((report, i) => (
                <NameCell
                  key={report.user?.user_id ?? i}
                  user={report.user}
                  height={height}
                  onPress={this.openSummary}
                />
              ))}
            </View>
            <ScrollView horizontal onScroll={this.onBodyScroll} scrollEventThrottle={SCROLL_REPORT_MS}>
              <View>
                {rows.map((report, i) => (
                  <View key={report.user?.user_id ?? i} style={{ height }}>
                    <DayRow report={report} showDetail={showDetail} onOpen={this.openPickup} />
                  </View>
                ))}
              </View>
            </ScrollView>
          </View>
        </ScrollView>
      </View>
    );
  }

  private renderContent() {
    const { t, isFetching, isFetchFailed, activityReports } = this.props;
    const reports = Array.isArray(activityReports) ? activityReports.filter((r) => r && r.user) : [];
    return (
      <>
        {isFetchFailed ? null : (
          <View style={styles.detailRow}>
            <CheckBox
              checked={this.state.showDetail}
              label={t('label:詳細をすべて表示')}
              onPress={() => this.setState((s) => ({ showDetail: !s.showDetail }))}
              testID="report-detail"
            />
            <Text style={styles.detailText}>{t('label:詳細をすべて表示')}</Text>
          </View>
        )}
        {isFetchFailed ? (
          <Text style={styles.message} testID="report-failed">
            {t('label:日報提出状況の取得に失敗しました')}
          </Text>
        ) : null}
        {isFetching ? <ActivityIndicator style={styles.spinner} /> : null}
        {!isFetching && !isFetchFailed && reports.length > 0 ? this.renderGrid(reports) : null}
        {!isFetching && !isFetchFailed && reports.length === 0 ? (
          <Text style={styles.message} testID="report-no-members">
            {t('label:メンバーは登録されていません')}
          </Text>
        ) : null}
        {isFetchFailed && !isFetching ? this.renderRetryArrows() : null}
      </>
    );
  }

  /** After a failure the week arrows stay, so another week (or the same one again) can be asked for. */
  private renderRetryArrows() {
    return (
      <View style={styles.retry}>
        <Pressable
          accessibilityRole="button"
          onPress={this.prev}
          style={styles.retryButton}
          testID="report-week-prev"
        >
          <Icon name="keyboard-arrow-left" size={20} color="#e74c3c" />
          <Text style={styles.retryText}>
            {dayjs(this.props.ui.startDate).subtract(7, 'day').format('llll')}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={this.next}
          style={styles.retryButton}
          testID="report-week-next"
        >
          <Text style={styles.retryText}>{dayjs(this.props.ui.startDate).add(7, 'day').format('llll')}</Text>
          <Icon name="keyboard-arrow-right" size={20} color="#2f7de1" />
        </Pressable>
      </View>
    );
  }

  render() {
    const { t, group, ui } = this.props;
    return (
      <RightSidePage icon="check-box" title={t('label:日報提出状況')}>
        <View style={styles.page} testID="report-status">
          {this.renderContent()}
        </View>
        {this.state.summaryCreated ? (
          <MonthlySummaryModal
            group={
              group ??
              (this.props.params?.group_id !== undefined
                ? { group_id: this.props.params.group_id }
                : undefined)
            }
            user={ui.user}
            open={ui.active}
            onClose={() => this.props.updateUI({ active: false })}
          />
        ) : null}
      </RightSidePage>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  detailRow: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: '#ffffff' },
  detailText: { marginLeft: 8, fontSize: 14 },
  spinner: { marginVertical: 16 },
  message: { padding: 16, textAlign: 'center', color: '#666666' },
  grid: { flex: 1 },
  headRow: { flexDirection: 'row', height: HEAD_HEIGHT, backgroundColor: '#ffffff' },
  corner: { width: NAME_WIDTH, height: HEAD_HEIGHT, justifyContent: 'center', paddingRight: 6 },
  cornerText: { textAlign: 'right', fontSize: 12, color: '#333333' },
  head: { height: HEAD_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headText: { fontSize: 12 },
  body: { flex: 1 },
  bodyInner: { flexDirection: 'row' },
  names: { width: NAME_WIDTH },
  name: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, backgroundColor: '#ffffff' },
  avatar: { width: 24, height: 24, borderRadius: 12, marginRight: 4, backgroundColor: '#dddddd' },
  nameText: { flex: 1, fontSize: 13, color: '#333333' },
  dayRow: { flexDirection: 'row', flex: 1 },
  cell: { backgroundColor: '#ffffff', justifyContent: 'center', alignItems: 'center' },
  cellOff: { width: COLUMN_WIDTH.off },
  cellOn: { width: COLUMN_WIDTH.on },
  cellLine: { flexDirection: 'row', justifyContent: 'center' },
  icon: { flexDirection: 'row', alignItems: 'center', minWidth: 24, justifyContent: 'center' },
  iconBlank: { width: 24 },
  iconCount: { fontSize: 10, fontWeight: 'bold' },
  retry: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  retryButton: { flexDirection: 'row', alignItems: 'center' },
  retryText: { fontSize: 13, color: '#555555' },
});
