export type AlertCategory = 'success' | 'inputSuccess' | 'postSuccess' | 'topSuccess' | 'error';

/** A key with its interpolation values, e.g. {message: "label:…を変更しました", name: "営業部"}. */
export interface MessageWithValues {
  message: string;
  [value: string]: unknown;
}

/** What an alert carries: a key or plain text, a key with values, an ApiError's error, or a list of these. */
export type AlertMessageValue = string | MessageWithValues | readonly AlertMessageValue[] | unknown;

export interface AlertMessageState {
  message?: AlertMessageValue;
  category?: AlertCategory;
}
