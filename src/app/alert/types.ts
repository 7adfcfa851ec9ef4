export type AlertCategory = 'success' | 'inputSuccess' | 'postSuccess' | 'topSuccess' | 'error';

/** A key with its interpolation values, e.g. {message: "label:…を変更しました", name: "営業部"}. */
export interface MessageWithValues {
  message: string;
  [value: string]: unknown;
}

/** What an alert carries: a key or plain text, a key with values, an ApiError's error, or a list of these. */
export type AlertMessageValue = string | MessageWithValues | readonly AlertMessageValue[] | unknown;

/**
 * What an alert reports on: an operation's answer about one target (`answerSource`), or the several
 * answers that one message sums up.
 */
export type AlertSource = string | readonly string[];

export interface AlertEntry {
  message: AlertMessageValue;
  category?: AlertCategory;
  /** A newer alert about the same (its sources covering every one of these) replaces its error. */
  source?: AlertSource;
}

/** The latest alert raised (`message`, `category`) and those raised before it that are still to show. */
export interface AlertMessageState {
  message?: AlertMessageValue;
  category?: AlertCategory;
  source?: AlertSource;
  /** Raised earlier and not yet hidden, oldest (the one on screen) first; absent when there are none. */
  earlier?: AlertEntry[];
}
