/*
 * Drives userReducer and isFirstLogin directly with plain actions, without a store or a server.
 * Most cases first put a user in the state through fetchCurrentUserCompleted and then check what a
 * later action keeps, replaces or resets. Identity checks with toBe matter here as much as equal
 * values, because the reducer promises to keep the held object in some cases.
 */
import { logoutCompleted } from '../../../app/session/operations';
import type { User } from '../../records';
import { isFirstLogin } from '../firstLogin';
import { operations } from '../operations';
import { initialUserState, userReducer } from '../slice';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Passed to isFirstLogin as its second argument, so the table below does not depend on the day the
 * tests run.
 */
const now = new Date('2024-06-15T12:00:00');

/**
 * Five sign-ins by default, so this user is not a first login unless a test overrides
 * sign_in_count and created_at.
 */
function me(extra: Partial<User> = {}): User {
  return {
    user_id: 1,
    name: 'me',
    icon_image: { url: '/me.png', thumb_url: '/me-t.png' },
    sign_in_count: 5,
    created_at: '2020-01-01T00:00:00Z',
    ...extra,
  };
}

describe('current user', () => {
  // With now at 15 June 12:00 the limit is 5 June 12:00. Nine days ago is 6 June and passes,
  // eleven days ago is 4 June and does not. The last row is recent enough but fails on its two
  // sign-ins.
  test.each([
    ['one sign-in, created 9 days ago', 1, 9, true],
    ['one sign-in, created 11 days ago', 1, 11, false],
    ['no sign-in yet, created today', 0, 0, true],
    ['two sign-ins, created 1 day ago', 2, 1, false],
  ])('first login: %s', (_name, sign_in_count, daysAgo, expected) => {
    const created_at = new Date(now.getTime() - daysAgo * DAY).toISOString();
    expect(isFirstLogin(me({ sign_in_count, created_at }), now)).toBe(expected);
  });

  // The profile update adds a refresh query to both icon addresses, so the held user no longer
  // deep-equals the server's record. That is why the next fetch swaps the object and brings back
  // the plain "/me.png".
  test('a refetch deep-equal to the held record keeps it; after a profile update the next refetch replaces it', () => {
    const held = userReducer(initialUserState, operations.fetchCurrentUserCompleted(me()));
    expect(userReducer(held, operations.fetchCurrentUserCompleted(me())).current).toBe(held.current);
    const updated = userReducer(held, operations.updateUserProfileCompleted(me({ name: 'new' })));
    expect(updated.current!.name).toBe('new');
    expect(updated.current!.icon_image.url).toMatch(/^\/me\.png\?refresh=0\.\d+$/);
    expect(updated.current!.icon_image.thumb_url).toMatch(/^\/me-t\.png\?refresh=0\.\d+$/);
    const refetched = userReducer(updated, operations.fetchCurrentUserCompleted(me({ name: 'new' })));
    expect(refetched.current).not.toBe(updated.current);
    expect(refetched.current!.icon_image.url).toBe('/me.png');
  });

  // The answer carries the default five sign-ins, so working firstLogin out again would give
  // false; true shows that the old value was kept.
  test('an e-mail change stores the answer as it is and keeps firstLogin', () => {
    const fresh = me({ sign_in_count: 1, created_at: new Date().toISOString() });
    const held = userReducer(initialUserState, operations.fetchCurrentUserCompleted(fresh));
    expect(held.firstLogin).toBe(true);
    const answer = me({ unconfirmed_email: 'new@example.com' });
    const next = userReducer(held, operations.updateEmailCompleted(answer));
    expect(next.current).toBe(answer);
    expect(next.firstLogin).toBe(true);
  });

  // Each row names an operation and its pair of flags. The two fetches share one pair, the other
  // five have their own.
  test.each([
    ['fetchCurrentUser', 'isFetching', 'isFetchFailed'],
    ['fetchNotificationSettings', 'isFetching', 'isFetchFailed'],
    ['updateNotificationSettings', 'isNotificationUpdating', 'isNotificationUpdateFailed'],
    ['updateUserProfile', 'isProfileUpdating', 'isProfileUpdateFailed'],
    ['updatePassword', 'isPasswordUpdating', 'isPasswordUpdateFailed'],
    ['updateEmail', 'isEmailUpdating', 'isEmailUpdateFailed'],
    ['requestConfirmationMail', 'isConfirmationRequesting', 'isConfirmationRequestFailed'],
  ])('%s moves %s and %s; a failure keeps the record', (name, busy, failure) => {
    // The creators are looked up by names put together at run time, such as
    // "updateEmailRequested", which the declared type of operations cannot express.
    const ops = operations as unknown as Record<string, (...args: unknown[]) => { type: string }>;
    const held = userReducer(initialUserState, operations.fetchCurrentUserCompleted(me()));
    const requested = userReducer(held, ops[`${name}Requested`]());
    expect(requested).toMatchObject({ [busy]: true, [failure]: false });
    const failedState = userReducer(requested, ops[`${name}Failed`]('x'));
    expect(failedState).toMatchObject({ [busy]: false, [failure]: true });
    expect(failedState.current).toBe(held.current);
    expect(userReducer(requested, ops[`${name}Completed`](me()))).toMatchObject({
      [busy]: false,
      [failure]: false,
    });
  });

  // The fresh user sets firstLogin to true as well as current, so both must be reset for the
  // states to be equal.
  test('logout restores the initial state', () => {
    const held = userReducer(
      initialUserState,
      operations.fetchCurrentUserCompleted(me({ sign_in_count: 1, created_at: new Date().toISOString() })),
    );
    expect(userReducer(held, logoutCompleted({}))).toEqual(initialUserState);
  });
});
