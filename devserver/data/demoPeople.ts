// Demo company: its account, people and groups.
import { daysAgo, isoTime, localTimeText } from './clock';
import type { AccountRecord, GroupRecord, MembershipRecord, UserRecord } from './types';

/**
 * One password for all demo users; `demoUsers` copies it into each record.
 */
export const DEMO_PASSWORD = 'velto-pass';

export const demoAccount: AccountRecord = { account_id: 1, name: 'さくら商事株式会社' };

/**
 * The two flags may be left out; `demoUsers` then stores false.
 */
interface PersonSeed {
  name: string;
  email: string;
  description: string;
  account_admin?: boolean;
  group_creatable?: boolean;
}

/**
 * Position decides identity: the entry at index i becomes user i + 1. Groups, posts, KPIs and
 * settings refer to these people by number, so inserting or reordering entries would hand their
 * data to someone else. New people belong at the end.
 */
const people: PersonSeed[] = [
  {
    name: '山田 太郎',
    email: 'yamada@example.com',
    description: '<div>営業部の<b>山田</b>です。<br></div><div>趣味は釣りです。<br></div>',
    account_admin: true,
    group_creatable: true,
  },
  {
    name: '佐藤 花子',
    email: 'sato@example.com',
    description: '<div>営業部で法人営業を担当しています。<br></div>',
    group_creatable: true,
  },
  {
    name: '鈴木 一郎',
    email: 'suzuki@example.com',
    description: '<div>経営企画室／営業部兼務。<br></div>',
  },
  {
    name: 'Emily Carter',
    email: 'emily@example.com',
    description: '<div>Product manager. Ask me about the <b>roadmap</b>.<br></div>',
    group_creatable: true,
  },
  {
    name: 'James Wilson',
    email: 'james@example.com',
    description: '<div>Engineer on the product team.<br></div>',
  },
  {
    name: '田中 美咲',
    email: 'tanaka@example.com',
    description: '<div>新人です。よろしくお願いします！<br></div>',
  },
];

export function demoUsers(now: Date): UserRecord[] {
  // Counts and ages are spread by position: user 1 has 10 sign-ins and an account 400 days old,
  // user 2 has 13 and 370 days.
  return people.map((p, i) => ({
    user_id: i + 1,
    account_id: demoAccount.account_id,
    name: p.name,
    email: p.email,
    password: DEMO_PASSWORD,
    description: p.description,
    icon_path: `/files/icons/user-${i + 1}`,
    sign_in_count: 10 + i * 3,
    created_at: isoTime(daysAgo(now, 400 - i * 30)),
    unconfirmed: false,
    unconfirmed_email: '',
    group_creatable: p.group_creatable ?? false,
    account_admin: p.account_admin ?? false,
  }));
}

/**
 * The join date shifts by a day per user id, 299 days ago for user 1 and 298 for user 2, so
 * members can be told apart by time. It is written with `localTimeText`, unlike the users' own
 * creation times, which use `isoTime`.
 */
function member(now: Date, user_id: number, is_admin = false): MembershipRecord {
  return { user_id, is_admin, remind_mail: true, created_at: localTimeText(daysAgo(now, 300 - user_id)) };
}

/**
 * Group ids are fixed here instead of drawn from counters, because drafts, posts, KPIs, templates
 * and organizations name them directly. The authors and KPI assignees in those seeds are members
 * of the groups they appear in, so removing a member here means checking those seeds too. User 1
 * belongs to all three groups, and group 2 has two admins.
 */
export function demoGroups(now: Date): GroupRecord[] {
  return [
    {
      group_id: 1,
      account_id: demoAccount.account_id,
      name: '営業部',
      description:
        '<div>営業部の日報グループです。<br></div><div><b>毎日18時</b>までに日報を書きましょう。<br></div>',
      access_type: 'public_access',
      locale: 'ja',
      icon_path: '/files/icons/group-1',
      members: [member(now, 1, true), member(now, 2), member(now, 3), member(now, 6)],
      favorite_user_ids: [2],
    },
    {
      group_id: 2,
      account_id: demoAccount.account_id,
      name: 'Product Team',
      description: '<div>Weekly notes and daily reports of the product team.<br></div>',
      access_type: 'private_access',
      locale: 'en',
      icon_path: '/files/icons/group-2',
      members: [member(now, 4, true), member(now, 5), member(now, 1), member(now, 2, true)],
      favorite_user_ids: [],
    },
    {
      group_id: 3,
      account_id: demoAccount.account_id,
      name: '経営企画室',
      description: '<div>経営企画室の連絡用グループ（非公開）。<br></div>',
      access_type: 'private_access',
      locale: 'ja',
      icon_path: '/files/icons/group-3',
      members: [member(now, 3, true), member(now, 1)],
      favorite_user_ids: [],
    },
  ];
}
