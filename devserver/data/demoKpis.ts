// Demo KPIs: working ones with daily actual values so far, and a year of closed periods.
import { dateText } from './clock';
import { addDays, daysFrom, weekday } from './days';
import type { KpiActualRecord, KpiAssignmentRecord, KpiRecord } from './serviceTypes';
import type { IdKind } from './types';

interface Seed {
  group_id: number;
  name: string;
  unit: string;
  prepend_unit?: boolean;
  display_format?: string[];
  accumulated_total?: boolean;
  generate_next_at_days?: number;
  assignments: KpiAssignmentRecord[];
  /** The value of a weekday for an assignee, from a small deterministic pattern. */
  value: (user_id: number, index: number) => number;
}

const seeds: Seed[] = [
  {
    group_id: 1,
    name: '訪問件数',
    unit: '件',
    assignments: [
      { user_id: 2, target: 5 },
      { user_id: 3, target: 4 },
      { user_id: 6, target: 3 },
    ],
    generate_next_at_days: 3,
    // For user 2 this runs 0, 2, 4 and repeats; for user 3 it runs 3, 5, 1.
    value: (user, i) => (user * 3 + i * 2) % 6,
  },
  {
    group_id: 1,
    name: '売上',
    unit: '¥',
    prepend_unit: true,
    display_format: ['separate_1000'],
    accumulated_total: true,
    assignments: [
      { user_id: 2, target: 3000000 },
      { user_id: 3, target: 2000000 },
    ],
    // Stays between 0 and 200000 in steps of 25000: user 2 gets 5 * 25000 = 125000 at index 0 and
    // 1 * 25000 = 25000 at index 1.
    value: (user, i) => ((user * 7 + i * 5) % 9) * 25000,
  },
  {
    group_id: 2,
    name: 'Story points',
    unit: 'pt',
    display_format: ['decimal_1'],
    assignments: [
      { user_id: 4, target: 8 },
      { user_id: 5, target: 10 },
    ],
    value: (user, i) => ((user + i) % 4) * 1.5,
  },
];

/**
 * Weekend days yield an empty array, which `flatMap` drops. The index still counts them, so the
 * pattern moves on by three from a Friday to the next Monday.
 */
function actualsOf(seed: Seed, start: string, last: string): KpiActualRecord[] {
  return daysFrom(start, last).flatMap((day, i) =>
    [0, 6].includes(weekday(day))
      ? []
      : seed.assignments.map(({ user_id }) => ({
          user_id,
          reported_at: day,
          actual: seed.value(user_id, i),
        })),
  );
}

function kpiOf(
  ids: Record<IdKind, number>,
  seed: Seed,
  start: string,
  end: string,
  today: string,
  order: number,
) {
  // Date texts compare correctly as strings because they are year first. A closed period is filled
  // to its end, an open one only to yesterday, which leaves today free for entry.
  const last = end < today ? end : addDays(today, -1);
  const record: KpiRecord = {
    kpi_id: ++ids.kpi,
    group_id: seed.group_id,
    name: seed.name,
    unit: seed.unit,
    prepend_unit: seed.prepend_unit ?? false,
    display_format: [...(seed.display_format ?? [])],
    start_date: start,
    end_date: end,
    accumulated_total: seed.accumulated_total ?? false,
    assignments: seed.assignments.map((a) => ({ ...a })),
    actuals: actualsOf(seed, start, last),
    sort_order: order,
  };
  // The key is left off when unset, and `renewDueKpis` skips such a KPI.
  if (seed.generate_next_at_days !== undefined) record.generate_next_at_days = seed.generate_next_at_days;
  return record;
}

/** Closed periods of the first KPI fill more than one page of closed KPIs. */
const CLOSED_PERIODS = 12;
/** Every period is this long; the working one began three weeks ago, so its chart has values. */
const PERIOD_DAYS = 30;
/**
 * Today is day 21 of 30, so the period ends 9 days ahead. With a lead of 3 days, the first KPI
 * comes due for renewal 6 days from now.
 */
const DAYS_INTO_PERIOD = 20;

export function demoKpis(ids: Record<IdKind, number>, now: Date): KpiRecord[] {
  const today = dateText(now);
  const first = addDays(today, -DAYS_INTO_PERIOD);
  const kpis = seeds.map((seed, i) => kpiOf(ids, seed, first, addDays(first, PERIOD_DAYS - 1), today, i));
  for (let p = 1; p <= CLOSED_PERIODS; p += 1) {
    // Periods adjoin without overlap: p = 1 covers the 30 days up to the day before `first`, and p
    // = 12 starts 360 days before it.
    const start = addDays(first, -p * PERIOD_DAYS);
    // Without clearing this, `renewDueKpis` would find every closed period past its due day and
    // create a successor for each.
    const closed = { ...seeds[0], generate_next_at_days: undefined };
    // The shared order 0 does no harm to the listing, since `groupKpis` sorts closed KPIs by end
    // date and then by id.
    kpis.push(kpiOf(ids, closed, start, addDays(start, PERIOD_DAYS - 1), today, 0));
  }
  return kpis;
}
