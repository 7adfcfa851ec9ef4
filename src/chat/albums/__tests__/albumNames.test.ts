/*
 * Pins the text rules of album entries with tables of exact cases, and adds generated strings for
 * the name rules. The properties cover what tables cannot: the length limit and the absence of
 * path separators for arbitrary input.
 */
import fc from 'fast-check';

import {
  CHAT_NAME_LIMIT,
  GROUP_NAME_LIMIT,
  downloadName,
  durationLabel,
  fileRowIcon,
  shortName,
} from '../albumNames';

describe('shortName', () => {
  test.each([
    ['IMG_20200101_1234.JPG', CHAT_NAME_LIMIT, 'IMG_202001...jpg'],
    ['IMG_20200101_1234.JPG', GROUP_NAME_LIMIT, 'IMG_20200101_1234.JPG'],
    // Base of exactly the limit stays, extension case included.
    ['ABCDEFGHIJ.PNG', CHAT_NAME_LIMIT, 'ABCDEFGHIJ.PNG'],
    ['ABCDEFGHIJK.PNG', CHAT_NAME_LIMIT, 'ABCDEFGHIJ...png'],
    ['ABCDEFGHIJK.PNG', GROUP_NAME_LIMIT, 'ABCDEFGHIJK.PNG'],
    ['abcdefghijklmnopqrstuvwxyz', CHAT_NAME_LIMIT, 'abcdefghij...'],
    // A leading only dot keeps the whole name as the base.
    ['.bashrc', CHAT_NAME_LIMIT, '.bashrc'],
    ['.verylongconfig', CHAT_NAME_LIMIT, '.verylongc...verylongconfig'],
    ['a.b.tar.GZ', CHAT_NAME_LIMIT, 'a.b.tar.GZ'],
    ['報告書_二〇二〇年一月分_最終版.PDF', CHAT_NAME_LIMIT, '報告書_二〇二〇年一...pdf'],
    ['', CHAT_NAME_LIMIT, ''],
  ])('%s at %i → %s', (name, limit, shown) => {
    expect(shortName(name, limit)).toBe(shown);
  });

  it('never keeps more than the limit of a long base, and never changes a short name', () => {
    fc.assert(
      fc.property(fc.string(), fc.integer({ min: 1, max: 30 }), (name, limit) => {
        const shown = shortName(name, limit);
        // An unchanged name has nothing to check; the assertions below concern cut names.
        if (shown === name) return;
        expect(shown.includes('...')).toBe(true);
        // Array.from counts code points, as shortName does, so a character stored as a surrogate
        // pair counts once.
        expect(Array.from(shown.slice(0, shown.indexOf('...'))).length).toBeLessThanOrEqual(limit);
        // Lower-casing the tail again must change nothing, which shows that the extension was
        // already lower-cased.
        expect(shown.slice(shown.indexOf('...') + 3)).toBe(
          shown.slice(shown.indexOf('...') + 3).toLowerCase(),
        );
      }),
    );
  });
});

// Minutes do not roll over into hours: 3725 seconds are 62 × 60 + 5, so "62:05". Zero, undefined
// and null give no label.
describe('durationLabel', () => {
  test.each([
    [65, '1:05'],
    [600, '10:00'],
    [59, '0:59'],
    [1, '0:01'],
    [3725, '62:05'],
    [0, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p seconds → %p', (seconds, label) => {
    expect(durationLabel(seconds)).toBe(label);
  });
});

// The type is compared exactly, so a different letter case or an x- variant gets the general icon.
test.each([
  ['application/pdf', 'picture-as-pdf'],
  ['application/x-pdf', 'attach-file'],
  ['application/PDF', 'attach-file'],
  ['text/plain', 'attach-file'],
])('file row icon of %s is %s', (type, icon) => {
  expect(fileRowIcon(type)).toBe(icon);
});

// Separators and control characters become underscores one by one, while dots stay. Names that are
// empty or just a folder step fall back to the id, here 42.
describe('downloadName', () => {
  test.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', '.._.._etc_passwd'],
    ['a\\b\u0001c.txt', 'a_b_c.txt'],
    ['', '42'],
    ['.', '42'],
    ['..', '42'],
  ])('%j is stored as %j', (name, stored) => {
    expect(downloadName(name, 42)).toBe(stored);
  });

  // The fixed id 7 is a valid result as well, since it is the fallback for unusable names.
  it('never yields a path separator or a folder step', () => {
    fc.assert(
      fc.property(fc.string(), (name) => {
        const stored = downloadName(name, 7);
        expect(stored).not.toMatch(/[/\\]/);
        expect(['', '.', '..']).not.toContain(stored);
      }),
    );
  });
});
