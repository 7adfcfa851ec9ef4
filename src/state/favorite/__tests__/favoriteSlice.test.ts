/*
 * Checks the favourites reducer with plain action objects and no store. Groups and users share a
 * single isFetching flag, but only users are kept in this state, so group answers must leave the
 * list untouched.
 */
import type { User } from '../../records';
import { operations } from '../operations';
import { favoriteReducer, initialFavoriteState } from '../slice';

const person = (user_id: number): User => ({
  user_id,
  name: `u${user_id}`,
  icon_image: { url: '', thumb_url: '' },
});

describe('favourites', () => {
  test.each(['fetchFavoriteGroups', 'fetchFavoriteUsers', 'updateFavoriteGroup', 'updateFavoriteUser'])(
    '%s raises the one flag; its failure lowers it and keeps the users',
    (name) => {
      // The creators are looked up by names put together at run time, such as
      // 'fetchFavoriteGroups' plus 'Requested', which the typed object does not allow without this
      // cast.
      const ops = operations as unknown as Record<string, (...args: unknown[]) => { type: string }>;
      const held = { isFetching: false, users: [person(1)] };
      const requested = favoriteReducer(held, ops[`${name}Requested`]());
      expect(requested.isFetching).toBe(true);
      expect(favoriteReducer(requested, ops[`${name}Failed`]('x'))).toEqual({
        isFetching: false,
        users: held.users,
      });
    },
  );

  test('user answers replace the list; group answers only lower the flag', () => {
    const users = [person(2), person(3)];
    const fetched = favoriteReducer({ isFetching: true }, operations.updateFavoriteUserCompleted(users));
    expect(fetched).toEqual({ isFetching: false, users });
    expect(
      favoriteReducer(
        { ...fetched, isFetching: true },
        operations.fetchFavoriteGroupsCompleted([{ group_id: 1, favorite: true }]),
      ),
    ).toEqual(fetched);
    // An empty answer is a real result: the list becomes [], not the previous users.
    expect(favoriteReducer(fetched, operations.fetchFavoriteUsersCompleted([])).users).toEqual([]);
    expect(favoriteReducer(fetched, operations.clearFavoriteUsers())).toEqual(initialFavoriteState);
  });
});
