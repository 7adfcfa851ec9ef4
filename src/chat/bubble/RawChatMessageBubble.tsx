/*
 * Draws one chat row and handles its touches. The message type picks between a system line and a
 * user message, and a loading modal can cover either while a file opens. Delete mode, loading and
 * the PDF fallback are component state, while the member card's state goes through the ui props.
 * Presses wrapped by tap share the delete mode: a long press starts it, and the next wrapped press
 * ends it instead of acting. Files arrive already sorted by kind and become thumbnails or chips.
 */
import * as Clipboard from 'expo-clipboard';
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isolateText } from '../../app/format';
import type { Translate } from '../../app/i18n';
import { openStoredFile } from '../../app/platform/openStoredFile';
import { showSystemAlert } from '../../app/platform/systemAlert';
import { PureComponent } from '../../app/view/PureComponent';
import type { UIProps } from '../../app/view/ui';
import { Chip } from '../../app/widgets/Chip';
import { Icon } from '../../app/widgets/Icon';
import { WindowModal } from '../../app/widgets/WindowModal';
import type { ChatMessage } from '../../state/chatMessages/types';
import type { FileEntry, User } from '../../state/records';
import { BodyText } from '../../shell/bodyText/BodyText';
import { plainTextOfBody } from '../../shell/bodyText/plainBody';
import { MemberCardModal, type CardUser } from '../../shell/memberCard/MemberCardModal';
import type { ImagesViewOperations } from '../../shell/overlays/ImagesViewOverlayContainer';
import { stampName } from '../../shell/stamps';
import { downloadName } from '../albums/albumNames';
import type { BubbleMessage } from '../messages/chatRows';
import { readCountOf, stampOf, type ChatFile, type ChatFileKinds } from './bubbleRules';
import { ChatImageThumbnail } from './ChatImageThumbnail';
import { touchSlack } from '../../app/widgets/touchTarget';

export interface BubbleUI extends Record<string, unknown> {
  user?: CardUser;
  openDialog: boolean;
}

export interface ChatMessageBubbleProps {
  /**
   * Both row shapes are accepted; the cast to ChatMessage in renderSystemLine is there to read a
   * room name.
   */
  message: BubbleMessage | ChatMessage;
  withName?: boolean;
  /**
   * True for an own message: the row sits on the right, has no avatar, shows the read count and
   * can offer the delete button.
   */
  direction?: boolean;
  user?: User;
  individualChatRoom?: boolean;
  /**
   * The members openCard checks the sender against. Without this list no card opens.
   */
  chatRoomMember?: User[];
  deleteChatMessage: (message_id: number) => void;
  emitAlertMessage: (key: string) => void;
  /**
   * Base for the widths in the row. At 300, own text may be 225 wide and others' text 219, a PDF
   * thumbnail gets 240, and an image or video 180.
   */
  containerWidth: number;
}

export type RawChatMessageBubbleProps = ChatMessageBubbleProps &
  ChatFileKinds &
  UIProps<BubbleUI> & {
    t: Translate;
    notChatRoomMember: () => void;
    /**
     * Optional, so view calls it with ?. and a press does nothing when it is absent.
     */
    showImagesView?: ImagesViewOperations['showImagesView'];
  };

interface BubbleState {
  /** Delete mode. */
  active: boolean;
  /**
   * True from the start of openFile until the open has succeeded or failed. It shows the modal and
   * blocks a second open.
   */
  isLoading: boolean;
  /**
   * Starts true. One PDF thumbnail that fails to load turns it off for all PDFs of this message,
   * and nothing here turns it back on.
   */
  pdfThumbnail: boolean;
}

/**
 * Sentences that take the member's name. The name_changed type is not listed because its sentence
 * takes the room's name instead.
 */
const SYSTEM_KEYS: Record<string, string> = {
  member_added: 'label:メンバー入室',
  member_removed: 'label:メンバー退室',
};

const BubbleBase = PureComponent(['message', 'ui'], ['message.user']);

/** One message row: a system line, or a user message as a stamp or a text bubble with its files. */
export class RawChatMessageBubble extends BubbleBase<RawChatMessageBubbleProps, BubbleState> {
  state: BubbleState = { active: false, isLoading: false, pdfThumbnail: true };

  /**
   * A plain field rather than state, since changing it must not cause a render. openFile reads it
   * once its download has ended.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** In delete mode a tap only leaves it. */
  tap = (action: () => void) => () => {
    // The mode is read when the press happens, not when the handler is built, so a handler from an
    // earlier render still acts on the current mode.
    if (this.state.active) this.setState({ active: false });
    else action();
  };

  /**
   * Works on others' messages too. There no delete button appears, so the only effect is that the
   * next wrapped press is used up leaving the mode.
   */
  onLongPress = () => this.setState({ active: true });

  /**
   * Copies the plain text of the body, not its HTML. The toast appears only after the clipboard
   * write resolves; a rejected write ends silently.
   */
  copy = () => {
    const text = plainTextOfBody(this.props.message.message);
    void Clipboard.setStringAsync(text).then(
      () => this.props.emitAlertMessage('label:クリップボードにコピーしました'),
      () => undefined,
    );
  };

  openFile = (file: FileEntry) => {
    const url = file.file?.url;
    // Without a url there is nothing to open, and while one file is loading further presses are
    // ignored.
    if (!url || this.state.isLoading) return;
    this.setState({ isLoading: true });
    // An entry without a file_id passes 0 to downloadName.
    const id = (file as { file_id?: number }).file_id ?? 0;
    // The local copy is removed once the viewer closes or fails; a failed download says nothing.
    void openStoredFile(url, downloadName(file.name, id))
      .catch(() => undefined)
      .then(() => {
        // The catch before this step turns a failure into a normal result, so the modal closes
        // either way. The row may have unmounted during the download, and then no state is set.
        if (this.mounted) this.setState({ isLoading: false });
      });
  };

  /**
   * Images and videos pass true and are shown with the room's id. Audio passes false and goes
   * without a room id.
   */
  view = (file: FileEntry, inRoom: boolean) =>
    this.props.showImagesView?.(
      inRoom ? 'CHAT_ROOM' : 'OUT_OF_LIST',
      inRoom ? this.props.message.chat_room_id : undefined,
      file as never,
    );

  /**
   * Nothing is deleted until the destructive button is pressed. The cancel button has no handler,
   * so delete mode stays on and the close button remains.
   */
  confirmDelete = () => {
    const { t, message } = this.props;
    showSystemAlert(t('label:メッセージを削除'), t('label:この操作は取り消せません'), [
      { text: t('label:取り消し'), style: 'cancel' },
      {
        text: t('label:削除'),
        style: 'destructive',
        // The message was captured when the alert opened, so the confirmed id is the one the user
        // was asked about even if the row's props change meanwhile.
        onPress: () => this.props.deleteChatMessage(message.message_id),
      },
    ]);
  };

  openCard = () => {
    const { chatRoomMember, message, updateUI, notChatRoomMember } = this.props;
    const sender = message.user;
    // Ids are compared as strings, so 2 and "2" are the same member. A missing sender or member
    // list takes the same path as a sender who is not in the room: the error and no card.
    if (!sender || !chatRoomMember?.some((member) => String(member.user_id) === String(sender.user_id))) {
      notChatRoomMember();
      return;
    }
    // The sender and the open flag are set in one update, so the card has its user when it
    // appears.
    updateUI({ user: sender as CardUser, openDialog: true });
  };

  closeCard = () => this.props.updateUI({ openDialog: false });

  renderSystemLine(): ReactNode {
    const { message, t } = this.props;
    const type = message.message_type ?? '';
    // Stays empty for a type that has no sentence. The row is then still drawn with its test id,
    // but without the pill.
    let text = '';
    if (type === 'name_changed')
      text = t('label:チャットルーム名を変更', { name: (message as ChatMessage).name ?? '' });
    else if (SYSTEM_KEYS[type]) text = t(SYSTEM_KEYS[type], { name: message.user?.name ?? '' });
    return (
      <View style={styles.systemRow} testID={`chat-message-${message.message_id}`}>
        {text ? (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{text}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * A chip without an action still gets a wrapped empty handler, so pressing it can end delete
   * mode.
   */
  renderChip(entry: ChatFile, icon: string, color: string, onPress: (() => void) | undefined) {
    // The id is file_id, or video_id when that is missing. The icon name in front keeps chips of
    // different kinds apart: id 4 gives "audiotrack-4" for audio and "attach-file-4" for a plain
    // file.
    const key =
      (entry.file as { file_id?: number }).file_id ?? (entry.file as { video_id?: number }).video_id;
    return (
      <Chip
        key={`${icon}-${key}`}
        testID="chat-file-chip"
        label={entry.filename}
        icon={icon}
        iconView={[styles.chipIcon, { backgroundColor: color }]}
        iconColor={styles.chipIconColor}
        onPress={onPress ? this.tap(onPress) : this.tap(() => undefined)}
        style={styles.chip}
      />
    );
  }

  /**
   * Parts are pushed in display order: PDFs, images, videos, audio, then the remaining files. The
   * array is rendered directly, so each part carries its own key.
   */
  renderFiles(): ReactNode[] {
    const { images, pdfs, videos, audios, files, containerWidth } = this.props;
    const parts: ReactNode[] = [];
    // Shared by PDFs, images and videos, so that pressing and long pressing behave alike on them.
    // The overlay is drawn after the picture and therefore lies on top of it.
    const thumb = (
      entry: ChatFile,
      width: number,
      onPress: () => void,
      isVideo = false,
      onError?: () => void,
      overlay?: ReactNode,
    ) => {
      // The same id choice as for chips. The "t-" prefix gives a PDF a different key as a
      // thumbnail than as a chip.
      const key =
        (entry.file as { file_id?: number }).file_id ?? (entry.file as { video_id?: number }).video_id;
      return (
        <Pressable
          key={`t-${key}`}
          onPress={this.tap(onPress)}
          onLongPress={this.onLongPress}
          style={styles.thumb}
          accessibilityRole="button"
          testID="chat-thumbnail"
        >
          <ChatImageThumbnail image={entry.file} containerWidth={width} isVideo={isVideo} onError={onError} />
          {overlay}
        </Pressable>
      );
    };
    // Each PDF thumbnail carries a band with the file's full name, isolated so that its text
    // direction cannot affect the surroundings. Its error callback switches the message to the
    // chips below.
    if (this.state.pdfThumbnail) {
      for (const pdf of pdfs)
        parts.push(
          thumb(
            pdf,
            containerWidth * 0.8,
            () => this.openFile(pdf.file),
            true,
            () => this.setState({ pdfThumbnail: false }),
            <View style={styles.pdfBand}>
              <Text style={styles.pdfName} numberOfLines={1}>
                {isolateText(pdf.file.name)}
              </Text>
            </View>,
          ),
        );
    } else {
      // The fallback chips open the PDF through the same openFile call as the thumbnails.
      for (const pdf of pdfs)
        parts.push(this.renderChip(pdf, 'picture-as-pdf', 'red', () => this.openFile(pdf.file)));
    }
    for (const image of images)
      parts.push(thumb(image, containerWidth * 0.6, () => this.view(image.file, true)));
    for (const video of videos)
      parts.push(
        thumb(
          video,
          containerWidth * 0.6,
          () => this.view(video.file, true),
          true,
          undefined,
          <View style={styles.videoVeil}>
            <Icon name="play-circle-filled" size={36} color="#ffffff" />
          </View>,
        ),
      );
    for (const audio of audios)
      parts.push(this.renderChip(audio, 'audiotrack', 'blue', () => this.view(audio.file, false)));
    for (const file of files) {
      // A file with no status counts as committed. Videos and audio that are not committed are
      // sorted into this list too, so a "processing" video shows as a grey chip that opens
      // nothing.
      const committed = !file.file.status || file.file.status === 'committed';
      parts.push(
        this.renderChip(
          file,
          'attach-file',
          committed ? 'green' : 'grey',
          committed ? () => this.openFile(file.file) : undefined,
        ),
      );
    }
    return parts;
  }

  renderUserMessage(): ReactNode {
    const { message, direction, withName, containerWidth, t, ui, user, individualChatRoom } = this.props;
    // A recognised stamp replaces the text: text becomes empty and the bubble is not drawn. A body
    // with an unknown stamp code gives no stamp and is treated as text. Files are drawn in either
    // case.
    const stamp = stampOf(message.message);
    const text = stamp ? '' : plainTextOfBody(message.message);
    // Three results matter: undefined hides the label, an empty string means one reader and shows
    // it without a number, and a number means several. The check below therefore compares with
    // undefined; a truthiness test would hide the label for one reader.
    const readCount = direction ? readCountOf(message.readers) : undefined;
    return (
      <View
        style={[styles.row, direction ? styles.own : styles.others]}
        testID={`chat-message-${message.message_id}`}
      >
        {!direction ? (
          <Pressable
            onPress={this.openCard}
            accessibilityRole="button"
            accessibilityLabel={message.user && isolateText(message.user.name)}
            testID="chat-avatar"
            style={styles.avatarButton}
          >
            <Image source={{ uri: message.user?.icon_image?.thumb_url }} style={styles.avatar} />
          </Pressable>
        ) : null}
        {readCount !== undefined ? (
          <Text style={styles.readCount} testID="chat-read-count">
            {t('label:既読n', { n: readCount })}
          </Text>
        ) : null}
        <View style={[styles.column, direction ? styles.ownColumn : null]}>
          {!direction && withName ? <Text style={styles.name}>{isolateText(message.user?.name)}</Text> : null}
          {text !== '' ? (
            <Pressable
              onPress={this.tap(this.copy)}
              onLongPress={this.onLongPress}
              style={[
                styles.bubble,
                direction ? styles.ownBubble : styles.othersBubble,
                { maxWidth: containerWidth * (direction ? 0.75 : 0.73) },
              ]}
              accessibilityRole="button"
              testID="chat-message-text"
            >
              <BodyText content={message.message} maxLines={30} t={t} />
            </Pressable>
          ) : null}
          {stamp ? (
            <Pressable
              onPress={this.tap(() => undefined)}
              onLongPress={this.onLongPress}
              style={direction ? styles.ownStamp : null}
              accessibilityRole="button"
              testID="chat-stamp"
            >
              <Image source={stamp.source} accessibilityLabel={stampName(stamp)} style={styles.stamp} />
            </Pressable>
          ) : null}
          {this.renderFiles()}
        </View>
        {direction && this.state.active ? (
          <Pressable
            style={[styles.close, stamp ? styles.closeStamp : null]}
            onPress={this.confirmDelete}
            accessibilityRole="button"
            testID="chat-message-delete"
          >
            <Icon name="close" size={14} color="#ffffff" />
          </Pressable>
        ) : null}
        {ui.openDialog ? (
          <MemberCardModal
            open
            chatMessage
            user={ui.user}
            current_user={user}
            individualChatRoom={individualChatRoom}
            onClose={this.closeCard}
          />
        ) : null}
      </View>
    );
  }

  render() {
    // A missing or empty message_type makes a user message; any other value goes to the system
    // line, even one without a sentence.
    const { message, t } = this.props;
    return (
      <>
        <WindowModal isVisible={this.state.isLoading} animationIn="fadeIn" animationInTiming={1}>
          <View style={styles.loading}>
            <ActivityIndicator color="red" />
            <Text>{t('label:読み込み中')}</Text>
          </View>
        </WindowModal>
        {message.message_type ? this.renderSystemLine() : this.renderUserMessage()}
      </>
    );
  }
}

/**
 * Sets the picture's size and corner radius and also feeds the touch slack in the row and avatar
 * spacing, so the three stay in step when it changes.
 */
const AVATAR = 32;

/**
 * Where a style array is used, the later entry wins: closeStamp replaces only the top of close,
 * moving the button from -10 to 10 on a stamp. The PDF band and video veil are positioned
 * absolutely inside thumb, whose hidden overflow clips them to its rounded corners.
 */
const styles = StyleSheet.create({
  systemRow: { alignItems: 'center', paddingVertical: 6 },
  pill: { backgroundColor: 'rgba(0,0,0,0.25)', borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { color: '#ffffff', fontSize: 12 },
  // Under a finger the avatar's touch area stays within its own row.
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: Math.max(5, touchSlack(AVATAR)),
  },
  own: { justifyContent: 'flex-end' },
  others: { justifyContent: 'flex-start' },
  avatarButton: { marginRight: Math.max(6, touchSlack(AVATAR)), alignSelf: 'flex-start' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: '#dddddd' },
  readCount: { color: '#ffffff', fontSize: 10, fontWeight: 'bold', marginRight: 4 },
  column: { alignItems: 'flex-start' },
  ownColumn: { alignItems: 'flex-end' },
  name: { color: '#ffffff', fontWeight: 'bold', fontSize: 12, marginBottom: 2 },
  bubble: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 8 },
  othersBubble: { backgroundColor: '#ffffff', borderTopLeftRadius: 4 },
  ownBubble: { backgroundColor: '#99FF66', borderTopRightRadius: 4 },
  stamp: { width: 120, height: 120, resizeMode: 'contain' },
  ownStamp: { marginRight: 10 },
  thumb: { marginTop: 10, borderRadius: 20, overflow: 'hidden' },
  pdfBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: 6,
  },
  pdfName: { color: '#eeeeee', fontSize: 12 },
  videoVeil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: { marginTop: 6, backgroundColor: '#eeeeee' },
  chipIcon: { borderRadius: 12 },
  chipIconColor: { color: '#ffffff' },
  close: {
    position: 'absolute',
    top: -10,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeStamp: { top: 10 },
  loading: {
    alignSelf: 'center',
    width: '50%',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
  },
});
