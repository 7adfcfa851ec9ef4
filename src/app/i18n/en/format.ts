/*
 * Holds English messages whose placeholders name a date format after the comma, which the lookup
 * hands to formatDateValue.
 */
import type { format as jaFormat } from '../ja/format';
import type { TableOf } from '../types';

/**
 * Parameter names must match the Japanese texts, though their order may differ; month is a date
 * pattern, not a message.
 */
export const format: TableOf<typeof jaFormat> = {
  diary_subject: '{{category}} on {{reported_at, date}}',
  timestamp: '{{timestamp, fromNow}}',
  savedAt: 'Save to {{timestamp, fromNow}}',
  month: 'MMM, YYYY',
};
