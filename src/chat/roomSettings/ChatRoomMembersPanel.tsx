/*
 * Shows who is in a chat room and lets the signed-in user add members, remove others or leave.
 * Adding goes through the shared user selection dialog; removing and leaving each ask a system
 * question first and then call the same leaveChatRoom handler, once with the chosen member and
 * once with the user. The panel keeps no state of its own: the list is redrawn from the chatRoom
 * prop, so a change shows when a new room object comes in. The raw class gets its handlers from
 * the connected export at the end.
 */
import React, { Component, type ComponentType } from 'react';
import { connect } from 'react-redux';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isolateText } from '../../app/format';
import { trackPage } from '../../app/analytics/analytics';
import { withTranslation, type Translate } from '../../app/i18n';
import { showSystemAlert } from '../../app/platform/systemAlert';
import type { AppDispatch, RootState } from '../../app/store/types';
import { theme } from '../../app/theme';
import { compose } from '../../app/view/compose';
import { withServices } from '../../app/view/contextServices';
import { Icon } from '../../app/widgets/Icon';
import type { ChatRoom } from '../../state/chatRooms/types';
import { chosenUsers } from '../rooms/chosenUsers';
import type { User } from '../../state/records';
import type { UserSelectionOperations } from '../../shell/overlays/UserSelectionDialogContainer';
import {
  joinChatRoom,
  leaveChatRoom,
  membersPanelState,
  type MembersPanelProps,
} from './roomSettingsHandlers';

/**
 * The selection dialog is optional because it comes from the surrounding services, not from the
 * opener; without it the add button does nothing. The users given to joinChatRoom may be
 * undefined, so the handler has to cope with an empty choice.
 */
type Props = MembersPanelProps & {
  t: Translate;
  showUserSelectionDialog?: UserSelectionOperations['showUserSelectionDialog'];
  leaveChatRoom: (member: User, props: MembersPanelProps) => void;
  joinChatRoom: (chatRoom: ChatRoom, users: User[] | undefined) => void;
};

export interface ChatRoomMemberListProps {
  members?: User[];
  user: User;
  onRemove: (member: User) => void;
}

/** The room's other members; each has a remove button while at least two are listed. */
export function ChatRoomMemberList({ members, user, onRemove }: ChatRoomMemberListProps) {
  // Ids are compared as text, so 1 and "1" count as the same person. A missing member list is
  // treated as an empty one.
  const others = (members ?? []).filter((member) => String(member.user_id) !== String(user.user_id));
  // A room holding nobody but the user draws no list, not even an empty container.
  if (others.length === 0) return null;
  return (
    <View>
      {others.map((member) => (
        <View key={member.user_id} style={styles.member} testID={`chat-room-member-${member.user_id}`}>
          <Image source={{ uri: member.icon_image?.thumb_url }} style={styles.avatar} />
          <Text style={styles.memberName}>{isolateText(member.name)}</Text>
          {others.length >= 2 ? (
            <Pressable
              onPress={() => onRemove(member)}
              accessibilityRole="button"
              testID={`chat-room-member-remove-${member.user_id}`}
            >
              <Icon name="close" size={18} color="#888888" />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

export class RawChatRoomMembersPanel extends Component<Props> {
  /**
   * The room is taken when the button is pressed, so the chosen users join that room even if the
   * panel's props change while the dialog is open. The handler itself is read only once a choice
   * comes back.
   */
  onAdd = () => {
    const { showUserSelectionDialog, chatRoom, t } = this.props;
    showUserSelectionDialog?.(
      t('label:ユーザを選択'),
      true,
      'ACCOUNT_MEMBERS',
      undefined,
      undefined,
      (chosen) => this.props.joinChatRoom(chatRoom, chosenUsers(chosen)),
    );
  };

  /**
   * The member stays bound to the question, while the props are read when it is confirmed. Cancel
   * has no handler, so backing out changes nothing.
   */
  onRemove = (member: User) => {
    const { t } = this.props;
    showSystemAlert(t('label:メンバーを削除', { name: member.name }), '', [
      { text: t('label:取り消し'), style: 'cancel' },
      {
        text: t('label:削除'),
        style: 'destructive',
        onPress: () => this.props.leaveChatRoom(member, this.props),
      },
    ]);
  };

  onLeave = () => {
    const { t, user } = this.props;
    showSystemAlert(t('label:退室してもいいですか'), '', [
      { text: t('label:取り消し'), style: 'cancel' },
      {
        text: t('label:退室'),
        style: 'destructive',
        // Leaving is the removal of oneself: the user goes where onRemove passes the chosen
        // member.
        onPress: () => this.props.leaveChatRoom(user, this.props),
      },
    ]);
  };

  render() {
    const { chatRoom, user, t } = this.props;
    // This count includes the signed-in user, while the list's threshold counts only the others.
    // For a user who is among the members both limits therefore fall together: 2 members give
    // neither a leave nor a remove button, 3 members give one leave button and 2 remove buttons.
    // Changing one limit without the other would break that match. The "no members" text needs a
    // list of length 0, so a room with only the user shows neither text nor rows.
    const members = chatRoom.members ?? [];
    return (
      <View style={styles.panel}>
        <View style={styles.top}>
          <Pressable
            style={[styles.small, styles.add]}
            onPress={this.onAdd}
            accessibilityRole="button"
            testID="chat-room-add-member"
          >
            <Icon name="person-add" size={16} color="#ffffff" />
            <Text allowFontScaling={false} style={styles.addText}>
              {t('label:メンバーを追加')}
            </Text>
          </Pressable>
          {members.length > 2 ? (
            <Pressable
              style={[styles.small, styles.leave]}
              onPress={this.onLeave}
              accessibilityRole="button"
              testID="chat-room-leave"
            >
              <Icon name="person-outline" size={16} color="#444444" />
              <Text allowFontScaling={false} style={styles.leaveText}>
                {t('label:退室')}
              </Text>
            </Pressable>
          ) : null}
        </View>
        {members.length === 0 ? (
          <Text style={styles.empty}>{t('label:メンバーは登録されていません')}</Text>
        ) : null}
        <ChatRoomMemberList members={members} user={user} onRemove={this.onRemove} />
      </View>
    );
  }
}

interface OwnProps {
  chatRoom: ChatRoom;
  user: User;
  onCloseDialog: () => void;
}

export const ChatRoomMembersPanel = compose<OwnProps>(
  trackPage('chatRoom_members'),
  connect(
    (state: RootState) => membersPanelState(state),
    (dispatch: AppDispatch) => ({
      // The class hands over its full props with the member, because the handler needs the open
      // page and the close callback as well as the room.
      leaveChatRoom: (member: User, props: MembersPanelProps) => leaveChatRoom(dispatch, member, props),
      joinChatRoom: (room: ChatRoom, users: User[] | undefined) => joinChatRoom(dispatch, room, users),
    }),
  ),
  withServices(['showUserSelectionDialog']),
  withTranslation,
)(RawChatRoomMembersPanel as unknown as ComponentType<never>);

const styles = StyleSheet.create({
  panel: { padding: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  small: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  add: { backgroundColor: theme.brandSuccess },
  addText: { color: '#ffffff', fontSize: 13, marginLeft: 4 },
  leave: { backgroundColor: '#f4f4f4' },
  leaveText: { color: '#444444', fontSize: 13, marginLeft: 4 },
  empty: { color: theme.mutedText, fontSize: 14, marginVertical: 8 },
  member: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#eeeeee' },
  memberName: { flex: 1, marginLeft: 10, fontSize: 14, color: theme.textColor },
});
