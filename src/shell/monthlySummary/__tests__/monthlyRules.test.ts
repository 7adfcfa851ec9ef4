/*
 * Checks the table's pure rules with plain values and no rendering: day records and their themes,
 * the pairing into rows, the totals, the column widths and the month arithmetic. The record tests
 * feed generated lists through `monthlyDayRecords`, and the rows and totals are built from its
 * result.
 */
import { columnLayout, monthlyDayRecords, monthlyRows, monthlyTotals, moveMonth } from '../monthlyRules';

/**
 * Builds n days of activity; `fill` adds fields for the day at index i, and without it the days
 * are empty.
 */
const days = (n: number, fill: (i: number) => object = () => ({})) =>
  Array.from({ length: n }, (_, i) => ({ reported_at: 'ignored', ...fill(i) }));

describe('monthlyDayRecords', () => {
  test('October 2016: Saturdays blue, Sundays and the holiday pink, other days white', () => {
    const records = monthlyDayRecords(new Date(2016, 9, 20), days(31));
    // Records are indexed from 0, so day d is at d - 1.
    expect([1, 2, 3, 8, 10].map((d) => [d, records[d - 1].day, records[d - 1].theme])).toEqual([
      [1, 'label:土', 'saturday'],
      [2, 'label:日', 'holiday'],
      [3, 'label:月', 'default'],
      [8, 'label:土', 'saturday'],
      [10, 'label:月', 'holiday'],
    ]);
  });

  test('a holiday on a Saturday is a holiday', () => {
    // 3 November 2018 fell on a Saturday.
    expect(monthlyDayRecords(new Date(2018, 10, 1), days(30))[2].theme).toBe('holiday');
  });

  // Anything but an array counts as no activity, so a missing or malformed report must not throw.
  test.each([undefined, null, 'text', {}])('an activity list of %p gives no records', (activity) => {
    expect(monthlyDayRecords(new Date(2024, 1, 1), activity)).toEqual([]);
  });
});

describe('monthlyRows', () => {
  // Pairs are the days beyond the 16th: 28 - 16 = 12 and 31 - 16 = 15. An empty month still has
  // its 16 rows.
  test.each([
    [28, 12],
    [29, 13],
    [31, 15],
    [0, 0],
  ])('a month of %i days pairs day r+1 with day r+17 in 16 rows (%i pairs)', (length, pairs) => {
    // January has 31 days, so none of these lengths runs over into the next month and the dates
    // keep rising by one.
    const rows = monthlyRows(monthlyDayRecords(new Date(2023, 0, 1), days(length)));
    expect(rows).toHaveLength(16);
    expect(rows.filter((row) => row.latter_half).length).toBe(pairs);
    rows.forEach((row, r) => {
      if (row.first_half) expect(row.first_half.date).toBe(r + 1);
      if (row.latter_half) expect(row.latter_half.date).toBe(r + 17);
    });
  });
});

test('totals count the ids of reports, KPI posts and notes only', () => {
  const records = monthlyDayRecords(
    new Date(2024, 0, 1),
    days(
      3,
      (i) =>
        [
          { diary: '1,2', like: '7' },
          { kpi: '3', memo: '' },
          { memo: '4', comment: '9,8' },
        ][i],
    ),
  );
  // The like with id 7 and the comments 9 and 8 must not appear in any total.
  expect(monthlyTotals(records)).toEqual({ diary: 2, kpi: 1, memo: 1 });
});

// 599 - 80 = 519 stacked, and 1024 / 2 - 50 = 462 side by side. The other two show the minimum:
// 600 / 2 - 50 = 250 and 320 - 80 = 240 are both raised to 255.
test.each([
  [599, false, 519],
  [600, true, 255],
  [320, false, 255],
  [1024, true, 462],
])('a window %i wide: side by side %s, columns %i wide', (width, sideBySide, column) => {
  expect(columnLayout(width)).toEqual({ sideBySide, width: column });
});

// The day is cut to the target month's length, as when 31 May goes back three months to 29
// February in a leap year; the other cases cross the year's end both ways.
test.each([
  ['2023-01-31', 1, '2023-02-28'],
  ['2024-01-31', 1, '2024-02-29'],
  ['2024-03-31', -1, '2024-02-29'],
  ['2024-12-15', 1, '2025-01-15'],
  ['2024-01-15', -1, '2023-12-15'],
  ['2024-05-31', -3, '2024-02-29'],
])('%s moved by %i months is %s', (from, months, to) => {
  // Built from local parts, because `new Date` reads a bare YYYY-MM-DD string as UTC, which can be
  // another local day.
  const [y, m, d] = from.split('-').map(Number);
  const moved = moveMonth(new Date(y, m - 1, d), months);
  // `toISOString` would convert to UTC and could shift the day, so the text is put together from
  // local parts.
  const text = `${moved.getFullYear()}-${String(moved.getMonth() + 1).padStart(2, '0')}-${String(moved.getDate()).padStart(2, '0')}`;
  expect(text).toBe(to);
});
