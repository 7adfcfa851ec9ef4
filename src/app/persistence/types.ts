// Value forms of the stored keys.

export interface LoginHistoryEntry {
  email: string;
  name: string;
}

/** Tour steps done so far: a step's value is "hide" once done. */
export type ProductTourSteps = Record<string, string>;

export interface TemplateUse {
  /** A template's id, or "last_diary" for the copy of the previous report. */
  template_id: number | string;
  /** Milliseconds since the epoch. */
  used_at: number;
}

export interface UnsubmittedComment {
  type: 'comment';
  id: number;
  message: string;
  /** Its send had started and not failed: after a reload the server may hold it already. */
  sending?: true;
}

export interface UnsubmittedChatMessage {
  type: 'chat_message';
  id: number;
  message: string;
  /** Its send had started and not failed: after a reload the server may hold it already. */
  sending?: true;
}

/** The last bulk notification choice; both switches off is stored as "none". */
export type NotificationAllSetting = 'all' | 'push' | 'mail' | 'none';
