// Posts as the server sends them and the client holds them. A held post is never edited field by
// field: the next answer or real-time payload replaces it whole.
import type { FileEntry, Group, User } from '../records';

export type DiaryCategory = 'diary' | 'memo' | 'kpi';

/** One user's like of a post or a comment (key `like_id`). */
export interface Like {
  like_id: number;
  user: User;
  created_at: string;
}

/** One user who opened a post (key `reader_id`). */
export interface Reader {
  reader_id: number;
  user: User;
  created_at: string;
}

/** A read-please request to one user. */
export interface MentionEntry {
  user_id: number;
  name: string;
  icon_image: { thumb_url: string };
  /** When the recipient opened the post; absent until then. */
  delivered_at?: string;
  /** When the recipient replied; absent until then. */
  replied_at?: string;
}

/** Language code ("ja", "en") to the body translated into it, in BodyHtml. */
export type Translations = Record<string, string>;

// The KPI, custom-field and link-preview records are owned by their domains; a post carries copies
// of them and these are the members the post's readers rely on.

/** A KPI as it stood on the reported day, with the values as posted. */
export interface PostedKpiStatus {
  kpi_id: number;
  name?: string;
  unit?: string;
  target?: number;
  actual?: number;
  total?: number;
  [field: string]: unknown;
}

/** A custom field with the entered value. */
export interface PostedTemplateField {
  name: string;
  type: string;
  options?: string[];
  required?: boolean;
  value?: string | number;
  [field: string]: unknown;
}

/** The preview of one link of the body. */
export interface PostedUrlInfo {
  title: string;
  image_url?: string;
  url?: string;
  mime_type?: string;
  [field: string]: unknown;
}

/** A progress summary written by other clients; shown unchanged. */
export interface ProgressChartValues {
  name: string;
  performance: string;
  goal: string;
  percentage: string;
}

export interface GoogleCalendarItem {
  /** Both absent for an all-day event. */
  startTime?: string;
  endTime?: string;
  title: string;
  description?: string;
}

/** Calendar days pasted by other clients; shown unchanged. */
export interface GoogleCalendarDay {
  date: string;
  items: GoogleCalendarItem[];
}

/** The extras of a post; every member may be absent. */
export interface DiaryAttachJson {
  kpi_status?: PostedKpiStatus[];
  fields?: PostedTemplateField[];
  links?: Record<string, PostedUrlInfo>;
  translations?: Translations;
  v2progress_chart?: ProgressChartValues;
  googleCalendars?: GoogleCalendarDay[];
}

/** A comment on a post, or a one-level reply to a comment (key `comment_id`). */
export interface Comment {
  comment_id: number;
  user: User;
  created_at: string;
  /** BodyHtml; a stamp reply is exactly one stamp span. */
  comment: string;
  files: FileEntry[];
  likes: Like[];
  likes_count: number;
  mentions?: MentionEntry[];
  reply_requested?: boolean;
  /** Replies, on top-level comments only. */
  comments?: Comment[];
  /** After a translation. */
  attach_json?: { translations?: Translations; [member: string]: unknown };
}

/** Search hits wrapped in "<em>" and "</em>". */
export interface DiaryHighlights {
  content?: string[];
  comments?: string[];
}

/** A post (key `diary_id`). */
export interface Diary {
  diary_id: number;
  user: User;
  /** Present in the home timeline and lists that span groups; absent in a group's own timeline. */
  group?: Group;
  category: DiaryCategory;
  /** "committed" once posted; a draft has another value or none. */
  status?: string;
  reported_at: string;
  subject?: string;
  /** BodyHtml. */
  content: string;
  /** Held as JSON text or as the decoded record: read it through `readAttachJson`. */
  attach_json?: DiaryAttachJson | string | null;
  created_at: string;
  updated_at?: string;
  /** May hold only part of the likes; `likes_count` is the total. */
  likes: Like[];
  likes_count: number;
  readers: Reader[];
  readers_count: number;
  /** Oldest first. */
  comments: Comment[];
  files: FileEntry[];
  mentions?: MentionEntry[];
  mention_users?: User[];
  /** Search results only. */
  highlights?: DiaryHighlights;
}

/** The JSON body that creates (POST) or updates (PUT) a post or a draft. */
export interface DiarySubmission {
  group_id?: number;
  saved: boolean;
  category: DiaryCategory;
  /** "YYYY-MM-DD" in the device's time zone. */
  reported_at: string;
  subject?: string;
  content?: string;
  upload_files?: number[];
  upload_videos?: number[];
  /** The JSON text of a DiaryAttachJson. */
  attach_json?: string;
  mentions?: number[];
}
