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

// Letters of the wide scripts (kana, kanji, full-width forms) take about a full em; others about half.
const WIDE = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/;

/** About how many lines a text takes in a box `width` wide at `fontSize`, each line break included. */
export function estimatedLines(text: string, width: number, fontSize = 14): number {
  const perLine = Math.max(1, width / fontSize);
  return text.split('\n').reduce((lines, line) => {
    let ems = 0;
    for (const letter of line) ems += WIDE.test(letter) ? 1 : 0.55;
    return lines + Math.max(1, Math.ceil(ems / perLine));
  }, 0);
}
