/*
 * Checks date texts in several time zones and in both languages. Shared cases run once in a child
 * process per zone and once in this process, and both are compared with the same expectations. The
 * later tests pin the names, ordinals and long formats that each language table installs. Calling
 * `initialize` on a table changes dayjs for the whole process, so it has to come before the dates
 * that a test formats.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import dayjs from 'dayjs';

import { formatDateValue } from '../dateFormats';
import { enTranslations } from '../en';
import { jaTranslations } from '../ja';
import { dateCases, zonedDateCases, ZONES, type DateCaseResults } from './support/dateCases';
import { formatDateCases } from './support/formatDateCases';

const repoRoot = path.resolve(__dirname, '../../../..');
const tsxCli = path.join(repoRoot, 'node_modules', 'tsx', 'dist', 'cli.mjs');
const printScript = path.join(__dirname, 'support', 'printDateCases.ts');

// Time zones are fixed when a process starts, so each zone gets a process of its own.
function formatInZone(zone: string): { zone: string; results: DateCaseResults } {
  // The script's whole standard output must be one JSON document. `TZ` comes after the spread so
  // that it replaces an inherited value, and a non-zero exit throws, which fails the zone's setup.
  const output = execFileSync(process.execPath, [tsxCli, printScript], {
    cwd: repoRoot,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

describe.each(ZONES)('the format hook in %s', (zone) => {
  let results: DateCaseResults;
  // One child run serves all cases of a zone. Starting a process that also has to load TypeScript
  // can outlast Jest's default limit, hence the 30 seconds.
  beforeAll(() => {
    const run = formatInZone(zone);
    // Makes sure the child really ran in the zone asked for; otherwise a wrong zone would show up
    // only as puzzling date mismatches.
    expect(run.zone).toBe(zone);
    results = run.results;
  }, 30000);

  test.each(dateCases)('$name', ({ name, ja, en }) => {
    expect(results[name]).toEqual({ ja, en });
  });

  // These cases have a different expected text per zone, so the zone's name picks the row.
  test.each(zonedDateCases)('$name', ({ name, byZone }) => {
    expect(results[name]).toEqual(byZone[zone]);
  });
});

describe('the format hook in this process', () => {
  // Runs while Jest collects the tests, before any hook or test body, so it cannot rely on a
  // language set by one of them.
  const results = formatDateCases();

  test.each(dateCases)('$name', ({ name, ja, en }) => {
    expect(results[name]).toEqual({ ja, en });
  });

  test.each([
    ['an unknown format name', '2020-01-05T14:05:09', 'relative'],
    ['no format name', '2020-01-05T14:05:09', undefined],
    ['a text that is not a date', 'someday', 'date'],
    ['an empty text', '', 'fromNow'],
    ['no value', undefined, 'datetime'],
  ])('leaves the value unchanged for %s', (_, value, format) => {
    expect(formatDateValue(value, format)).toBe(value);
  });

  // Despite the format's name, the result must be a clock time or date. `now` is passed in, so the
  // outcome does not hang on the day of the run; the offsets reach from the same moment to 400
  // days back.
  test('never prints a relative phrase', () => {
    enTranslations.initialize();
    const now = dayjs('2021-08-31T12:00:00');
    const outputs = [0, 1, 30, 200, 400].map((days) =>
      String(formatDateValue(now.subtract(days, 'day').toISOString(), 'fromNow', now)),
    );
    outputs.forEach((text) => expect(text).not.toMatch(/ago|in |前|後/));
  });
});

describe('the long-date formats', () => {
  // Sunday 5 January 2020 at 14:05; a dayjs value keeps the locale that was current when it was made.
  const sunday = () => dayjs('2020-01-05T14:05:00');

  // "l" gives a time of day here, unlike dayjs's own short date of that name.
  test.each([
    ['LLLL', '2020年1月5日(日)', 'Jan 5th 2020, Sun'],
    ['llll', '1月5日(日)', 'Jan 5th, Sun'],
    ['ll', '2020年1月', 'Jan, 2020'],
    ['l', '14:05', '14:05'],
  ])('"%s" reads %s in Japanese and %s in English', (name, ja, en) => {
    jaTranslations.initialize();
    expect(sunday().format(name)).toBe(ja);
    enTranslations.initialize();
    expect(sunday().format(name)).toBe(en);
  });

  // Guards against the custom forms replacing the whole set: "L" must still come from the locale.
  test('other named formats keep the locale standard forms', () => {
    jaTranslations.initialize();
    expect(sunday().format('L')).toBe('2020/01/05');
    enTranslations.initialize();
    expect(sunday().format('L')).toBe('01/05/2020');
  });

  // 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 21, 22 and 23 follow the last
  // digit again.
  test('English ordinals', () => {
    enTranslations.initialize();
    const days = [1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 31];
    expect(days.map((day) => dayjs(new Date(2020, 0, day)).format('MMM Do'))).toEqual([
      'Jan 1st',
      'Jan 2nd',
      'Jan 3rd',
      'Jan 4th',
      'Jan 11th',
      'Jan 12th',
      'Jan 13th',
      'Jan 21st',
      'Jan 22nd',
      'Jan 23rd',
      'Jan 31st',
    ]);
  });

  // The calendar lists are single strings joined by underscores, starting with Sunday. 5 January
  // 2020 is a Sunday, so `day(0)` to `day(6)` walk from the 5th to the 11th.
  test.each([
    ['ja', jaTranslations],
    ['en', enTranslations],
  ])('short names of the %s formatter match its calendar lists', (_, table) => {
    table.initialize();
    const weekdays = [0, 1, 2, 3, 4, 5, 6].map((day) => dayjs('2020-01-05').day(day).format('ddd'));
    expect(weekdays.join('_')).toBe(table.calendar.dayNamesShort);
    if (table === enTranslations) {
      const months = Array.from({ length: 12 }, (_v, month) => dayjs(new Date(2020, month, 1)).format('MMM'));
      expect(months.join('_')).toBe(table.calendar.monthNamesShort);
    }
  });

  // Here the table entry itself is handed to dayjs, without a lookup, so it must stay a valid
  // dayjs pattern.
  test('"format:month" is a pattern in the same tokens', () => {
    jaTranslations.initialize();
    expect(sunday().format(jaTranslations.format.month)).toBe('2020年1月');
    enTranslations.initialize();
    expect(sunday().format(enTranslations.format.month)).toBe('Jan, 2020');
  });
});
