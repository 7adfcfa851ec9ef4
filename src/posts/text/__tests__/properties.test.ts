/*
 * Checks rules of the emoji, plain text and URL conversions on generated input instead of fixed
 * examples. Most properties draw from hostileText; the round trip builds its own valid codes.
 */
import fc from 'fast-check';

import { convertEmojiChar, convertEmojiHTML, encodeEmojiTag } from '../../../app/text/emojiCode';
import { htmlToPlainText } from '../plainText';
import { textUrl, urlRegex } from '../../../app/text/urlPattern';
import { hostileText } from './hostileText';

const BASE = 'https://cdn.example.net/emojione/png/';

describe('the text conversions on any text', () => {
  test('never throw', () => {
    fc.assert(
      fc.property(hostileText, (text) => {
        // The results are ignored: a throw alone fails the property.
        convertEmojiChar(text);
        encodeEmojiTag(convertEmojiHTML(text, BASE));
        htmlToPlainText(text);
        textUrl(text);
      }),
      { numRuns: 1500 },
    );
  });

  test('plain text keeps no tag when there is no reference to decode', () => {
    fc.assert(
      fc.property(hostileText, (text) => {
        // Decoding can create a tag, as "&lt;b&gt;" becomes "<b>", so texts with an ampersand are
        // discarded.
        fc.pre(!text.includes('&'));
        expect(htmlToPlainText(text)).not.toMatch(/<[^>]*>/);
      }),
    );
  });

  test('textUrl loses no character, and every URL it finds is a whole, non-empty URL', () => {
    fc.assert(
      fc.property(hostileText, (text) => {
        expect(textUrl(text).join('')).toBe(text);
        for (const [url] of text.matchAll(urlRegex())) {
          expect(url.length).toBeGreaterThan(0);
          // Each match must also pass the exact pattern when taken alone.
          expect(urlRegex({ exact: true }).test(url)).toBe(true);
        }
      }),
    );
  });

  test('a valid code turns into its characters and back through the image form', () => {
    // The gap from 0xd800 to 0xdfff leaves out the surrogates, which are not characters by
    // themselves.
    const codePoint = fc.oneof(
      fc.integer({ min: 0x20, max: 0xd7ff }),
      fc.integer({ min: 0xe000, max: 0x10ffff }),
    );
    fc.assert(
      fc.property(fc.array(codePoint, { minLength: 1, maxLength: 4 }), (points) => {
        // Points 0x41 and 0x42 give ":emoji-41-42:", which must convert to "AB".
        const sequence = points.map((point) => point.toString(16)).join('-');
        const code = `:emoji-${sequence}:`;
        expect(convertEmojiChar(code)).toBe(String.fromCodePoint(...points));
        // The way back puts a space on each side of the code.
        expect(encodeEmojiTag(convertEmojiHTML(code, BASE))).toBe(` ${code} `);
      }),
    );
  });
});
