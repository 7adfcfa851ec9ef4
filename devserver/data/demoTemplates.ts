// Demo templates of users, groups, the organization and users' profiles.
import { daysAgo, isoTime } from './clock';
import type { TemplateFieldRecord, TemplateOwner, TemplateRecord } from './serviceTypes';
import type { IdKind } from './types';

interface Seed {
  /**
   * The id is read together with the kind: group 1, user 1 and organization 1 are different
   * owners.
   */
  owner: TemplateOwner;
  name: string;
  template: string;
  /**
   * Left out, this becomes `diary`; missing `fields` become an empty list.
   */
  category?: TemplateRecord['category'];
  fields?: TemplateFieldRecord[];
  daysOld: number;
}

/**
 * Array order gives the template ids, while `daysOld` follows no order, so ids say nothing about
 * age. Between them the fields cover numeric, dropdown, date, time, text and string types. Only
 * the dropdown carries options, and only the time field has a preset value.
 */
const seeds: Seed[] = [
  {
    owner: { kind: 'group', id: 1 },
    name: '営業日報',
    template: '<div><b>本日の訪問先</b><br></div><div><br></div><div><b>所感</b><br></div>',
    fields: [
      { name: '訪問件数', type: 'numeric', required: true },
      { name: '商談ステータス', type: 'dropdown', options: ['提案中', '見積提出', '受注', '失注'] },
      { name: '訪問日', type: 'date' },
      { name: '開始時刻', type: 'time', value: '09:00' },
    ],
    daysOld: 120,
  },
  {
    owner: { kind: 'group', id: 1 },
    name: '週報',
    template: '<div>今週の成果<br></div><div>来週の予定<br></div>',
    fields: [{ name: '今週の成果', type: 'text', required: true }],
    daysOld: 3,
  },
  {
    owner: { kind: 'group', id: 2 },
    name: 'Daily standup',
    template: '<div>What I did, what I will do, what blocks me.<br></div>',
    fields: [
      { name: 'Yesterday', type: 'text' },
      { name: 'Today', type: 'text', required: true },
      { name: 'Blockers', type: 'string' },
    ],
    daysOld: 60,
  },
  {
    owner: { kind: 'user', id: 1 },
    name: '訪問メモ',
    category: 'memo',
    template: '<div>訪問先：<br></div><div>担当者：<br></div>',
    fields: [{ name: '訪問先', type: 'string', required: true }],
    daysOld: 30,
  },
  {
    owner: { kind: 'user', id: 2 },
    name: '商談メモ',
    category: 'memo',
    template: '<div>商談の要点<br></div>',
    daysOld: 1,
  },
  {
    owner: { kind: 'organization', id: 1 },
    name: '全社共通 日報',
    template: '<div>本日の業務<br></div><div>明日の予定<br></div>',
    fields: [{ name: '業務時間', type: 'numeric' }],
    daysOld: 365,
  },
  {
    owner: { kind: 'user_profile', id: 1 },
    name: '自己紹介',
    template: '<div>担当業務：<br></div><div>趣味：<br></div><div>ひとこと：<br></div>',
    daysOld: 365,
  },
];

export function demoTemplates(ids: Record<IdKind, number>, now: Date): TemplateRecord[] {
  // Owner, fields and option lists are copied, so editing a stored template cannot change the
  // seeds, and a later call starts from the same data. A field without options keeps `options`
  // undefined instead of gaining an empty list. Ages are counted back from `now`, so a template
  // with `daysOld` 3 is always three days old when the store is created.
  return seeds.map((seed) => ({
    template_id: ++ids.template,
    owner: { ...seed.owner },
    name: seed.name,
    template: seed.template,
    category: seed.category ?? 'diary',
    fields: (seed.fields ?? []).map((f) => ({ ...f, options: f.options && [...f.options] })),
    created_at: isoTime(daysAgo(now, seed.daysOld)),
  }));
}
