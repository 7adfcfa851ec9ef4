/*
 * Lays out a group's screen in two steps: the header as soon as there is a group, then the
 * timeline, footer and new-post button once a short timer has fired. The timer flips a state flag
 * that isn't reset afterwards, so the wait applies once per mounted instance. Scrolling, the
 * search drawer and the member icons are passed through to the parent's handlers.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { t } from '../../app/i18n';
import { PureComponent } from '../../app/view/PureComponent';
import { Icon } from '../../app/widgets/Icon';
import type { Group } from '../../state/records';
import { GroupFooter, GroupHeader, GroupTimelinePage } from './groupScreens';

/** The timeline, footer and new-post button wait this long, so that the header shows at once. */
export const GROUP_BODY_DELAY_MS = 50;

export interface GroupTimelineHostProps {
  group?: Group;
  params: { group_id: number | string };
  containerWidth: number;
  hideNav: boolean;
  /**
   * While true, the body stays out even after the delay has passed.
   */
  lazyPage?: boolean;
  showGroupMemberIcons?: boolean;
  openDiaryForms: () => void;
  openSearchDrawer: () => void;
  onScrollDown: () => void;
  onScrollUp: () => void;
  toggleGroupMemberIcons: () => void;
  closeGroupMemberIcons: () => void;
}

const HostBase = PureComponent(
  ['ui', 'group'],
  ['group.icon_image', 'group.file', 'group.members', 'group.unreadCount'],
);

export class GroupTimelineHost extends HostBase<GroupTimelineHostProps, { lazy: boolean }> {
  state = { lazy: false };
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    // The timer starts on mount whether or not a group is there yet. A group arriving after 50 ms
    // is drawn with header and body together.
    this.timer = setTimeout(() => this.setState({ lazy: true }), GROUP_BODY_DELAY_MS);
  }

  componentWillUnmount() {
    // Without this, leaving the screen within the delay would let the timer set state on an
    // unmounted component.
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  renderNewPostButton(group: Group) {
    // An unset is_member counts as not a member: the button is still drawn, but grey, without a
    // press handler and announced as disabled.
    const member = group.is_member === true;
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => {
          const homeIndicator = (insets?.bottom ?? 0) > 0;
          // A bottom inset of 34 puts the button at 20 for a member and 24 for others; with no
          // inset, or no insets provided, both get 4.
          const bottom = member ? (homeIndicator ? 20 : 4) : homeIndicator ? 24 : 4;
          return (
            <Pressable
              testID="new-post-button"
              accessibilityRole="button"
              accessibilityLabel={t('label:投稿作成')}
              accessibilityState={{ disabled: !member }}
              onPress={member ? this.props.openDiaryForms : undefined}
              style={[styles.newPost, { bottom }, member ? styles.memberButton : styles.otherButton]}
            >
              <Icon name="edit" size={26} color="#ffffff" />
            </Pressable>
          );
        }}
      </SafeAreaInsetsContext.Consumer>
    );
  }

  render() {
    const { group, params, containerWidth, hideNav, lazyPage, showGroupMemberIcons } = this.props;
    if (!group) return null;
    return (
      <View style={styles.host}>
        <GroupHeader
          group={group}
          openSearchDrawer={this.props.openSearchDrawer}
          hideNav={hideNav}
          toggleGroupMemberIcons={this.props.toggleGroupMemberIcons}
          showGroupMemberIcons={showGroupMemberIcons}
        />
        {this.state.lazy && !lazyPage ? (
          <>
            <GroupTimelinePage
              params={params}
              containerWidth={containerWidth}
              onScrollDown={this.props.onScrollDown}
              onScrollUp={this.props.onScrollUp}
              showGroupMemberIcons={showGroupMemberIcons}
              closeGroupMemberIcons={this.props.closeGroupMemberIcons}
            />
            <GroupFooter group={group} hideNav={hideNav} />
            {this.renderNewPostButton(group)}
          </>
        ) : null}
      </View>
    );
  }
}

/**
 * Shared by width, height and radius, so that the button stays a circle when the size changes.
 */
const SIZE = 60;
const styles = StyleSheet.create({
  host: { flex: 1 },
  newPost: {
    position: 'absolute',
    left: '43%',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  memberButton: { backgroundColor: '#5067FF' },
  otherButton: { backgroundColor: '#b5b5b5' },
});
