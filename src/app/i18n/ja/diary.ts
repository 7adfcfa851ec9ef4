import type { MessageTable } from '../types';

// Keys are built from a post category: the category, "<category>を書く", "<category>を投稿".
export const diary = {
  memo: 'ノート',
  diary: '日報',
  kpi: 'KPI',
  diaryを書く: '日報を投稿する\n(テンプレートを選択する)',
  kpiを書く: 'KPI進捗を投稿する\n(テンプレートを選択する)',
  memoを書く: 'ノートを投稿する\n(テンプレートを選択する)',
  diaryを投稿: '日報を投稿しました。お疲れ様でした！',
  kpiを投稿: 'KPIを投稿しました。お疲れ様でした！',
  memoを投稿: 'ノートを投稿しました。',
} satisfies MessageTable;
