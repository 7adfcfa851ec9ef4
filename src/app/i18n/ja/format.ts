import type { MessageTable } from '../types';

export const format = {
  diary_subject: '{{ reported_at, date}}の{{ category }}',
  timestamp: '{{ timestamp, fromNow }}',
  savedAt: '{{ timestamp, fromNow }}に保存',
  // A date pattern, not a message.
  month: 'YYYY年M月',
} satisfies MessageTable;
