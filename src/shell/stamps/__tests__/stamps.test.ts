/*
 * Checks the stamp table against fixed counts and codes and against the picture files on disk,
 * then the functions that find, name and write stamps. The expected values are literals, many of
 * them positions in the table. Adding, removing or moving a stamp therefore means updating the run
 * lengths, the total and the index-based checks together.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { changeLanguage } from '../../../app/i18n';
import { findStamp, stampName, stampTag, stamps, stampsOf } from '../stamps';

/**
 * Resolved from this test's own folder, so the working directory does not matter.
 */
const ASSETS = join(__dirname, '../../../assets/stamps');

describe('the stamp table', () => {
  test('holds 87 stamps in five series, in order', () => {
    const series = ['animal-', 'hanko-', 'velto-kun-', 'velto-chan-', 'velto-bucho-'];
    // Counts neighbouring codes of one series as a run. A series split into two places would give
    // an extra entry, so the comparison covers order as well as numbers.
    const runs: [string, number][] = [];
    for (const { code } of stamps) {
      // A code of no listed series yields undefined here, which starts a run of its own and fails
      // the comparison.
      const prefix = series.find((candidate) => code.startsWith(candidate))!;
      if (runs.length > 0 && runs[runs.length - 1][0] === prefix) runs[runs.length - 1][1] += 1;
      else runs.push([prefix, 1]);
    }
    expect(runs).toEqual([
      ['animal-', 20],
      ['hanko-', 10],
      ['velto-kun-', 31],
      ['velto-chan-', 12],
      ['velto-bucho-', 14],
    ]);
  });

  test('spells the codes stored on the server exactly, irregular ones included', () => {
    const codes = stamps.map((stamp) => stamp.code);
    // A set drops duplicates, so a repeated code would bring the size below 87.
    expect(new Set(codes).size).toBe(87);
    expect(codes.every((code) => /^[a-z0-9-]+$/.test(code))).toBe(true);
    expect(codes.slice(0, 2)).toEqual(['animal-arigatougozaimasu', 'animal-otukaresamadeshita']);
    // These spellings look irregular but must stay, because findStamp matches a code letter for
    // letter.
    expect(codes).toEqual(
      expect.arrayContaining([
        'hanko-hyakytennmannten',
        'velto-kun-gahan',
        'velto-bucho-kinmedaruwoveltokunni',
      ]),
    );
    expect(codes[86]).toBe('velto-bucho-zannenjikaikoso');
  });

  test('names each record and its image after its code', () => {
    for (const stamp of stamps) {
      expect(stamp.png).toBe(`${stamp.code}.png`);
      expect(stamp.svg).toBe(`${stamp.code}.svg`);
      expect(stamp.source).toBeDefined();
      expect(stamp.label).not.toBe('');
    }
  });

  test('has one 128x128 PNG per stamp and no other', () => {
    const files = readdirSync(ASSETS).sort();
    // Both sides are sorted, as table order is not file order; a missing picture and a surplus one
    // each fail.
    expect(files).toEqual(stamps.map((stamp) => stamp.png).sort());
    for (const file of files) {
      const png = readFileSync(join(ASSETS, file));
      // Bytes 1 to 3 of the PNG signature spell the format's name.
      expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
      // The header chunk comes first in a PNG, with width at byte 16 and height at byte 20, both
      // big-endian.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([128, 128]);
    }
  });

  test('filters by category in table order', () => {
    const velto = stampsOf('velto');
    // The three velto series together: 31 + 12 + 14 = 57, starting at index 30 after 20 animals
    // and 10 hanko.
    expect(velto).toHaveLength(57);
    expect(velto[0]).toBe(stamps[30]);
    expect(velto[56]).toBe(stamps[86]);
    expect(stampsOf('animal')).toEqual(stamps.slice(0, 20));
    expect(stampsOf('hanko')).toEqual(stamps.slice(20, 30));
  });
});

describe('findStamp', () => {
  test('finds a stamp by its exact code only', () => {
    expect(findStamp('velto-kun-majika')?.label).toBe('まじかー！');
    // Both series have a stamp with the same caption, so identity shows that the code decides, not
    // the label.
    expect(findStamp('velto-bucho-majika')).not.toBe(findStamp('velto-kun-majika'));
    expect(findStamp('velto-bucho-majika')?.label).toBe('まじかー！');
    expect(findStamp('Velto-kun-majika')).toBeUndefined();
    expect(findStamp('velto-kun-majika ')).toBeUndefined();
    expect(findStamp('unknown')).toBeUndefined();
    expect(findStamp(undefined)).toBeUndefined();
  });
});

test('stampTag writes a body of one stamp span', () => {
  expect(stampTag('hanko-syounin')).toBe('<div><span class="stamp hanko-syounin"></span></div>');
});

describe('a stamp’s name', () => {
  // The language is shared state, and the last case would otherwise leave it at French.
  afterAll(() => changeLanguage('ja'));

  // Captions exist in Japanese and English only, so French falls back to English.
  test.each([
    ['ja', 'ありがとうございます'],
    ['en', 'Thank you very much'],
    ['fr', 'Thank you very much'],
  ])('in %s is %j', async (language, name) => {
    await changeLanguage(language);
    expect(stampName(findStamp('animal-arigatougozaimasu')!)).toBe(name);
  });

  test('every stamp has an English name without Japanese letters', () => {
    // The ranges cover hiragana, katakana and the common kanji blocks.
    const untranslated = stamps.filter((stamp) => /[\u3040-\u30ff\u3400-\u9fff]/.test(stamp.englishLabel));
    // Compares codes rather than a count, so a failure names the stamps concerned.
    expect(untranslated.map((stamp) => stamp.code)).toEqual([]);
  });
});
