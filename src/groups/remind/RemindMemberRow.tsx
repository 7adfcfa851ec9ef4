import React, { Component } from 'react';
import { Image, StyleSheet, Switch, Text, View } from 'react-native';

import type { Translate } from '../../app/i18n';
import type { Group, GroupMember } from '../../state/records';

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
      <View style={styles.row}>
        <Image source={{ uri: member.icon_image?.thumb_url }} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1}>
          {member.name}
        </Text>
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#eeeeee' },
  name: { flex: 1, marginHorizontal: 10, fontSize: 15, color: '#333333' },
});
