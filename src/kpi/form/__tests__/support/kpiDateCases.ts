import dayjs from 'dayjs';

import type { Kpi } from '../../../../state/kpi/types';
import {
  calcEndDate,
  calcGenerateNextAtDays,
  calcStartDate,
  generateNextAtDaysCount,
  localDay,
  type KpiFormSource,
} from '../../kpiFormRules';

/** Zones of the device: east and west of Greenwich, with and without clock changes. */
export const ZONES = ['Asia/Tokyo', 'UTC', 'America/New_York', 'Pacific/Auckland'] as const;

/**
 * Without the third argument the day count is undefined, which the rules read as automatic
 * creation being off.
 */
const kpi = (start_date: string, end_date: string, generate_next_at_days?: number) =>
  ({ kpi_id: 1, name: 'k', start_date, end_date, generate_next_at_days, assignments: [] }) as unknown as Kpi;

/** A form opening: the way it opens, "now" as a local wall-clock text, and the dates expected. */
export interface FormDateCase {
  /**
   * Serves as the test title and as the key of the result, so it must be unique; a duplicate would
   * overwrite the earlier result.
   */
  name: string;
  source: KpiFormSource;
  /**
   * Written without an offset, so each zone reads it as its own local time and the expected dates
   * are the same everywhere.
   */
  now: string;
  start: string;
  end: string;
  /**
   * This is 00:00 of its day even when the end is the last millisecond of that day.
   */
  generateAt: string;
}

/**
 * Opens the form for the period that follows the given one; both props are needed, since
 * `cloneKpi` alone means a plain copy.
 */
const next = (start: string, end: string): KpiFormSource => ({ cloneKpi: kpi(start, end), nextPeriod: true });
const NOW = '2024-05-15T10:00:00';

/**
 * A new KPI ends at the month's last millisecond, while stored days come back as 00:00. After
 * whole months the next period has as many months: April to June is 3, so it ends on 30 September.
 * Otherwise days are counted: 1 March to 15 April is 46 days, and 46 days after 15 April is 31
 * May. The 31 January to 30 April row starts off the 1st, so it moves by 91 days to 30 July.
 */
export const formDateCases: readonly FormDateCase[] = [
  {
    name: 'new on 15 May',
    source: {},
    now: NOW,
    start: '2024-05-15 00:00:00.000',
    end: '2024-05-31 23:59:59.999',
    generateAt: '2024-05-31 00:00:00.000',
  },
  {
    name: 'new in a leap February',
    source: {},
    now: '2024-02-10T23:30:00',
    start: '2024-02-10 00:00:00.000',
    end: '2024-02-29 23:59:59.999',
    generateAt: '2024-02-29 00:00:00.000',
  },
  {
    name: 'new on the last evening of a month',
    source: {},
    now: '2023-12-31T23:59:00',
    start: '2023-12-31 00:00:00.000',
    end: '2023-12-31 23:59:59.999',
    generateAt: '2023-12-31 00:00:00.000',
  },
  {
    name: 'edit with automatic creation 3 days ahead',
    source: { kpi: kpi('2024-04-01', '2024-06-30', 3) },
    now: NOW,
    start: '2024-04-01 00:00:00.000',
    end: '2024-06-30 00:00:00.000',
    generateAt: '2024-06-27 00:00:00.000',
  },
  {
    name: 'edit without automatic creation',
    source: { kpi: kpi('2024-04-01', '2024-06-30') },
    now: NOW,
    start: '2024-04-01 00:00:00.000',
    end: '2024-06-30 00:00:00.000',
    generateAt: '2024-06-30 00:00:00.000',
  },
  {
    name: 'copy keeps the period and drops automatic creation',
    source: { cloneKpi: kpi('2024-04-01', '2024-06-30', 3) },
    now: NOW,
    start: '2024-04-01 00:00:00.000',
    end: '2024-06-30 00:00:00.000',
    generateAt: '2024-06-30 00:00:00.000',
  },
  ...(
    [
      ['a quarter', '2024-04-01', '2024-06-30', '2024-07-01', '2024-09-30'],
      ['January of a common year', '2023-01-01', '2023-01-31', '2023-02-01', '2023-02-28'],
      ['January of a leap year', '2024-01-01', '2024-01-31', '2024-02-01', '2024-02-29'],
      ['a leap February', '2024-02-01', '2024-02-29', '2024-03-01', '2024-03-31'],
      ['a common February', '2023-02-01', '2023-02-28', '2023-03-01', '2023-03-31'],
      ['three months over the new year', '2023-11-01', '2024-01-31', '2024-02-01', '2024-04-30'],
      ['a whole year', '2023-01-01', '2023-12-31', '2024-01-01', '2024-12-31'],
      ['a week', '2024-01-10', '2024-01-16', '2024-01-17', '2024-01-23'],
      ['46 days', '2024-03-01', '2024-04-15', '2024-04-16', '2024-05-31'],
      ['one day', '2024-02-29', '2024-02-29', '2024-03-01', '2024-03-01'],
      ['days over a spring clock change', '2024-03-01', '2024-03-20', '2024-03-21', '2024-04-09'],
      ['days over an autumn clock change', '2024-10-27', '2024-11-09', '2024-11-10', '2024-11-23'],
      ['the 31st to the 30th', '2024-01-31', '2024-04-30', '2024-05-01', '2024-07-30'],
    ] as const
  ).map(([name, s, e, start, end]) => ({
    name: `next period after ${name}`,
    source: next(s, e),
    now: NOW,
    start: `${start} 00:00:00.000`,
    end: `${end} 00:00:00.000`,
    generateAt: `${end} 00:00:00.000`,
  })),
];

/** Whole days from an auto-create date to an end date, both local wall-clock texts. */
export const dayCountCases: readonly [string, string, number][] = [
  ['2024-06-27T00:00:00', '2024-06-30T00:00:00', 3],
  ['2024-06-30T00:00:00', '2024-06-30T00:00:00', 0],
  ['2024-05-31T00:00:00', '2024-05-31T23:59:59.999', 0],
  ['2024-05-30T00:00:00', '2024-05-31T23:59:59.999', 1],
  ['2024-05-30T12:00:00', '2024-05-31T00:00:00', 0],
  ['2024-03-09T00:00:00', '2024-03-11T00:00:00', 2],
  ['2024-11-02T00:00:00', '2024-11-04T00:00:00', 2],
  ['2024-04-06T00:00:00', '2024-04-08T00:00:00', 2],
  ['2024-02-28T00:00:00', '2024-03-01T00:00:00', 2],
  ['2024-07-01T00:00:00', '2024-06-30T00:00:00', -1],
];

/**
 * Milliseconds are included so that 00:00 and 23:59:59.999 on the same day cannot be confused.
 */
const FORMAT = 'YYYY-MM-DD HH:mm:ss.SSS';

/**
 * Holds formatted texts, not Date objects, because the results may pass through JSON, which would
 * turn a Date into a UTC text.
 */
export type FormDateResults = Record<string, { start: string; end: string; generateAt: string }>;

/** Every case worked out in this process's zone. */
export function computeDateCases(): { forms: FormDateResults; counts: number[]; local: string[] } {
  const forms: FormDateResults = {};
  for (const { name, source, now } of formDateCases) {
    // A date and time without an offset is parsed as local time, whereas a bare date would be read
    // as UTC.
    const at = new Date(now);
    forms[name] = {
      start: dayjs(calcStartDate(source, at)).format(FORMAT),
      end: dayjs(calcEndDate(source, at)).format(FORMAT),
      generateAt: dayjs(calcGenerateNextAtDays(source, at)).format(FORMAT),
    };
  }
  // Results keep the order of the table, since the tests look them up by index. Noon on 30 May to
  // 00:00 on 31 May is half a day and truncates to 0. The span from 9 to 11 March lasts 47 real
  // hours in New York, yet counts as 2 because wall-clock readings are compared.
  const counts = dayCountCases.map(([from, to]) => generateNextAtDaysCount(new Date(from), new Date(to)));
  // The order here must match the expected list in the date tests, which is compared as a whole.
  // The third text has the right shape but names a day that 2023 lacks; the fourth has no date
  // shape at all.
  const local = ['2024-05-01', '2024-02-29', '2023-02-29', 'someday'].map((text) => {
    const day = localDay(text);
    // A rejected text becomes the word "none", since formatting undefined with dayjs would give
    // the current time.
    return day ? dayjs(day).format(FORMAT) : 'none';
  });
  return { forms, counts, local };
}
