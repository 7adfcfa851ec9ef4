import type { SendRecord } from '../../app/persistence/types';
import type { FileEntry, User } from '../records';

/** "member_added", "member_removed" and "name_changed" are system lines; empty or absent is a message. */
export type ChatMessageType = '' | 'member_added' | 'member_removed' | 'name_changed';

/** One message of a room (key `message_id`). */
export interface ChatMessage {
  message_id: number;
  chat_room_id: number;
  /** BodyHtml; a files-only message has "<div></div>". */
  message: string;
  message_type?: ChatMessageType | string;
  /** For "name_changed": the room's new name. */
  name?: string;
  /** The sender, or the member who joined or left. */
  user: User;
  readers?: { user_id: number }[];
  files?: FileEntry[];
  created_at: string;
  attach_json?: { translations?: Record<string, string>; [field: string]: unknown };
}

/** One room's loaded messages and flags; screens read an absent entry as nothing loaded yet. */
export interface ChatRoomMessages {
  /** Newest first. */
  items?: ChatMessage[];
  hasMore?: boolean;
  isFetching?: boolean;
  isFetchFailed?: boolean;
  /** The offset of the page refused last, while the failure stands: the one to ask again. */
  failedOffset?: number;
  isPosting?: boolean;
  isPostFailed?: boolean;
  /** The last post carried uploaded files or videos. */
  withFiles?: boolean;
  /** The typed text whose post is on its way, from whichever input bar of the room sent it. */
  sending?: SendRecord;
}

/** Entries by `chat_room_id`, beside the one slice-level flag. */
export type ChatMessagesState = { isRequesting: boolean } & {
  [chat_room_id: string]: ChatRoomMessages | boolean;
};
