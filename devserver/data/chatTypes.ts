// Chat rooms, their messages, and stored videos and audio, as the stand-in keeps them.
import type { DateTimeText } from './types';

export interface ChatRoomRecord {
  chat_room_id: number;
  account_id: number;
  /** Empty until the room is renamed. */
  name: string;
  /** The current members, in the order they joined. */
  member_ids: number[];
  /** Numbers the unnamed rooms of the same members apart. */
  sequence_id: number;
  /** The member who made the room: only they may delete it or remove other members. */
  created_by: number;
  obsoleted: boolean;
  created_at: DateTimeText;
}

export type ChatMessageKind = '' | 'member_added' | 'member_removed' | 'name_changed';

export interface ChatMessageRecord {
  message_id: number;
  chat_room_id: number;
  /** The sender, or for "member_added" and "member_removed" the member who joined or left. */
  user_id: number;
  message: string; // BodyHtml
  message_type: ChatMessageKind;
  /** For "name_changed": the new name. */
  name?: string;
  /** Members who have read it; the sender is never among them. */
  reader_ids: number[];
  file_ids: number[];
  video_ids: number[];
  created_at: DateTimeText;
  attach_json?: Record<string, unknown>;
}

export interface VideoRecord {
  video_id: number;
  user_id: number;
  /** The group the video was uploaded for; absent for chat uploads. */
  group_id?: number;
  name: string;
  /** "video/…" or "audio/…". */
  content_type: string;
  /** "committed" once processed; only then is a video playable. */
  status: string;
  duration?: number;
  path: string;
  thumb_path?: string;
  created_at: DateTimeText;
}

export interface ChatStore {
  rooms: ChatRoomRecord[];
  messages: ChatMessageRecord[];
}
