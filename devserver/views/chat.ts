// Chat rooms and messages as the client receives them.
import { roomUnreadCount } from '../data/chatQueries';
import type { ChatMessageRecord, ChatRoomRecord } from '../data/chatTypes';
import type { User } from '../data/wire';
import type { ViewContext } from './context';
import { mixedFilesView } from './media';
import { userViewById } from './people';

/**
 * Turns stored chat records into the shapes sent to the client. Both view functions expand user
 * ids through userViewById, so a room or message still renders when one of its people no longer
 * exists. Attachments go through mixedFilesView, and the unread count is worked out for
 * view.viewer, so one room can look different to two members.
 */
export interface ChatRoom {
  chat_room_id: number;
  name: string;
  members: User[];
  sequence_id: number;
  unread_count: number;
  obsoleted: boolean;
}

/**
 * `name` is left out when the record has none, whereas attach_json is present even when empty.
 */
export interface ChatMessage {
  message_id: number;
  chat_room_id: number;
  message: string;
  message_type: string;
  name?: string;
  user: User;
  readers: { user_id: number }[];
  files: ReturnType<typeof mixedFilesView>;
  created_at: string;
  attach_json: Record<string, unknown>;
}

/**
 * Members keep the order of member_ids, one entry for each id, placeholders included.
 */
export function chatRoomView(view: ViewContext, room: ChatRoomRecord): ChatRoom {
  return {
    chat_room_id: room.chat_room_id,
    name: room.name,
    members: room.member_ids.map((id) => userViewById(view, id)),
    sequence_id: room.sequence_id,
    unread_count: roomUnreadCount(view.store, room, view.viewer.user_id),
    obsoleted: room.obsoleted,
  };
}

/**
 * Reader ids are wrapped as objects, so [4, 7] becomes [{user_id: 4}, {user_id: 7}]; unlike the
 * sender, they are not looked up.
 */
export function chatMessageView(view: ViewContext, message: ChatMessageRecord): ChatMessage {
  const record: ChatMessage = {
    message_id: message.message_id,
    chat_room_id: message.chat_room_id,
    message: message.message,
    message_type: message.message_type,
    user: userViewById(view, message.user_id),
    readers: message.reader_ids.map((user_id) => ({ user_id })),
    files: mixedFilesView(view, message.file_ids, message.video_ids),
    created_at: message.created_at,
    attach_json: message.attach_json ?? {},
  };
  // Compared with undefined, so an empty stored name is still sent.
  if (message.name !== undefined) record.name = message.name;
  return record;
}
