import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PickedFile } from '../../app/api/types';
import type { Translate } from '../../app/i18n';
import { sendingMarkOf, takeSentText, textAfterSent } from '../../app/persistence';
import type { SendingMark } from '../../app/persistence/types';
import { theme } from '../../app/theme';
import { Icon } from '../../app/widgets/Icon';
import { PureComponent } from '../../app/view/PureComponent';
import type { ChatInputProps } from './ChatMessageInputContainer';
import { ChatAttachButton } from './ChatAttachButton';
import { ChatTextField, type ChatTextHandlers } from './ChatTextField';
import { readUnsent, shownAsSent, storeRest, textOwner } from './unsentMessages';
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

  // The mark of a send that had started when the app last went away, until the room's messages tell
  // whether the server got it or the user changes the text.
  private maybeSent: SendingMark | undefined;

  // The stored text is read once, as soon as the signed-in user is known.
  private read = false;

  componentDidMount() {
    this.readKept();
  }

  componentDidUpdate(previous: RawChatMessageInputProps) {
    if (!this.read) this.readKept();
    if (previous.roomMessages !== this.props.roomMessages) this.dropIfSent();
  }

  readKept() {
    const owner = textOwner(this.props.user, this.props.chatRoom);
    if (!owner) return;
    this.read = true;
    void readUnsent(owner).then((entry) => {
      const text = entry?.message;
      if (!text) return;
      this.maybeSent = sendingMarkOf(entry);
      const handlers = this.props.ui.handlers;
      if (handlers) this.restore(handlers, text);
      else this.restored = text;
      this.dropIfSent();
    });
  }

  /** Once the messages show the kept send as arrived, its text goes from the field and the store. */
  dropIfSent() {
    const mark = this.maybeSent;
    const { roomMessages, user, ui, chatRoom } = this.props;
    const owner = textOwner(user, chatRoom);
    if (!mark || !owner || !shownAsSent(roomMessages, user?.user_id, mark)) return;
    this.maybeSent = undefined;
    const pending = this.restored;
    const rest =
      pending === undefined ? takeSentText(ui.handlers, mark.text) : textAfterSent(pending, mark.text);
    if (pending !== undefined) this.restored = rest;
    void storeRest(owner, rest);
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
    this.maybeSent = undefined;
    this.props.onChangeMessage(this.props, text);
  };

  onSend = () => {
    // A new send carries its own mark.
    this.maybeSent = undefined;
    this.props.postChatMessage(this.props);
  };

  onStamp = () =>
    this.props.showStampPalette?.((code) => this.props.postStampMessage(this.props, code), true);

  onFiles = (files: PickedFile[]) => this.props.uploadFiles(this.props, files);

  render() {
    const { t, ui, isUploading } = this.props;
    return (
      <View style={styles.bar} testID="chat-input">
        <ChatTextField
          placeholder={t('label:メッセージを入力してください')}
          onChange={this.onChange}
          onEditorInitialized={this.onEditorInitialized}
        />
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
            style={[styles.send, ui.sending && styles.disabled]}
            onPress={this.onSend}
            disabled={ui.sending}
            accessibilityRole="button"
            accessibilityState={{ disabled: ui.sending }}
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
      </View>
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
