/*
 * Checks the pure remind rules with the weekday schedule at 18:00 as the starting point: zone
 * texts, sheet entries, the schedule a change produces, and when the send-none box is ticked.
 */
import { t } from '../../../app/i18n';
import type { RemindSchedule } from '../../../state/groups/types';
import { weekdaysAtSix } from './fixtures';
import { changedSchedule, sendAtList, sendsNothing, zoneOptions, zoneText } from '../remindRules';

const schedule = weekdaysAtSix;

test.each([
  [-12, 'UTC-12'],
  [0, 'UTC+0'],
  [9, 'UTC+9'],
  [14, 'UTC+14'],
])('offset %i reads %s', (offset, text) => {
  expect(zoneText(offset)).toBe(text);
});

// Offsets -12 to 14 make 27 zones, plus the closing entry. Index 21 must be UTC+9 because the
// panel computes 21 - 12.
test('the sheets: 27 zones and 24 hours, each closed by its last entry', () => {
  const zones = zoneOptions(t);
  expect(zones).toHaveLength(28);
  expect(zones[21]).toMatch(/^UTC\+9: .{1,12}\.\.\.$/);
  expect(zones[27]).toBe(t('label:閉じる'));
  const hours = sendAtList(t);
  expect(hours).toHaveLength(25);
  expect(hours[9]).toContain('9:00');
});

// Each expectation lists only some fields, including ones the change must leave alone.
test.each<[string, Parameters<typeof changedSchedule>[1], Partial<RemindSchedule>]>([
  ['one value changes', { key: 'send_on_sun', value: true }, { send_on_sun: true, send_at: 18 }],
  ['the hour', { key: 'send_at', value: 7 }, { send_at: 7, send_on_mon: true }],
  [
    'every day off keeps the hour and zone',
    { cancelAll: true },
    { send_on_mon: false, send_on_fri: false, send_at: 18, timezone: 9 },
  ],
])('a change: %s', (_case, change, expected) => {
  expect(changedSchedule(schedule, change)).toMatchObject(expected);
});

// Holidays count as a day of their own: that single value being on is enough to untick the box.
test.each([
  ['all eight days off', changedSchedule(schedule, { cancelAll: true }), true],
  ['only holidays on', { ...changedSchedule(schedule, { cancelAll: true }), send_on_holiday: true }, false],
  ['weekdays on', schedule, false],
])('send-none box: %s', (_case, value, ticked) => {
  expect(sendsNothing(value)).toBe(ticked);
});
