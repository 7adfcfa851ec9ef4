// The room a chat page shows, and the words its window title names it with.
import { t } from '../../app/i18n';
import type { RootState } from '../../app/store/types';
import type { ChatRoom } from '../../state/chatRooms/types';
import type { PageTitle } from '../../shell/navigation/screenRegistry';
import { chatTitleOf, otherMembersOf } from '../rooms/chatRoomNames';

/** The held room of that id. */
export function chatRoomOf(state: RootState, roomId: unknown): ChatRoom | undefined {
  if (roomId === undefined || roomId === null) return undefined;
  return state.chatRooms.items?.find((room) => String(room.chat_room_id) === String(roomId));
}

/** The messages page's own title: the room's name, else "chat with" its other members. */
export const chatMessagesTitle: PageTitle = (state, params) => {
  const room = chatRoomOf(state, params.chat_room_id);
  return room ? chatTitleOf(room, otherMembersOf(room, state.user.current?.user_id), t) : undefined;
};
