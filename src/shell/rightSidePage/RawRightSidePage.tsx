/*
 * Draws the frame of a secondary page, with a header at once and the body a moment later. The
 * first render shows a spinner in place of the children; a deferred state change made on mount
 * swaps them in. Three ways out, the header arrow, the side page's back listener and the Escape
 * key, meet in one handler, which closes the page or hands the close to the page's own callback.
 * What mounting registers, unmounting takes back, so a frame that has gone no longer answers back
 * or Escape.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { createRef, type ComponentProps, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { isolateText } from '../../app/format';
import { t } from '../../app/i18n';
import { listenEscapeKey } from '../../app/platform/escapeKey';
import { PureComponent } from '../../app/view/PureComponent';
import { defer } from '../../app/view/defer';
import { Icon } from '../../app/widgets/Icon';
import { keepOpenerFocus } from '../../app/widgets/sheetFocus';
import type { User } from '../../state/records';
import { listenSidePageBack } from './sidePageBack';

/**
 * Taken from the icon component's own props, so a name outside the icon set fails to compile.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** A member as the frame draws it. */
export type FrameMember = Pick<User, 'user_id'> & { icon_image?: { thumb_url?: string } };

export interface RightSidePageProps {
  /** Text is drawn on one line, as a run of its own (names are given as they are); an element is drawn as it is. */
  title?: string | ReactNode;
  /**
   * An empty string draws no line.
   */
  subTitle?: string;
  /** A Material icon name. */
  icon?: IconName;
  image?: string;
  /**
   * Affects `image` alone, which is drawn at 40 instead of 30; member avatars keep their size.
   */
  large?: boolean;
  /**
   * The `user_id` values serve as React keys, so the members drawn must differ in them.
   */
  members?: FrameMember[];
  rightAction?: ReactNode | ReactNode[];
  /**
   * Not mounted in the first render, so effects of the page body run after the frame has mounted.
   */
  children?: ReactNode;
  /** Asked instead of closing by the back arrow, with the close: a page with unsaved work saves or asks first. */
  onBackPress?: (close: () => void) => void;
}

export interface RawRightSidePageProps extends RightSidePageProps {
  /**
   * Supplied by the connected `RightSidePage`, which is why the public props leave it out.
   */
  closeRightSidePage: () => void;
}

const MAX_MEMBER_AVATARS = 3;

/**
 * Takes the first members in the order given and drops the rest without a count. Stacking runs
 * down from the front: three avatars get zIndex 3, 2 and 1. An empty list still draws the empty
 * row with its margin.
 */
export function MemberAvatars({ members }: { members: FrameMember[] }) {
  const shown = members.slice(0, MAX_MEMBER_AVATARS);
  return (
    <View style={styles.members} testID="frame-members">
      {shown.map((member, i) => (
        <Image
          key={member.user_id}
          testID="frame-member-avatar"
          source={{ uri: member.icon_image?.thumb_url }}
          // Each earlier avatar lies above the ones after it.
          style={[styles.memberAvatar, i > 0 && styles.memberOverlap, { zIndex: MAX_MEMBER_AVATARS - i }]}
        />
      ))}
    </View>
  );
}

const FrameBase = PureComponent(['ui']);

/** The frame of every secondary page: a header with back, title and actions, and the page below. */
export class RawRightSidePage extends FrameBase<RawRightSidePageProps, { lazy: boolean }> {
  /**
   * Goes from false to true once and never back, so the children stay mounted after they appear.
   */
  state = { lazy: false };
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopBack: (() => void) | undefined;
  private stopEscape: (() => void) | undefined;
  /**
   * Obtained on mount and called on unmount with the page's view.
   */
  private returnFocus: ((page: unknown) => void) | undefined;
  private readonly page = createRef<View>();

  componentDidMount() {
    // The header and spinner are committed first, so a heavy body does not hold up the opening of
    // the page.
    this.timer = defer(() => this.setState({ lazy: true }));
    this.stopBack = listenSidePageBack(this.onBack);
    // A keyboard leaves the page by Escape as by its back arrow, and comes back to what opened it.
    this.stopEscape = listenEscapeKey(this.onBack);
    this.returnFocus = keepOpenerFocus();
  }

  componentWillUnmount() {
    // Unmounting before the deferred step runs would otherwise set state on a page that is gone.
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.stopBack?.();
    this.stopEscape?.();
    // React still holds the ref here, since child refs are cleared after the parent's
    // componentWillUnmount.
    this.returnFocus?.(this.page.current);
  }

  /**
   * An arrow field, so the listeners get one stable function bound to this frame; the back
   * listener is later removed by that identity. Props are read at the time of the call, so a
   * callback changed since mounting is the one asked. With `onBackPress` set, nothing closes until
   * that callback calls the function it is given.
   */
  onBack = () => {
    const { onBackPress, closeRightSidePage } = this.props;
    if (onBackPress) onBackPress(closeRightSidePage);
    else closeRightSidePage();
  };

  /**
   * A number is accepted at run time too, so 0 is drawn as "0". Anything else goes out untouched,
   * and the one-line limit, fixed text size and header role are then up to the element given.
   */
  renderTitle() {
    const { title, subTitle } = this.props;
    return (
      <View style={styles.titles}>
        {typeof title === 'string' || typeof title === 'number' ? (
          <Text style={styles.title} numberOfLines={1} allowFontScaling={false} accessibilityRole="header">
            {isolateText(String(title))}
          </Text>
        ) : (
          title
        )}
        {subTitle ? (
          <Text style={styles.subTitle} numberOfLines={1}>
            {isolateText(subTitle)}
          </Text>
        ) : null}
      </View>
    );
  }

  render() {
    const { icon, image, large, members, rightAction, children } = this.props;
    return (
      <View style={styles.page} ref={this.page}>
        <StatusBar barStyle="dark-content" />
        <View style={styles.header}>
          <Pressable
            style={styles.back}
            onPress={this.onBack}
            accessibilityRole="button"
            accessibilityLabel={t('label:戻る')}
          >
            <Icon name="arrow-back" size={24} color="#544343" />
          </Pressable>
          <View style={styles.body}>
            {icon ? <Icon name={icon} size={20} color="#544343" style={styles.icon} /> : null}
            {image ? (
              <Image
                testID="frame-image"
                source={{ uri: image }}
                style={large ? styles.largeAvatar : styles.avatar}
              />
            ) : null}
            {members ? <MemberAvatars members={members} /> : null}
            {this.renderTitle()}
          </View>
          <View style={styles.right}>{rightAction ?? null}</View>
        </View>
        <View style={styles.content}>
          {this.state.lazy ? children : <ActivityIndicator color="red" style={styles.spinner} />}
        </View>
      </View>
    );
  }
}

const AVATAR = 30;
/**
 * With the overlap of -33, each later avatar starts 44 - 33 = 11 to the right of the one before
 * and shows about that much of its edge; three take 44 + 11 + 11 = 66 in width. Change the size
 * and the overlap together.
 */
const MEMBER_AVATAR = 44;
/**
 * `back` is 48 wide and `right` at least 48, so the title stays centred when there is no action.
 * `titles` may shrink, which lets a long title be cut instead of pushing the actions out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  back: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 6 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: 6 },
  largeAvatar: { width: 40, height: 40, borderRadius: 20, marginRight: 6 },
  members: { flexDirection: 'row', marginRight: 6 },
  memberAvatar: {
    width: MEMBER_AVATAR,
    height: MEMBER_AVATAR,
    borderRadius: MEMBER_AVATAR / 2,
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  memberOverlap: { marginLeft: -33 },
  titles: { flexShrink: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  subTitle: { fontSize: 14, color: '#544343', paddingLeft: 16 },
  right: { minWidth: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  content: { flex: 1 },
  spinner: { marginTop: 40 },
});
