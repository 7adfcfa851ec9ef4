/*
 * Compares `isHoliday` with the data package it reads, day by day, so that sweep can only expose a
 * wrongly built key. The fixed dates have their answers written out and so also test the data
 * itself; the last cases take years far outside the sweep and an invalid date.
 */
import holidayJp from '@holiday-jp/holiday_jp';

import { isHoliday } from '../holidays';

const pad = (n: number) => String(n).padStart(2, '0');

describe('isHoliday', () => {
  test('agrees with the holiday data set on every day from 2012 to next year', () => {
    const last = new Date().getFullYear() + 1;
    const disagreements: string[] = [];
    const perYear = new Map<number, number>();
    // At 23:30 local time, a key built from UTC would already name the next day in zones behind
    // UTC.
    for (let day = new Date(2012, 0, 1, 23, 30); day.getFullYear() <= last;) {
      const key = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
      const expected = key in holidayJp.holidays;
      if (expected) perYear.set(day.getFullYear(), (perYear.get(day.getFullYear()) ?? 0) + 1);
      if (isHoliday(day) !== expected) disagreements.push(key);
      // Day 32 rolls over into the next month, and building from local parts keeps 23:30 across
      // clock changes.
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1, 23, 30);
    }
    expect(disagreements).toEqual([]);
    // The data set reaches next year: every year of the range has its holidays.
    for (let year = 2012; year <= last; year += 1) expect(perYear.get(year)).toBeGreaterThanOrEqual(15);
  });

  test.each([
    ['2019-05-01', true],
    ['2019-10-22', true],
    ['2019-12-23', false],
    ['2020-02-23', true],
    ['2020-02-24', true],
    // 2021 moved three holidays for the games: the current dates count, the former ones do not.
    ['2021-07-22', true],
    ['2021-07-23', true],
    ['2021-08-09', true],
    ['2021-07-19', false],
    ['2021-10-11', false],
    ['2023-01-09', true],
    ['2024-02-12', true],
    ['2024-02-13', false],
  ])('%s is a holiday: %s', (text, expected) => {
    // Split by hand because `new Date('2019-05-01')` would mean midnight UTC, not local midnight.
    const [y, m, d] = text.split('-').map(Number);
    expect(isHoliday(new Date(y, m - 1, d, 0, 0))).toBe(expected);
    expect(isHoliday(new Date(y, m - 1, d, 23, 59, 59, 999))).toBe(expected);
  });

  test.each([new Date(1800, 1, 11), new Date(2200, 0, 1), new Date(Number.NaN)])(
    'answers without failing for %s',
    (date) => {
      expect(typeof isHoliday(date)).toBe('boolean');
    },
  );
});
