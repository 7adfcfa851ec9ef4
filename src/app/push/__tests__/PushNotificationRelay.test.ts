/*
 * Drives the relay from both ends: as the push service, through the callbacks captured by a mocked
 * `configurePushService`, and as the main page, through `setHandlers`. The tests vary the order of
 * the two and check what is delivered, what waits and what is dropped. Because the relay's state
 * is static, each test starts with a fresh `configure`.
 */
import { configurePushService } from '../../platform/pushService';
import type { PushServiceOptions } from '../../platform/pushTypes';
import { PushNotificationRelay } from '../PushNotificationRelay';

// Jest hoists this above the imports, so the relay itself gets the mock and no real service
// starts.
jest.mock('../../platform/pushService', () => ({ configurePushService: jest.fn() }));

const configureMock = configurePushService as jest.MockedFunction<typeof configurePushService>;

// The callbacks the relay hands to the push service, as the service would call them.
function service(): PushServiceOptions {
  // The latest call counts, since a test may configure a second time.
  const calls = configureMock.mock.calls;
  return calls[calls.length - 1][0];
}

const registration = { token: 'device-token', os: 'ios' };
const first = { foreground: false, url: 'https://velto.test/groups/1/timeline' };
/**
 * Shaped differently from `first`, with its url nested under `data.body`; the relay hands both on
 * without reading them.
 */
const second = { foreground: false, data: { body: { url: 'https://velto.test/groups/2/timeline' } } };

beforeEach(() => {
  // Clears the recorded calls first, so the `configure` below is the only one on record.
  configureMock.mockClear();
  PushNotificationRelay.configure({ senderID: 'sender' });
});

test('configure hands the options and both callbacks to the push service', () => {
  expect(service()).toMatchObject({ senderID: 'sender' });
  expect(typeof service().onRegister).toBe('function');
  expect(typeof service().onNotification).toBe('function');
});

test('a registration that arrives before the handlers is delivered exactly once when they are installed', () => {
  const onRegister = jest.fn();
  service().onRegister(registration);
  PushNotificationRelay.setHandlers({ onRegister, onNotification: jest.fn() });
  // The first install emptied the slot, so this one finds nothing to deliver and the count stays
  // at one.
  PushNotificationRelay.setHandlers({ onRegister, onNotification: jest.fn() });
  expect(onRegister).toHaveBeenCalledTimes(1);
  expect(onRegister).toHaveBeenCalledWith(registration);
});

test('of two notifications before any handler only the second is delivered', () => {
  const onNotification = jest.fn();
  service().onNotification(first);
  service().onNotification(second);
  PushNotificationRelay.setHandlers({ onNotification });
  // The outer list holds the calls and the inner one a call's arguments: one call, with `second`.
  expect(onNotification.mock.calls).toEqual([[second]]);
});

test('setHandlers with only onRegister leaves a buffered notification buffered', () => {
  const onNotification = jest.fn();
  service().onNotification(first);
  PushNotificationRelay.setHandlers({ onRegister: jest.fn() });
  // Looks into the static slot, because nothing outside the relay shows that a notification is
  // waiting.
  expect(PushNotificationRelay._notification).toBe(first);
  PushNotificationRelay.setHandlers({ onNotification });
  expect(onNotification.mock.calls).toEqual([[first]]);
});

test('after the handlers are installed callbacks go straight through and nothing is buffered', () => {
  const onNotification = jest.fn();
  const onRegister = jest.fn();
  PushNotificationRelay.setHandlers({ onRegister, onNotification });
  service().onNotification(first);
  service().onRegister(registration);
  expect(onNotification.mock.calls).toEqual([[first]]);
  expect(onRegister.mock.calls).toEqual([[registration]]);
  expect(PushNotificationRelay._notification).toBeUndefined();
  expect(PushNotificationRelay._token).toBeUndefined();
});

test('a later configure drops the installed handlers and what was buffered', () => {
  const onNotification = jest.fn();
  PushNotificationRelay.setHandlers({ onNotification });
  // No `onRegister` was installed, so this registration is buffered and gives `configure`
  // something to drop.
  service().onRegister(registration);
  PushNotificationRelay.configure({});
  service().onNotification(second);
  expect(onNotification).not.toHaveBeenCalled();
  expect(PushNotificationRelay._token).toBeUndefined();
  // With the old handler gone, `second` lands in the slot instead of reaching it.
  expect(PushNotificationRelay._notification).toBe(second);
});
