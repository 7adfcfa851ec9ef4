/*
 * Runs the tour's two operations against AsyncStorage with a hand-made dispatch, so a test sees
 * both the actions and what was stored when they went out. Cases seed the storage by its raw key,
 * and it is emptied before each test so that no step leaks into the next. The reducer is tested
 * apart, with plain action objects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Action } from '../../store/types';
import { FETCH_PRODUCT_TOUR_STATE, fetchProductTourState, hideProductTour } from '../operations';
import { productTourReducer } from '../slice';

/**
 * Has to be the key the operations themselves read and write, or the seeded values would go
 * unnoticed.
 */
const KEY = 'veltoApp.productTour';

beforeEach(() => AsyncStorage.clear());

/** Runs a step and records, for each dispatched action, what the storage held at that moment. */
async function run(step: ReturnType<typeof hideProductTour>) {
  const seen: { action: Action; stored: string | null }[] = [];
  const pending: Promise<void>[] = [];
  const dispatch = (action: Action) => {
    // The read starts inside dispatch, not after the step, so an action sent before the write
    // would be recorded with the old value.
    pending.push(AsyncStorage.getItem(KEY).then((stored) => void seen.push({ action, stored })));
    return action;
  };
  await step(dispatch as never, () => ({}) as never, undefined);
  // The reads outlive the step; without this wait `seen` could still be empty.
  await Promise.all(pending);
  return seen;
}

test.each([
  ['nothing stored', null, {}],
  ['a bare true from an earlier version', 'true', {}],
  ['a bare false', 'false', {}],
  ['steps done', '{"chatRoom":"hide"}', { chatRoom: 'hide' }],
])('fetchProductTourState with %s', async (_case, stored, state) => {
  // Null leaves the key absent, as on a fresh install.
  if (stored !== null) await AsyncStorage.setItem(KEY, stored);
  const seen = await run(fetchProductTourState());
  expect(seen.map((s) => s.action)).toEqual([{ type: FETCH_PRODUCT_TOUR_STATE, state }]);
});

test('hideProductTour on a fresh install stores only that step, and tells the slice after the write', async () => {
  const seen = await run(hideProductTour('submitDiary'));
  expect(seen).toEqual([
    {
      action: { type: FETCH_PRODUCT_TOUR_STATE, state: { submitDiary: 'hide' } },
      stored: '{"submitDiary":"hide"}',
    },
  ]);
});

test('hideProductTour keeps the steps already done, and replaces a bare true', async () => {
  await AsyncStorage.setItem(KEY, '{"chatRoom":"hide"}');
  await run(hideProductTour('openGroupMemberPanel'));
  expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '')).toEqual({
    chatRoom: 'hide',
    openGroupMemberPanel: 'hide',
  });
  // Overwrites the two steps stored above, so the last expectation holds `chatRoom` alone.
  await AsyncStorage.setItem(KEY, 'true');
  await run(hideProductTour('chatRoom'));
  expect(await AsyncStorage.getItem(KEY)).toBe('{"chatRoom":"hide"}');
});

describe('productTourReducer', () => {
  test('starts with the state unset and ignores other actions', () => {
    const initial = productTourReducer(undefined, { type: '@@INIT' });
    expect(initial).toEqual({});
    // `toBe` asks for the same object, not an equal one: an unrelated action must not look like a
    // change.
    expect(productTourReducer(initial, { type: 'OTHER' })).toBe(initial);
  });

  test('takes the fetched state', () => {
    const state = { chatRoom: 'hide' };
    expect(productTourReducer({}, { type: FETCH_PRODUCT_TOUR_STATE, state })).toEqual({ state });
  });
});
