import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ToastFloor } from '../../app/alert/ToastFloor';
import type { PickedFile } from '../../app/api/types';
import type { Translate } from '../../app/i18n';
import { keepWhenAsked, type KeptText, sendRecordOf, takeSentFromBox } from '../../app/persistence';
import type { SendRecord } from '../../app/persistence/types';
import { theme } from '../../app/theme';
import { Icon } from '../../app/widgets/Icon';
import { PureComponent } from '../../app/view/PureComponent';
import { SendNote } from '../../shell/sends/SendNote';
import { settleKeptSend } from '../../shell/sends/sendOutcome';
import type { ChatInputProps } from './ChatMessageInputContainer';
import { ChatAttachButton } from './ChatAttachButton';
import { ChatTextField, type ChatTextHandlers } from './ChatTextField';
import {
  arrivedInRoom,
  endUnsentSend,
  keptSendInRoom,
  readUnsent,
  storeUnsent,
  textOwner,
} from './unsentMessages';
import { touchSlack } from '../../app/widgets/touchTarget';

export type RawChatMessageInputProps = ChatInputProps & {
  t: Translate;
  isUploading: boolean;
  showStampPalette?: (callback: (code?: string) => void, requiredConfirm?: boolean) => void;
  postChatMessage: (props: ChatInputProps) => void;
  postStampMessage: (props: ChatInputProps, code?: string) => void;
  onChangeMessage: (props: ChatInputProps, text: string) => void;
  uploadFiles: (props: ChatInputProps, files: PickedFile[]) => void;
};

// Progress reports of an upload alone do not draw the bar again; `isUploading` does.
const InputBase = PureComponent(['ui'], ['uploadedFiles', 'uploadedVideos']);

/** The text field, file, stamp and send buttons below a room's messages. */
export class RawChatMessageInput extends InputBase<RawChatMessageInputProps> {
  // The stored text of this room, waiting for the field to be ready.
  private restored: string | undefined;

  // The record of a send that was on its way when the app (or another tab) last kept the text, and is
  // not under way here, until the room's messages tell whether it arrived or the user changes the text.
  private kept: SendRecord | undefined;

  // The stored text is read once, as soon as the signed-in user is known.
  private read = false;

  private stopKeeping: (() => void) | undefined;

  componentDidMount() {
    this.stopKeeping = keepWhenAsked(this.keepOpenText);
    this.readKept();
  }

  componentWillUnmount() {
    this.stopKeeping?.();
  }

  /** The tab must start again: the field's text is kept for its user, with the record of a send on its way. */
  keepOpenText = (): KeptText | undefined => {
    const { user, chatRoom, ui, sending } = this.props;
    const owner = textOwner(user, chatRoom);
    const text = ui.handlers?.getText() ?? this.restored ?? '';
    if (!owner || text.trim() === '') return undefined;
    void storeUnsent(owner, text, sending ?? this.kept);
    return sending ? 'sending' : 'typed';
  };

  componentDidUpdate(previous: RawChatMessageInputProps) {
    if (!this.read) this.readKept();
    const ended = previous.sending;
    if (ended && ended !== this.props.sending) this.sendEnded(ended);
    if (previous.room !== this.props.room) this.settleKept();
  }

  readKept() {
    const owner = textOwner(this.props.user, this.props.chatRoom);
    if (!owner) return;
    this.read = true;
    void readUnsent(owner).then((entry) => {
      const text = entry?.message;
      if (!text) return;
      this.kept = sendRecordOf(entry);
      const handlers = this.props.ui.handlers;
      if (handlers) this.restore(handlers, text);
      else this.restored = text;
      this.settleKept();
    });
  }

  /** The room's send ended, from this bar or one closed since: an arrived text leaves the field. */
  sendEnded(record: SendRecord) {
    if (arrivedInRoom(record, this.props.room)) this.takeOff(record.text);
  }

  /** A kept send not under way here goes as the room's messages tell: arrived, or said not to have. */
  settleKept() {
    const kept = this.kept;
    const owner = textOwner(this.props.user, this.props.chatRoom);
    if (!kept || !owner) return;
    const settled = settleKeptSend(
      kept,
      this.props.sending !== undefined,
      () => keptSendInRoom(kept, this.props.room),
      {
        arrived: (text) => this.takeOff(text),
        missing: () => this.props.updateUI({ unsent: true }),
        ended: (arrived) => void endUnsentSend(owner, kept, arrived),
      },
    );
    if (settled) this.kept = undefined;
  }

  takeOff(sent: string) {
    this.restored = takeSentFromBox(this.props.ui.handlers, this.restored, sent).waiting;
  }

  restore(handlers: ChatTextHandlers, text: string) {
    this.restored = undefined;
    // Something typed before the store answered wins over the stored text.
    if (text !== '' && handlers.getText() === '') handlers.insertValue(text);
  }

  onEditorInitialized = (handlers: ChatTextHandlers) => {
    this.props.updateUI({ handlers });
    if (this.restored !== undefined) this.restore(handlers, this.restored);
  };

  onChange = (text: string) => {
    this.kept = undefined;
    if (this.props.ui.unsent) this.props.updateUI({ unsent: false });
    this.props.onChangeMessage(this.props, text);
  };

  onSend = () => {
    // A new send carries its own record.
    this.kept = undefined;
    if (this.props.ui.unsent) this.props.updateUI({ unsent: false });
    this.props.postChatMessage(this.props);
  };

  onStamp = () =>
    this.props.showStampPalette?.((code) => this.props.postStampMessage(this.props, code), true);

  onFiles = (files: PickedFile[]) => this.props.uploadFiles(this.props, files);

  render() {
    const { t, ui, isUploading, sending } = this.props;
    const busy = sending !== undefined;
    const note = busy ? t('label:送信中') : ui.unsent ? t('label:送信されなかったメッセージ') : undefined;
    return (
      <ToastFloor style={styles.bar} testID="chat-input">
        <ChatTextField
          placeholder={t('label:メッセージを入力してください')}
          onChange={this.onChange}
          onEditorInitialized={this.onEditorInitialized}
        />
        <SendNote text={note} />
        <View style={styles.actions}>
          <ChatAttachButton onChange={this.onFiles} />
          <Pressable
            style={styles.stamp}
            onPress={this.onStamp}
            accessibilityRole="button"
            accessibilityLabel={t('label:スタンプ')}
            testID="chat-stamp-button"
          >
            <Icon name="tag-faces" size={20} color="#544343" />
          </Pressable>
          <View style={styles.spacer} />
          <Pressable
            style={[styles.send, busy && styles.disabled]}
            onPress={this.onSend}
            disabled={busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            testID="chat-send"
          >
            <Icon name="send" size={16} color="#ffffff" />
            <Text allowFontScaling={false} style={styles.sendText}>
              {t('label:送信')}
            </Text>
          </Pressable>
        </View>
        {isUploading ? (
          <View style={styles.veil} testID="chat-input-uploading">
            <ActivityIndicator color="red" />
          </View>
        ) : null}
      </ToastFloor>
    );
  }
}

const styles = StyleSheet.create({
  bar: { padding: 8, backgroundColor: '#ffffff' },
  // Under a finger the buttons' touch areas stay clear of the field and of each other.
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Math.max(6, touchSlack(26)),
    gap: touchSlack(26),
  },
  stamp: {
    marginLeft: 5,
    backgroundColor: '#f4f4f4',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  spacer: { flex: 1 },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.brandPrimary,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  disabled: { opacity: 0.5 },
  sendText: { color: '#ffffff', marginLeft: 4, fontSize: 14 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(200,200,200,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
