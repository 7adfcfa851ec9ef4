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
 * The send of a composition (a room's message, a post's comment) while it is on its way: held with the
 * room's or the post's entry in the store, and kept with the unsent text on the device, so that every
 * screen of that room or post, and the app after a reload, can tell it is under way and whether it
 * arrived. Whether it arrived is read from the server's numbering alone, never from a clock.
 */
export interface SendRecord {
  /** The text exactly as it was typed when its send started. */
  text: string;
  /** Who sends it. */
  user_id: number;
  /** The instance of the app (a browser tab) that sends it. */
  tab: string;
  /**
   * The newest id of the room's messages (the post's comments and replies) held when the send started;
   * 0 when none was held. The server numbers what it stores later higher, so only one of the user's
   * with the text and a larger id can be this send.
   */
  after_id: number;
}

/** The unsent comment of one user on one post. */
export interface UnsubmittedComment {
  type: 'comment';
  id: number;
  message: string;
  /** Whose it is: no other user is offered it. */
  user_id: number;
  /** The send of this text while it is on its way. */
  sending?: SendRecord;
}

/** The unsent chat text of one user in one room. */
export interface UnsubmittedChatMessage {
  type: 'chat_message';
  id: number;
  message: string;
  /** Whose it is: no other user is offered it. */
  user_id: number;
  /** The send of this text while it is on its way. */
  sending?: SendRecord;
}

/** The last bulk notification choice; both switches off is stored as "none". */
export type NotificationAllSetting = 'all' | 'push' | 'mail' | 'none';
