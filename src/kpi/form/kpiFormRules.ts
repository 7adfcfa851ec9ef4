// The KPI form's pure rules: the four ways it opens, its dates, the assignee list and the checks.
import dayjs from 'dayjs';

import { typedNumber, typedNumberText } from '../../app/format';
import type { Kpi } from '../../state/kpi/types';
import type { GroupMember } from '../../state/records';
import { isBeyondExact, TOO_LARGE } from '../common/numberInput';

export type KpiFormMode = 'edit' | 'copy' | 'nextPeriod' | 'new';

/** What the rules read of the form's props. */
export interface KpiFormSource {
  kpi?: Kpi;
  cloneKpi?: Kpi;
  nextPeriod?: boolean;
  group?: { members?: GroupMember[] };
}

/** One row of the assignee list: a member of the group, assigned or not, with the target as held. */
export interface KpiAssignmentEntry {
  id: number;
  name: string;
  assign: boolean;
  target: string | number;
  /** The message of the last check's failure for this target. */
  targetError?: TargetError;
}

export type TargetError = 'error:目標値を入力してください' | typeof TOO_LARGE;

export function formMode({ kpi, cloneKpi, nextPeriod }: KpiFormSource): KpiFormMode {
  if (kpi) return 'edit';
  if (cloneKpi) return nextPeriod ? 'nextPeriod' : 'copy';
  return 'new';
}

/** The record the form's values come from: the edited KPI, or the copied one. */
export function sourceKpi(props: KpiFormSource): Kpi | undefined {
  return props.kpi ?? props.cloneKpi;
}

/**
 * A "YYYY-MM-DD" text as 00:00 of that day on the device's calendar. `new Date(text)` would read it
 * as UTC midnight, a day early west of Greenwich. A text that is no date gives undefined.
 */
export function localDay(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** Calendar days from `from` to `to`, whatever the clock change between them. */
function calendarDays(from: Date, to: Date): number {
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(to) - utc(from)) / 86_400_000);
}

const lastOfMonth = (date: Date) => new Date(date.getFullYear(), date.getMonth() + 1, 0);

export function calcStartDate(props: KpiFormSource, now: Date = new Date()): Date {
  const today = startOfDay(now);
  switch (formMode(props)) {
    case 'edit':
      return localDay(props.kpi?.start_date) ?? today;
    case 'copy':
      return localDay(props.cloneKpi?.start_date) ?? today;
    case 'nextPeriod': {
      const end = localDay(props.cloneKpi?.end_date);
      return end ? addDays(end, 1) : today;
    }
    default:
      return today;
  }
}

/** The period after S – E: as many whole months when it spans whole months, else as many days. */
export function nextPeriodEnd(start: Date, end: Date): Date {
  const wholeMonths = start.getDate() === 1 && end.getDate() === lastOfMonth(end).getDate();
  if (wholeMonths) {
    const months = 12 * (end.getFullYear() - start.getFullYear()) + (end.getMonth() - start.getMonth()) + 1;
    return new Date(end.getFullYear(), end.getMonth() + months + 1, 0);
  }
  return addDays(end, calendarDays(start, end) + 1);
}

export function calcEndDate(props: KpiFormSource, now: Date = new Date()): Date {
  const monthEnd = dayjs(now).endOf('month').toDate();
  switch (formMode(props)) {
    case 'edit':
      return localDay(props.kpi?.end_date) ?? monthEnd;
    case 'copy':
      return localDay(props.cloneKpi?.end_date) ?? monthEnd;
    case 'nextPeriod': {
      const start = localDay(props.cloneKpi?.start_date);
      const end = localDay(props.cloneKpi?.end_date);
      return start && end ? nextPeriodEnd(start, end) : monthEnd;
    }
    default:
      // Its last moment, so that a period of the last day alone passes the checks.
      return monthEnd;
  }
}

function storedDays(kpi: Kpi | undefined): number | undefined {
  const days = kpi?.generate_next_at_days;
  return typeof days === 'number' && Number.isFinite(days) && days >= 0 ? Math.floor(days) : undefined;
}

/** Whether the edited KPI has automatic creation of its next period on. */
export function hasGenerateNextAt(props: KpiFormSource): boolean {
  return formMode(props) === 'edit' && storedDays(props.kpi) !== undefined;
}

/** The auto-create date: so many days before the end of an edited KPI, else the end day. */
export function calcGenerateNextAtDays(props: KpiFormSource, now: Date = new Date()): Date {
  const end = startOfDay(calcEndDate(props, now));
  const days = formMode(props) === 'edit' ? storedDays(props.kpi) : undefined;
  return days === undefined ? end : addDays(end, -days);
}

/** Milliseconds of a date's local wall-clock reading, so a 23- or 25-hour day counts as one. */
function wallClock(date: Date): number {
  return Date.UTC(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/** Whole days from the auto-create date to the end date, truncated toward zero. */
export function generateNextAtDaysCount(generateAt: Date | undefined, endDate: Date): number {
  if (!generateAt || Number.isNaN(generateAt.getTime())) return 0;
  return Math.trunc((wallClock(endDate) - wallClock(generateAt)) / 86_400_000) || 0;
}

export function buildKpiAssignments(props: KpiFormSource): KpiAssignmentEntry[] {
  const members = Array.isArray(props.group?.members) ? props.group.members : [];
  const source = sourceKpi(props);
  const list = source ? (Array.isArray(source.assignments) ? source.assignments : []) : members;
  return members.map((member) => {
    const found = list.find((a) => String(a.user_id) === String(member.user_id));
    const stored = found && 'target' in found ? (found as { target?: unknown }).target : undefined;
    return {
      id: member.user_id,
      name: member.name,
      assign: found !== undefined,
      target: typeof stored === 'number' || typeof stored === 'string' ? stored : '',
    };
  });
}

export const isAssignAll = (list: readonly KpiAssignmentEntry[]) => list.every((entry) => entry.assign);

export const assignAll = (list: readonly KpiAssignmentEntry[], assign: boolean) =>
  list.map((entry) => ({ ...entry, assign }));

export const assignTargetAll = (list: readonly KpiAssignmentEntry[], target: string) =>
  list.map((entry) => (entry.assign ? { ...entry, target } : entry));

/** Whether a target is a number as a person types it ("1,000", "-1.5", "0", "１２３", "ー５"). */
export const isTargetNumber = (target: unknown): boolean => typedNumber(target) !== undefined;

/** What is wrong with an assignee's target, if anything. */
export function targetError(target: unknown): TargetError | undefined {
  if (!isTargetNumber(target)) return 'error:目標値を入力してください';
  return isBeyondExact(target as string | number) ? TOO_LARGE : undefined;
}

/** The target as sent: a typed text in ASCII digits without its grouping commas, or the stored value. */
export function targetToSend(target: string | number): string | number {
  return typeof target === 'string' ? typedNumberText(target) : target;
}

/** The markers of the period checks and the toasts they raise, in the order they are raised. */
export function checkPeriod(
  startDate: Date,
  endDate: Date,
  generateAt: Date | undefined,
  autoCreate: boolean,
): {
  startDateError?: true;
  endDateError?: true;
  generateNextAtDaysError?: true;
  messages: string[];
} {
  const result: ReturnType<typeof checkPeriod> = { messages: [] };
  if (startDate.getTime() > endDate.getTime()) {
    result.startDateError = true;
    result.endDateError = true;
    result.messages.push('label:開始日は終了日より前に設定してください');
  }
  if (autoCreate && generateAt) {
    if (generateAt.getTime() < startDate.getTime()) {
      result.generateNextAtDaysError = true;
      result.startDateError = true;
      result.messages.push('label:自動作成日は開始日より後に設定してください');
    }
    if (generateAt.getTime() > endDate.getTime()) {
      result.generateNextAtDaysError = true;
      result.endDateError = true;
      result.messages.push('label:自動作成日は終了日より前に設定してください');
    }
  }
  return result;
}
