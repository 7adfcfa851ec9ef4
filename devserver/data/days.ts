// Calendar days as "YYYY-MM-DD" texts, counted without time zones.
import { dateText } from './clock';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const MS_PER_DAY = 24 * 60 * 60 * 1000;

function utc(day: string): number {
  const [, y, m, d] = DAY.exec(day) ?? [];
  return Date.UTC(Number(y), Number(m) - 1, Number(d));
}

/** A real day in the form "YYYY-MM-DD". */
export function isDay(text: unknown): text is string {
  if (typeof text !== 'string' || !DAY.test(text)) return false;
  return new Date(utc(text)).toISOString().slice(0, 10) === text;
}

export function addDays(day: string, days: number): string {
  return new Date(utc(day) + days * MS_PER_DAY).toISOString().slice(0, 10);
}

/** Days from `from` to `to`, both included; empty when `to` is earlier. */
export function daysFrom(from: string, to: string): string[] {
  const count = Math.round((utc(to) - utc(from)) / MS_PER_DAY) + 1;
  return Array.from({ length: Math.max(0, count) }, (_, i) => addDays(from, i));
}

export function monthStart(day: string): string {
  return `${day.slice(0, 7)}-01`;
}

export function monthEnd(day: string): string {
  const [y, m] = [Number(day.slice(0, 4)), Number(day.slice(5, 7))];
  return new Date(Date.UTC(y, m, 0)).toISOString().slice(0, 10);
}

/** 0 for Sunday. */
export function weekday(day: string): number {
  return new Date(utc(day)).getUTCDay();
}

/** The server-local day of a stored ISO time. */
export function dayOf(isoTime: string): string {
  return dateText(new Date(isoTime));
}
