/*
 * Pins the rules that tie the four media values to the mail and app switches, and what the bulk
 * row sends for each group. The merge of a bulk value into a group's value is held against a table
 * written out by hand, so a mistake in the rule cannot repeat itself in the expectation. The
 * request list is tested last, as it applies that merge to each group and kind.
 */
import type { NotificationMedia } from '../../../state/user/types';
import { bulkRequests } from '../UserNotificationPanelContainer';
import { mediaOf, mergeBulkNotificationMedia, switchesOf } from '../notificationRules';

/**
 * The order matters: a value's index here picks its column in the merge table below.
 */
const MEDIA: NotificationMedia[] = ['none', 'mail', 'push', 'all'];

describe('the four values and the two switches', () => {
  test.each([
    ['none', false, false],
    ['mail', true, false],
    ['push', false, true],
    ['all', true, true],
  ] as const)('%s is mail %s, app %s, and back', (media, isMail, isPush) => {
    expect(switchesOf(media)).toEqual({ isMail, isPush });
    expect(mediaOf({ isMail, isPush })).toBe(media);
  });

  // This concerns display only and does not convert back: 'none' shows as mail off, app on, which
  // `mediaOf` would turn into 'push'.
  test.each([
    ['none', { isMail: false, isPush: true }],
    ['mail', { isMail: true, isPush: true }],
  ] as const)('a row whose app channel is always on shows %s with the app on', (media, switches) => {
    expect(switchesOf(media, true)).toEqual(switches);
  });

  test('a value none of the four shows as "all"', () => {
    expect(switchesOf('sometimes')).toEqual({ isMail: true, isPush: true });
  });
});

describe('mergeBulkNotificationMedia', () => {
  // Rows: the group's value; columns: the bulk value; each cell: mail switch toggled / app switch toggled.
  const TABLE: Record<NotificationMedia, [NotificationMedia, NotificationMedia][]> = {
    none: [
      ['none', 'none'],
      ['mail', 'none'],
      ['none', 'push'],
      ['mail', 'push'],
    ],
    mail: [
      ['none', 'mail'],
      ['mail', 'mail'],
      ['none', 'all'],
      ['mail', 'all'],
    ],
    push: [
      ['push', 'none'],
      ['all', 'none'],
      ['push', 'push'],
      ['all', 'push'],
    ],
    all: [
      ['push', 'mail'],
      ['all', 'mail'],
      ['push', 'all'],
      ['all', 'all'],
    ],
  };
  // Flattened to 16 cases of group value, bulk value and the two expected results.
  const cells = MEDIA.flatMap((group) =>
    MEDIA.map((bulk, column) => [group, bulk, ...TABLE[group][column]] as const),
  );

  test.each(cells)(
    'group %s, bulk %s: mail toggled gives %s, app toggled %s',
    (group, bulk, byMail, byApp) => {
      expect(mergeBulkNotificationMedia(bulk, group, false)).toBe(byMail);
      expect(mergeBulkNotificationMedia(bulk, group, true)).toBe(byApp);
    },
  );

  test('a group value none of the four gives no request', () => {
    expect(mergeBulkNotificationMedia('all', undefined, false)).toBeUndefined();
  });
});

describe('bulkRequests', () => {
  const group = (group_id: number, post: unknown, comment: unknown, like: unknown) =>
    ({
      group_id,
      name: `g${group_id}`,
      icon_image: { url: '', thumb_url: '' },
      notify_on_post_to_group: post,
      notify_on_comment_to_group: comment,
      notify_on_like_to_group: like,
    }) as never;

  // The last argument is false, so only the mail channel comes from 'none': 'all' becomes 'push',
  // 'push' stays, 'mail' becomes 'none'. The comment value 'x' of group 2 is skipped without
  // stopping its 'like'.
  test('one request per group and kind in order; an equal value is still sent, an unknown one is not', () => {
    expect(
      bulkRequests('none', [group(1, 'all', 'none', 'push'), group(2, 'mail', 'x', 'all')], false),
    ).toEqual([
      { group_id: 1, kind: 'post', media: 'push' },
      { group_id: 1, kind: 'comment', media: 'none' },
      { group_id: 1, kind: 'like', media: 'push' },
      { group_id: 2, kind: 'post', media: 'none' },
      { group_id: 2, kind: 'like', media: 'push' },
    ]);
  });

  test('an empty group list sends nothing', () => {
    expect(bulkRequests('all', [], true)).toEqual([]);
  });
});
