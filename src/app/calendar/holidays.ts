// Public holidays of Japan (national and substitute holidays), from the maintained cabinet-office list.
import holidayJp from '@holiday-jp/holiday_jp';

const holidays: Readonly<Record<string, unknown>> = holidayJp.holidays;

const pad = (n: number) => String(n).padStart(2, '0');

/** Whether the date's local calendar day is a public holiday; its time of day does not matter. */
export function isHoliday(date: Date): boolean {
  const time = date.getTime();
  if (Number.isNaN(time)) return false;
  const key = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return Object.prototype.hasOwnProperty.call(holidays, key);
}
