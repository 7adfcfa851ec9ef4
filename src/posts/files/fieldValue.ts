import { textUrl, urlRegex } from '../text';

/** A piece of a text field's value: a link or plain text. */
export interface ValuePiece {
  text: string;
  isUrl: boolean;
}

/** The value cut into URL and other pieces; each piece is tested on its own. */
export function urlPieces(value: string): ValuePiece[] {
  return textUrl(value).map((text) => ({ text, isUrl: urlRegex().test(text) }));
}

export function hasUrl(value: string): boolean {
  return urlRegex().test(value);
}
