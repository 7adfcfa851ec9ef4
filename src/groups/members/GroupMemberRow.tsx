/*
 * Draws a member in the group settings with a switch for the admin role and a button for removal.
 * Both end in updateGroupMembership, with 'admin' or 'member' from the switch and 'delete' from
 * the button. The switch moves before the server has answered, and the refusal guard follows the
 * promise to undo that if the change is not taken. Removal waits for a confirmation and changes
 * nothing in the row itself.
 */
import React, { Component } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { isolateText } from '../../app/format';
import type { Translate } from '../../app/i18n';
import { Icon } from '../../app/widgets/Icon';
import type { Membership } from '../../state/groups/types';
import type { GroupMember } from '../../state/records';
import { confirmDestructive } from '../common/confirm';
import { PersonLabel, personRow } from '../common/PersonLabel';
import { RefusedChangeGuard } from '../common/refusedChange';

export interface GroupMemberRowProps {
  t: Translate;
  member: GroupMember;
  disabled: boolean;
  /** Resolves true once the server took the change. */
  updateGroupMembership: (member: GroupMember, membership: Membership) => Promise<boolean>;
}

/**
 * One member: avatar, name, the admin switch and the remove button. The switch shows the position it
 * was turned to; after a refusal (unset) it shows the member's role as the server holds it.
 */
export class GroupMemberRow extends Component<GroupMemberRowProps, { isAdmin?: boolean }> {
  /**
   * Starts from the member's role; a missing is_admin counts as false. Undefined means that no
   * local position is held.
   */
  state: { isAdmin?: boolean } = { isAdmin: this.props.member.is_admin === true };

  private readonly refusal = new RefusedChangeGuard(() => this.setState({ isAdmin: undefined }));

  /**
   * The guard's callback sets state on this row, so the guard is ended together with it.
   */
  componentWillUnmount() {
    this.refusal.end();
  }

  /**
   * The new position is set first, so the switch does not jump back while the request is running.
   */
  private onSwitch = (isAdmin: boolean) => {
    this.setState({ isAdmin });
    this.refusal.follow(this.props.updateGroupMembership(this.props.member, isAdmin ? 'admin' : 'member'));
  };

  /**
   * The request is sent from the confirm callback only. Its result is dropped because there is no
   * local position to take back.
   */
  private onRemove = () => {
    const { t, member } = this.props;
    confirmDestructive(
      t,
      t('label:ユーザを削除してもいいですか', { name: member.name }),
      t('label:ユーザを削除しても過去の投稿は閲覧することができます'),
      t('label:外す'),
      () => void this.props.updateGroupMembership(member, 'delete'),
    );
  };

  /**
   * The switch value needs ?? because false is a real position: for an admin just switched off,
   * false ?? true stays false, while || would show the old role.
   */
  render() {
    const { t, member, disabled } = this.props;
    return (
      <View style={personRow.row} testID={`member-row-${member.user_id}`}>
        <PersonLabel thumb={member.icon_image?.thumb_url} name={member.name} />
        <Switch
          value={this.state.isAdmin ?? member.is_admin === true}
          onValueChange={this.onSwitch}
          disabled={disabled}
          accessibilityLabel={`${t('label:管理者')} ${isolateText(member.name)}`}
          testID={`member-admin-${member.user_id}`}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('label:外す')} ${isolateText(member.name)}`}
          onPress={this.onRemove}
          disabled={disabled}
          style={[styles.remove, disabled ? styles.disabled : null]}
          testID={`member-remove-${member.user_id}`}
        >
          <Icon name="close" size={20} color="#888888" />
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  remove: { padding: 8, marginLeft: 8 },
  disabled: { opacity: 0.3 },
});
