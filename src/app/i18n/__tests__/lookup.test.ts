/*
 * Pins what `t` and `exists` answer for each language, through the bare functions and through the
 * `i18n` object, which must agree. Tables of key, parameters and expected text run once per
 * language; later groups cover placeholders and messages that hold dates. The current language is
 * shared state that stays until the next change, so each group or test sets its own, and the date
 * tests freeze the clock as well.
 */
import { exists, i18n, t } from '../lookup';

/**
 * The last column is the exact text, with its line breaks and trailing blanks.
 */
type Row = [key: string | null | undefined, params: Record<string, unknown> | undefined, text: string];

// Rows whose text is the same whatever the language.
const missingRows: Row[] = [
  ['label:存在しないキー', undefined, 'label:存在しないキー'],
  // Only the first colon separates the namespace: the key "error:fetch_error" is not in `label`.
  ['label:error:fetch_error', undefined, 'label:error:fetch_error'],
  ['diary:report', undefined, 'diary:report'],
  ['language:fr', undefined, 'language:fr'],
  ['nosuchspace:閉じる', undefined, 'nosuchspace:閉じる'],
  // Without a namespace nothing is found; the text stays as it was written.
  ['閉じる', undefined, '閉じる'],
  // A missing key is not interpolated.
  ['label:{{ name }}', { name: 'x' }, 'label:{{ name }}'],
  [null, undefined, ''],
  [undefined, undefined, ''],
];

/**
 * Counts never choose the "_plural" entry in Japanese, yet asking for that key by name still finds
 * it and gives its English text.
 */
const japaneseRows: Row[] = [
  ['label:閉じる', undefined, '閉じる'],
  ['error:fetch_error', undefined, 'サーバに接続できません。ネットワークエラーが発生しました。'],
  ['message:ようこそ', undefined, 'velto! にようこそ！'],
  ['label:ユーザとのチャット', { name: '山田' }, '山田とのチャット'],
  ['label:目標値', { value: 120 }, '目標値: 120'],
  ['label:担当者', { assignments: '山田, 佐藤' }, '担当者: 山田, 佐藤'],
  [
    'label:アプリの説明 モデル無し',
    { version: '3.1 (200)', label: 'prod', OS: '17.2', device: 'iPhone' },
    '日報共有アプリ velto!\n開発・運営: 株式会社velto\nバージョン: 3.1 (200) (prod)\nOSバージョン: 17.2\nデバイス: iPhone',
  ],
  // Japanese has one form for every count.
  ['label:件のコメントをすべて表示', { count: 1 }, '1件のコメントを表示'],
  ['label:件のコメントをすべて表示', { count: 0 }, '0件のコメントを表示'],
  ['label:件の返信をすべて表示', { count: 5 }, '5件の返信を表示'],
  ['label:下書き', { count: 3 }, '下書き (3)'],
  ['label:件のコメントをすべて表示_plural', { count: 2 }, 'Show 2 comments'],
  ['label:月間サマリー', { name: '営業部' }, '営業部\u3000日報提出状況'],
  // A placed name keeps its letters in order and leaves the message after it as written.
  ['label:ユーザのコメント', { name: '田中\u202egpj.exe' }, '\u2068田中gpj.exe\u2069のコメント'],
  [
    'label:KPIの実績値を更新しました',
    { reported_at: '2026-12-31', name: 'שלום' },
    '2026-12-31の\u2068שלום\u2069の実績値を更新しました。',
  ],
  [
    'timezone:UTC+0',
    undefined,
    'イギリス アイルランド ポルトガル アイスランド 西アフリカ セネガル モロッコ ガーナ等',
  ],
  ['language:en', undefined, '英語'],
  ...missingRows,
];

/**
 * Serves "fr" as well, so nothing here may depend on the code being "en". A parameter that the
 * message has no place for leaves no trace, as "Register" shows in the question about unsaved
 * edits.
 */
const englishRows: Row[] = [
  ['label:閉じる', undefined, 'Close'],
  ['error:fetch_error', undefined, 'Unable to connect to server. A network error has occurred.'],
  ['label:ユーザとのチャット', { name: 'Yamada' }, 'Chat with Yamada'],
  ['label:管理者に変更します', { name: 'Sato' }, 'Change Sato to a group admin.'],
  [
    'label:アプリの説明',
    { version: '3.1', label: 'prod', OS: '14', device: 'pixel', model: 'Pixel 8' },
    'Developed and operated daily report sharing application velto!\nVersion: 3.1 (prod)\nOS: 14\nDevice: pixel\nModel: Pixel 8',
  ],
  // English plural: the "_plural" entry for every count but 1.
  ['label:件のコメントをすべて表示', { count: 1 }, 'Show 1 comment'],
  ['label:件のコメントをすべて表示', { count: 0 }, 'Show 0 comments'],
  ['label:件のコメントをすべて表示', { count: 5 }, 'Show 5 comments'],
  ['label:件の返信をすべて表示', { count: 1 }, 'Show 1 reply'],
  ['label:件の返信をすべて表示', { count: 2 }, 'Show 2 replies'],
  ['label:下書き', { count: 3 }, 'Draft (3)'],
  // Screens put the next word straight after it.
  ['label:他n人', { n: 2 }, 'and 2 '],
  ['label:その他', undefined, 'Other'],
  ['label:投稿があった時app', undefined, 'Posts'],
  ['language:ja', undefined, 'Japanese'],
  // The question before unsaved edits go names the button that keeps them.
  ['label:編集内容破棄タイトル', { name: 'Register' }, 'Your changes have not been saved. Discard them?'],
  ['label:編集内容破棄説明', { name: 'Update' }, 'To keep them, press Cancel, then the Update button.'],
  ...missingRows,
];

describe.each([
  ['ja', japaneseRows],
  ['en', englishRows],
  // No table: English texts, while the language keeps its code.
  ['fr', englishRows],
])('lookups in %s', (language, rows) => {
  // The switch has to sit in a hook. In the describe body it would run while tests are collected,
  // and the last language, "fr", would then hold for every group.
  beforeAll(() => i18n.changeLanguage(language));

  test('keeps the language code as given', () => {
    expect(i18n.language).toBe(language);
  });

  // Titles show key and parameters, so a failing row can be found without counting.
  test.each(rows)('%s %j', (key, params, text) => {
    expect(t(key, params)).toBe(text);
    expect(i18n.t(key, params)).toBe(text);
  });

  // Tells a message key from free text. "error:The server said no" starts with a real namespace
  // but names no entry, so it is not found, just like a sentence without a colon.
  test.each([
    ['label:閉じる', true],
    ['error:unavailable', true],
    ['label:件の返信をすべて表示_plural', true],
    ['label:error:fetch_error', false],
    ['サーバのエラーです', false],
    ['error:The server said no', false],
    [null, false],
  ])('exists(%j) is %s', (key, found) => {
    expect(exists(key)).toBe(found);
    expect(i18n.exists(key)).toBe(found);
  });
});

describe('placeholders', () => {
  beforeAll(() => i18n.changeLanguage('ja'));

  // `n` is supplied on purpose: if the inserted name were scanned again, "{{ n }}" would turn into
  // 3. The "<b>&" shows that values are not escaped as HTML either.
  test('parameter values are put in as plain text, never read as placeholders', () => {
    expect(t('label:ユーザとのチャット', { name: '{{ n }} <b>&', n: 3 })).toBe('{{ n }} <b>&とのチャット');
  });

  // Both `os` and `OS` are given, so a lookup that ignored case could pick "lower".
  test('parameter names are case-sensitive', () => {
    const text = t('label:アプリの説明', {
      version: '1',
      label: 'l',
      os: 'lower',
      OS: 'upper',
      device: 'd',
      model: 'm',
    });
    expect(text).toContain('OSバージョン: upper');
  });

  // `lng` and `ns` are option names in i18next. Read as options they would ask for English and for
  // the `error` namespace; the Japanese `label` text shows that they were not.
  test('parameters named like lookup options stay parameters', () => {
    expect(t('label:時ごろに通知', { time: '9:00', lng: 'en', ns: 'error' })).toBe('9:00ごろに通知');
  });
});

describe('dates inside messages', () => {
  // Month 7 is August, so every test sees noon on 31 August 2021, local time. The time stamps
  // carry no zone and are local too, which keeps their distance from the clock the same on any
  // machine.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2021, 7, 31, 12, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  // The rows sit on the limits. Exactly 24 hours back still shows the time; one second more shows
  // the date. Six months back from the clock is 28 February at noon, and the row one second before
  // that shows its year, although it is the same calendar year.
  test.each([
    ['ja', '2021-08-30T12:00:00', '12:00', '12:00に保存'],
    ['ja', '2021-08-30T11:59:59', '8月30日(月)', '8月30日(月)に保存'],
    ['ja', '2021-02-28T11:59:59', '2021年2月28日(日)', '2021年2月28日(日)に保存'],
    ['en', '2021-08-30T12:00:00', '12:00', 'Save to 12:00'],
    ['en', '2021-08-30T11:59:59', 'Aug 30th, Mon', 'Save to Aug 30th, Mon'],
    ['en', '2021-02-28T11:59:59', 'Feb 28th 2021, Sun', 'Save to Feb 28th 2021, Sun'],
  ])('in %s, a time stamp of %s reads %s', (language, timestamp, stamp, saved) => {
    i18n.changeLanguage(language);
    expect(t('format:timestamp', { timestamp })).toBe(stamp);
    // The saved message embeds the same stamp, so the limits hold inside a sentence as well.
    expect(t('format:savedAt', { timestamp })).toBe(saved);
  });

  // A note from 1 March, within six months of the clock, goes without its year; one from August
  // 2020 shows it.
  test.each([
    ['ja', '2021-03-01', '3月1日(月)のノート'],
    ['ja', '2020-08-30', '2020年8月30日(日)のノート'],
    ['en', '2021-03-01', 'Note on Mar 1st, Mon'],
    ['en', '2020-08-30', 'Note on Aug 30th 2020, Sun'],
  ])('in %s, the subject of a note of %s reads %s', (language, reported_at, subject) => {
    i18n.changeLanguage(language);
    // The category is looked up first and passed in as finished text, so the language must be set
    // before both calls.
    expect(t('format:diary_subject', { reported_at, category: t('diary:memo') })).toBe(subject);
  });
});
