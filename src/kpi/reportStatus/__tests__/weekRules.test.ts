/*
 * Pins the calendar arithmetic of the report week and the joining of a day's IDs into its check.
 * Dates are built and read in local time, so no UTC conversion can move a case to a neighbouring
 * day.
 */
import { checkIdsText, idsOf, moveWeek, sundayOf } from '../weekRules';

/**
 * The hour is included so that a week starting at any time other than 00:00 shows up; the month is
 * raised by 1 because `getMonth` counts from 0.
 */
const text = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ${d.getHours()}`;

test.each([
  [new Date(2024, 8, 1, 0, 0), '2024-09-01 0'],
  [new Date(2024, 8, 4, 23, 59), '2024-09-01 0'],
  [new Date(2024, 8, 7, 12), '2024-09-01 0'],
  [new Date(2024, 0, 3), '2023-12-31 0'],
  [new Date(2024, 2, 14, 1), '2024-03-10 0'],
])('the week of %s begins on Sunday %s', (date, sunday) => {
  expect(text(sundayOf(date))).toBe(sunday);
});

test('a week back and a week forward comes to the same Sunday, over month ends too', () => {
  const sunday = new Date(2024, 8, 1);
  expect(text(moveWeek(sunday, 'prev'))).toBe('2024-08-25 0');
  expect(text(moveWeek(moveWeek(sunday, 'prev'), 'next'))).toBe(text(sunday));
});

test.each([
  [{ diary: '11', kpi: '12' }, '11,12', [11, 12]],
  [{ diary: '11' }, '11', [11]],
  [{ kpi: '5,6' }, '5,6', [5, 6]],
  [{ memo: '3', like: '4', comment: '5' }, '', []],
  [{ diary: '', kpi: null }, '', []],
])('the check of %o holds %p', (day, ids, parsed) => {
  const checked = checkIdsText({ reported_at: '2024-09-01', ...day });
  expect(checked).toBe(ids);
  expect(idsOf(checked)).toEqual(parsed);
});
