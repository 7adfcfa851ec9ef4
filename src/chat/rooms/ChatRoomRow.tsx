/*
 * Draws one line of the chat room list: avatars, name, unread badge and a separate settings
 * button. The display record in item supplies the texts and the room id, while the full chatRoom
 * is read just for its members' pictures, so a row without chatRoom still shows its name. Both
 * presses hand the room's id upwards, and the row itself keeps no state. The fixed height is
 * exported because the list computes scroll offsets from it without measuring.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../app/i18n';
import { theme } from '../../app/theme';
import { PureComponent } from '../../app/view/PureComponent';
import { Icon } from '../../app/widgets/Icon';
import type { ChatRoom } from '../../state/chatRooms/types';
import type { User } from '../../state/records';
import { otherMembersOf, unreadBadgeText, type ChatRoomName } from './chatRoomNames';

/**
 * The row style and the list's getItemLayout both use this number. A row that grew with its
 * content would no longer sit at the offset the list computed for it.
 */
export const CHAT_ROOM_ROW_HEIGHT = 54;

export interface ChatRoomRowProps {
  item: ChatRoomName;
  chatRoom?: ChatRoom;
  user?: User;
  openChatRoom: (chat_room_id: number) => void;
  /** Takes the room's id: the dialog must follow the room, not a place in a list that reorders. */
  openChatRoomSettings: (chat_room_id: number) => void;
}

const RowBase = PureComponent(['item']);

export class ChatRoomRow extends RowBase<ChatRoomRowProps> {
  onPress = () => this.props.openChatRoom(this.props.item.chat_room_id);

  onMenu = () => this.props.openChatRoomSettings(this.props.item.chat_room_id);

  /**
   * Picks the pictures by the number of members other than the user. One other member shows the
   * record's thumbnail, or nothing if it has none; two or more show up to three stacked faces. An
   * unknown chatRoom gives an empty list and so no picture.
   */
  renderAvatars() {
    const { item, chatRoom, user } = this.props;
    const others = otherMembersOf(chatRoom, user?.user_id);
    if (others.length === 1 && item.thumbnail)
      return <Image source={{ uri: item.thumbnail }} style={styles.avatar} />;
    if (others.length < 2) return null;
    // Each face is 30 wide and pulled back by 33, so it starts 3 points left of the one before it.
    // The zIndex runs 3, 2, 1, which keeps the first member on top and lets the others peek out at
    // the left edge.
    return others
      .slice(0, 3)
      .map((member, i) => (
        <Image
          key={member.user_id}
          source={{ uri: member.icon_image?.thumb_url }}
          style={[styles.avatar, styles.stacked, i > 0 && { marginLeft: -33 }, { zIndex: 3 - i }]}
        />
      ));
  }

  render() {
    const { item } = this.props;
    // Undefined for a missing or zero count, which drops the badge altogether; 12 unread read as
    // "10+".
    const badge = unreadBadgeText(item.unread_count);
    // The room and its menu are two buttons side by side: a button inside a button reaches no one.
    return (
      <View style={styles.row} testID={`chat-room-${item.chat_room_id}`}>
        <Pressable style={styles.open} onPress={this.onPress} accessibilityRole="button">
          <View style={styles.avatars}>{this.renderAvatars()}</View>
          <Text style={styles.name} numberOfLines={1} testID="chat-room-name">
            {item.name}
          </Text>
          {badge ? (
            <View style={styles.badge} testID="chat-room-unread">
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </Pressable>
        <Pressable
          onPress={this.onMenu}
          style={styles.menu}
          accessibilityRole="button"
          accessibilityLabel={t('label:チャットルーム設定')}
          testID="chat-room-menu"
        >
          <Icon name="more-vert" size={20} color="#888888" />
        </Pressable>
      </View>
    );
  }
}

/**
 * The avatar column is 38 wide even when renderAvatars returns null, so names line up from row to
 * row. The name takes the remaining width and is cut to one line, leaving the badge and menu their
 * room.
 */
const styles = StyleSheet.create({
  row: {
    height: CHAT_ROOM_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.border,
    backgroundColor: '#ffffff',
  },
  open: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  avatars: { width: 38, flexDirection: 'row' },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#eeeeee' },
  stacked: { borderWidth: 2, borderColor: '#ffffff' },
  name: { flex: 1, marginLeft: 8, fontSize: 15, color: theme.textColor },
  badge: {
    minWidth: 22,
    paddingHorizontal: 6,
    height: 22,
    borderRadius: 11,
    backgroundColor: theme.brandDanger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 12, fontWeight: 'bold' },
  menu: { padding: 6, marginLeft: 4 },
});
