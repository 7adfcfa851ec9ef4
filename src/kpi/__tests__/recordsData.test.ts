/*
 * Pins down how a KPI's daily records fold into runs, which rate a record shows, which edited rows
 * survive an update and how wide the columns get. The folding and rate cases build one assignee,
 * user 9, through progressOf and hand it to initSkipRows or prepareActualRecords. A folding plan
 * has one entry per record at the same index, so isFolded and toggledSkipRows both address rows by
 * that index.
 */
import type { KpiProgress } from '../../state/kpiChart/types';
import { rowsKeptAfterUpdate } from '../records/KpiActualRecordsContainer';
import {
  arrayInTotal,
  initSkipRows,
  isFolded,
  prepareActualRecords,
  recordColumns,
  toggledSkipRows,
} from '../records/recordsData';

/**
 * An undefined actual leaves the key out of the record altogether, while null and '' stay in it as
 * values.
 */
type Actual = number | null | undefined | '';

/**
 * The day is one digit after a fixed zero, so a list may hold at most nine actuals. With totals
 * on, each record's total is its index, so the first one is 0.
 */
const progressOf = (actuals: Actual[], total = false): KpiProgress[] => [
  {
    user_id: 9,
    name: 'A',
    icon_image: { thumb_url: '' },
    actual_records: actuals.map((actual, i) => ({
      reported_at: `2024-05-0${i + 1}`,
      ...(actual === undefined ? {} : { actual: actual as number | null }),
      target: 2,
      ...(total ? { total: i } : {}),
    })),
  },
];

/**
 * Gives row numbers counted from 1, while the plan and toggledSkipRows count from 0.
 */
const shownRows = (plan: ReturnType<typeof initSkipRows>) =>
  plan
    .map((_, i) => i)
    .filter((i) => !isFolded(plan, i))
    .map((i) => i + 1);

describe('the folding plan', () => {
  // A head carries skip_count, the number of rows hidden behind it. An actual of 0 folds like a
  // missing one, and the first row is a head even when it is empty.
  test.each([
    [
      [5, 0, undefined, 3, undefined, undefined],
      [{ skip_count: 2 }, { skip: true }, { skip: true }, { skip_count: 2 }, { skip: true }, { skip: true }],
    ],
    [
      [undefined, undefined, 4],
      [{ skip_count: 1 }, { skip: true }, { skip_count: 0 }],
    ],
    [
      [1, 2],
      [{ skip_count: 0 }, { skip_count: 0 }],
    ],
    [
      [null, ''],
      [{ skip_count: 1 }, { skip: true }],
    ],
    [[], []],
  ] as [Actual[], object[]][])('actuals %p fold as %p', (actuals, plan) => {
    expect(initSkipRows(progressOf(actuals), 9)).toEqual(plan);
  });

  test('a tap on a head flips its run, a second tap folds it again, other rows change nothing', () => {
    const plan = initSkipRows(progressOf([5, 0, undefined, 3, undefined, undefined]), 9);
    expect(shownRows(plan)).toEqual([1, 4]);
    const opened = toggledSkipRows(plan, 0);
    expect(shownRows(opened)).toEqual([1, 2, 3, 4]);
    expect(shownRows(toggledSkipRows(opened, 0))).toEqual([1, 4]);
    // Index 1 lies inside a run and is no head, so the plan stays equal.
    expect(toggledSkipRows(opened, 1)).toEqual(opened);
    // Index 3 heads the second run: rows 5 and 6 open while 2 and 3 stay folded.
    expect(shownRows(toggledSkipRows(plan, 3))).toEqual([1, 4, 5, 6]);
  });

  test('a record past the plan shows', () => {
    expect(isFolded([{ skip_count: 0 }], 3)).toBe(false);
  });

  test('an unknown assignee has no records', () => {
    expect(initSkipRows(progressOf([1]), 1)).toEqual([]);
    expect(prepareActualRecords(undefined, 9)).toEqual([]);
  });
});

test.each([
  [false, [4], 2],
  [true, [1], 0],
])('running totals %p: rate from the total or the actual', (total, actuals, rate) => {
  const progress = progressOf(actuals, total);
  expect(arrayInTotal(progress, 9)).toBe(total);
  // The rate is a ratio to the target of 2: an actual of 4 gives 2, and the first running total,
  // 0, gives 0 although its actual is 1.
  expect(prepareActualRecords(progress, 9)[0].percent).toBe(rate);
});

test('after an update, rows typed into stay open and untouched ones close', () => {
  // The number 3 is dropped and the strings are kept, even the empty one, so a field the user has
  // cleared stays open.
  expect(rowsKeptAfterUpdate({ 0: { value: 3 }, 2: { value: '7' }, 4: { value: '' } })).toEqual({
    2: { value: '7' },
    4: { value: '' },
  });
});

test.each([
  ['a phone, values of the day', 390, false, { date: 180, value: 100, rate: 100 }],
  ['a phone, running totals', 390, true, { date: 150, value: 85, rate: 60 }],
  ['a tablet column, values of the day', 768, false, { date: 369, value: 289, rate: 100 }],
])(
  'the records columns on %s leave the date room for one line and fill the row',
  (_case, width, totals, columns) => {
    // The widths leave 10 of the row: 180 + 100 + 100 = 380 of 390. With running totals the value
    // width counts twice: 150 + 85 + 85 + 60 = 380.
    expect(recordColumns(width, totals)).toEqual(columns);
  },
);
