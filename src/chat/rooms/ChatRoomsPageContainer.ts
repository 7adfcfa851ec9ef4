// The chat room list's store side: pages of rooms with their display records, starting a chat with
// chosen colleagues, and the real-time reloads.
import { toastAfterFailure } from '../../app/alert/toastAfterSuccess';
import type { Translate } from '../../app/i18n';
import type { ProductTourSteps } from '../../app/persistence/types';
import { hideProductTour } from '../../app/productTour/operations';
import type { SocketPayload } from '../../app/socket/types';
import type { AppDispatch, RootState } from '../../app/store/types';
import { openRightSidePage } from '../../app/uiState/operations';
import type { UIProps } from '../../app/view/ui';
import { actionCreators } from '../../state/actionCreators';
import type { ChatRoom } from '../../state/chatRooms/types';
import type { User } from '../../state/records';
import { chatRoomNameOf, type ChatRoomName } from './chatRoomNames';

export interface ChatRoomsUI extends Record<string, unknown> {
  /** The colleagues chosen for a new chat. */
  users?: User[];
}

export interface ChatRoomsStateProps {
  chatRooms?: ChatRoom[];
  isFetching: boolean;
  hasMore: boolean;
  isFetchFailed: boolean;
  /**
   * Where the refused page began. retryChatRooms asks from here again, or from 0 when it is unset.
   */
  failedOffset?: number;
  isCreating: boolean;
  isCreateFailed: boolean;
  created?: ChatRoom;
  user?: User;
  productTour?: ProductTourSteps;
}

/**
 * The ui part is optional here, so handlers taking these props must cope without it, as
 * createChatRoom does with props.ui?.users.
 */
export type ChatRoomsProps = ChatRoomsStateProps & { t: Translate; chatRoomNames: ChatRoomName[] } & Partial<
    UIProps<ChatRoomsUI>
  >;

export function mapStateToProps(state: RootState): ChatRoomsStateProps {
  const rooms = state.chatRooms;
  return {
    chatRooms: rooms.items,
    isFetching: rooms.isFetching,
    hasMore: rooms.hasMore,
    isFetchFailed: rooms.isFetchFailed,
    failedOffset: rooms.failedOffset,
    isCreating: rooms.isCreating,
    isCreateFailed: rooms.isCreateFailed,
    created: rooms.created,
    user: state.user.current,
    productTour: state.productTour.state,
  };
}

export function mapDispatchToProps(dispatch: AppDispatch) {
  const openChatRoom = (chat_room_id: number) =>
    dispatch(openRightSidePage('chat_messages', { chat_room_id }, true));
  // Shared by mounting, reloadChatRooms and requestSync. It leaves out the second argument that
  // the retry and the chat event pass to keep the rows in place.
  const firstPage = () => void dispatch(actionCreators.fetchChatRooms(0));
  return {
    openChatRoom,
    // Starts one room with all the chosen users together; with nobody chosen nothing is sent.
    createChatRoom: (props: ChatRoomsProps) => {
      const users = props.ui?.users ?? [];
      if (users.length > 0) void dispatch(actionCreators.createChatRoom(users.map((user) => user.user_id)));
    },
    reloadChatRooms: firstPage,
    // The rows stay while the page refused (or the first page again, ahead of them) is asked anew.
    retryChatRooms: (props: ChatRoomsProps) =>
      void dispatch(actionCreators.fetchChatRooms(props.failedOffset ?? 0, true)),
    // The number of rooms held is the next offset: with 20 rooms loaded the request starts at 20,
    // and with none at 0.
    fetchChatRooms: (props: ChatRoomsProps) =>
      void dispatch(actionCreators.fetchChatRooms(props.chatRooms?.length ?? 0)),
    willMount: (props: ChatRoomsProps) => {
      // A product tour state that is not there yet also counts as not hidden, so the hide is
      // dispatched then too.
      if (props.productTour?.chatRoom !== 'hide') void dispatch(hideProductTour('chatRoom'));
      firstPage();
      void dispatch(actionCreators.fetchChatRoomUnreadCount());
    },
    willUpdate: (before: ChatRoomsProps, after: ChatRoomsProps) => {
      // Acts on the moment isCreating falls from true to false. Testing created alone would open
      // the room again on later updates, since the record can still be in the store.
      if (before.isCreating && !after.isCreating && !after.isCreateFailed && after.created)
        openChatRoom(after.created.chat_room_id);
    },
    // A chat_room event carries the room record itself, which goes into the store without a fetch;
    // the second argument marks it as gone when either the payload or the record says so. A chat
    // event brings no room to store here, so the first page is fetched again, and one without
    // appending is ignored.
    receiveSocket: (payload: SocketPayload, channel: string) => {
      if (channel === 'chat_room') {
        const room = payload.chat_room as ChatRoom | undefined;
        // The cast above checks nothing at run time, so a null or non-object room is dropped here.
        if (room && typeof room === 'object')
          dispatch(actionCreators.loadChatRoom(room, payload.deleted === true || room.obsoleted === true));
      } else if (channel === 'chat' && payload.appending) {
        // The room with the new message moves up; the rooms paged in below stay where the reader is.
        // A refusal leaves the rooms as they were and says so.
        void dispatch(
          toastAfterFailure(
            actionCreators.fetchChatRooms(0, true),
            'label:チャットルームの取得に失敗しました',
          ),
        );
      }
    },
    requestSync: firstPage,
  };
}

/**
 * Adds the display records, in the same order as the rooms. Later spreads win, so a store prop or
 * handler replaces an own prop of the same name. Rooms not loaded yet give an empty chatRoomNames,
 * just like a user without rooms; code that must tell the two apart has to look at chatRooms.
 */
export function mergeProps(
  state: ChatRoomsStateProps,
  handlers: ReturnType<typeof mapDispatchToProps>,
  own: { t: Translate },
) {
  const userId = state.user?.user_id;
  return {
    ...own,
    ...state,
    ...handlers,
    chatRoomNames: (state.chatRooms ?? []).map((room) => chatRoomNameOf(room, userId, own.t)),
  };
}
