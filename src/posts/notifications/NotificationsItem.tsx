import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { t } from '../../app/i18n';
import { Icon } from '../../app/widgets/Icon';
import { actionCreators } from '../../state/actionCreators';
import { changeScene } from '../../app/scenes/routes';
import type { AppDispatch } from '../../app/store/types';
import { PureComponent } from '../../app/view/PureComponent';
import { DiaryContent } from '../content/DiaryContent';
import { Timestamp } from '../../app/widgets/Timestamp';
import { isStarred, isUnread, type Notification, OPENED, starToggle } from '../../state/notifications/types';
import { shellOperations } from '../../shell/main/shellOperations';
import { notificationMove } from './notificationRoute';

export interface NotificationsItemOwnProps {
  notification: Notification;
  /** The list's group id, or "home". */
  group_id: number | string;
}

export interface NotificationsItemHandlers {
  onClick: () => void;
  togglePriority: () => void;
}

export type RawNotificationsItemProps = NotificationsItemOwnProps & NotificationsItemHandlers;

/** The fixed height of every row, which the list places rows by without measuring them. */
export const NOTIFICATION_ROW_HEIGHT = 87;

/** The description, bold until the notification has been opened. */
export function descriptionHtml(notification: Notification): string {
  const tag = isUnread(notification) ? 'b' : 'div';
  return `<${tag}>${notification.description}</${tag}>`;
}

/** One notification: avatar, description and time; a star for those that came starred. */
export class RawNotificationsItem extends PureComponent([])<
  RawNotificationsItemProps,
  { prioritized: boolean }
> {
  // Only notifications that arrived starred ever offer the star, so unstarring one keeps its button.
  state = { prioritized: isStarred(this.props.notification) };

  render() {
    const { notification, onClick, togglePriority } = this.props;
    const starred = isStarred(notification);
    return (
      // The row and its star are two controls side by side: a button inside a button reaches no one.
      <View style={styles.row}>
        <Pressable
          style={styles.open}
          onPress={onClick}
          testID={`notification-${notification.notification_id}`}
          accessibilityRole="button"
        >
          <Image source={{ uri: notification.icon_image?.thumb_url }} style={styles.avatar} />
          <View style={styles.body}>
            <DiaryContent content={descriptionHtml(notification)} disableLink />
            <Timestamp timestamp={notification.created_at} />
          </View>
        </Pressable>
        {this.state.prioritized ? (
          <Pressable
            style={styles.star}
            onPress={togglePriority}
            accessibilityLabel={t('label:重要')}
            aria-checked={starred}
            role="switch"
            testID="notification-star"
            hitSlop={8}
          >
            <Icon name={starred ? 'star' : 'star-border'} size={22} color={starred ? '#FFCC00' : '#000000'} />
          </Pressable>
        ) : null}
      </View>
    );
  }
}

export function mergeProps(
  _state: object,
  { dispatch }: { dispatch: AppDispatch },
  own: NotificationsItemOwnProps,
): RawNotificationsItemProps {
  const { notification, group_id } = own;
  const { notification_id } = notification;
  return {
    ...own,
    togglePriority: () => {
      void dispatch(actionCreators.updateNotificationStatus(notification_id, starToggle(notification)));
    },
    onClick: () => {
      // Not awaited: the answer turns the row's text from bold to normal whenever it comes.
      if (isUnread(notification))
        void dispatch(actionCreators.updateNotificationStatus(notification_id, OPENED));
      const move = notificationMove(notification, group_id);
      const ops = shellOperations(dispatch);
      if (move.kind === 'sidePage') ops.openRightSidePage(move.name, move.params, true);
      else if (move.kind === 'groupTimeline') {
        ops.closeRightSidePage();
        dispatch(changeScene('group_timeline', { group_id: move.group_id }));
      }
    },
  };
}

/** The row container reads nothing from the store. */
export const NotificationsItemContainer = connect(
  null,
  (dispatch: AppDispatch) => ({ dispatch }),
  mergeProps,
);
export const NotificationsItem = NotificationsItemContainer(RawNotificationsItem);

const styles = StyleSheet.create({
  row: {
    height: NOTIFICATION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10, backgroundColor: '#eeeeee' },
  open: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, overflow: 'hidden' },
  star: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
