/*
 * Asks twice before a chat room is deleted: a checkbox unlocks the delete button, and that button
 * opens a system question whose destructive answer starts the deletion. The raw class holds only
 * the checkbox state; store state and the dispatching handler reach it as props through the
 * connected export at the end. The class does not close the dialog after the request:
 * deletePanelWillUpdate, handed over beside the handler, compares the props before and after an
 * update and decides that.
 */
import React, { Component, type ComponentType } from 'react';
import { connect } from 'react-redux';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withTranslation, type Translate } from '../../app/i18n';
import { showSystemAlert } from '../../app/platform/systemAlert';
import type { AppDispatch, RootState } from '../../app/store/types';
import { theme } from '../../app/theme';
import { compose } from '../../app/view/compose';
import { withLifecycle } from '../../app/view/withLifecycle';
import { Icon } from '../../app/widgets/Icon';
import type { ChatRoomName } from '../rooms/chatRoomNames';
import {
  deleteChatRoom,
  deletePanelState,
  deletePanelWillUpdate,
  type DeletePanelProps,
} from './roomSettingsHandlers';
import { panelStyles } from './ChatRoomProfilePanel';

type Props = DeletePanelProps & { t: Translate; deleteChatRoom: (props: DeletePanelProps) => void };

export class RawChatRoomDeletePanel extends Component<Props, { deleteCheck: boolean }> {
  state = { deleteCheck: false };

  /**
   * Flips from the previous state, since the question's cancel button can call this well after the
   * render that opened it.
   */
  toggle = () => this.setState((previous) => ({ deleteCheck: !previous.deleteCheck }));

  /**
   * The button works only while the box is checked, so the toggle on cancel turns true into false
   * and locks the button again. The destructive choice reads this.props when it is pressed, so the
   * handler gets the props of that moment, not those from when the question opened.
   */
  onDelete = () => {
    const { t } = this.props;
    showSystemAlert(t('label:チャットルームを削除していいですか'), t('label:この操作は取り消せません'), [
      { text: t('label:取り消し'), style: 'cancel', onPress: this.toggle },
      { text: t('label:削除'), style: 'destructive', onPress: () => this.props.deleteChatRoom(this.props) },
    ]);
  };

  render() {
    const { t } = this.props;
    const { deleteCheck } = this.state;
    return (
      <View style={styles.panel}>
        <Text style={styles.text}>{t('label:チャットルームを削除します')}</Text>
        <Text style={styles.text}>{t('label:チャットルームを削除していいですか')}</Text>
        <View style={styles.checkRow}>
          <Pressable
            onPress={this.toggle}
            accessibilityRole="checkbox"
            aria-checked={deleteCheck}
            testID="chat-room-delete-check"
          >
            <Icon name={deleteCheck ? 'check-box' : 'check-box-outline-blank'} size={24} color="#666666" />
          </Pressable>
          <Text style={styles.note}>
            {t('label:この操作はチャットルームに参加している全てのユーザーに影響します')}
          </Text>
        </View>
        <Pressable
          style={[panelStyles.button, !deleteCheck && styles.disabled]}
          disabled={!deleteCheck}
          onPress={this.onDelete}
          accessibilityRole="button"
          accessibilityState={{ disabled: !deleteCheck }}
          testID="chat-room-delete"
        >
          <Text style={panelStyles.buttonText}>{t('label:削除')}</Text>
        </Pressable>
      </View>
    );
  }
}

interface OwnProps {
  chatRoomName: ChatRoomName;
  onCloseDialog: () => void;
}

export const ChatRoomDeletePanel = compose<OwnProps>(
  connect(
    (state: RootState) => deletePanelState(state),
    (dispatch: AppDispatch) => ({
      // The class passes its whole props and connect adds only the dispatch. The class does not
      // read willUpdate; it is there for the lifecycle wrapper.
      deleteChatRoom: (props: DeletePanelProps) => deleteChatRoom(dispatch, props),
      willUpdate: deletePanelWillUpdate,
    }),
  ),
  withLifecycle,
  withTranslation,
)(RawChatRoomDeletePanel as unknown as ComponentType<never>);

const styles = StyleSheet.create({
  panel: { padding: 16 },
  text: { fontSize: 14, color: theme.textColor, marginBottom: 8 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  note: { flex: 1, marginLeft: 8, fontSize: 12, color: theme.mutedText },
  disabled: { opacity: 0.5 },
});
