/*
 * Checks the table's data itself: the form of its keys, the size and colour type of its pictures,
 * and how a sequence is looked up.
 */
import { emojiImageUri, emojiImages } from '../emojiImages';

const PREFIX = 'data:image/png;base64,';

describe('the emoji image table', () => {
  test('keys are lower-case code-point sequences and values 64x64 PNG data addresses with alpha', () => {
    const entries = Object.entries(emojiImages);
    expect(entries.length).toBeGreaterThan(50);
    for (const [key, uri] of entries) {
      expect(key).toMatch(/^[0-9a-f]+(-[0-9a-f]+)*$/);
      expect(uri.startsWith(PREFIX)).toBe(true);
      const png = Buffer.from(uri.slice(PREFIX.length), 'base64');
      // A PNG starts with an 8-byte signature, then the header chunk's length and type, so the
      // width is at byte 16 and the height at 20.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([64, 64]);
      // colour type 6: truecolour with alpha
      expect(png[25]).toBe(6);
    }
  });

  test('looks a sequence up in either letter case; an unknown one gives nothing', () => {
    expect(emojiImageUri('1F600')).toBe(emojiImages['1f600']);
    expect(emojiImageUri('2139')).toBeDefined();
    expect(emojiImageUri('2764-fe0f')).toBe(emojiImages['2764']);
    expect(emojiImageUri('e000')).toBeUndefined();
    // Every plain object inherits this name, so the lookup must accept own keys only.
    expect(emojiImageUri('constructor')).toBeUndefined();
  });
});
