import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { t as appT, type Translate, withTranslation } from '../../app/i18n';
import { actionCreators } from '../../state/actionCreators';
import type { AppDispatch, RootState } from '../../app/store/types';
import { PureComponent } from '../../app/view/PureComponent';
import { compose } from '../../app/view/compose';
import { HOME } from '../../state/posts/operations';
import type { TimelineEntry } from '../../state/posts/slice';
import type { Diary } from '../../state/posts/types';
import type { Group } from '../../state/records';
import { pillCount, pillText } from './unreadCount';

const NUMBER_SLOT = '\u0000';

/** Opening the unread page leaves the live posts waiting this long before they join the timeline. */
export const MERGE_AFTER_OPEN_MS = 3000;
/** iPhones with a notch (a top inset this tall) keep the pill lower. */
const NOTCH_INSET = 44;
const pillTop = (insets: EdgeInsets | null) =>
  Platform.OS === 'ios' && (insets?.top ?? 0) >= NOTCH_INSET ? 32 : 10;
const PILL_HEIGHT = 28;

/** The first page is asked for again this long after a flush was sent, answered or not. */
export const REFETCH_AFTER_FLUSH_MS = 500;

export interface UnreadDiariesCardProps {
  group?: Group;
  /** Given only by the unread page: mark-all-read mode with this message key. */
  label?: string;
  unreadCount?: number;
  newItems?: Diary[];
  showUnreadTimeline: (group?: Group) => void;
  flushUnreads: (group?: Group) => void;
  t?: Translate;
}

const PillBase = PureComponent(['ui', 'group'], ['group.icon_image', 'group.file', 'group.members']);

export class RawUnreadDiariesCard extends PillBase<UnreadDiariesCardProps> {
  private get t(): Translate {
    return this.props.t ?? appT;
  }

  onPress = () => {
    const { label, group } = this.props;
    if (label) this.props.flushUnreads(group);
    else this.props.showUnreadTimeline(group);
  };

  render() {
    const { label, unreadCount, newItems } = this.props;
    const count = pillCount(unreadCount, newItems);
    if (count === 0) return null;
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => this.renderPill(pillTop(insets), label, count)}
      </SafeAreaInsetsContext.Consumer>
    );
  }

  renderPill(top: number, label: string | undefined, count: number) {
    const text = pillText(count);
    // The number is drawn in bold inside the translated phrase, wherever the language puts it.
    const [before, after = ''] = this.t(text.key, { n: NUMBER_SLOT }).split(NUMBER_SLOT);
    return (
      <Pressable
        style={[styles.pill, { top }]}
        onPress={this.onPress}
        accessibilityRole="button"
        testID="unread-pill"
      >
        {label ? (
          <Text allowFontScaling={false} style={styles.words}>{`${this.t(label)} `}</Text>
        ) : (
          <Text allowFontScaling={false} style={styles.words}>
            {before}
            <Text allowFontScaling={false} style={styles.number}>
              {text.number}
            </Text>
            {after}
          </Text>
        )}
      </Pressable>
    );
  }
}

export function mapStateToProps(state: RootState, own: { group?: Group }) {
  const key = own.group ? String(own.group.group_id) : HOME;
  const entry = state.diaries.groups[key] as TimelineEntry | undefined;
  return { unreadCount: own.group?.unreadCount, newItems: entry?.newItems };
}

export function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    showUnreadTimeline: (group?: Group) => {
      if (!group) {
        dispatch(actionCreators.mergeNewDiaries(HOME));
        return;
      }
      const { group_id } = group;
      dispatch(actionCreators.openRightSidePage('unread_timeline', { group_id }));
      // Never cancelled: the posts join the timeline even if the page is gone by then.
      setTimeout(() => dispatch(actionCreators.mergeNewDiaries(group_id)), MERGE_AFTER_OPEN_MS);
    },
    flushUnreads: (group?: Group) => {
      if (group) dispatch(actionCreators.mergeNewDiaries(group.group_id));
      dispatch(actionCreators.closeRightSidePage(true));
      if (!group) return;
      const { group_id } = group;
      void dispatch(actionCreators.flushUnreadDiaries(group_id));
      setTimeout(() => {
        void dispatch(actionCreators.fetchDiaries(group_id, 0));
        void dispatch(actionCreators.fetchGroupUnreadCount(group_id));
      }, REFETCH_AFTER_FLUSH_MS);
    },
  };
}

interface PillSpaceProps {
  unreadCount?: number;
  newItems?: Diary[];
}

/**
 * The room the pill floats in, shown exactly while the pill is: a list puts it above its first card, so
 * the pill leaves that card's header and buttons free.
 */
function RawUnreadPillSpace({ unreadCount, newItems }: PillSpaceProps) {
  if (pillCount(unreadCount, newItems) === 0) return null;
  return (
    <SafeAreaInsetsContext.Consumer>
      {(insets) => <View style={{ height: pillTop(insets) + PILL_HEIGHT }} testID="unread-pill-space" />}
    </SafeAreaInsetsContext.Consumer>
  );
}

export const UnreadPillSpace = connect(mapStateToProps)(RawUnreadPillSpace);

/** The floating unread pill of a group's timeline, of the home timeline (no group), or of the unread page. */
export const UnreadDiariesCard = compose<{ group?: Group; label?: string }>(
  connect(mapStateToProps, mapDispatchToProps),
  withTranslation,
)(RawUnreadDiariesCard as never);
export default UnreadDiariesCard;

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: 10,
    height: PILL_HEIGHT,
    paddingHorizontal: 14,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: '#eeeeee',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  words: { fontSize: 13, color: '#333333' },
  number: { fontSize: 18, fontWeight: 'bold', color: '#FF4F02' },
});
