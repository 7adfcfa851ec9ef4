import dayjs from 'dayjs';

/** What a field editor reports: text, a stored number, a picked date, or nothing. */
export type FieldValue = string | number | Date | undefined;

export interface FieldsUi {
  /** The value a date field had when its picker opened; restored by cancelling. */
  dateValue?: FieldValue;
  timeValue?: FieldValue;
  [key: string]: unknown;
}

/** The text an input shows: a number as its digits, nothing as empty text. */
export function inputText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'number' ? String(value) : String(value);
}

/** A date field's value as a date: a picked date, or the "YYYY-MM-DD" text of a saved post. */
export function fieldDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' || value === '') return undefined;
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const parsed = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : dayjs(value).toDate();
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" of a picked time. */
export function timeText(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The time a "H:mm" text names, on today's date; 00:00 for an empty or unreadable text. */
export function timeOf(value: unknown, today = new Date()): Date {
  const date = new Date(today.getTime());
  const [hours, minutes] =
    typeof value === 'string' ? value.split(':').map((part) => parseInt(part, 10)) : [];
  date.setHours(Number.isFinite(hours) ? hours : 0, Number.isFinite(minutes) ? minutes : 0, 0, 0);
  return date;
}

/** Whether two reported values are the same value (dates by their moment). */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Date || b instanceof Date) {
    const ta = a instanceof Date ? a.getTime() : fieldDate(a)?.getTime();
    const tb = b instanceof Date ? b.getTime() : fieldDate(b)?.getTime();
    return ta === tb;
  }
  return (a ?? undefined) === (b ?? undefined);
}

/** Whether a field is empty for the "required" line. */
export const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';
