import type { MessageTable } from '../types';

// Underscore-joined lists, January first and Sunday first.
export const calendar = {
  monthNames: '1月_2月_3月_4月_5月_6月_7月_8月_9月_10月_11月_12月',
  monthNamesShort: '1月_2月_3月_4月_5月_6月_7月_8月_9月_10月_11月_12月',
  dayNames: '日曜日_月曜日_火曜日_水曜日_木曜日_金曜日_土曜日',
  dayNamesShort: '日_月_火_水_木_金_土',
} satisfies MessageTable;
