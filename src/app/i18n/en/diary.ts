/*
 * Gives the English wording for the post categories; the keys join a category code to a Japanese
 * suffix, so they stay untranslated.
 */
import type { diary as jaDiary } from '../ja/diary';
import type { TableOf } from '../types';

export const diary: TableOf<typeof jaDiary> = {
  memo: 'Note',
  diary: 'Daily',
  kpi: 'KPI',
  diaryを書く: 'Post new daily',
  kpiを書く: 'Post KPI report',
  memoを書く: 'Post new note',
  diaryを投稿: 'I posted a daily report. good job for today!',
  kpiを投稿: 'I posted a KPI. good job for today!',
  memoを投稿: 'I posted a note',
};
