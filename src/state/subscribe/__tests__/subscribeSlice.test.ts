/*
 * Checks the busy flag around the registration of a device token, and the platform name derived
 * from the operating system.
 */
import { operations as ops, subscriptionTypeOf } from '../operations';
import { subscribeReducer } from '../slice';

test('isFetching follows the registration request; other actions keep the state', () => {
  const requested = subscribeReducer(undefined, ops.subscribeDeviceTokenRequested());
  expect(requested).toEqual({ isFetching: true });
  expect(subscribeReducer(requested, ops.subscribeDeviceTokenCompleted({}))).toEqual({ isFetching: false });
  expect(subscribeReducer(requested, ops.subscribeDeviceTokenFailed({ error: 'x', status: 500 }))).toEqual({
    isFetching: false,
  });
  // The bare family name, without a suffix, matches no case, so the same object returns.
  expect(subscribeReducer(requested, { type: 'SUBSCRIBE_DEVICE_TOKEN' })).toBe(requested);
});

// An unknown system falls to 'gcm' like Android.
test.each([
  ['ios', 'apn'],
  ['android', 'gcm'],
  [undefined, 'gcm'],
])('a token from %s registers as %s', (os, type) => {
  expect(subscriptionTypeOf(os)).toBe(type);
});
