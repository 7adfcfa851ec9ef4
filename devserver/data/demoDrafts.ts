// Demo drafts and saved search conditions.
import { dateText, isoTime } from './clock';
import type { DiaryRecord, IdKind, PreservedQueryRecord } from './types';

/**
 * Holds the last id given out for each kind. The functions below raise these counters in place, so
 * the caller's object carries on from where they stop.
 */
type Ids = Record<IdKind, number>;

const HOUR = 60 * 60 * 1000;

interface DraftSeed {
  group: number;
  by: number;
  hoursAgo: number;
  subject: string;
  content: string;
}

const drafts: DraftSeed[] = [
  {
    group: 1,
    by: 2,
    hoursAgo: 4,
    subject: '来週の訪問予定',
    content: '<div>月曜：D社<br></div><div>火曜：<br></div>',
  },
  { group: 1, by: 2, hoursAgo: 30, subject: '', content: '<div>展示会の振り返り（書きかけ）<br></div>' },
  { group: 2, by: 4, hoursAgo: 6, subject: 'Roadmap draft', content: '<div>Q3 goals: <br></div>' },
];

/**
 * Turns each seed into a diary record with status `saved`, where the posts of demoPosts.ts are
 * `committed`. Ids are drawn in seed order.
 */
export function demoDrafts(ids: Ids, now: Date): DiaryRecord[] {
  return drafts.map((seed) => {
    // The report date and both timestamps come from this one instant: with now at 10:00 on the
    // 5th, 30 hours back gives 04:00 on the 4th.
    const at = new Date(now.getTime() - seed.hoursAgo * HOUR);
    return {
      diary_id: ++ids.diary,
      group_id: seed.group,
      user_id: seed.by,
      category: 'diary',
      status: 'saved',
      reported_at: dateText(at),
      subject: seed.subject,
      content: seed.content,
      attach_json: {},
      created_at: isoTime(at),
      updated_at: isoTime(at),
      likes: [],
      readers: [],
      comments: [],
      file_ids: [],
      mentions: [],
    };
  });
}

/**
 * The conditions are kept as JSON text, and the two omitted fields are filled in by
 * `demoPreservedQueries`.
 */
const queries: Omit<PreservedQueryRecord, 'query_id' | 'created_at'>[] = [
  {
    user_id: 2,
    group_id: 1,
    name: '添付ありの日報',
    query_text: JSON.stringify({ category: 'diary', files_attached: true }),
  },
  { user_id: 2, group_id: 1, name: '見積もり', query_text: JSON.stringify({ queryText: '見積もり' }) },
  { user_id: 2, name: '山田さんの投稿', query_text: JSON.stringify({ user_ids: '1' }) },
  { user_id: 4, group_id: 2, name: 'Reviews', query_text: JSON.stringify({ queryText: 'review' }) },
];

export function demoPreservedQueries(ids: Ids, now: Date): PreservedQueryRecord[] {
  // All queries share one creation time, so only the id tells their order.
  return queries.map((seed) => ({ ...seed, query_id: ++ids.query, created_at: isoTime(now) }));
}
