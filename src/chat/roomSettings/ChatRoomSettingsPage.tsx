/*
 * Puts the three settings panels of one chat room into the common settings dialog and decides when
 * that dialog is showing. The opener owns the open flag and the room; this component only passes
 * them down as panel params and calls onClose when the room disappears. It keeps no state, so
 * closing takes effect when the opener changes its props.
 */
import React, { Component, type ComponentType } from 'react';

import { withTranslation, type TranslationProps } from '../../app/i18n';
import type { ChatRoom } from '../../state/chatRooms/types';
import type { User } from '../../state/records';
import { SettingsPage, SettingsPanel } from '../../shell/settings/settingsPage';
import type { ChatRoomName } from '../rooms/chatRoomNames';
import { ChatRoomDeletePanel } from './ChatRoomDeletePanel';
import { ChatRoomMembersPanel } from './ChatRoomMembersPanel';
import { ChatRoomProfilePanel } from './ChatRoomProfilePanel';

export interface ChatRoomSettingsPageProps {
  open?: boolean;
  chatRoom?: ChatRoom;
  chatRoomName?: ChatRoomName;
  user?: User;
  onClose: () => void;
  /** Opens the dialog again for the same room (the browser's Forward after a Back). */
  onReopen?: () => void;
}

/** Rename, members and deletion of one room; the service decides who may do what. */
export class RawChatRoomSettingsPage extends Component<ChatRoomSettingsPageProps & TranslationProps> {
  /**
   * Acts only on the change from a present name to a missing one. A dialog opened before its room
   * has loaded therefore stays open, and onClose is not repeated at later updates.
   */
  componentDidUpdate(previous: ChatRoomSettingsPageProps) {
    // The room left the opener's list (deleted, left or ended elsewhere).
    if (this.props.open && previous.chatRoomName && !this.props.chatRoomName) this.props.onClose();
  }

  render() {
    const { open, chatRoom, chatRoomName, user, onClose, onReopen, t } = this.props;
    // The dialog is active only with both the room and its name, since the members and profile
    // panels read chatRoom and the delete panel reads chatRoomName.
    const shown = open === true && chatRoom !== undefined && chatRoomName !== undefined;
    return (
      <SettingsPage
        title={t('label:チャットルーム設定')}
        active={shown}
        onCloseDialog={onClose}
        onReopen={onReopen}
      >
        <SettingsPanel
          name="chat_room_profile"
          label={t('label:基本設定')}
          icon="group-work"
          params={{ chatRoom }}
          component={ChatRoomProfilePanel as ComponentType<never>}
        />
        <SettingsPanel
          name="chat_room_members"
          label={t('label:メンバー管理')}
          icon="people"
          params={{ chatRoom, user }}
          component={ChatRoomMembersPanel as ComponentType<never>}
        />
        <SettingsPanel
          name="chat_room_delete"
          label={t('label:削除')}
          icon="remove-circle"
          params={{ chatRoomName }}
          component={ChatRoomDeletePanel as ComponentType<never>}
        />
      </SettingsPage>
    );
  }
}

export const ChatRoomSettingsPage = withTranslation(RawChatRoomSettingsPage);
export default ChatRoomSettingsPage;
