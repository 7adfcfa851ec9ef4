/*
 * Checks how usersReducer collects profiles by user id, both from its own fetches and from the
 * profile update of the user slice. States are built by hand or by chaining reducer calls, with no
 * store involved.
 */
import { logoutCompleted } from '../../../app/session/operations';
import type { User } from '../../records';
import { operations as user } from '../../user/operations';
import { operations } from '../operations';
import { initialUsersState, usersReducer } from '../slice';

const person = (user_id: number, name = `u${user_id}`): User => ({
  user_id,
  name,
  icon_image: { url: '', thumb_url: '' },
});

describe("other users' profiles", () => {
  // Logout is compared with toBe: the reducer must return the very same object, not just an equal
  // one.
  test('answers are stored by id, a later one replacing the earlier; nothing is cleared at logout', () => {
    const first = usersReducer(
      usersReducer(initialUsersState, operations.fetchUserInfoRequested()),
      operations.fetchUserInfoCompleted(person(3)),
    );
    expect(first).toEqual({ isFetching: false, items: { 3: person(3) } });
    const second = usersReducer(first, operations.fetchUserInfoCompleted(person(3, 'renamed')));
    expect(second.items).toEqual({ 3: person(3, 'renamed') });
    expect(usersReducer(second, logoutCompleted({}))).toBe(second);
  });

  test("the signed-in user's profile update is stored as answered and clears the flag", () => {
    // The flag starts raised so that the update can be seen to lower it, though no profile fetch
    // has completed.
    const fetching = { isFetching: true, items: { 3: person(3) } };
    const next = usersReducer(fetching, user.updateUserProfileCompleted(person(1, 'me')));
    expect(next).toEqual({ isFetching: false, items: { 3: person(3), 1: person(1, 'me') } });
  });

  test('a failure lowers the flag and keeps the profiles', () => {
    const held = { isFetching: true, items: { 3: person(3) } };
    // Spreading held first shows that isFetching is the one field that differs.
    expect(usersReducer(held, operations.fetchUserInfoFailed('x'))).toEqual({ ...held, isFetching: false });
  });
});
