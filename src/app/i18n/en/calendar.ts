/*
 * Supplies English month and weekday names as underscore-joined lists, in the same January-first
 * and Sunday-first order as the Japanese table.
 */
import type { calendar as jaCalendar } from '../ja/calendar';
import type { TableOf } from '../types';

export const calendar: TableOf<typeof jaCalendar> = {
  monthNames: 'January_February_March_April_May_June_July_August_September_October_November_December',
  monthNamesShort: 'Jan_Feb_Mar_Apr_May_Jun_Jul_Aug_Sep_Oct_Nov_Dec',
  dayNames: 'Sun_Mon_Tue_Wed_Thu_Fri_Sat',
  dayNamesShort: 'Sun_Mon_Tue_Wed_Thu_Fri_Sat',
};
