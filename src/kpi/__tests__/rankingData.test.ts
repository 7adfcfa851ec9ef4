/*
 * Checks the figures behind the ranking table: the rate, the sorted rows, the total row, the date
 * shown and the sort switch. Rows and totals pick the record of one day out of each assignee's
 * list and pass its value and target on to a rate that is cut, not rounded. Expected rows leave
 * out fields that are undefined, which toEqual accepts.
 */
import { percent } from '../../app/format';
import type { KpiProgress } from '../../state/kpiChart/types';
import { fractionRate } from '../common/rates';
import { calcRankingData, calcRankingTotal, clampedToday, toggledSort } from '../ranking/rankingData';

const DAY = '2024-05-10';
/**
 * The record of the day before, 1 of 1, is there to be ignored; a wrong pick would show up as a
 * total of 1.
 */
const assignee = (
  user_id: number,
  name: string,
  actual: number | undefined,
  target: number,
): KpiProgress => ({
  user_id,
  name,
  icon_image: { thumb_url: '' },
  actual_records: [
    { reported_at: '2024-05-09', actual: 1, target: 1 },
    { reported_at: DAY, ...(actual === undefined ? {} : { actual }), target },
  ],
});

describe('the rate, a fraction cut to the thousandth', () => {
  // The cut goes downwards, so 2 of 3 is 0.666 and -1 of 3 is -0.334. Binary noise must not cost a
  // step: 1.005 stays 1.005, and 0.1 + 0.2, held as 0.30000000000000004, becomes 0.3. A target of
  // 0 or less, or no value, has no rate and shows a dash, while 0 of 5 is a real 0.
  test.each([
    [2, 3, 0.666, '66.6'],
    [1, 3, 0.333, '33.3'],
    [-1, 3, -0.334, '-33.4'],
    [0, 5, 0, '0.0'],
    [5, 2, 2.5, '250.0'],
    [1.005, 1, 1.005, '100.5'],
    [0.29, 1, 0.29, '29.0'],
    [0.1 + 0.2, 1, 0.3, '30.0'],
    [4.35, 1, 4.35, '435.0'],
    [1, 0, undefined, '-'],
    [1, -2, undefined, '-'],
    [undefined, 3, undefined, '-'],
  ])('%p of %p is %p, shown as %p', (value, target, rate, shown) => {
    expect(fractionRate(value, target)).toBe(rate);
    expect(percent(fractionRate(value, target))).toBe(shown);
  });
});

describe('calcRankingData', () => {
  // B and C tie at 50 and keep their order by total. By percent B has 0.5 and A 0.3, and C, with a
  // target of 0, has no rate and goes last.
  const progress = [assignee(1, 'A', 30, 100), assignee(2, 'B', 50, 100), assignee(3, 'C', 50, 0)];

  test.each([
    ['total', ['B', 'C', 'A']],
    ['percent', ['B', 'A', 'C']],
  ] as const)('sorted by %s, equal values keep the progress order', (sortBy, names) => {
    expect(calcRankingData(progress, DAY, sortBy).map((r) => r.name)).toEqual(names);
  });

  test('a row holds the record of the date with its rate; no target gives no rate', () => {
    // The day may be a Date as well as a string; months count from 0, so 4 is May.
    expect(calcRankingData(progress, new Date(2024, 4, 10), 'total')).toEqual([
      expect.objectContaining({ user_id: 2, total: 50, target: 100, percent: 0.5 }),
      expect.objectContaining({ user_id: 3, total: 50, target: 0, percent: undefined }),
      expect.objectContaining({ user_id: 1, total: 30, target: 100, percent: 0.3 }),
    ]);
  });

  test('an assignee without a record of the date sorts last with nothing in it', () => {
    const missing: KpiProgress = { ...assignee(4, 'D', 1, 1), actual_records: [] };
    // The assignee without a record is put first in the input, so ending up last is the sort's
    // doing.
    const rows = calcRankingData([missing, ...progress], DAY, 'total');
    expect(rows.at(-1)).toEqual({ user_id: 4, name: 'D', icon_image: { thumb_url: '' } });
  });

  test('a running total ranks by the total', () => {
    const running: KpiProgress = {
      ...assignee(5, 'E', 1, 10),
      actual_records: [{ reported_at: DAY, actual: 1, target: 10, total: 9 }],
    };
    expect(calcRankingData([running], DAY, 'total')[0]).toMatchObject({ total: 9, percent: 0.9 });
  });
});

describe('calcRankingTotal', () => {
  // Values and targets are summed before dividing: 2 + 0 of 3 + 3 is 0.333. Unlike a single rate,
  // a sum of 0 gives no rate here even with a target.
  test.each([
    [
      'sums and cuts the rate',
      [assignee(1, 'A', 2, 3), assignee(2, 'B', 0, 3)],
      { target: 6, total: 2, percent: 0.333 },
    ],
    ['a total of 0 shows no rate', [assignee(1, 'A', 0, 3)], { target: 3, total: 0 }],
    ['no assignee: zeros and no rate', [], { target: 0, total: 0 }],
    ['a day without a value adds only its target', [assignee(1, 'A', undefined, 4)], { target: 4, total: 0 }],
  ])('%s', (_, progress, total) => {
    expect(calcRankingTotal(progress, DAY)).toEqual(total);
  });
});

describe('the date and the sort', () => {
  const kpi = { start_date: '2024-05-01', end_date: '2024-05-31' };
  // After the period the last day is shown, before it the first, and within it the day itself,
  // whatever the hour.
  test.each([
    [new Date(2024, 5, 15), '2024-05-31'],
    [new Date(2024, 3, 20), '2024-05-01'],
    [new Date(2024, 4, 12, 18), '2024-05-12'],
  ])('today %p ranks %s', (now, shown) => {
    const date = clampedToday(kpi, now);
    // The joined parts have no leading zeros, so 2024-05-12 is compared as 2024-5-12.
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate()].join('-')).toBe(
      shown.replace(/-0/g, '-'),
    );
  });

  test('either header switches to the other field, so two taps come back', () => {
    expect(toggledSort('total')).toBe('percent');
    expect(toggledSort(toggledSort('total'))).toBe('total');
  });
});
