// Records as the stand-in keeps them: normalised, referring to each other by id.
// The wire shapes the client receives are built from these in ../views/.

import type { ChatStore, VideoRecord } from './chatTypes';
import type { GoogleStore, KpiRecord, NoticeStore, TemplateRecord, UploadStore } from './serviceTypes';
import type { OrganizationRecord, SettingsStore } from './settingsTypes';

export type DateTimeText = string; // ISO 8601
export type DateText = string; // YYYY-MM-DD

export interface AccountRecord {
  account_id: number;
  name: string;
}

export interface UserRecord {
  user_id: number;
  account_id: number;
  name: string;
  email: string;
  password: string;
  description: string; // BodyHtml
  icon_path: string; // served by the stand-in, see ../icons.ts
  sign_in_count: number;
  created_at: DateTimeText;
  unconfirmed: boolean;
  unconfirmed_email: string;
  group_creatable: boolean;
  account_admin: boolean;
}

export interface MembershipRecord {
  user_id: number;
  is_admin: boolean;
  remind_mail: boolean;
  created_at: string; // "YYYY-MM-DD HH:mm:ss"
}

export type AccessType = 'public_access' | 'private_access';

export interface GroupRecord {
  group_id: number;
  account_id: number;
  name: string;
  description: string; // BodyHtml
  access_type: AccessType;
  locale: 'ja' | 'en';
  icon_path: string;
  members: MembershipRecord[]; // in the group's member order
  favorite_user_ids: number[];
}

export interface LikeRecord {
  like_id: number;
  user_id: number;
  created_at: DateTimeText;
}

export interface ReaderRecord {
  reader_id: number;
  user_id: number;
  created_at: DateTimeText;
}

export interface MentionRecord {
  user_id: number;
  delivered_at?: DateTimeText;
  replied_at?: DateTimeText;
}

export interface CommentRecord {
  comment_id: number;
  user_id: number;
  created_at: DateTimeText;
  comment: string; // BodyHtml
  file_ids: number[];
  likes: LikeRecord[];
  mentions: MentionRecord[];
  reply_requested: boolean;
  replies: CommentRecord[]; // top-level comments only; replies go one level deep
  attach_json?: Record<string, unknown>;
}

export type DiaryCategory = 'diary' | 'memo' | 'kpi';

export interface UrlInfoRecord {
  title: string;
  url?: string;
  image_url?: string;
  description?: string;
}

export interface DiaryAttachJsonRecord {
  kpi_status?: unknown[];
  fields?: unknown[];
  links?: Record<string, UrlInfoRecord>;
  translations?: Record<string, string>;
  v2progress_chart?: { name: string; performance: string; goal: string; percentage: string };
  googleCalendars?: unknown[];
}

export interface DiaryRecord {
  diary_id: number;
  group_id: number;
  user_id: number;
  category: DiaryCategory;
  status: 'committed' | 'saved';
  reported_at: DateText;
  subject: string;
  content: string; // BodyHtml
  attach_json: DiaryAttachJsonRecord;
  created_at: DateTimeText;
  updated_at: DateTimeText;
  likes: LikeRecord[];
  readers: ReaderRecord[];
  comments: CommentRecord[]; // oldest first
  file_ids: number[];
  mentions: MentionRecord[];
}

export interface FileRecord {
  file_id: number;
  user_id: number;
  name: string;
  content_type: string;
  path: string;
  thumb_path: string;
  width?: number;
  height?: number;
  created_at: DateTimeText;
}

export interface SessionRecord {
  access_token: string;
  user_id: number;
  created_at: DateTimeText;
}

export type IdKind =
  | 'user'
  | 'group'
  | 'diary'
  | 'comment'
  | 'like'
  | 'reader'
  | 'file'
  | 'query'
  | 'chat_room'
  | 'chat_message'
  | 'video'
  | 'organization'
  | 'template'
  | 'kpi'
  | 'notification'
  | 'announce';

/** A saved search condition of one user, in a group or (without `group_id`) at home. */
export interface PreservedQueryRecord {
  query_id: number;
  user_id: number;
  group_id?: number;
  name: string;
  /** JSON text of the conditions, stored as sent. */
  query_text: string;
  created_at: DateTimeText;
}

/** Sign-in state behind the test controls of routes/sessions.ts; a reset starts it afresh. */
export interface SignInState {
  /** Confirmation codes handed out and not used yet, by lower-case address. */
  passcodes: Record<string, string>;
  /** Passwords set through the password-change step, by lower-case address. */
  changedPasswords: Record<string, string>;
  /** While true every REST request answers 503, as the service does in maintenance. */
  maintenance: boolean;
}

export interface Store {
  account: AccountRecord;
  users: UserRecord[];
  groups: GroupRecord[];
  diaries: DiaryRecord[];
  files: FileRecord[];
  sessions: SessionRecord[];
  /** The last id handed out per kind; ids are unique per kind. */
  lastIds: Record<IdKind, number>;
  preservedQueries: PreservedQueryRecord[];
  signIn: SignInState;
  chat: ChatStore;
  videos: VideoRecord[];
  organizations: OrganizationRecord[];
  settings: SettingsStore;
  templates: TemplateRecord[];
  kpis: KpiRecord[];
  notices: NoticeStore;
  uploads: UploadStore;
  google: GoogleStore;
  /** Build number of the service; absent means the service reports none. */
  buildNo?: string;
}
