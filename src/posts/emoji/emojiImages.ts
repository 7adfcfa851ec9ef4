import { emojiImageAliases, emojiImageData } from './emojiImageData';

/** Lower-case code-point sequence (as in an emoji code) to a 64x64 PNG data address. */
export const emojiImages: Readonly<Record<string, string>> = Object.freeze({
  ...emojiImageData,
  ...Object.fromEntries(
    Object.entries(emojiImageAliases).map(([alias, sequence]) => [alias, emojiImageData[sequence]]),
  ),
});

/** The picture of an emoji code's sequence, in either letter case; nothing when the table has none. */
export function emojiImageUri(sequence: string): string | undefined {
  const key = sequence.toLowerCase();
  return Object.hasOwn(emojiImages, key) ? emojiImages[key] : undefined;
}
