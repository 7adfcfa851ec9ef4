/*
 * Checks the form's pure rules without rendering: how the props select a mode, how the assignee
 * rows are built and changed, which targets count as numbers and how they are sent, and which
 * markers and messages the period checks give. Most tests are tables whose rows hold the input
 * beside the expected outcome. The date calculations are tested separately, since they have to run
 * in several time zones.
 */
import type { Kpi } from '../../../state/kpi/types';
import type { GroupMember } from '../../../state/records';
import {
  assignAll,
  assignTargetAll,
  buildKpiAssignments,
  checkPeriod,
  formMode,
  isAssignAll,
  isTargetNumber,
  targetError,
  targetToSend,
  type KpiAssignmentEntry,
} from '../kpiFormRules';

const members = [
  { user_id: 1, name: 'A' },
  { user_id: 2, name: 'B' },
  { user_id: 3, name: 'C' },
] as GroupMember[];
const group = { members };
/**
 * Member 2 has a target of 0, and user 7 is not in the group, so this one record covers both a
 * falsy stored value and a former member.
 */
const kpi = {
  kpi_id: 9,
  assignments: [
    { user_id: 2, name: 'B', target: 0 },
    { user_id: 7, name: 'Gone', target: 5 },
  ],
} as unknown as Kpi;

// An edited KPI wins over a copied one, and `nextPeriod` counts only together with `cloneKpi`;
// alone it still opens a new form.
test.each([
  [{ kpi }, 'edit'],
  [{ kpi, cloneKpi: kpi, nextPeriod: true }, 'edit'],
  [{ cloneKpi: kpi }, 'copy'],
  [{ cloneKpi: kpi, nextPeriod: true }, 'nextPeriod'],
  [{ nextPeriod: true }, 'new'],
  [{}, 'new'],
])('%o opens the form as %s', (source, mode) => {
  expect(formMode(source)).toBe(mode);
});

describe('buildKpiAssignments', () => {
  test('a new KPI assigns every member with an empty target', () => {
    expect(buildKpiAssignments({ group })).toEqual([
      { id: 1, name: 'A', assign: true, target: '' },
      { id: 2, name: 'B', assign: true, target: '' },
      { id: 3, name: 'C', assign: true, target: '' },
    ]);
  });

  // Rows follow the group's member list, not the KPI's assignments, so user 7 vanishes while
  // members 1 and 3 stay as unassigned rows with an empty target.
  test.each([
    { kpi, group },
    { cloneKpi: kpi, group },
  ])(
    'a KPI keeps its members with their stored targets, 0 included, and leaves out former members',
    (source) => {
      expect(buildKpiAssignments(source).map((e) => [e.id, e.assign, e.target])).toEqual([
        [1, false, ''],
        [2, true, 0],
        [3, false, ''],
      ]);
    },
  );

  // The first two sources give no rows at all, so `every` holds trivially. The third has null
  // assignments, which are read as an empty list and leave all three members unassigned.
  test.each([{}, { group: {} }, { kpi: { ...kpi, assignments: null } as unknown as Kpi, group }])(
    'copes with a group or KPI without lists: %o',
    (source) => {
      expect(buildKpiAssignments(source).every((e) => !e.assign)).toBe(true);
    },
  );
});

describe('the assignee list operations', () => {
  const list: KpiAssignmentEntry[] = [
    { id: 1, name: 'A', assign: true, target: '1' },
    { id: 2, name: 'B', assign: false, target: '2' },
  ];

  // An empty list counts as all assigned, because `every` is true when there is nothing to test.
  test.each([
    [list, false],
    [assignAll(list, true), true],
    [[], true],
  ])('isAssignAll of %o is %s', (entries, expected) => {
    expect(isAssignAll(entries)).toBe(expected);
  });

  test('assignAll sets every entry, assignTargetAll only the assigned ones', () => {
    expect(assignAll(list, false).map((e) => e.assign)).toEqual([false, false]);
    expect(assignTargetAll(list, '50').map((e) => e.target)).toEqual(['50', '2']);
    // The operations return new rows, so the shared list still holds its first target after the
    // calls above.
    expect(list[0].target).toBe('1');
  });
});

// Grouping commas must be well placed: "1,000" passes and "1,00" does not. Full-width digits and
// the listed dash variants become ASCII, numbers pass through unchanged, and a rejected text is
// returned as it was.
test.each([
  ['0', true, '0'],
  ['-1.5', true, '-1.5'],
  ['1,000', true, '1000'],
  [' 1234567.25 ', true, '1234567.25'],
  [0, true, 0],
  [12.5, true, 12.5],
  ['', false, ''],
  ['abc', false, 'abc'],
  ['1,00', false, '1,00'],
  ['--', false, '--'],
  ['.', false, '.'],
  ['1.2.3', false, '1.2.3'],
  ['1e3', false, '1e3'],
  ['１２３', true, '123'],
  ['－１，０００．５', true, '-1000.5'],
  ['ー５', true, '-5'],
  ['−1,500', true, '-1500'],
])('target %p is a number: %s, and is sent as %p', (target, ok, sent) => {
  expect(isTargetNumber(target)).toBe(ok);
  expect(targetToSend(target)).toBe(sent);
});

// The limit is the largest integer a double holds exactly, 9007199254740991, with either sign; one
// more is refused. The 400 nines overflow to Infinity as a double, yet must be reported as too
// large and not as a missing number.
test.each([
  ['9007199254740991', undefined],
  ['-9,007,199,254,740,991', undefined],
  ['9007199254740992', 'error:数値が大きすぎます'],
  ['99999999999999999999', 'error:数値が大きすぎます'],
  ['123456789012345678901234567890', 'error:数値が大きすぎます'],
  ['９００７１９９２５４７４０９９２', 'error:数値が大きすぎます'],
  ['9'.repeat(400), 'error:数値が大きすぎます'],
  [1e20, 'error:数値が大きすぎます'],
  ['abc', 'error:目標値を入力してください'],
  ['', 'error:目標値を入力してください'],
])('target %p: %p', (target, error) => {
  expect(targetError(target)).toBe(error);
});

describe('checkPeriod', () => {
  // Month index 4 is May.
  const day = (d: number, h = 0) => new Date(2024, 4, d, h);

  // Comparisons are strict, so equal dates pass. With the end at 23:59:59.999 on 31 May, an
  // auto-create date at 00:00 that day is still inside the period.
  test.each([
    ['a one-day period with the auto-create date on it', day(1), day(1), day(1), true, {}, []],
    [
      'a start after the end',
      day(2),
      day(1),
      day(1),
      false,
      { startDateError: true, endDateError: true },
      ['label:開始日は終了日より前に設定してください'],
    ],
    [
      'an auto-create date before the start',
      day(2),
      day(9),
      day(1),
      true,
      { startDateError: true, generateNextAtDaysError: true },
      ['label:自動作成日は開始日より後に設定してください'],
    ],
    [
      'an auto-create date after the end',
      day(2),
      day(9),
      day(10),
      true,
      { endDateError: true, generateNextAtDaysError: true },
      ['label:自動作成日は終了日より前に設定してください'],
    ],
    ['an out-of-range date with automatic creation off', day(2), day(9), day(10), false, {}, []],
    ['the last moment of the end day', day(2), new Date(2024, 4, 31, 23, 59, 59, 999), day(31), true, {}, []],
  ])('%s', (_name, start, end, at, auto, markers, messages) => {
    // Splitting off the messages leaves just the markers, so an unexpected marker fails the
    // comparison.
    const { messages: raised, ...flags } = checkPeriod(start, end, at, auto);
    expect(flags).toEqual(markers);
    expect(raised).toEqual(messages);
  });
});
