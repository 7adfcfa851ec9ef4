/*
 * Lists the notifications of one group or of home from the store, page by page. Mounting fetches
 * the page at offset 0 and then flushes the unread ones; scrolling on asks for further pages. The
 * handlers hand nothing back to the view: results arrive through the store, where mapStateToProps
 * picks the list by group id. A failed fetch swaps the list for a message whose retry repeats the
 * mounting sequence.
 */
import React from 'react';
import { ActivityIndicator, type ListRenderItem, StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';

import { type TranslationProps, withTranslation } from '../../app/i18n';
import { actionCreators } from '../../state/actionCreators';
import type { AppDispatch, RootState } from '../../app/store/types';
import { PureComponent } from '../../app/view/PureComponent';
import { withLifecycle } from '../../app/view/withLifecycle';
import { ListFailure } from '../../app/widgets/ListFailure';
import { PagedFlatList } from '../../app/widgets/PagedFlatList';
import { HOME } from '../../state/notifications/operations';
import type { NotificationList } from '../../state/notifications/slice';
import type { Notification } from '../../state/notifications/types';
import { compose } from '../../app/view/compose';
import { NOTIFICATION_ROW_HEIGHT, NotificationsItem } from './NotificationsItem';

export interface NotificationsTabOwnProps {
  /** A group id, or "home" for the notifications of all groups. */
  group_id: number | string;
}

export interface NotificationsTabStoreProps {
  isFetching?: boolean;
  isFetchFailed?: boolean;
  hasMore?: boolean;
  /** Unset before the first page. */
  notifications?: Notification[];
}

export interface NotificationsTabHandlers {
  fetchNotifications: (props: NotificationsTabStoreProps & NotificationsTabOwnProps) => void;
  /** The first page and the flush again, as opening the page runs them. */
  reloadNotifications: (props: NotificationsTabOwnProps) => void;
}

export type RawNotificationsTabProps = NotificationsTabOwnProps &
  NotificationsTabStoreProps &
  NotificationsTabHandlers &
  TranslationProps;

/**
 * With rows 87 high, the first batch covers 15 × 87 = 1305 units.
 */
const INITIAL_ROWS = 15;

const keyOf = (notification: Notification) => String(notification.notification_id);

/**
 * Each offset is computed, not measured: the row at index 3 starts at 87 × 3 = 261. This holds
 * only while every row has exactly the constant's height and nothing stands above or between the
 * rows; otherwise scroll positions would drift.
 */
const rowLayout = (_data: ArrayLike<Notification> | null | undefined, index: number) => ({
  length: NOTIFICATION_ROW_HEIGHT,
  offset: NOTIFICATION_ROW_HEIGHT * index,
  index,
});

/** The notifications of one group or of home, paged as the list is scrolled to its end. */
export class RawNotificationsTab extends PureComponent([])<RawNotificationsTabProps> {
  /**
   * The list's group id goes along because it affects where a tap leads: a notification with only
   * a report date opens the group timeline from home, but a side page from a group's list.
   */
  renderItem: ListRenderItem<Notification> = ({ item }) => (
    <NotificationsItem notification={item} group_id={this.props.group_id} />
  );

  /**
   * While a page is on its way the number of items held has not grown, so a second call would ask
   * for the same offset again. An unset hasMore, as before the first answer, stops the call too.
   */
  fetchMore = () => {
    if (!this.props.isFetching && this.props.hasMore) this.props.fetchNotifications(this.props);
  };

  reload = () => this.props.reloadNotifications(this.props);

  renderFooter = () =>
    this.props.isFetching ? <ActivityIndicator color="red" style={styles.spinner} /> : null;

  /**
   * An undefined list and an empty one differ here: undefined means no answer yet and draws
   * nothing, while an empty array that is no longer loading gets the message.
   */
  renderEmpty = () => {
    const { isFetching, notifications, t } = this.props;
    // Before the first answer only the spinner shows.
    if (isFetching || notifications === undefined) return null;
    return <Text style={styles.message}>{t('label:通知がありません')}</Text>;
  };

  render() {
    const { t, isFetchFailed, isFetching, hasMore, notifications } = this.props;
    // The failure view replaces the whole list, even when earlier pages are held, and so the retry
    // starts over at offset 0.
    if (isFetchFailed)
      return (
        <ListFailure
          message={t('label:通知の取得に失敗しました')}
          onRetry={this.reload}
          t={t}
          textStyle={styles.failed}
        />
      );
    // The footer and the empty text depend on isFetching, which can change while data stays the
    // same array; extraData gives the list a changed prop to redraw on. The paging flags are
    // compared with true so that unset values count as false.
    return (
      <PagedFlatList
        testID="notifications-list"
        data={notifications}
        extraData={isFetching}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        getItemLayout={rowLayout}
        initialNumToRender={INITIAL_ROWS}
        removeClippedSubviews
        ListFooterComponent={this.renderFooter}
        ListEmptyComponent={this.renderEmpty}
        paging={{
          hasMore: hasMore === true,
          isFetching: isFetching === true,
          isFetchFailed,
          fetchMore: this.fetchMore,
        }}
      />
    );
  }
}

/**
 * Shared by all groups without an entry in the store. Its fields read as undefined, which the tab
 * treats as the state before the first page.
 */
const EMPTY_LIST: Partial<NotificationList> = {};

export function mapStateToProps(state: RootState, own: NotificationsTabOwnProps): NotificationsTabStoreProps {
  // The groups are looked up by text, so the ids 4 and "4" find the same list.
  const list = state.notifications.groups[String(own.group_id)] ?? EMPTY_LIST;
  return {
    isFetching: list.isFetching,
    isFetchFailed: list.isFetchFailed,
    hasMore: list.hasMore,
    notifications: list.items,
  };
}

type TabProps = NotificationsTabOwnProps & NotificationsTabStoreProps;

export function mapDispatchToProps(dispatch: AppDispatch) {
  // Home has its own action, which takes no group id. The id is turned into text first because it
  // may be a number.
  const fetchPage = (group_id: number | string, offset: number) =>
    dispatch(
      String(group_id) === HOME
        ? actionCreators.fetchHomeNotifications(offset)
        : actionCreators.fetchNotifications(group_id, offset),
    );
  // The first page, then the flush that marks the notifications read and sets the footer's count.
  const firstPage = (group_id: number | string) => {
    // The flush is dispatched only once the promise of the first page is fulfilled; sent side by
    // side, it could overtake the fetch. A rejected fetch skips it.
    void fetchPage(group_id, 0).then(() =>
      dispatch(
        String(group_id) === HOME
          ? actionCreators.flushUnreadHomeNotifications()
          : actionCreators.flushUnreadNotifications(group_id),
      ),
    );
  };
  return {
    // The offset is the number of notifications held.
    fetchNotifications: (props: TabProps) => {
      // With 20 notifications held the next page is asked for at offset 20, and with no list yet
      // at 0.
      void fetchPage(props.group_id, props.notifications?.length ?? 0);
    },
    willMount: ({ group_id }: TabProps) => firstPage(group_id),
    reloadNotifications: ({ group_id }: NotificationsTabOwnProps) => firstPage(group_id),
  };
}

/**
 * connect comes first, since it supplies the willMount handler that withLifecycle runs.
 */
export const NotificationsTabContainer = compose<NotificationsTabOwnProps>(
  connect(mapStateToProps, mapDispatchToProps),
  withLifecycle,
  withTranslation,
);
export const NotificationsTab = NotificationsTabContainer(RawNotificationsTab as never);

const styles = StyleSheet.create({
  spinner: { marginVertical: 16 },
  failed: { marginTop: 24, color: '#666666' },
  message: { textAlign: 'center', marginTop: 24, color: '#666666' },
});
