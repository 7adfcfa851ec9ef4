/*
 * Checks `homeSocketAction` as a plain mapping: each case passes one payload, its channel name and
 * the viewer, and compares the returned action. Nothing is mounted or dispatched, so the cases
 * share only the viewer `me`.
 */
import { group, post, user } from '../../../state/__fixtures__/posts';
import { homeSocketAction } from '../homeChannels';

const me = user(7);

describe('the home channels', () => {
  test("another user's new post waits, filed under home with its group attached", () => {
    const action = homeSocketAction({ diary: post(1), group: group(3), appending: true }, 'diary', me);
    expect(action).toEqual({
      type: 'LOAD_DIARY',
      diary: { ...post(1), group: group(3) },
      appending: true,
      own_post: false,
      group_id: 'home',
    });
  });

  // The payload here carries no `appending` key. The mapping compares it with `=== true`, so a
  // missing key gives false rather than undefined.
  test('an own post is marked as such; an edit is not appending', () => {
    const action = homeSocketAction({ diary: post(1, { user: me }), group: group(3) }, 'diary', me);
    expect(action).toMatchObject({ own_post: true, appending: false });
  });

  test('a deleted post is removed from home', () => {
    expect(homeSocketAction({ diary: post(4), group_id: 3, unreads: 1 }, 'diary_delete', me)).toEqual({
      type: 'LOAD_DIARY',
      diary: post(4),
      deleted: true,
      group_id: 'home',
    });
  });

  test('the home badge count is taken exactly', () => {
    expect(homeSocketAction({ group_id: 3, count: 5, home_count: 2 }, 'notification', me)).toEqual({
      type: 'LOAD_HOME_NOTIFICATION_UNREAD_COUNT',
      count: 2,
      group_id: 'home',
    });
  });

  // Each row stops at a different guard: no numeric `home_count`, no `diary` object, and a channel
  // that falls through to the default branch.
  test.each([
    [{ group_id: 3, count: 5 }, 'notification'],
    [{ unreads: 2, group_id: 3 }, 'diary'],
    [{ diary: post(1) }, 'chat'],
  ])('payloads without what home reads are dropped: %j on %s', (payload, channel) => {
    expect(homeSocketAction(payload, channel, me)).toBeUndefined();
  });
});
