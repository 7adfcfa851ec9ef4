/*
 * Pairs date values with the exact Japanese and English texts that the rules in dateFormats should
 * give. Most cases sit on the edge where a format changes its output, usually as a pair: one value
 * exactly on the edge and one a second earlier. Both lists are run by formatDateCases, which files
 * its output under the case name, so a name has to be unique across the two lists together.
 */
import type { DateFormatName } from '../../dateFormats';

/** Times are local wall-clock texts, so each case means the same moment-of-day in every zone. */
export type DateCase = {
  /**
   * Doubles as the key of the result record; a second case with the same name would overwrite the
   * first one's output.
   */
  name: string;
  /**
   * The reference moment that age is measured from. It is passed in explicitly, so the result does
   * not depend on the clock of the machine.
   */
  now: string;
  value: string;
  format: DateFormatName;
  ja: string;
  en: string;
};

/** A case whose value carries an offset: its local rendering depends on the zone. */
export type ZonedDateCase = {
  /**
   * Shares one key space with the names in the other list.
   */
  name: string;
  /**
   * The offset fixes the instant. No "now" is needed because these cases run as "datetime", which
   * ignores age.
   */
  value: string;
  /**
   * Expected texts keyed by zone name. The key type is a plain string, so the compiler does not
   * notice when a zone from ZONES has no entry here.
   */
  byZone: Readonly<Record<string, { ja: string; en: string }>>;
};

/**
 * One zone ahead of UTC, UTC itself, and one behind it that also changes its clocks, which the
 * daylight-saving cases need: on 2021-03-14 New York skips an hour, so 24 hours before noon is
 * 11:00 the day before, while one calendar day before is 12:00. A value of 11:30 tells the two
 * readings apart.
 */
export const ZONES = ['Asia/Tokyo', 'UTC', 'America/New_York'] as const;

// Tuesday, the last day of a month whose six-months-back month is shorter.
const NOW = '2021-08-31T12:00:00';

/**
 * The age check is a strict isBefore, so a value equal to the limit still gets the shorter form.
 * With NOW less one year being 2020-08-31T12:00:00, that very value prints "Aug 31st, Mon", and
 * 11:59:59 prints "Aug 31st 2020, Mon". Values later than now are never before the limit and take
 * the newest form. In the six-month group, Mar 1 prints without a year only because the limit is
 * clamped to Feb 28; a limit that rolled over to Mar 3 would add the year.
 */
export const dateCases: readonly DateCase[] = [
  // "date" at one year
  {
    name: 'date: exactly one year old',
    now: NOW,
    value: '2020-08-31T12:00:00',
    format: 'date',
    ja: '8月31日(月)',
    en: 'Aug 31st, Mon',
  },
  {
    name: 'date: one second over one year',
    now: NOW,
    value: '2020-08-31T11:59:59',
    format: 'date',
    ja: '2020年8月31日(月)',
    en: 'Aug 31st 2020, Mon',
  },
  {
    name: 'date: later than now',
    now: NOW,
    value: '2021-09-01T00:00:00',
    format: 'date',
    ja: '9月1日(水)',
    en: 'Sep 1st, Wed',
  },
  {
    name: 'date: year step from a leap day clamps to Feb 28 (at it)',
    now: '2024-02-29T12:00:00',
    value: '2023-02-28T12:00:00',
    format: 'date',
    ja: '2月28日(火)',
    en: 'Feb 28th, Tue',
  },
  {
    name: 'date: year step from a leap day clamps to Feb 28 (before it)',
    now: '2024-02-29T12:00:00',
    value: '2023-02-28T11:59:59',
    format: 'date',
    ja: '2023年2月28日(火)',
    en: 'Feb 28th 2023, Tue',
  },

  // "fromNow" at one day
  {
    name: 'fromNow: exactly one day old',
    now: NOW,
    value: '2021-08-30T12:00:00',
    format: 'fromNow',
    ja: '12:00',
    en: '12:00',
  },
  {
    name: 'fromNow: one second over one day',
    now: NOW,
    value: '2021-08-30T11:59:59',
    format: 'fromNow',
    ja: '8月30日(月)',
    en: 'Aug 30th, Mon',
  },
  {
    name: 'fromNow: later than now',
    now: NOW,
    value: '2021-08-31T18:30:00',
    format: 'fromNow',
    ja: '18:30',
    en: '18:30',
  },
  // A day step is a calendar day, not 24 hours: 11:30 the day before a daylight-saving change.
  {
    name: 'fromNow: calendar day across a DST change (older)',
    now: '2021-03-14T12:00:00',
    value: '2021-03-13T11:30:00',
    format: 'fromNow',
    ja: '3月13日(土)',
    en: 'Mar 13th, Sat',
  },
  {
    name: 'fromNow: calendar day across a DST change (newer)',
    now: '2021-03-14T12:00:00',
    value: '2021-03-13T12:30:00',
    format: 'fromNow',
    ja: '12:30',
    en: '12:30',
  },

  // "fromNow" at six months: Aug 31 minus six months is Feb 28 (February has no 31st)
  {
    name: 'fromNow: exactly six months old (clamped to Feb 28)',
    now: NOW,
    value: '2021-02-28T12:00:00',
    format: 'fromNow',
    ja: '2月28日(日)',
    en: 'Feb 28th, Sun',
  },
  {
    name: 'fromNow: one second over six months',
    now: NOW,
    value: '2021-02-28T11:59:59',
    format: 'fromNow',
    ja: '2021年2月28日(日)',
    en: 'Feb 28th 2021, Sun',
  },
  {
    name: 'fromNow: after the clamped boundary, before an unclamped Mar 3',
    now: NOW,
    value: '2021-03-01T00:00:00',
    format: 'fromNow',
    ja: '3月1日(月)',
    en: 'Mar 1st, Mon',
  },
  {
    name: 'fromNow: six months onto a leap day (at it)',
    now: '2024-08-31T12:00:00',
    value: '2024-02-29T12:00:00',
    format: 'fromNow',
    ja: '2月29日(木)',
    en: 'Feb 29th, Thu',
  },
  {
    name: 'fromNow: six months onto a leap day (before it)',
    now: '2024-08-31T12:00:00',
    value: '2024-02-29T11:59:59',
    format: 'fromNow',
    ja: '2024年2月29日(木)',
    en: 'Feb 29th 2024, Thu',
  },

  // "datetime"
  {
    name: 'datetime: local time',
    now: NOW,
    value: '2020-01-05T14:05:09',
    format: 'datetime',
    ja: '2020年1月5日(日) 14:05:09',
    en: 'Jan 5th 2020, Sun 14:05:09',
  },
  {
    name: 'datetime: a date without time is local midnight',
    now: NOW,
    value: '2020-01-05',
    format: 'datetime',
    ja: '2020年1月5日(日) 00:00:00',
    en: 'Jan 5th 2020, Sun 00:00:00',
  },
];

/**
 * The same instant can fall on different dates: 20:00Z on Jan 4 is 05:00 on Jan 5 in Tokyo (+9)
 * and 15:00 on Jan 4 in New York (-5 in winter), so the weekday changes as well as the hour. A
 * zone added to ZONES needs an entry in each case here.
 */
export const zonedDateCases: readonly ZonedDateCase[] = [
  {
    name: 'datetime: a UTC time shows in local time',
    value: '2020-01-04T20:00:00Z',
    byZone: {
      'Asia/Tokyo': { ja: '2020年1月5日(日) 05:00:00', en: 'Jan 5th 2020, Sun 05:00:00' },
      UTC: { ja: '2020年1月4日(土) 20:00:00', en: 'Jan 4th 2020, Sat 20:00:00' },
      'America/New_York': { ja: '2020年1月4日(土) 15:00:00', en: 'Jan 4th 2020, Sat 15:00:00' },
    },
  },
  {
    name: 'datetime: an offset is converted to local time',
    value: '2020-01-05T14:05:09+09:00',
    byZone: {
      'Asia/Tokyo': { ja: '2020年1月5日(日) 14:05:09', en: 'Jan 5th 2020, Sun 14:05:09' },
      UTC: { ja: '2020年1月5日(日) 05:05:09', en: 'Jan 5th 2020, Sun 05:05:09' },
      'America/New_York': { ja: '2020年1月5日(日) 00:05:09', en: 'Jan 5th 2020, Sun 00:05:09' },
    },
  },
];

/**
 * Actual output by case name. It holds nothing but strings, so it passes unchanged through the
 * JSON that printDateCases writes.
 */
export type DateCaseResults = Record<string, { ja: string; en: string }>;
