import type { AlbumState } from '../groups/album';
import type { User } from '../records';

/** A conversation between members of the account (key `chat_room_id`), kept as received. */
export interface ChatRoom {
  chat_room_id: number;
  /** Empty for an unnamed room: the screens build a name from the other members'. */
  name?: string;
  /** The current members, the signed-in user included. */
  members: User[];
  sequence_id?: number;
  unread_count?: number;
  /** The room has ended. */
  obsoleted?: boolean;
}

export interface ChatRoomsState extends AlbumState {
  items?: ChatRoom[];
  hasMore: boolean;
  /** A room list page, one room, the unread count or an album page is being fetched. */
  isFetching: boolean;
  isFetchFailed: boolean;
  /** The offset of the room list page refused last, while the failure stands: the one to ask again. */
  failedOffset?: number;
  /** A delete, join, leave, rename or exclusion is under way. */
  isRequesting: boolean;
  /** Raised and cleared by room deletion only. */
  isRequestFailed: boolean;
  isCreating: boolean;
  isCreateFailed: boolean;
  /** The room's messages are being marked read. */
  isMarkingRead: boolean;
  created?: ChatRoom;
  unreadCount?: number;
  /** The room whose album the album lists hold; pages of another room's album are dropped. */
  albumChatRoomId?: number | string;
}
