// The chat messages page's store side: the room and its messages, the rows built from them, paging,
// read marks and the real-time channels of the room.
import { emitAlertMessage } from '../../app/alert/operations';
import { toastAfterFailure } from '../../app/alert/toastAfterSuccess';
import type { Translate } from '../../app/i18n';
import type { SocketPayload } from '../../app/socket/types';
import type { AppDispatch, RootState } from '../../app/store/types';
import { closeRightSidePage } from '../../app/uiState/operations';
import type { UIProps } from '../../app/view/ui';
import { actionCreators } from '../../state/actionCreators';
import type { ChatMessage, ChatRoomMessages } from '../../state/chatMessages/types';
import type { ChatRoom } from '../../state/chatRooms/types';
import type { User } from '../../state/records';
import { removeUnsent, textOwner } from '../input/unsentMessages';
import { chatRoomNameOf, otherMembersOf, type ChatRoomName } from '../rooms/chatRoomNames';
import { chatRoomOf } from './chatPageTitle';
import { buildChatRows, type ChatMessageRow } from './chatRows';

export interface ChatMessagesParams {
  chat_room_id: number | string;
}

export interface ChatMessagesOwnProps {
  params: ChatMessagesParams;
  containerWidth: number;
  t: Translate;
}

export interface ChatMessagesUI extends Record<string, unknown> {
  openAlbum: boolean;
  individualChatRoom: boolean;
}

export interface ChatMessagesStateProps {
  isFetching: boolean;
  isFetchFailed: boolean;
  failedOffset?: number;
  hasMore: boolean;
  chatMessages?: ChatMessage[];
  chatRoom?: ChatRoom;
  user?: User;
  /** The side page shows this room: it was not left or deleted from here. */
  isShown: boolean;
}

export type ChatMessagesProps = ChatMessagesOwnProps &
  ChatMessagesStateProps & {
    otherMembers: User[];
    chatRoomName?: ChatRoomName;
    messageData: ChatMessageRow[];
  } & Partial<UIProps<ChatMessagesUI>>;

/**
 * Only an object counts as a room's entry: a missing id, the key 'isRequesting' or a value of
 * another kind under the id gives undefined, and the caller then falls back to its defaults.
 */
function entryOf(state: RootState, roomId: unknown): ChatRoomMessages | undefined {
  if (roomId === undefined || roomId === null || String(roomId) === 'isRequesting') return undefined;
  const entry = state.chatMessages[String(roomId)];
  return typeof entry === 'object' ? entry : undefined;
}

export function mapStateToProps(state: RootState, own: ChatMessagesOwnProps): ChatMessagesStateProps {
  const roomId = own.params?.chat_room_id;
  const entry = entryOf(state, roomId);
  // Without an entry the room counts as idle, not failed and with more to load. Only an explicit
  // hasMore of false ends the paging; a missing value does not.
  return {
    isFetching: entry?.isFetching === true,
    isFetchFailed: entry?.isFetchFailed === true,
    failedOffset: entry?.failedOffset,
    hasMore: entry ? entry.hasMore !== false : true,
    chatMessages: entry?.items,
    chatRoom: chatRoomOf(state, roomId),
    user: state.user.current,
    isShown:
      state.rightSidePage.name === 'chat_messages' &&
      sameRoom(state.rightSidePage.params?.chat_room_id, roomId),
  };
}

const roomIdOf = (props: { params?: ChatMessagesParams }) => props.params?.chat_room_id;
/**
 * Ids are compared as text, so 5 and "5" are the same room. A missing first id matches nothing,
 * which keeps two absent ids from counting as equal.
 */
function sameRoom(a: unknown, b: unknown) {
  return a !== undefined && a !== null && String(a) === String(b);
}

export function mapDispatchToProps(dispatch: AppDispatch) {
  // The two requests run side by side and neither waits for the other, so the messages can arrive
  // before the room or after it.
  const load = (roomId: number | string) => {
    void dispatch(actionCreators.fetchChatRoom(roomId));
    void dispatch(actionCreators.fetchChatMessages(roomId, 0));
  };
  const markRead = (roomId: number | string) => void dispatch(actionCreators.makeChatMessageRead(roomId));
  // The room no longer exists for the user: his unsent text of it goes, and, when someone else took it
  // from under him, he is told why the page closes.
  const roomGone = (room: ChatRoom, props: ChatMessagesProps) => {
    // The text belongs to a user and a room together, so nothing is removed while the user is not
    // known. The removal is not awaited.
    const owner = textOwner(props.user, room);
    if (owner) void removeUnsent(owner);
    if (props.isShown)
      dispatch(
        emitAlertMessage(
          room.obsoleted ? 'label:チャットルームは削除されました' : 'label:チャットルームから外されました',
          'error',
        ),
      );
  };
  return {
    // The offset is the number of messages held: with 30 held the next request starts at 30, with
    // none at 0. Two calls before the first answer would ask for the same page, so the caller has
    // to check isFetching.
    fetchMessages: (props: ChatMessagesProps) => {
      const roomId = roomIdOf(props);
      if (roomId !== undefined)
        void dispatch(actionCreators.fetchChatMessages(roomId, props.chatMessages?.length ?? 0));
    },
    // What opening the page again would load: the room and its first page.
    reloadMessages: (props: ChatMessagesProps) => {
      const roomId = roomIdOf(props);
      if (roomId !== undefined) load(roomId);
    },
    // The messages held stay while the page refused is asked again.
    retryMessages: (props: ChatMessagesProps) => {
      const roomId = roomIdOf(props);
      if (roomId !== undefined)
        void dispatch(actionCreators.fetchChatMessages(roomId, props.failedOffset ?? 0));
    },
    // Takes the room id as well; mergeProps binds it, so the page passes the message id alone.
    deleteChatMessage: (roomId: number | string, message_id: number) => {
      void dispatch(actionCreators.deleteChatMessage(roomId, message_id));
    },
    emitAlertMessage: (key: string) => {
      dispatch(emitAlertMessage(key, 'success'));
    },
    willMount: (props: ChatMessagesProps) => {
      const roomId = roomIdOf(props);
      if (roomId === undefined) return;
      load(roomId);
      markRead(roomId);
    },
    // Props with another room id load that room without a new mount. The ids are compared as text,
    // so a change from 5 to "5" loads nothing.
    willUpdate: (before: ChatMessagesProps, after: ChatMessagesProps) => {
      const roomId = roomIdOf(after);
      if (roomId !== undefined && !sameRoom(roomIdOf(before), roomId)) load(roomId);
      // A write happens only when the value differs. From 2 to 3 members with the flag on, false
      // is written; from 4 to 3 with the flag off, false equals what is there and nothing is
      // written, so no needless update follows.
      const flag = individualFlag(before.chatRoom, after.chatRoom, after.ui?.individualChatRoom === true);
      if (flag !== undefined && flag !== after.ui?.individualChatRoom)
        after.updateUI?.({ individualChatRoom: flag });
    },
    // Payloads of other rooms stop at the first check. The channel 'chat_room' then handles the
    // room itself and returns; on the other channels a deletion comes first, then a new or changed
    // message.
    receiveSocket: (payload: SocketPayload, channel: string, props: ChatMessagesProps) => {
      const roomId = roomIdOf(props);
      const data = payload as Record<string, unknown>;
      if (!sameRoom(data?.chat_room_id, roomId)) return;
      if (channel === 'chat_room') {
        const room = data.chat_room as ChatRoom | undefined;
        if (!room) return;
        // Both an obsoleted room and a payload marked deleted end the room here. The flag true
        // goes with the room to loadChatRoom, false with one that merely changed.
        if (data.deleted || room.obsoleted) {
          dispatch(actionCreators.loadChatRoom(room, true));
          roomGone(room, props);
          dispatch(closeRightSidePage());
        } else {
          dispatch(actionCreators.loadChatRoom(room, false));
        }
        return;
      }
      // Must come before the check for a chat, since a deletion needs only the two ids and may
      // carry no message. It also returns before the read mark.
      if (data.deleted) {
        dispatch(actionCreators.removeChatMessage(data.chat_room_id as number, data.message_id as number));
        return;
      }
      const chat = data.chat as ChatMessage | undefined;
      if (!chat || typeof chat !== 'object') return;
      // sameRoom serves as a plain id comparison here. A message without a sender is not the
      // user's own, even while the user is unknown.
      const own = sameRoom(chat.user?.user_id, props.user?.user_id);
      const withFiles = Array.isArray(chat.files) && chat.files.length > 0;
      // Someone else's update that is neither new nor carries files is not merged. For user 1, a
      // payload from user 2 with no appending flag and an empty files list skips this dispatch and
      // goes straight to the read mark.
      if (data.appending || own || withFiles)
        dispatch(actionCreators.loadChatMessage(chat, data.appending === true));
      // Reached for every payload with a message, merged or not, because the page receiving it
      // belongs to that room.
      markRead(data.chat_room_id as number);
    },
    // Asks again for the messages from offset 0, but unlike reloadMessages not for the room
    // itself.
    requestSync: (props: ChatMessagesProps) => {
      const roomId = roomIdOf(props);
      // A refusal leaves the messages and the input as they were and says so.
      if (roomId !== undefined)
        void dispatch(
          toastAfterFailure(
            actionCreators.fetchChatMessages(roomId, 0),
            'label:メッセージの取得に失敗しました',
          ),
        );
    },
  };
}

/**
 * The one-to-one flag after an update in which both the previous and the current props hold the
 * room's member list: a changed count sets it from the room's size; an unchanged one only turns it on.
 * Undefined leaves it as it is.
 */
export function individualFlag(before: ChatRoom | undefined, after: ChatRoom | undefined, current: boolean) {
  // A room that has just arrived has no earlier list to compare with, so its first update decides
  // nothing; a later one with both lists can still turn the flag on.
  if (!Array.isArray(before?.members) || !Array.isArray(after?.members)) return undefined;
  // The whole member list is counted: 2 is small, 3 is not.
  const small = after.members.length < 3;
  if (before.members.length !== after.members.length) return small;
  // With an unchanged count the flag is never turned off: three members with the flag on give
  // undefined, so it stays on.
  return small && !current ? true : undefined;
}

/**
 * Runs where the store's props, the handlers and the own props meet, because the rows and the room
 * name need more than one of them. Names are asked for in the rows only when the room has at least
 * two other members.
 */
export function mergeProps(
  state: ChatMessagesStateProps,
  handlers: ReturnType<typeof mapDispatchToProps>,
  own: ChatMessagesOwnProps,
) {
  const { chatRoom, user } = state;
  const otherMembers = otherMembersOf(chatRoom, user?.user_id);
  const roomId = own.params?.chat_room_id;
  return {
    ...own,
    ...state,
    ...handlers,
    // Has to follow the spread of the handlers, which would otherwise put the two-argument version
    // back in its place.
    deleteChatMessage: (message_id: number) => handlers.deleteChatMessage(roomId, message_id),
    otherMembers,
    chatRoomName: chatRoom ? chatRoomNameOf(chatRoom, user?.user_id, own.t) : undefined,
    messageData: buildChatRows(state.chatMessages, {
      userId: user?.user_id,
      members: chatRoom?.members,
      withName: otherMembers.length > 1,
    }),
  };
}
