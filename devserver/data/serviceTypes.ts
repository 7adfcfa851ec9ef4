// Templates, KPIs, notifications, announcements, push subscriptions, uploaded bytes and Google
// access, as the stand-in keeps them.
import type { DateText, DateTimeText } from './types';

export type TemplateOwner =
  | { kind: 'user'; id: number }
  | { kind: 'group'; id: number }
  /** Offered to the whole account. */
  | { kind: 'organization'; id: number }
  /** The starting text of users' profiles. */
  | { kind: 'user_profile'; id: number };

export interface TemplateFieldRecord {
  name: string;
  type: 'text' | 'string' | 'numeric' | 'date' | 'time' | 'dropdown';
  options?: string[];
  required?: boolean;
  value?: string | number;
}

export interface TemplateRecord {
  template_id: number;
  owner: TemplateOwner;
  name: string;
  template: string; // BodyHtml
  category: 'diary' | 'kpi' | 'memo';
  fields: TemplateFieldRecord[];
  created_at: DateTimeText;
}

export interface KpiAssignmentRecord {
  user_id: number;
  target: number;
}

/** One assignee's value on one day. */
export interface KpiActualRecord {
  user_id: number;
  reported_at: DateText;
  actual: number;
}

export interface KpiRecord {
  kpi_id: number;
  group_id: number;
  name: string;
  unit: string;
  prepend_unit: boolean;
  /** Set flag names. */
  display_format: string[];
  start_date: DateText;
  end_date: DateText;
  generate_next_at_days?: number;
  accumulated_total: boolean;
  /** The assignees in order; each one's target applies to every day of the period. */
  assignments: KpiAssignmentRecord[];
  actuals: KpiActualRecord[];
  /** Order among the group's working KPIs. */
  sort_order: number;
  /** The KPI of the next period, once it was created automatically. */
  next_kpi_id?: number;
}

export interface NotificationRecord {
  notification_id: number;
  /** Whose notification it is. */
  user_id: number;
  group_id: number;
  category: string;
  /** The member who caused it; their icon is shown. */
  actor_id: number;
  description: string; // BodyHtml fragment
  created_at: DateTimeText;
  /** Opened by its user. */
  delivered_at: DateTimeText | null;
  /** Counted as unread on the badge until a flush. */
  seen: boolean;
  priority: number;
  diary_id?: number;
  kpi_id?: number;
  reported_at?: DateText;
  parent_user_id?: number;
}

export interface AnnounceRecord {
  announce_id: number;
  /** "YYYY-MM-DD HH:mm:ss"; shown once it has begun. */
  start_at: string;
  text: string;
  url: string;
  icon_path: string;
}

export interface SubscriptionRecord {
  user_id: number;
  subscription_id: string;
  subscription_type: 'apn' | 'gcm';
  endpoint?: string;
  created_at: DateTimeText;
}

export interface NoticeStore {
  notifications: NotificationRecord[];
  announces: AnnounceRecord[];
  subscriptions: SubscriptionRecord[];
}

/** The bytes of files uploaded through "/upload_file", by `file_id`. */
export interface UploadStore {
  contents: Record<number, { content_type: string; data: Uint8Array }>;
  /** Larger files are refused with an error envelope. */
  limitBytes: number;
}

/** Access tokens the stand-in's Google endpoints accept, each for one demo user. */
export interface GoogleStore {
  tokens: { access_token: string; user_id: number }[];
  /** The Google account the browser is signed in to (a user id); null: the user declines sign-in. */
  account?: number | null;
  /** Whether that account has granted the app access, so that a silent sign-in succeeds. */
  consented?: boolean;
}
