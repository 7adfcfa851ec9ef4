/*
 * Lays a strip of member avatars over the top of a group timeline, with an add control in front
 * for administrators and a link to the full member list behind. The class keeps no state of its
 * own: props decide what shows, and presses leave through callbacks. The connected wrapper turns
 * two of these into side page actions, while the members panel is opened by a callback from the
 * host. One rule, the first-login hint, decides both whether the add button blinks and whether
 * pressing it also opens the web page.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { isolateText } from '../../app/format';
import { t as appT, type Translate, withTranslation } from '../../app/i18n';
import type { ProductTourSteps } from '../../app/persistence/types';
import { openExternal } from '../../app/platform/linkOpener';
import { Icon } from '../../app/widgets/Icon';
import { actionCreators } from '../../state/actionCreators';
import type { AppDispatch } from '../../app/store/types';
import { PureComponent } from '../../app/view/PureComponent';
import { compose } from '../../app/view/compose';
import type { Group, GroupMember } from '../../state/records';
import { Blinking } from '../../app/widgets/attention/Blinking';
import { firstLoginHint } from './groupTimelineRules';
import { NewMemberBadge } from './NewMemberBadge';

const ADD_GREEN = '#4caf50';

export interface GroupMemberIconsProps {
  group?: Group;
  users?: GroupMember[];
  /**
   * Undefined counts as closed: the outer view is still drawn, but without its row.
   */
  showGroupMemberIcons?: boolean;
  firstLogin?: boolean;
  productTour?: ProductTourSteps;
  usersAdminUrl?: string;
  /**
   * Comes from the host, unlike the two callbacks below, which the connected wrapper supplies.
   */
  openGroupMembersPanel: () => void;
  showUserTimeline: (groupId: number, member: GroupMember) => void;
  openMembersPage: (groupId: number) => void;
  t?: Translate;
}

const StripBase = PureComponent(['ui', 'group'], ['group.icon_image', 'group.unreadCount']);

/** The members' avatars over the top of a group timeline, open while the host says so. */
export class RawGroupMemberIcons extends StripBase<GroupMemberIconsProps> {
  private get t(): Translate {
    return this.props.t ?? appT;
  }

  // On a new administrator's first use the web page for adding users opens beside the members panel.
  addUser = () => {
    // The panel opens in either case; the link is an extra that needs both the hint and a URL.
    // With the hint on and `usersAdminUrl` undefined, a press opens the panel alone.
    const { firstLogin, productTour, usersAdminUrl } = this.props;
    const link = firstLoginHint(firstLogin, productTour) ? usersAdminUrl : undefined;
    this.props.openGroupMembersPanel();
    // `void` drops the result, so nothing here waits for the page to open.
    if (link) void openExternal(link);
  };

  openMembers = () => {
    if (this.props.group) this.props.openMembersPage(this.props.group.group_id);
  };

  /**
   * Gives administrators one of two buttons and everyone else none. With two members the round
   * icon appears; with one, the labelled button that may blink. The round one calls the panel
   * callback directly and skips `addUser`, so it does not open the web page even while the hint
   * holds.
   */
  renderAddButton() {
    const { group, users = [], firstLogin, productTour } = this.props;
    if (!group?.is_admin) return null;
    // `render` has already turned away an empty list, so the labelled form below stands for a list
    // of exactly one.
    if (users.length > 1) {
      return (
        <Pressable
          style={styles.roundAdd}
          onPress={this.props.openGroupMembersPanel}
          accessibilityRole="button"
          testID="add-member-round"
        >
          <Icon name="person-add" size={18} color="#ffffff" />
        </Pressable>
      );
    }
    return (
      <Blinking animate={firstLoginHint(firstLogin, productTour)}>
        <Pressable
          style={styles.labelledAdd}
          onPress={this.addUser}
          accessibilityRole="button"
          testID="add-member"
        >
          <Icon name="person-add" size={18} color="#ffffff" />
          <Text style={styles.addText}>{this.t('label:ユーザ追加')}</Text>
        </Pressable>
      </Blinking>
    );
  }

  /**
   * Three outcomes: no members gives nothing at all, members with the strip closed give an empty
   * overlay, and members with the strip open give the full row. The overlay is positioned
   * absolutely, so opening it covers the posts instead of pushing them down.
   */
  render() {
    const { users, showGroupMemberIcons, group } = this.props;
    if (!users?.length) return null;
    return (
      <View style={styles.overlay} testID="member-strip">
        {showGroupMemberIcons ? (
          <View style={styles.row}>
            {this.renderAddButton()}
            {users.map((member) => (
              <Pressable
                key={member.user_id}
                style={styles.member}
                onPress={() => group && this.props.showUserTimeline(group.group_id, member)}
                accessibilityRole="button"
                accessibilityLabel={isolateText(member.name)}
              >
                <Image source={{ uri: member.icon_image?.thumb_url }} style={styles.avatar} />
                <NewMemberBadge created_at={member.created_at} />
              </Pressable>
            ))}
            <Pressable style={styles.all} onPress={this.openMembers} accessibilityRole="button">
              <Text style={styles.allText}>{this.t('label:すべて表示')}</Text>
              <Icon name="arrow-forward" size={14} color="#666666" />
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }
}

export function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    // The member record travels along with its id, so the page's params carry the member's data as
    // well as the key.
    showUserTimeline: (group_id: number, member: GroupMember) => {
      dispatch(
        actionCreators.openRightSidePage('user_timeline', {
          group_id,
          user_id: member.user_id,
          user: member,
        }),
      );
    },
    openMembersPage: (group_id: number) => {
      dispatch(actionCreators.openRightSidePage('group_members', { group_id }));
    },
  };
}

/**
 * What a host has to pass. The three left out are filled in by the wrappers below, so a host that
 * tries to set them gets a type error.
 */
type OwnProps = Omit<GroupMemberIconsProps, 'showUserTimeline' | 'openMembersPage' | 't'>;

/**
 * With `null` for the state mapping the strip does not subscribe to the store; it redraws from
 * what its parent passes.
 */
export const GroupMemberIcons = compose<OwnProps>(
  connect(null, mapDispatchToProps),
  withTranslation,
)(RawGroupMemberIcons as never);
export default GroupMemberIcons;

/**
 * The overlay needs its `zIndex` because the timeline list draws it before the posts, which would
 * otherwise cover it. Avatars and the round button are 36 wide with a radius of 18, half the side,
 * which makes them circles; the other row items share the height of 36 and the margin of 4, so the
 * row lines up.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 5 },
  roundAdd: {
    width: 36,
    height: 36,
    margin: 4,
    borderRadius: 18,
    backgroundColor: ADD_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelledAdd: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    margin: 4,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: ADD_GREEN,
  },
  addText: { marginLeft: 4, fontSize: 12, color: '#ffffff' },
  member: { margin: 4 },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#dddddd' },
  all: { flexDirection: 'row', alignItems: 'center', margin: 4, paddingHorizontal: 6, height: 36 },
  allText: { fontSize: 12, color: '#666666' },
});
