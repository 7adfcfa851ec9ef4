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

/**
 * A kept text's send that had started and not failed when it was last written: after a reload the
 * server may hold it already. `started_at` is the device's time in milliseconds, to be compared with
 * the `created_at` the server gave what it stored, so that an earlier message of the same words never
 * counts as this one.
 */
export interface SendingMark {
  /** The text exactly as it was typed when its send started. */
  text: string;
  started_at: number;
}

/** The unsent comment of one user on one post. */
export interface UnsubmittedComment {
  type: 'comment';
  id: number;
  message: string;
  /** Whose it is: no other user is offered it. */
  user_id: number;
  sending?: SendingMark;
}

/** The unsent chat text of one user in one room. */
export interface UnsubmittedChatMessage {
  type: 'chat_message';
  id: number;
  message: string;
  /** Whose it is: no other user is offered it. */
  user_id: number;
  sending?: SendingMark;
}

/** The last bulk notification choice; both switches off is stored as "none". */
export type NotificationAllSetting = 'all' | 'push' | 'mail' | 'none';
