import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ja';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

// advancedFormat must be extended before localizedFormat: format() runs the last plugin first, so
// "LLLL" is expanded before "Do" inside its English form is resolved.
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(updateLocale);

export type DateLocale = 'ja' | 'en';

/** The four named long-date formats that each language defines for itself. */
export type LongDateFormats = {
  LLLL: string;
  llll: string;
  ll: string;
  l: string;
};

export type DateFormatName = 'date' | 'datetime' | 'fromNow';

export type DateInput = string | number | Date | Dayjs;

/** Makes `locale` the app-wide date locale with the given long-date forms. */
export function applyDateLocale(locale: DateLocale, formats: LongDateFormats): void {
  dayjs.locale(locale);
  // updateLocale merges nested records, so the locale's other formats (L, LLL, lll…) stay.
  dayjs.updateLocale(locale, { formats });
}

function isDateFormatName(format: string | undefined): format is DateFormatName {
  return format === 'date' || format === 'datetime' || format === 'fromNow';
}

function isDateInput(value: unknown): value is DateInput {
  return (
    typeof value === 'string' || typeof value === 'number' || value instanceof Date || dayjs.isDayjs(value)
  );
}

/** Reads a value as a moment in device local time; a date without time is local midnight. */
export function toLocalDate(value: unknown): Dayjs | undefined {
  if (!isDateInput(value) || value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

/**
 * Formats a date by age against `now`. Steps back from `now` are calendar steps in local time (a
 * month that lacks the day clamps to its last day), and every comparison is strictly "earlier".
 */
export function formatDateByName(date: Dayjs, format: DateFormatName, now: Dayjs): string {
  switch (format) {
    case 'datetime':
      return date.format('LLLL HH:mm:ss');
    case 'date':
      return date.format(date.isBefore(now.subtract(1, 'year')) ? 'LLLL' : 'llll');
    case 'fromNow':
      if (date.isBefore(now.subtract(6, 'month'))) return date.format('LLLL');
      if (date.isBefore(now.subtract(1, 'day'))) return date.format('llll');
      return date.format('l');
  }
}

/**
 * The interpolation format hook: "date", "datetime" and "fromNow" format a date value; any other
 * format name, or a value that is not a date, comes back unchanged.
 */
export function formatDateValue(value: unknown, format: string | undefined, now: Dayjs = dayjs()): unknown {
  if (!isDateFormatName(format)) return value;
  const date = toLocalDate(value);
  return date ? formatDateByName(date, format, now) : value;
}
