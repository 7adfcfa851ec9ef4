/*
 * Guards the shape of the Japanese and English message tables, so that a key added, renamed or
 * dropped on one side fails here and not on a screen. The checks cover entry counts, key order,
 * placeholders, plural entries and the few texts with a fixed layout. They read the tables
 * directly, without the lookup, so the plural names are those written in the tables.
 */
import { enTranslations } from '../en';
import { jaTranslations } from '../ja';
import { NAMESPACES, type MessageTable } from '../types';

/**
 * The English-only entries. A new plural has to be listed here, or the key comparison below fails.
 */
const PLURAL_KEYS = ['件のコメントをすべて表示_plural', '件の返信をすべて表示_plural'];

/**
 * Returns the sorted placeholder names of a text, without their formats: "{{category}} on
 * {{reported_at, date}}" gives category and reported_at. Spaces inside the braces do not matter,
 * and a name used twice appears twice.
 */
function parameterNames(text: string): string[] {
  return [...text.matchAll(/{{\s*([^,}\s]+)\s*(?:,[^}]*)?}}/g)].map((match) => match[1]).sort();
}

// Adding or removing an entry means changing these counts too. The label table differs by two, the
// entries in PLURAL_KEYS.
test.each([
  ['message', 9, 9],
  ['diary', 9, 9],
  ['format', 4, 4],
  ['calendar', 4, 4],
  ['label', 591, 593],
  ['error', 38, 38],
  ['url', 2, 2],
  ['timezone', 27, 27],
  ['language', 2, 2],
] as const)('%s holds %i Japanese and %i English entries', (namespace, ja, en) => {
  expect(Object.keys(jaTranslations[namespace])).toHaveLength(ja);
  expect(Object.keys(enTranslations[namespace])).toHaveLength(en);
});

describe.each(NAMESPACES)('the %s namespace', (namespace) => {
  const ja: MessageTable = jaTranslations[namespace];
  const en: MessageTable = enTranslations[namespace];

  test('has the same keys in both languages, besides the English plural entries', () => {
    const englishKeys = Object.keys(en).filter((key) => !PLURAL_KEYS.includes(key));
    // Array equality also compares order, so the English entries must stand in the same order as
    // the Japanese ones.
    expect(englishKeys).toEqual(Object.keys(ja));
  });

  test('keys hold no colon or full stop, and every text is set', () => {
    for (const [key, text] of [...Object.entries(ja), ...Object.entries(en)]) {
      expect(key).not.toMatch(/[:.]/);
      expect(text.trim()).not.toBe('');
    }
  });

  test('English texts are written in English', () => {
    // Covers kana, CJK ideographs and full-width forms such as "！". Without the g flag, test()
    // keeps no position from one text to the next.
    const japanese = /[\u3040-\u30ff\u3400-\u9fff\uff01-\uff5e]/;
    // Comparing the offending entries with an empty list makes a failure print their keys and
    // texts.
    expect(Object.entries(en).filter(([, text]) => japanese.test(text))).toEqual([]);
  });

  test('English texts name no parameter that the Japanese text lacks', () => {
    for (const [key, text] of Object.entries(en)) {
      // A plural key has no Japanese entry of its own, so it is checked against its singular.
      const japanese = ja[key] ?? ja[key.replace(/_plural$/, '')];
      // One-way on purpose of the check: an English text may leave out a parameter that the
      // Japanese one uses, but not ask for an extra one.
      for (const name of parameterNames(text)) expect(parameterNames(japanese)).toContain(name);
    }
  });
});

test('no key stands in two namespaces', () => {
  const keys = NAMESPACES.flatMap((namespace) => Object.keys(jaTranslations[namespace]));
  // A repeated key collapses in the set, so the sizes differ as soon as one key occurs twice.
  expect(new Set(keys).size).toBe(keys.length);
});

test('plural entries follow their singular entry and exist only in English', () => {
  const keys = Object.keys(enTranslations.label);
  for (const plural of PLURAL_KEYS) {
    // A missing plural gives index -1 and so reads position -2, which is undefined and fails the
    // comparison as well.
    expect(keys[keys.indexOf(plural) - 1]).toBe(plural.replace(/_plural$/, ''));
    expect(jaTranslations.label).not.toHaveProperty(plural);
  }
});

test('one time zone per whole hour from UTC-12 to UTC+14, zero with the plus sign', () => {
  // Index 0 gives -12, index 12 gives 0 and index 26 gives 14. Since 0 is not below zero it takes
  // the plus sign, "UTC+0".
  const expected = Array.from({ length: 27 }, (_, i) => i - 12).map(
    (h) => `UTC${h < 0 ? '-' : '+'}${Math.abs(h)}`,
  );
  expect(Object.keys(jaTranslations.timezone)).toEqual(expected);
  expect(jaTranslations.timezone['UTC+0']).toMatch(
    /^イギリス アイルランド ポルトガル アイスランド .*ロッコ ガーナ等$/,
  );
});

test('calendar lists name 12 months and 7 days', () => {
  for (const table of [jaTranslations, enTranslations]) {
    expect(table.calendar.monthNames.split('_')).toHaveLength(12);
    expect(table.calendar.monthNamesShort.split('_')).toHaveLength(12);
    expect(table.calendar.dayNames.split('_')).toHaveLength(7);
    expect(table.calendar.dayNamesShort.split('_')).toHaveLength(7);
  }
});

test('the help link carries its campaign query only in Japanese', () => {
  expect(jaTranslations.url['veltoにログインできない']).toBe(
    '/help/archives/16556?utm_source=velto&utm_medium=login_page',
  );
  expect(enTranslations.url['veltoにログインできない']).toBe('/help/archives/16556');
});

test('the maintenance notice has three paragraphs, English lines ending in a space', () => {
  expect(jaTranslations.message['メンテナンス中'].split('\n\n')).toHaveLength(3);
  const english = enTranslations.message['メンテナンス中'];
  expect(english.split('\n\n')).toHaveLength(3);
  // Blank lines from the paragraph breaks are dropped first, then the last line, which ends the
  // notice and needs no space. Of the five English lines, four are checked.
  expect(
    english
      .split('\n')
      .filter((line) => line !== '')
      .slice(0, -1)
      .every((line) => line.endsWith(' ')),
  ).toBe(true);
});
