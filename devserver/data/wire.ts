// The records as the client receives them over REST and the real-time channel.

export interface IconImage {
  url: string;
  thumb_url: string;
}

/**
 * Leaves out the password and account_id that UserRecord holds. Likes, readers, comments and
 * diaries embed this type, so a field added here shows up in all of them.
 */
export interface User {
  user_id: number;
  name: string;
  email: string;
  description: string;
  icon_image: IconImage;
  sign_in_count: number;
  created_at: string;
}

/** The signed-in user's own record carries account and permission fields. */
export interface CurrentUser extends User {
  unconfirmed: boolean;
  unconfirmed_email: string;
  group_creatable: boolean;
  account_admin: boolean;
  account: { account_id: number };
}

/**
 * Redeclares created_at with the same string type but another meaning, so a GroupMember passed as
 * a User still compiles while carrying the membership's time, not in ISO 8601.
 */
export interface GroupMember extends User {
  is_admin: boolean;
  remind_mail: boolean;
  created_at: string; // "YYYY-MM-DD HH:mm:ss" of the membership
}

export interface Group {
  group_id: number;
  name: string;
  description: string;
  access_type: 'public_access' | 'private_access';
  locale: 'ja' | 'en';
  icon_image: IconImage;
  file: Record<string, never>;
  is_member: boolean;
  is_admin: boolean;
  /**
   * A single flag where GroupRecord keeps favorite_user_ids, so its value holds for one viewing
   * user only.
   */
  favorite: boolean;
  members?: GroupMember[];
}

export interface AttachmentFile {
  file_id: number;
  name: string;
  content_type: string;
  status: string;
  file: { url: string; thumb_url: string };
  width?: number;
  height?: number;
  user: { name: string };
  created_at: string;
}

/**
 * Shares no literal tag with AttachmentFile; in a mixed files list, the presence of video_id or
 * file_id tells them apart. The thumb_url is optional here but required there.
 */
export interface VideoFile {
  video_id: number;
  name: string;
  content_type: string;
  status: string;
  duration?: number;
  file: { url: string; thumb_url?: string };
  user: { name: string };
  created_at: string;
}

export interface Like {
  like_id: number;
  user: User;
  created_at: string;
}

export interface Reader {
  reader_id: number;
  user: User;
  created_at: string;
}

/**
 * Carries a flattened name and thumbnail instead of a full User; MentionRecord stores just the
 * user_id and the two times.
 */
export interface MentionEntry {
  user_id: number;
  name: string;
  icon_image: { thumb_url: string };
  delivered_at?: string;
  replied_at?: string;
}

export interface Comment {
  comment_id: number;
  user: User;
  created_at: string;
  comment: string;
  files: (AttachmentFile | VideoFile)[];
  likes: Like[];
  likes_count: number;
  mentions: MentionEntry[];
  reply_requested: boolean;
  /**
   * The type allows any depth, but CommentRecord keeps replies on top-level comments only.
   */
  comments?: Comment[];
  attach_json?: Record<string, unknown>;
}

export interface Diary {
  diary_id: number;
  user: User;
  group?: Group;
  category: 'diary' | 'memo' | 'kpi';
  status: string;
  reported_at: string;
  subject: string;
  content: string;
  attach_json: Record<string, unknown>;
  created_at: string;
  updated_at: string;
  likes: Like[];
  likes_count: number;
  readers: Reader[];
  readers_count: number;
  comments: Comment[];
  files: (AttachmentFile | VideoFile)[];
  mentions: MentionEntry[];
  mention_users: User[];
}
