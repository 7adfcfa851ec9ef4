/*
 * Tests the pure functions that decide where a tap on a notification leads, without rendering
 * anything. The first table runs notificationMove over categories, ids and the list the tap came
 * from, and compares the whole move. The second part checks how a category is reduced to a kind of
 * post, and how that kind and the member enter the params of a report-date page.
 */
import type { Notification } from '../../../state/notifications/types';
import { notificationMove, postKindOf, reportDateParams } from '../notificationRoute';

/**
 * The defaults hold no diary_id, kpi_id or reported_at, so each case adds just the fields that
 * decide its move. The group id 4 and the created_at time reappear in the expected params.
 */
function notification(fields: Partial<Notification>): Notification {
  return {
    notification_id: 1,
    group_id: 4,
    category: 'diary_commented',
    description: '',
    icon_image: { thumb_url: '' },
    created_at: '2026-12-31 10:00:00',
    priority: 0,
    ...fields,
  };
}

describe('opening a notification', () => {
  // Each row holds a name, the fields set, the group id of the list and the expected move. Some
  // rows set more than one deciding field to pin the precedence: a profile or KPI change wins over
  // diary_id 9, and a post wins over a report date. The user profile row is tapped in the home
  // list yet expects group 4, which comes from the notification. The null diary_id, cast to fit
  // the type, must count as no post.
  test.each<[string, Partial<Notification>, number | string, unknown]>([
    [
      'a group profile change',
      { category: 'group_profile_updated', diary_id: 9 },
      4,
      {
        kind: 'sidePage',
        name: 'group_members',
        params: { group_id: 4 },
      },
    ],
    [
      'a user profile change',
      { category: 'user_profile_updated' },
      'home',
      {
        kind: 'sidePage',
        name: 'group_members',
        params: { group_id: 4 },
      },
    ],
    [
      'a KPI update',
      { category: 'kpi_updated', kpi_id: 3, diary_id: 9 },
      4,
      {
        kind: 'sidePage',
        name: 'kpi_chart',
        params: { kpi_id: 3, group_id: 4 },
      },
    ],
    [
      'a reply, also in the home list: at the reply',
      { category: 'diary_replied', diary_id: 9, reported_at: '2026-12-30' },
      'home',
      {
        kind: 'sidePage',
        name: 'pickup_diaries',
        params: { diary_ids: [9], comment_at: '2026-12-31 10:00:00' },
      },
    ],
    [
      'a comment on a note: at the comment',
      { category: 'memo_commented', diary_id: 9 },
      4,
      {
        kind: 'sidePage',
        name: 'pickup_diaries',
        params: { diary_ids: [9], comment_at: '2026-12-31 10:00:00' },
      },
    ],
    [
      'any other with a post',
      { category: 'memo_liked', diary_id: 9 },
      'home',
      {
        kind: 'sidePage',
        name: 'pickup_diaries',
        params: { diary_ids: [9] },
      },
    ],
    [
      'a report date in the home list',
      { category: 'favorite_reported', reported_at: '2026-12-30' },
      'home',
      {
        kind: 'groupTimeline',
        group_id: 4,
      },
    ],
    [
      'a report date in a group list',
      { category: 'favorite_reported', reported_at: '2026-12-30' },
      4,
      {
        kind: 'sidePage',
        name: 'pickup_diaries',
        params: { reported_at: '2026-12-30', group_id: 4 },
      },
    ],
    [
      'neither a post nor a report date',
      { category: 'diary_submitted', diary_id: null as unknown as undefined },
      4,
      {
        kind: 'none',
      },
    ],
  ])('%s', (_case, fields, listGroupId, move) => {
    // toEqual treats a property set to undefined as absent, so an extra undefined param would not
    // fail a case.
    expect(notificationMove(notification(fields), listGroupId)).toEqual(move);
  });
});

describe('report-date params', () => {
  // The kind is not found by cutting off the last part: kpi_reported_late loses two parts and
  // diaryless_memo_x only one. favorite_diary keeps its prefix, and a category without a kind of
  // post, such as reminder, comes back whole.
  test.each([
    ['diary_reported', 'diary'],
    ['memo_commented', 'memo'],
    ['kpi_reported_late', 'kpi'],
    ['favorite_diary_reported', 'favorite_diary'],
    ['reminder', 'reminder'],
    ['diaryless_memo_x', 'diaryless_memo'],
  ])('the category %s names the kind %s', (category, kind) => {
    expect(postKindOf(category)).toBe(kind);
  });

  test('carry the kind of post and the member the report is about', () => {
    // parent_user_id 12 comes out as user_id, and memo_reported is shortened to memo.
    const n = notification({ category: 'memo_reported', reported_at: '2026-12-30', parent_user_id: 12 });
    expect(reportDateParams(n)).toEqual({
      reported_at: '2026-12-30',
      group_id: 4,
      category: 'memo',
      user_id: 12,
    });
  });

  test('a favourite report carries no category', () => {
    // Without a parent_user_id there is no user_id either, which leaves only the date and the
    // group.
    const n = notification({ category: 'favorite_reported', reported_at: '2026-12-30' });
    expect(reportDateParams(n)).toEqual({ reported_at: '2026-12-30', group_id: 4 });
  });
});
