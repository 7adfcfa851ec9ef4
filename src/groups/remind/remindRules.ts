// The remind panel's pure rules: zone texts, the sheets' entries, and the schedule a change sends.
import type { Translate } from '../../app/i18n';
import type { RemindSchedule } from '../../state/groups/types';

export type RemindDayKey = Exclude<keyof RemindSchedule, 'send_at' | 'timezone'>;

/** Sunday first, holidays last. */
export const remindDayKeys: readonly RemindDayKey[] = [
  'send_on_sun',
  'send_on_mon',
  'send_on_tue',
  'send_on_wed',
  'send_on_thu',
  'send_on_fri',
  'send_on_sat',
  'send_on_holiday',
];

export const MIN_OFFSET = -12;
export const MAX_OFFSET = 14;
const SHEET_DESCRIPTION_LENGTH = 12;

/** "UTC-12" … "UTC+0" … "UTC+14". */
export function zoneText(offset: number): string {
  return `UTC${offset < 0 ? '-' : '+'}${Math.abs(offset)}`;
}

export function zoneOptions(t: Translate): string[] {
  const options: string[] = [];
  for (let offset = MIN_OFFSET; offset <= MAX_OFFSET; offset += 1) {
    const zone = zoneText(offset);
    options.push(`${zone}: ${t(`timezone:${zone}`).slice(0, SHEET_DESCRIPTION_LENGTH)}...`);
  }
  return [...options, t('label:閉じる')];
}

export function sendAtList(t: Translate): string[] {
  const hours = Array.from({ length: 24 }, (_, hour) => t('label:時ごろに通知', { time: `${hour}:00` }));
  return [...hours, t('label:閉じる')];
}

export function sendsNothing(schedule: RemindSchedule): boolean {
  return remindDayKeys.every((key) => !schedule[key]);
}

/** One change of the schedule as last received: a value, or every day off. */
export type ScheduleChange = { key: keyof RemindSchedule; value: boolean | number } | { cancelAll: true };

export function changedSchedule(schedule: RemindSchedule, change: ScheduleChange): RemindSchedule {
  if ('cancelAll' in change) {
    const next = { ...schedule };
    for (const key of remindDayKeys) next[key] = false;
    return next;
  }
  return { ...schedule, [change.key]: change.value };
}
