/*
 * Checks how a device registration and a tapped notification travel from the push relay to the
 * page's handlers. The test calls the relay's handlers directly, in place of a device. It swaps
 * the page object halfway, so the second half shows which object answers after the page has
 * changed.
 */
import { PushNotificationRelay } from '../../../app/push/PushNotificationRelay';
import { configurePushNotification } from '../firstUserSetup';

// Only the push relay is exercised; the crash reporter and support desk stay out of the way.
jest.mock('../../../app/startup/crashReporting', () => ({ setCrashReportingUser: jest.fn() }));
jest.mock('../../../app/analytics/supportDesk', () => ({ RNZenDeskSupport: { setupIdentity: jest.fn() } }));

test('push handlers report the token with its kind and pass tapped notifications on to the current page', () => {
  const first = { onRegister: jest.fn(), onNotification: jest.fn() };
  let current = first;
  // The getter closes over `current`, so reassigning that variable later changes who answers
  // without configuring again.
  configurePushNotification(() => current);

  PushNotificationRelay.onRegister({ token: 'ios-token', os: 'ios' });
  PushNotificationRelay.onRegister({ token: 'android-token', os: 'android' });
  expect(first.onRegister.mock.calls).toEqual([
    ['ios-token', 'apn'],
    ['android-token', 'gcm'],
  ]);

  current = { onRegister: jest.fn(), onNotification: jest.fn() };
  const tapped = { foreground: false, url: 'https://x/n/#/groups/1/timeline' };
  PushNotificationRelay.onNotification(tapped);
  expect(current.onNotification).toHaveBeenCalledWith(tapped);
  // This would fail if the handlers were looked up once at setup, since `first` was current then.
  expect(first.onNotification).not.toHaveBeenCalled();
});
