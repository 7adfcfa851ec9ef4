// Records of people, groups and stored files as the server sends them; every domain embeds them.

/** A picture and its thumbnail. */
export interface IconImage {
  url: string;
  thumb_url: string;
}

/** A person of the company account (key `user_id`). */
export interface User {
  user_id: number;
  name: string;
  email?: string;
  /** Profile text in the BodyHtml subset. */
  description?: string;
  icon_image: IconImage;
  sign_in_count?: number;
  created_at?: string;
  // Read from the signed-in user's own record only.
  unconfirmed?: boolean;
  unconfirmed_email?: string;
  group_creatable?: boolean;
  account_admin?: boolean;
  account?: { account_id: number };
}

export type AccessType = 'public_access' | 'private_access';

/** A user inside a group (key `user_id` within `members`). */
export interface GroupMember extends User {
  is_admin: boolean;
  remind_mail: boolean;
  /** "YYYY-MM-DD HH:mm:ss": when the member entry was created. */
  created_at: string;
}

/** A group (key `group_id`). */
export interface Group {
  group_id: number;
  name: string;
  /** Mission statement in the BodyHtml subset. */
  description?: string;
  access_type?: AccessType;
  locale?: 'ja' | 'en';
  icon_image?: IconImage;
  /** Carried as received; shown nowhere. */
  file?: Record<string, unknown>;
  is_member?: boolean;
  is_admin?: boolean;
  /** In the group's member order; a list answer may leave it out. */
  members?: GroupMember[];
  /** Client field: the signed-in user's unread posts in the group. */
  unreadCount?: number;
  favorite?: boolean;
}

/** A stored file other than video or audio (key `file_id`). */
export interface AttachmentFile {
  file_id: number;
  name: string;
  /** Types beginning with "image" are shown as pictures. */
  content_type: string;
  /** "committed" once the server has finished processing the file. */
  status: string;
  file: { url: string; thumb_url: string };
  width?: number;
  height?: number;
  user?: { name: string };
  created_at?: string;
}

/** A stored video or audio file (key `video_id`). */
export interface VideoFile {
  video_id: number;
  name: string;
  /** Begins with "video" or "audio". */
  content_type: string;
  /** Only a "committed" video is playable. */
  status: string;
  /** Seconds; 0 or absent shows no length. */
  duration?: number;
  file: { url: string; thumb_url?: string };
  user?: { name: string };
  created_at?: string;
}

/** An entry of the file list of a post, comment or message. */
export type FileEntry = AttachmentFile | VideoFile;

/** An entry with a `file_id` is an uploaded file; one without it is a video or audio entry. */
export function isAttachmentFile(entry: FileEntry): entry is AttachmentFile {
  return (
    (entry as Partial<AttachmentFile>).file_id !== undefined &&
    (entry as Partial<AttachmentFile>).file_id !== null
  );
}

export function isImageFile(entry: FileEntry): boolean {
  return isAttachmentFile(entry) && entry.content_type.startsWith('image');
}

export function isCommitted(entry: FileEntry): boolean {
  return entry.status === 'committed';
}
