/*
 * Runs favourite changes through a real Redux store with thunk, while the mocked REST client
 * leaves every request waiting in pending. The tests then answer requests by path in an order of
 * their choosing, letting the promise chains finish after each answer. That makes overlapping
 * changes, and the extra fetch that follows them, repeatable.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type { Step } from '../../../app/store/types';
import type { User } from '../../records';
import { favoriteChange } from '../latestList';
import { operations } from '../operations';
import { favoriteReducer } from '../slice';

type Pending = { path: string; resolve: (results: unknown) => void };
const pending: Pending[] = [];

jest.mock('../../../app/api/apiClient', () => ({
  apiClient: {
    get: jest.fn((path: string) => new Promise((resolve) => pending.push({ path, resolve }))),
    put: jest.fn((path: string) => new Promise((resolve) => pending.push({ path, resolve }))),
  },
  pathId: (id: unknown) => encodeURIComponent(String(id)),
}));

const person = (user_id: number): User => ({
  user_id,
  name: `u${user_id}`,
  icon_image: { url: '', thumb_url: '' },
});

function storeOf() {
  const store = createStore(combineReducers({ favorite: favoriteReducer }), applyMiddleware(thunk));
  const run = (step: Step) => (store.dispatch as unknown as (s: Step) => Promise<unknown>)(step);
  return { store, run };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so reducers and follow-up
 * dispatches have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function answer(path: string, results: unknown) {
  const index = pending.findIndex((p) => p.path === path);
  // Taken out before it is resolved, so pending holds just the unanswered requests.
  pending.splice(index, 1)[0].resolve(results);
}

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  pending.length = 0;
});

test('the flag stays up until the last of overlapping answers, then the lists are fetched once more', async () => {
  const { store, run } = storeOf();
  void run(favoriteChange(operations.updateFavoriteUser(3, true)));
  // The first change found the flag down; this one finds it up, which marks the two as
  // overlapping.
  void run(favoriteChange(operations.updateFavoriteUser(4, true)));
  expect(store.getState().favorite).toMatchObject({ isFetching: true, inFlight: 2 });

  // The later request answers first; the earlier answer, arriving last, holds an older list.
  answer('/favorite/users/4', [person(3), person(4)]);
  await settle();
  // One of two requests is still out, so inFlight drops from 2 to 1 and no list is fetched yet.
  expect(store.getState().favorite.isFetching).toBe(true);
  answer('/favorite/users/3', [person(3)]);
  await settle();
  expect(pending.map((p) => p.path).sort()).toEqual(['/favorite/groups', '/favorite/users']);

  answer('/favorite/users', [person(3), person(4)]);
  answer('/favorite/groups', []);
  await settle();
  expect(store.getState().favorite).toEqual({ isFetching: false, users: [person(3), person(4)] });
  // The closing fetches are dispatched without favoriteChange, so they do not set off another
  // round.
  expect(pending).toEqual([]);
});

test('a change alone is not followed by a fetch', async () => {
  const { store, run } = storeOf();
  void run(favoriteChange(operations.updateFavoriteGroup(7, true)));
  answer('/favorite/groups/7', [{ group_id: 7, favorite: true }]);
  await settle();
  expect(pending).toEqual([]);
  expect(store.getState().favorite).toEqual({ isFetching: false });
});
