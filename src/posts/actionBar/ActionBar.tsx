/*
 * Shows the like, comment and stamp buttons under a post or a comment and decides where each tap
 * goes. In the details card a comment or stamp tap is handed to `onComment` or `onStamp`;
 * elsewhere it goes to `onNavigate`, while a like goes to `onLike` in both places. The handlers
 * read their props at the moment of the tap, so they use the current ones even when a redraw was
 * skipped. A short lock, held in state and released by a timer, drops repeated like taps.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translate } from '../../app/i18n';
import { PureComponent } from '../../app/view/PureComponent';
import { Icon } from '../../app/widgets/Icon';
import { touchSlack } from '../../app/widgets/touchTarget';
import type { Comment, Diary, Like } from '../../state/posts/types';

export type ActionTarget = Diary | Comment;

export interface ActionBarProps {
  parent: ActionTarget;
  /** The viewer's like of the parent; set means liked. */
  like?: Like;
  /**
   * Picks the compact pill instead of the full-width bar, and makes a stamp tap in the details
   * card pass the parent.
   */
  isComment?: boolean;
  isDiaryDetail?: boolean;
  onLike: () => void;
  onComment?: (parent: ActionTarget) => void;
  onStamp?: (parent?: ActionTarget) => void;
  /**
   * The flag tells which button was tapped, true for comment and false for stamp, not what kind of
   * parent it is.
   */
  onNavigate?: (parent: ActionTarget, isComment: boolean) => void;
  /** Every button off, as under a post that was deleted. */
  disabled?: boolean;
  t: Translate;
}

interface ActionBarState {
  /**
   * `render` does not read this, so the button looks the same while locked.
   */
  disableLike: boolean;
}

/** Taps on the like button after the first are ignored for this long. */
export const LIKE_LOCK_MS = 1000;

const GREY = '#999999';

/** Like, comment (or reply) and stamp buttons under a post or a comment. */
export class ActionBar extends PureComponent([], ['diary', 'parent', 'like'])<
  ActionBarProps,
  ActionBarState
> {
  state: ActionBarState = { disableLike: false };

  private unlockTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * The drawing depends on whether `like` is set, not on its contents, so a change between set and
   * undefined forces a redraw here; other changes are left to the base class's check.
   */
  shouldComponentUpdate(next: Readonly<ActionBarProps>, state: Readonly<ActionBarState>, context: unknown) {
    return (
      (next.like !== undefined) !== (this.props.like !== undefined) ||
      super.shouldComponentUpdate(next, state, context)
    );
  }

  /**
   * A bar removed while the lock is on would otherwise have its timer set state on an unmounted
   * component.
   */
  componentWillUnmount() {
    if (this.unlockTimer !== undefined) clearTimeout(this.unlockTimer);
  }

  /**
   * Locks first, then reports the tap. After a tap at 0 ms, one at 999 ms is dropped and one at
   * 1000 ms, once the timer has run, goes through. The lock goes by time alone and does not wait
   * for the like to be stored.
   */
  onLike = () => {
    if (this.state.disableLike) return;
    this.setState({ disableLike: true });
    this.props.onLike();
    this.unlockTimer = setTimeout(() => {
      this.unlockTimer = undefined;
      this.setState({ disableLike: false });
    }, LIKE_LOCK_MS);
  };

  onComment = () => {
    const { parent, isDiaryDetail, onComment, onNavigate } = this.props;
    // The calls are optional: where a place passes no handler, the tap does nothing.
    if (isDiaryDetail) onComment?.(parent);
    else onNavigate?.(parent, true);
  };

  onStamp = () => {
    const { parent, isDiaryDetail, isComment, onStamp, onNavigate } = this.props;
    if (!isDiaryDetail) onNavigate?.(parent, false);
    // The post's own stamp button opens the palette for the post itself.
    else onStamp?.(isComment ? parent : undefined);
  };

  render() {
    const { like, isComment, t } = this.props;
    const liked = like !== undefined;
    const disabled = this.props.disabled === true;
    // Spread last on each button, so presses stop and screen readers hear the disabled state; a
    // missing `disabled` counts as enabled.
    const off = { disabled, accessibilityState: { disabled } };
    if (isComment) {
      return (
        <View style={styles.compactLine}>
          <View style={[styles.compact, disabled && styles.disabled]}>
            <Pressable onPress={this.onLike} testID="action-like" accessibilityRole="button" {...off}>
              <Text allowFontScaling={false} style={[styles.compactText, { color: liked ? 'red' : GREY }]}>
                {t('label:いいね')}
              </Text>
            </Pressable>
            <Pressable onPress={this.onComment} testID="action-comment" accessibilityRole="button" {...off}>
              <Text allowFontScaling={false} style={styles.compactText}>
                {t('label:返信')}
              </Text>
            </Pressable>
            <Pressable onPress={this.onStamp} testID="action-stamp" accessibilityRole="button" {...off}>
              <Text allowFontScaling={false} style={styles.compactText}>
                {t('label:スタンプ')}
              </Text>
            </Pressable>
          </View>
        </View>
      );
    }
    return (
      <View style={[styles.bar, disabled && styles.disabled]}>
        <Pressable
          style={styles.button}
          onPress={this.onLike}
          testID="action-like"
          accessibilityRole="button"
          {...off}
        >
          <Icon name={liked ? 'favorite' : 'favorite-border'} size={22} color="red" />
          <Text allowFontScaling={false} style={[styles.text, { color: liked ? 'red' : GREY }]}>
            {t('label:いいね')}
          </Text>
        </Pressable>
        <Pressable
          style={styles.button}
          onPress={this.onComment}
          testID="action-comment"
          accessibilityRole="button"
          {...off}
        >
          <Icon name="comment" size={22} color="#1E90FF" />
          <Text allowFontScaling={false} style={styles.text}>
            {t('label:コメント')}
          </Text>
        </Pressable>
        <Pressable
          style={styles.button}
          onPress={this.onStamp}
          testID="action-stamp"
          accessibilityRole="button"
          {...off}
        >
          <Icon name="tag-faces" size={22} color="orange" />
          <Text allowFontScaling={false} style={styles.text}>
            {t('label:スタンプ')}
          </Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * The pill's height, its radius (half of this, 12.5, for round ends) and the touch slack around it
 * all derive from this one number.
 */
const COMPACT_HEIGHT = 25;

const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
  // Under a finger the pills' touch areas reach above and below the drawn pill, within this line.
  compactLine: { paddingVertical: touchSlack(COMPACT_HEIGHT) },
  compact: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: COMPACT_HEIGHT,
    borderRadius: COMPACT_HEIGHT / 2,
    paddingHorizontal: 10,
    gap: 14,
    backgroundColor: '#EFF0F1',
  },
  compactText: { fontSize: 13, fontWeight: 'bold', color: GREY },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    height: 48,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
  },
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 6 },
  text: { fontSize: 16, fontWeight: 'bold', color: GREY },
});
