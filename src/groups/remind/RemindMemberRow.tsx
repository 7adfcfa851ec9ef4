import React, { Component } from 'react';
import { Switch, View } from 'react-native';

import type { Translate } from '../../app/i18n';
import type { Group, GroupMember } from '../../state/records';
import { PersonLabel, personRow } from '../common/PersonLabel';

export interface RemindMemberRowProps {
  t: Translate;
  member: GroupMember;
  group?: Group;
  updateRemindMailSetting: (member: GroupMember, delivery: boolean) => void;
}

/** One member's remind switch; it shows the position it was turned to. */
export class RemindMemberRow extends Component<RemindMemberRowProps, { isRemind: boolean }> {
  state = { isRemind: this.props.member.remind_mail === true };

  private onSwitch = (isRemind: boolean) => {
    this.setState({ isRemind });
    this.props.updateRemindMailSetting(this.props.member, isRemind);
  };

  render() {
    const { member } = this.props;
    return (
      <View style={personRow.row}>
        <PersonLabel thumb={member.icon_image?.thumb_url} name={member.name} />
        <Switch
          value={this.state.isRemind}
          onValueChange={this.onSwitch}
          accessibilityLabel={member.name}
          testID={`remind-member-${member.user_id}`}
        />
      </View>
    );
  }
}
