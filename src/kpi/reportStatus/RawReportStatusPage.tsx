/*
 * Shows a week as a grid, one row per member and one column per day, whose icons open the diaries
 * behind them. The reports arrive as props, but the rows on screen come from a separate list in
 * state, `drawn`, which timer-driven batches bring into line with the reports and the details
 * switch. The day headings are read straight from the props, so they can be ahead of the rows for
 * a moment. Sideways scrolling of the body is copied to the head through a ref. Changing week,
 * opening diaries and choosing a member for the summary all go through callbacks in the props.
 */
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

import { isolateText } from '../../app/format';
import type { TranslationProps } from '../../app/i18n';
import type { UIProps } from '../../app/view/ui';
import { Icon } from '../../app/widgets/Icon';
import type { ActivityReport, DailyActivity } from '../../state/activityReport/types';
import type { User } from '../../state/records';
import { MonthlySummaryModal } from '../../shell/monthlySummary';
import { RightSidePage } from '../../shell/rightSidePage/RightSidePage';
import { CheckBox } from '../common/CheckBox';
import { undrawnOffscreen } from './offscreenRows';
import type { ReportStatusPageProps, ReportStatusUI } from './ReportStatusPageContainer';
import { checkIdsText, COLUMN_WIDTH, dayOf, HEAD_HEIGHT, idsOf, NAME_WIDTH, ROW_HEIGHT } from './weekRules';

type Props = ReportStatusPageProps & UIProps<ReportStatusUI> & TranslationProps;

const GREEN = '#2ebd6b';
/** How often the body reports its sideways scrolling to the head. */
export const SCROLL_REPORT_MS = 200;
/** Rows drawn with the first frame; the rest follow in tasks kept short (see `grow`). */
export const FIRST_ROWS = 5;
/** What one task of row drawing may take. */
const TASK_BUDGET_MS = 12;
/**
 * Ends the doubling of quick batches: they grow 5, 10, 20, 40 and then stay at 60 rows.
 */
const MAX_ROWS_PER_TASK = 60;

interface IconProps {
  icon: string;
  color: string;
  ids: string | null | undefined;
  onOpen: (ids: number[]) => void;
  testID: string;
}

/**
 * An empty id list leaves a blank as wide as the icon's minimum, so the icons beside it do not
 * slide over. One press opens the whole list, and the count is shown from two ids on.
 */
export function ActivityIcon({ icon, color, ids, onOpen, testID }: IconProps) {
  const list = idsOf(ids);
  if (list.length === 0) return <View style={styles.iconBlank} />;
  return (
    // A pressable text: the grid holds a thousand and more of these, and a text is the lightest.
    <Text accessibilityRole="button" onPress={() => onOpen(list)} style={styles.icon} testID={testID}>
      <Icon name={icon} size={18} color={color} />
      {list.length > 1 ? <Text style={styles.iconCount}>({list.length})</Text> : null}
    </Text>
  );
}

interface CellProps {
  day: DailyActivity;
  showDetail: boolean;
  onOpen: (ids: number[]) => void;
  testID: string;
}

/**
 * Being pure, a cell is drawn again only when one of its props changes identity, so onOpen has to
 * be the same function from render to render.
 */
export class ActivityStatusCell extends PureComponent<CellProps> {
  render() {
    const { day, showDetail, onOpen, testID } = this.props;
    const size = showDetail ? styles.cellOn : styles.cellOff;
    // Without details the day is one check mark, and pressing it opens the ids that checkIdsText
    // returns for that day.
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
    // What was posted stands on the first line, the reactions to it on the second.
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

/**
 * The ends of the week double as its arrows: Sunday (getDay 0) calls onPrev, Saturday (6) calls
 * onNext, and the days between are plain text. Without a date the weekday is undefined too, which
 * gives an empty cell that cannot be pressed.
 */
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
    <Text style={[styles.headText, { color }]} allowFontScaling={false} numberOfLines={1}>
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

/**
 * The height is passed in because names and days are two separate lists that must stay level:
 * halfway through a details switch both hold tall rows above short ones, in the same order.
 */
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
          {isolateText(user.name)}
        </Text>
      </Pressable>
    );
  }
}

/**
 * Pure on the report object, so a batch that replaces some entries of `drawn` redraws just the
 * rows whose report or detail flag changed.
 */
class DayRow extends PureComponent<{
  report: ActivityReport;
  showDetail: boolean;
  onOpen: (ids: number[]) => void;
}> {
  render() {
    const { report, showDetail, onOpen } = this.props;
    // A report without an activity array gives an empty row. A null day is replaced below by one
    // with no ids, so the days after it stay in their columns.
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

/** A member row as it is drawn: the report it shows and whether with details. */
interface DrawnRow {
  report: ActivityReport;
  /**
   * Held per row because the switch can flip while lower rows are still waiting for their batch.
   */
  detail: boolean;
}

interface State {
  showDetail: boolean;
  /** The rows on screen; they catch up with the reports and the switch a batch per task. */
  drawn: DrawnRow[];
  /**
   * Set by the first press on a name and not reset, so the summary is mounted only once it is
   * needed and then stays mounted while closed.
   */
  summaryCreated: boolean;
}

/**
 * Drops empty entries and reports without a user, so the name column can read the user unchecked.
 * The array is new on each call but holds the same report objects, which is what `behind`
 * compares.
 */
const validReports = (reports: unknown): ActivityReport[] =>
  Array.isArray(reports) ? (reports as ActivityReport[]).filter((r) => r && r.user) : [];

/** The side page "report_status": who posted on which day of a week, Sunday first. */
export class RawReportStatusPage extends Component<Props, State> {
  state: State = { showDetail: false, drawn: [], summaryCreated: false };

  private head = createRef<ScrollView>();
  /**
   * Set while a batch is waiting; `grow` reads it to avoid scheduling a second one.
   */
  private growTimer?: ReturnType<typeof setTimeout>;
  /**
   * Size of the next batch, kept outside the state because changing it needs no redraw.
   */
  private rowsPerTask = FIRST_ROWS;

  componentDidMount() {
    // Reports may already be in the props at mount; if there are none, this does nothing.
    this.grow();
  }

  componentDidUpdate(previous: Props) {
    // Compared by reference: a new array starts again with a small batch, and if it holds the same
    // report objects no row is stale and nothing is scheduled.
    if (previous.activityReports !== this.props.activityReports) {
      this.rowsPerTask = FIRST_ROWS;
      this.grow();
    }
  }

  componentWillUnmount() {
    // A batch still waiting would otherwise call setState on a page that is gone.
    if (this.growTimer !== undefined) clearTimeout(this.growTimer);
  }

  /** The first row that differs from what it should show, or -1. */
  private behind(drawn: readonly DrawnRow[], showDetail: boolean): number {
    const reports = validReports(this.props.activityReports);
    // Rows are compared by identity, not content. A row not drawn yet already fails the first
    // test, so the second one reads drawn[i] only where it exists.
    const stale = reports.findIndex(
      (report, i) => drawn[i]?.report !== report || drawn[i].detail !== showDetail,
    );
    if (stale >= 0) return stale;
    // The wanted rows are right, but those left from a longer list still have to go: with 12 drawn
    // and 8 reports the answer is 8, the first one too many.
    return drawn.length > reports.length ? reports.length : -1;
  }

  /**
   * Brings the drawn rows up to date with the reports and the details switch, a batch per task and
   * in place (a row is updated, not made again), each batch sized from how long the last one took:
   * a group of hundreds never holds the page for long, on a slow device either.
   */
  private grow = () => {
    // This makes the method cheap to call after any change, and the second test is also what ends
    // the chain of batches.
    if (this.growTimer !== undefined || this.behind(this.state.drawn, this.state.showDetail) < 0) return;
    // The timer gives each batch a task of its own, so presses and painting get a turn in between.
    this.growTimer = setTimeout(() => {
      // Cleared before the work, or the call to `grow` at the end would take this batch for one
      // still waiting and stop.
      this.growTimer = undefined;
      const started = Date.now();
      // Copied because a new list or a flipped switch can reset the field before this batch has
      // been measured.
      const batch = this.rowsPerTask;
      this.setState(
        (s) => {
          // Asked again against the state handed in, since the reports or the switch may have
          // changed after the timer was set.
          const from = this.behind(s.drawn, s.showDetail);
          if (from < 0) return null;
          const reports = validReports(this.props.activityReports);
          // Surplus rows also leave a batch at a time: with 100 drawn, 20 reports and a batch of
          // 5, max(20, 95) keeps 95 rows. The slice is a copy too, so the list held in the state
          // is not altered in place.
          const drawn = s.drawn.slice(0, Math.max(reports.length, s.drawn.length - batch));
          // Rows after the first stale one are rewritten unchecked; where they were right already,
          // their props stay equal and they are not redrawn. When only surplus rows remain, `from`
          // equals the number of reports and the loop does not run.
          for (let i = from; i < Math.min(reports.length, from + batch); i++)
            drawn[i] = { report: reports[i], detail: s.showDetail };
          return { drawn };
        },
        () => {
          // The callback runs after the update has been applied, so the time includes rendering
          // the rows. At least 1, since a batch done within the same millisecond would divide by
          // zero.
          const spent = Math.max(1, Date.now() - started);
          // At most twice as many next time: the browser's own layout work comes on top of this.
          const fits = Math.floor((batch * TASK_BUDGET_MS) / spent);
          // Ten rows in 24 ms give fits = 5, so the next batch is 5; ten rows in 4 ms would allow
          // 30 but are held to 20. The minimum of one row keeps the chain going even where a
          // single row exceeds the budget.
          this.rowsPerTask = Math.max(1, Math.min(MAX_ROWS_PER_TASK, 2 * batch, fits));
          this.grow();
        },
      );
    }, 0);
  };

  private toggleDetail = () => {
    // The head follows at once; the rows follow batch by batch from the top.
    this.rowsPerTask = FIRST_ROWS;
    // `grow` has to wait for the update, because it compares the rows with the switch as it stands
    // in the state. If a batch is already waiting, that batch picks up the new value.
    this.setState((s) => ({ showDetail: !s.showDetail }), this.grow);
  };

  private onBodyScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The head does not take scrolling by hand, so this is what keeps the headings over their
    // columns; an animation would let them trail behind.
    this.head.current?.scrollTo({ x: event.nativeEvent.contentOffset.x, animated: false });
  };

  private openSummary = (user: User) => {
    // Mounts the summary on the first press; the member and the open flag then travel in one
    // update.
    this.setState({ summaryCreated: true });
    this.props.updateUI({ active: true, user });
  };

  /**
   * A field and not an arrow function inside render, which would be new each time and make the
   * pure rows and cells redraw.
   */
  private openPickup = (ids: number[]) => this.props.openPickupDiaries(ids);

  /**
   * The props are read at the moment of the press, as the container takes both the group and the
   * current start date from them.
   */
  private prev = () => this.props.fetchActivityReport(this.props, 'prev');
  private next = () => this.props.fetchActivityReport(this.props, 'next');

  /**
   * `reports` supplies only the headings; names and cells come from `drawn`, which may still hold
   * the previous week. `headless` is passed after a failed fetch and leaves the headings out, so
   * their week arrows do not exist beside the retry arrows, which carry the same test ids.
   */
  private renderGrid(reports: ActivityReport[], headless: boolean) {
    const { showDetail, drawn } = this.state;
    // Column width in the head follows the switch, while height and style follow each row's own
    // flag, so the two can differ until the last batch is done.
    const width = showDetail ? COLUMN_WIDTH.on : COLUMN_WIDTH.off;
    const heightOf = (row: DrawnRow) => (row.detail ? ROW_HEIGHT.on : ROW_HEIGHT.off);
    const rowStyle = (row: DrawnRow) => (row.detail ? styles.rowOn : styles.rowOff);
    // The first member's days stand for the whole week. With no reports there are no headings and
    // the corner stays empty.
    const days = (Array.isArray(reports[0]?.activity) ? reports[0].activity : []).map((d) =>
      dayOf(d?.reported_at),
    );
    const first = days[0];
    // Kept in place, unseen, while another week loads, so its rows are updated rather than made again
    // and the page is not laid out afresh when it shows again.
    return (
      <View style={styles.grid}>
        <View style={styles.headRow}>
          <View style={styles.corner}>
            <Text style={styles.cornerText} testID={headless ? undefined : 'report-corner'}>
              {first ? dayjs(first).format('ll') : ''}
            </Text>
          </View>
          <ScrollView horizontal scrollEnabled={false} ref={this.head} showsHorizontalScrollIndicator={false}>
            {headless
              ? null
              : days.map((date, i) => (
                  <WeekdayHeaderCell
                    key={i}
                    date={date}
                    width={width}
                    onPrev={this.prev}
                    onNext={this.next}
                  />
                ))}
          </ScrollView>
        </View>
        <ScrollView style={styles.body} testID="report-body">
          <View style={styles.bodyInner}>
            <View style={styles.names}>
              {drawn.map((row, i) => (
                <NameCell key={i} user={row.report.user} height={heightOf(row)} onPress={this.openSummary} />
              ))}
            </View>
            <ScrollView horizontal onScroll={this.onBodyScroll} scrollEventThrottle={SCROLL_REPORT_MS}>
              <View style={styles.days}>
                {drawn.map((row, i) => (
                  <View key={i} style={rowStyle(row)}>
                    <DayRow report={row.report} showDetail={row.detail} onOpen={this.openPickup} />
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
    // The retry arrows wait until no fetch is running, and the message about missing members needs
    // neither a running nor a failed one. When the reports are cleared the grid stays mounted
    // under the cover while `drawn` empties batch by batch.
    const { t, isFetching, isFetchFailed, activityReports } = this.props;
    const reports = validReports(activityReports);
    return (
      <>
        {isFetchFailed ? null : (
          <View style={styles.detailRow}>
            <CheckBox
              checked={this.state.showDetail}
              label={t('label:詳細をすべて表示')}
              onPress={this.toggleDetail}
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
        {isFetchFailed && !isFetching ? this.renderRetryArrows() : null}
        {!isFetching && !isFetchFailed && reports.length === 0 ? (
          <Text style={styles.message} testID="report-no-members">
            {t('label:メンバーは登録されていません')}
          </Text>
        ) : null}
        <View style={styles.gridArea}>
          {reports.length > 0 || this.state.drawn.length > 0 ? this.renderGrid(reports, isFetchFailed) : null}
          {/*
           * While a week loads (or none is held) a cover hides the grid and takes its taps: the grid
           * itself stays as it is, so neither hiding nor showing it restyles thousands of cells.
           */}
          {isFetching || isFetchFailed || reports.length === 0 ? (
            <View style={styles.cover}>
              {isFetching ? <ActivityIndicator style={styles.spinner} testID="report-spinner" /> : null}
            </View>
          ) : null}
        </View>
      </>
    );
  }

  /** After a failure the week arrows stay, so another week (or the same one again) can be asked for. */
  private renderRetryArrows() {
    // The start date is already that of the week that failed, as it is stored when the request is
    // sent. The arrows therefore name the weeks on either side: after a failure for the 14th they
    // offer the 7th and the 21st.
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
    // The summary gets the group's record if the list holds it, else a bare object with the
    // route's id, else undefined. Closing it sends only the open flag and leaves the chosen member
    // out of the update.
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

/**
 * Head, cells and rows take their sizes from the same shared constants, which is what lines them
 * up. The two row styles also hand undrawnOffscreen the full size of a seven-day row, so a changed
 * number of columns has to be changed there as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  detailRow: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: '#ffffff' },
  detailText: { marginLeft: 8, fontSize: 14 },
  gridArea: { flex: 1 },
  spinner: { marginTop: 16 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#f5f5f5' },
  message: { padding: 16, textAlign: 'center', color: '#666666' },
  grid: { flex: 1 },
  rowOn: { height: ROW_HEIGHT.on, ...undrawnOffscreen(7 * COLUMN_WIDTH.on, ROW_HEIGHT.on) },
  rowOff: { height: ROW_HEIGHT.off, ...undrawnOffscreen(7 * COLUMN_WIDTH.off, ROW_HEIGHT.off) },
  headRow: { flexDirection: 'row', height: HEAD_HEIGHT, backgroundColor: '#ffffff' },
  corner: { width: NAME_WIDTH, height: HEAD_HEIGHT, justifyContent: 'center', paddingRight: 6 },
  cornerText: { textAlign: 'right', fontSize: 12, color: '#333333' },
  head: { height: HEAD_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Small enough that "27 (Sun)" and its arrow share one line of a day column.
  headText: { fontSize: 11, flexShrink: 1 },
  body: { flex: 1 },
  bodyInner: { flexDirection: 'row' },
  names: { width: NAME_WIDTH },
  name: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, backgroundColor: '#ffffff' },
  avatar: { width: 24, height: 24, borderRadius: 12, marginRight: 4, backgroundColor: '#dddddd' },
  nameText: { flex: 1, fontSize: 13, color: '#333333' },
  // White under the rows as well: a row drawn on its own lands between device pixels on a phone's
  // screen, and its edge would let the page's grey through as a hairline.
  days: { backgroundColor: '#ffffff' },
  dayRow: { flexDirection: 'row', flex: 1 },
  cell: { backgroundColor: '#ffffff', justifyContent: 'center', alignItems: 'center' },
  cellOff: { width: COLUMN_WIDTH.off },
  cellOn: { width: COLUMN_WIDTH.on },
  cellLine: { flexDirection: 'row', justifyContent: 'center' },
  icon: { minWidth: 24, textAlign: 'center' },
  iconBlank: { width: 24 },
  iconCount: { fontSize: 10, fontWeight: 'bold' },
  retry: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  retryButton: { flexDirection: 'row', alignItems: 'center' },
  retryText: { fontSize: 13, color: '#555555' },
});
