/*
 * Shows the paged room list under a bar for choosing colleagues, and hosts the settings dialog for
 * one room at a time. Rows are drawn from chatRoomNames, while the matching full records are
 * looked up in chatRooms by id. The chosen colleagues live in the ui props and the open dialog's
 * room id in component state, so neither touches the store. Fetching, retrying and creating go
 * through handlers that receive the whole props and read the current rooms or choice from them.
 */
import React, { type ReactElement } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { theme } from '../../app/theme';
import { PureComponent } from '../../app/view/PureComponent';
import type { UIProps } from '../../app/view/ui';
import { Chip } from '../../app/widgets/Chip';
import { Icon } from '../../app/widgets/Icon';
import { ListFailure } from '../../app/widgets/ListFailure';
import { PagedFlatList } from '../../app/widgets/PagedFlatList';
import type { User } from '../../state/records';
import type { UserSelectionOperations } from '../../shell/overlays/UserSelectionDialogContainer';
import { RightSidePage } from '../../shell/rightSidePage/RightSidePage';
import { ChatRoomSettingsPage } from '../roomSettings/ChatRoomSettingsPage';
import type { ChatRoomName } from './chatRoomNames';
import { CHAT_ROOM_ROW_HEIGHT, ChatRoomRow } from './ChatRoomRow';
import type { ChatRoomsProps, ChatRoomsUI } from './ChatRoomsPageContainer';
import { chosenUsers, colleaguesOf } from './chosenUsers';

/**
 * Joining with the full UIProps makes ui and updateUI required here, though ChatRoomsProps leaves
 * them optional.
 */
export type RawChatRoomsPageProps = ChatRoomsProps &
  UIProps<ChatRoomsUI> & {
    openChatRoom: (chat_room_id: number) => void;
    createChatRoom: (props: ChatRoomsProps) => void;
    fetchChatRooms: (props: ChatRoomsProps) => void;
    reloadChatRooms: () => void;
    retryChatRooms: (props: ChatRoomsProps) => void;
    showUserSelectionDialog?: UserSelectionOperations['showUserSelectionDialog'];
  };

interface State {
  /** The id of the room whose settings dialog is open. */
  chatRoomSettings?: number;
}

const PageBase = PureComponent(['ui']);

// Rows keep their offsets when a room moves up, as on phones: a browser's scroll anchoring would
// follow the moved row to the top and take the reader with it.
const listStyle = Platform.OS === 'web' ? ({ overflowAnchor: 'none' } as ViewStyle) : undefined;

const keyOf = (item: ChatRoomName) => String(item.chat_room_id);
/**
 * Lets the list jump to a row without measuring it: row 3 starts at 54 * 3 = 162. This holds while
 * rows have equal height and nothing, such as a header or separator, takes space between or above
 * them.
 */
const layoutOf = (_data: unknown, index: number) => ({
  length: CHAT_ROOM_ROW_HEIGHT,
  offset: CHAT_ROOM_ROW_HEIGHT * index,
  index,
});

/** The user's chat rooms, and a new chat with chosen colleagues. */
export class RawChatRoomsPage extends PageBase<RawChatRoomsPageProps, State> {
  state: State = { chatRoomSettings: undefined };

  /**
   * The dialog's result replaces the earlier choice instead of adding to it, which is why the
   * current users are passed in. The result may be one record, a list or nothing; it is turned
   * into a list, the signed-in user is taken out and repeated users are merged. Without the dialog
   * service the press does nothing.
   */
  chooseColleagues = () => {
    const { showUserSelectionDialog, ui, updateUI, user, t } = this.props;
    showUserSelectionDialog?.(
      t('label:チャットの宛先を追加'),
      true,
      'ACCOUNT_MEMBERS',
      undefined,
      ui.users as never,
      (result) => updateUI({ users: colleaguesOf(chosenUsers(result), user?.user_id) }),
    );
  };

  /**
   * Ids are compared as strings, so 7 and "7" are the same user. Removing the last colleague
   * leaves an empty list, which also hides the start button.
   */
  removeColleague = (colleague: User) =>
    this.props.updateUI({
      users: (this.props.ui.users ?? []).filter((user) => String(user.user_id) !== String(colleague.user_id)),
    });

  startChat = () => this.props.createChatRoom(this.props);

  /** The room whose settings were open last, which the browser's Forward opens again. */
  private settingsShown?: number;

  /**
   * The id is stored twice because the two copies live differently: closing clears the one in
   * state, while settingsShown survives for reopenSettings.
   */
  openSettings = (chat_room_id: number) => {
    this.settingsShown = chat_room_id;
    this.setState({ chatRoomSettings: chat_room_id });
  };

  closeSettings = () => this.setState({ chatRoomSettings: undefined });

  reopenSettings = () => {
    // Compared with undefined rather than tested for truth, so any id counts; before the first
    // opening there is nothing to reopen.
    if (this.settingsShown !== undefined) this.openSettings(this.settingsShown);
  };

  /**
   * The next offset is the number of rooms held, which does not change until an answer arrives.
   * Without the isFetching check, a second call in the meantime would ask for the same page again.
   */
  fetchMore = () => {
    const { isFetching, hasMore } = this.props;
    if (!isFetching && hasMore) this.props.fetchChatRooms(this.props);
  };

  /**
   * The row needs the full room for its members' faces, as the display record carries at most one
   * thumbnail. A room that is not found is passed as undefined and the row goes without faces.
   */
  renderRow = ({ item }: { item: ChatRoomName }): ReactElement => {
    const { chatRooms, user, openChatRoom } = this.props;
    return (
      <ChatRoomRow
        item={item}
        chatRoom={chatRooms?.find((room) => room.chat_room_id === item.chat_room_id)}
        user={user}
        openChatRoom={openChatRoom}
        openChatRoomSettings={this.openSettings}
      />
    );
  };

  /**
   * Asks for the refused page and keeps the rows above it, unlike reloadChatRooms, which the
   * full-page failure uses to start over from the first page.
   */
  retry = () => this.props.retryChatRooms(this.props);

  /**
   * The order decides what shows when several conditions hold: a running fetch hides an earlier
   * failure, and a failure comes before the empty text. The failure here appears only below held
   * rooms, because render replaces the whole list when there are none.
   */
  renderEnd(): ReactElement | null {
    const { isFetching, isFetchFailed, chatRooms, t } = this.props;
    if (isFetching) return <ActivityIndicator color="red" style={styles.end} />;
    if (isFetchFailed)
      return (
        <ListFailure
          message={t('label:チャットルームの取得に失敗しました')}
          onRetry={this.retry}
          t={t}
          testID="chat-rooms-failure-end"
        />
      );
    // Requires a loaded list, so the text about having no chats does not appear while chatRooms is
    // still undefined.
    if (chatRooms && chatRooms.length === 0)
      return <Text style={[styles.end, styles.empty]}>{t('label:チャットの履歴がありません')}</Text>;
    return null;
  }

  /**
   * With nobody chosen there is just the labelled add button. From the first colleague on, it
   * shrinks to a round icon beside the chips, and the start button appears. That button is
   * disabled while a room is being created, so a second press cannot create another.
   */
  renderChoice() {
    const { ui, isCreating, t } = this.props;
    const users = ui.users ?? [];
    return (
      <View>
        <View style={styles.choice}>
          <Pressable
            style={[styles.add, users.length > 0 && styles.addRound]}
            onPress={this.chooseColleagues}
            accessibilityRole="button"
            accessibilityLabel={t('label:チャットの宛先を追加')}
            testID="chat-rooms-add"
          >
            <Icon name="add" size={16} color="#ffffff" />
            {users.length === 0 ? <Text style={styles.addText}>{t('label:新規作成')}</Text> : null}
          </Pressable>
          {users.map((user) => (
            <Chip
              key={user.user_id}
              label={user.name}
              avatar={user.icon_image?.thumb_url}
              onDeletePress={() => this.removeColleague(user)}
              style={styles.chip}
            />
          ))}
        </View>
        {users.length > 0 ? (
          <Pressable
            style={[styles.start, isCreating && styles.disabled]}
            disabled={isCreating}
            onPress={this.startChat}
            accessibilityRole="button"
            testID="chat-rooms-start"
          >
            <Icon name="comment" size={16} color="#ffffff" />
            <Text style={styles.startText}>{t('label:チャットを開始')}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  render() {
    const { isFetchFailed, isFetching, hasMore, chatRoomNames, chatRooms, user, t } = this.props;
    const id = this.state.chatRoomSettings;
    // Looked up again on each render, so the dialog gets the current record after a reload or
    // reordering. If the room leaves the list, both lookups give undefined while open stays true,
    // since that depends on the id alone.
    const settingsRoom = id === undefined ? undefined : chatRooms?.find((room) => room.chat_room_id === id);
    const settingsName =
      id === undefined ? undefined : chatRoomNames.find((item) => item.chat_room_id === id);
    return (
      <RightSidePage title={t('label:チャット')} icon="comment">
        <View style={styles.page} testID="chat-rooms-page">
          {/* The failure takes the page only when it has no rooms to show; held rooms stay. */}
          {isFetchFailed && !chatRooms?.length ? (
            <ListFailure
              message={t('label:チャットルームの取得に失敗しました')}
              onRetry={this.props.reloadChatRooms}
              t={t}
              textStyle={styles.failed}
            />
          ) : (
            <>
              {this.renderChoice()}
              <PagedFlatList
                style={listStyle}
                data={chatRoomNames}
                keyExtractor={keyOf}
                renderItem={this.renderRow}
                getItemLayout={layoutOf}
                initialNumToRender={15}
                removeClippedSubviews
                paging={{ hasMore, isFetching, isFetchFailed, fetchMore: this.fetchMore }}
                onEndReachedThreshold={0.5}
                ListFooterComponent={this.renderEnd()}
              />
            </>
          )}
        </View>
        <ChatRoomSettingsPage
          open={id !== undefined}
          chatRoom={settingsRoom}
          chatRoomName={settingsName}
          user={user}
          onClose={this.closeSettings}
          onReopen={this.reopenSettings}
        />
      </RightSidePage>
    );
  }
}

/**
 * The disabled style only fades the start button; the press itself is blocked by the Pressable's
 * disabled prop. The end style serves both the spinner and the empty text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  failed: { marginTop: 30, color: theme.mutedText },
  choice: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 8 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.brandSuccess,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 6,
  },
  addRound: { borderRadius: 15, paddingHorizontal: 7 },
  addText: { color: '#ffffff', fontSize: 13, marginLeft: 4 },
  chip: { marginRight: 6, marginVertical: 3 },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.brandPrimary,
    borderRadius: 4,
    paddingVertical: 10,
    marginHorizontal: 8,
    marginBottom: 8,
  },
  startText: { color: '#ffffff', fontSize: 14, marginLeft: 6 },
  disabled: { opacity: 0.5 },
  end: { marginVertical: 16, alignSelf: 'center' },
  empty: { color: theme.mutedText },
});
