import React, { Component } from 'react';
import { Switch, View } from 'react-native';

import { isolateText } from '../../app/format';
import type { Translate } from '../../app/i18n';
import type { Group, GroupMember } from '../../state/records';
import { PersonLabel, personRow } from '../common/PersonLabel';
import { RefusedChangeGuard } from '../common/refusedChange';

export interface RemindMemberRowProps {
  t: Translate;
  member: GroupMember;
  group?: Group;
  /** Resolves true once the server took the change. */
  updateRemindMailSetting: (member: GroupMember, delivery: boolean) => Promise<boolean>;
}

/**
 * One member's remind switch; it shows the position it was turned to, and after a refusal (unset)
 * the member's setting as the server holds it.
 */
export class RemindMemberRow extends Component<RemindMemberRowProps, { isRemind?: boolean }> {
  state: { isRemind?: boolean } = { isRemind: this.props.member.remind_mail === true };

  private readonly refusal = new RefusedChangeGuard(() => this.setState({ isRemind: undefined }));

  componentWillUnmount() {
    this.refusal.end();
  }

  private onSwitch = (isRemind: boolean) => {
    this.setState({ isRemind });
    this.refusal.follow(this.props.updateRemindMailSetting(this.props.member, isRemind));
  };

  render() {
    const { member } = this.props;
    return (
      <View style={personRow.row}>
        <PersonLabel thumb={member.icon_image?.thumb_url} name={member.name} />
        <Switch
          value={this.state.isRemind ?? member.remind_mail === true}
          onValueChange={this.onSwitch}
          accessibilityLabel={isolateText(member.name)}
          testID={`remind-member-${member.user_id}`}
        />
      </View>
    );
  }
}
