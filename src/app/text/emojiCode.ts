import { appConfig } from '../config';

/** An emoji code with the one blank on either side that goes with it. */
const EMOJI_CODE = / ?:emoji-([0-9a-f-]+): ?/gi;

const MAX_CODE_POINT = 0x10ffff;

/**
 * The code points of a code's sequence, or nothing when one is not a Unicode scalar value (an empty part,
 * a value past U+10FFFF or a lone surrogate). Such a code stays text: anyone can type one, and it must not
 * break the drawing of a body for its readers.
 */
export function emojiCodePoints(sequence: string): number[] | undefined {
  const points: number[] = [];
  for (const part of sequence.split('-')) {
    if (part === '' || part.length > 6) return undefined;
    const point = parseInt(part, 16);
    if (point > MAX_CODE_POINT || (point >= 0xd800 && point <= 0xdfff)) return undefined;
    points.push(point);
  }
  return points;
}

function replaceCodes(text: string, draw: (sequence: string, points: number[]) => string): string {
  return text.replace(EMOJI_CODE, (code: string, sequence: string) => {
    const points = emojiCodePoints(sequence);
    return points ? draw(sequence, points) : code;
  });
}

export const EMOJI_IMG_STYLE = 'width: 18px; height: 18px; vertical-align: middle';

/** The emoji's characters are its text alternative, so a reader hears and copies the emoji itself. */
export function emojiImgTag(sequence: string, imageBase: string = appConfig.emojiPNG): string {
  const alt = String.fromCodePoint(...(emojiCodePoints(sequence) ?? []).filter((point) => point !== 0xfe0f));
  return `<img src="${imageBase}${sequence.toLowerCase()}.png" alt="${alt}" style="${EMOJI_IMG_STYLE}" />`;
}

/** Emoji codes become images (for web pages and the editor); every U+FE0F of the result goes. */
export function convertEmojiHTML(text: string, imageBase: string = appConfig.emojiPNG): string {
  return replaceCodes(text, (sequence) => emojiImgTag(sequence, imageBase)).replace(/\uFE0F/g, '');
}

/** Emoji codes become the emoji's characters; variation selectors are left alone. */
export function convertEmojiChar(text: string): string {
  return replaceCodes(text, (_sequence, points) =>
    points.map((point) => String.fromCodePoint(point)).join(''),
  );
}

const EMOJI_IMAGE =
  /<img (?:[^>]*?\s)?src="[A-Za-z0-9_.:/]*emojione[A-Za-z0-9_.:/]*\/([0-9a-f-]+)\.png"[^>]*>/g;

/** Emoji images (recognised by their address) turn back into emoji codes; any other image stays. */
export function encodeEmojiTag(html: string): string {
  return html.replace(EMOJI_IMAGE, (_tag, sequence: string) => ` :emoji-${sequence}: `);
}
