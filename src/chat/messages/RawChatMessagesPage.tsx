/*
 * Draws one chat room: a header with album and settings buttons, an inverted message list and an
 * input bar. The rows come ready-made in the props; the page picks a view for each kind and hands
 * its whole props back to the fetch handlers, which read the room id and offset from them. Older
 * pages load through fetchMore as the list nears its end, which is the top of the screen. A failed
 * first load replaces list and input with a retry view, while a later failure shows only above the
 * held messages. The album flag lives in the shared view props, the settings flag in the
 * component's own state.
 */
import dayjs from 'dayjs';
import React, { type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { PureComponent } from '../../app/view/PureComponent';
import type { UIProps } from '../../app/view/ui';
import { Icon } from '../../app/widgets/Icon';
import { ListFailure } from '../../app/widgets/ListFailure';
import { PagedFlatList } from '../../app/widgets/PagedFlatList';
import { RightSidePage } from '../../shell/rightSidePage/RightSidePage';
import { hasHomeIndicator } from '../../shell/sidebar/screenInsets';
import { ChatAlbumPage } from '../albums/ChatAlbumPage';
import { ChatMessageBubble } from '../bubble/ChatMessageBubble';
import { ChatMessageInput } from '../input/ChatMessageInput';
import { ChatRoomSettingsPage } from '../roomSettings/ChatRoomSettingsPage';
import { chatTitleOf } from '../rooms/chatRoomNames';
import type { ChatMessageRow } from './chatRows';
import type { ChatMessagesProps, ChatMessagesUI } from './ChatMessagesPageContainer';
import { WindowBoundedView } from './WindowBoundedView';
import { touchSpacing } from '../../app/widgets/touchTarget';

/**
 * The container's type leaves the view flags and their updater optional; this intersection makes
 * them required, so the page reads them without checks. The delete handler is the one already
 * bound to the room.
 */
export type RawChatMessagesPageProps = ChatMessagesProps &
  UIProps<ChatMessagesUI> & {
    fetchMessages: (props: ChatMessagesProps) => void;
    reloadMessages: (props: ChatMessagesProps) => void;
    retryMessages: (props: ChatMessagesProps) => void;
    deleteChatMessage: (message_id: number) => void;
    emitAlertMessage: (key: string) => void;
  };

const PageBase = PureComponent(['ui']);

/**
 * Shared by the page and the time bands, so of a band only its pill stands out.
 */
export const CHAT_BACKGROUND = '#7993b4';

/**
 * List keys must be unique text. Separator and beginning rows carry text of their own as
 * message_id, so they do not clash with the numeric ids of messages.
 */
const keyOf = (row: ChatMessageRow) => String(row.message_id);

/** One room: the header, the messages newest at the bottom, and the input bar pinned below them. */
export class RawChatMessagesPage extends PageBase<RawChatMessagesPageProps, { showSettingsPage: boolean }> {
  state = { showSettingsPage: false };

  openAlbum = () => this.props.updateUI({ openAlbum: true });

  closeAlbum = () => this.props.updateUI({ openAlbum: false });

  openSettings = () => this.setState({ showSettingsPage: true });

  closeSettings = () => this.setState({ showSettingsPage: false });

  /**
   * The list can report its end several times while a page is on its way. The offset is the number
   * of messages held, so without the isFetching check the same page would be requested twice.
   */
  fetchMore = () => {
    const { isFetching, hasMore } = this.props;
    if (!isFetching && hasMore) this.props.fetchMessages(this.props);
  };

  /**
   * For the full-page failure, where no message is held: loads the room along with its first page.
   */
  reload = () => this.props.reloadMessages(this.props);

  /**
   * For the failure above held messages: repeats the page that was refused, from its own offset,
   * and leaves the rest in place.
   */
  retry = () => this.props.retryMessages(this.props);

  /**
   * An arrow field keeps `this` bound and stays the same function between renders, so passing it
   * to the list does not count as a changed prop.
   */
  renderRow = ({ item }: { item: ChatMessageRow }): ReactElement => {
    const { user, ui, chatRoom, containerWidth, deleteChatMessage, emitAlertMessage } = this.props;
    // These two kinds hold a time and no message, so they must be handled before item.message is
    // read below. The format 'lll' is a localized one, which dayjs expands only with its
    // localizedFormat plugin loaded.
    if (item.kind === 'separator' || item.kind === 'beginning') {
      return (
        <View style={styles.band} testID={item.kind === 'beginning' ? 'chat-beginning' : 'chat-separator'}>
          <View style={styles.timePill}>
            <Text style={styles.timeText}>{dayjs(item.created_at).format('lll')}</Text>
          </View>
        </View>
      );
    }
    // Message and rename rows both end here. A rename has neither withName nor direction, so both
    // are passed as undefined.
    return (
      <ChatMessageBubble
        message={item.message}
        withName={item.kind === 'message' ? item.withName : undefined}
        direction={item.kind === 'message' ? item.direction : undefined}
        user={user}
        individualChatRoom={ui.individualChatRoom}
        chatRoomMember={chatRoom?.members}
        deleteChatMessage={deleteChatMessage}
        emitAlertMessage={emitAlertMessage}
        containerWidth={containerWidth}
      />
    );
  };

  /**
   * Given to the list as its footer, which an inverted list draws at the top, beside the oldest
   * message. The order of the checks matters: a running request hides an earlier failure, and a
   * failure is shown rather than the text for an empty room.
   */
  renderTop(): ReactElement | null {
    const { isFetching, isFetchFailed, chatMessages, t } = this.props;
    if (isFetching) return <ActivityIndicator color="red" style={styles.top} />;
    // Seen only while messages are held, since render replaces the whole list when a load failed
    // with none.
    if (isFetchFailed)
      return (
        <ListFailure
          message={t('label:メッセージの取得に失敗しました')}
          onRetry={this.retry}
          t={t}
          testID="chat-messages-failure-top"
        />
      );
    if (!chatMessages || chatMessages.length === 0)
      return <Text style={[styles.top, styles.empty]}>{t('label:メッセージがありません')}</Text>;
    return null;
  }

  /**
   * Without the room there is nothing to write to, so no bar is drawn. An obsoleted room keeps its
   * messages readable and shows a notice in place of the input.
   */
  renderInput(): ReactNode {
    const { chatRoom, t } = this.props;
    if (!chatRoom) return null;
    if (chatRoom.obsoleted)
      return (
        <View style={styles.inputRow}>
          <Text style={styles.ended}>{t('label:このチャットは終了しました')}</Text>
        </View>
      );
    return (
      <View style={styles.inputRow}>
        <ChatMessageInput chatRoom={chatRoom} />
      </View>
    );
  }

  render() {
    const {
      chatRoom,
      chatRoomName,
      otherMembers,
      isFetching,
      isFetchFailed,
      hasMore,
      chatMessages,
      messageData,
      ui,
      user,
      t,
    } = this.props;
    // The buttons are passed on as an array, so React needs a key on each of them.
    const actions = [
      <Pressable
        key="album"
        style={styles.headerButton}
        onPress={this.openAlbum}
        accessibilityRole="button"
        accessibilityLabel={t('label:アルバム')}
        testID="chat-open-album"
      >
        <Icon name="photo-library" size={18} color="#ffffff" />
      </Pressable>,
      <Pressable
        key="settings"
        style={styles.headerButton}
        onPress={this.openSettings}
        accessibilityRole="button"
        accessibilityLabel={t('label:チャットルーム設定')}
        testID="chat-open-settings"
      >
        <Icon name="settings" size={18} color="#ffffff" />
      </Pressable>,
    ];
    // The header picture follows the number of other members: one gives that member's image, two
    // or more give the member list, none gives the 'people' icon. The album is mounted only while
    // open, but the settings page stays mounted with the room and is told through `open` whether
    // to show.
    return (
      <RightSidePage
        title={chatTitleOf(chatRoom, otherMembers, t)}
        image={otherMembers.length === 1 ? otherMembers[0].icon_image?.thumb_url : undefined}
        members={otherMembers.length > 1 ? otherMembers : undefined}
        icon={otherMembers.length === 0 ? 'people' : undefined}
        rightAction={actions}
      >
        <WindowBoundedView style={styles.page} testID="chat-messages-page">
          {/* The failure takes the page only when no message is held; held ones and the input stay. */}
          {isFetchFailed && !chatMessages?.length ? (
            <ListFailure
              message={t('label:メッセージの取得に失敗しました')}
              onRetry={this.reload}
              t={t}
              textStyle={styles.failed}
            />
          ) : (
            // On iOS the list and the input bar move up with the keyboard; Android resizes the window.
            <KeyboardAvoidingView style={styles.list} behavior="padding" enabled={Platform.OS === 'ios'}>
              <PagedFlatList
                inverted
                style={styles.list}
                data={messageData}
                keyExtractor={keyOf}
                renderItem={this.renderRow}
                paging={{ hasMore, isFetching, isFetchFailed, fetchMore: this.fetchMore }}
                onEndReachedThreshold={0.5}
                ListFooterComponent={this.renderTop()}
                initialNumToRender={15}
                removeClippedSubviews
                keyboardShouldPersistTaps="handled"
              />
              {this.renderInput()}
              {hasHomeIndicator() ? <View style={styles.homeIndicator} /> : null}
            </KeyboardAvoidingView>
          )}
        </WindowBoundedView>
        {chatRoom && ui.openAlbum ? (
          <ChatAlbumPage chatRoom={chatRoom} open={ui.openAlbum} closeChatAlbum={this.closeAlbum} />
        ) : null}
        {chatRoom ? (
          <ChatRoomSettingsPage
            open={this.state.showSettingsPage}
            chatRoom={chatRoom}
            chatRoomName={chatRoomName}
            user={user}
            onClose={this.closeSettings}
            onReopen={this.openSettings}
          />
        ) : null}
      </RightSidePage>
    );
  }
}

/**
 * Width, height and corner radius derive from this one number: 30 gives a radius of 15 and so a
 * circle. The spacing between the buttons depends on it too.
 */
const HEADER_BUTTON = 30;

const styles = StyleSheet.create({
  page: { backgroundColor: CHAT_BACKGROUND },
  list: { flex: 1 },
  homeIndicator: { height: 15, backgroundColor: '#ffffff' },
  band: { alignItems: 'center', paddingVertical: 6, backgroundColor: CHAT_BACKGROUND },
  timePill: {
    backgroundColor: 'rgba(0,0,0,0.25)',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 3,
  },
  timeText: { color: '#ffffff', fontSize: 12 },
  top: { marginVertical: 12, alignSelf: 'center' },
  empty: { color: '#ffffff' },
  failed: { marginTop: 30, color: '#ffffff' },
  inputRow: { backgroundColor: '#ffffff' },
  ended: { padding: 14, textAlign: 'center', color: '#666666' },
  headerButton: {
    width: HEADER_BUTTON,
    height: HEADER_BUTTON,
    borderRadius: HEADER_BUTTON / 2,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: touchSpacing(HEADER_BUTTON, 6),
  },
});
