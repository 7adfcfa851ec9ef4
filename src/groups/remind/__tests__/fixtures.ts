import type { RemindSchedule } from '../../../state/groups/types';

/** Weekdays at 18:00 in UTC+9. */
export const weekdaysAtSix: RemindSchedule = {
  send_on_sun: false,
  send_on_mon: true,
  send_on_tue: true,
  send_on_wed: true,
  send_on_thu: true,
  send_on_fri: true,
  send_on_sat: false,
  send_on_holiday: false,
  send_at: 18,
  timezone: 9,
};
