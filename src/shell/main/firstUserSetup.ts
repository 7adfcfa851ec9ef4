// The per-user services set up when the signed-in user first becomes known.
import { RNZenDeskSupport } from '../../app/analytics/supportDesk';
import { SLIDESHOW_SEEN, slideshowStatus } from '../../app/persistence';
import { PushNotificationRelay, type PushNotificationRecord } from '../../app/push/PushNotificationRelay';
import { setCrashReportingUser } from '../../app/startup/crashReporting';
import type { User } from '../../state/records';

export function configureSentry(user: User): void {
  setCrashReportingUser({ user_id: user.user_id, account_id: user.account?.account_id });
}

export function configureZendesk(user: User): void {
  RNZenDeskSupport.setupIdentity({ customerEmail: user.email, customerName: user.name });
}

export interface PushHandlerTargets {
  onRegister: (token: string, kind: 'apn' | 'gcm') => void;
  onNotification: (notification: PushNotificationRecord) => void;
}

/** `targets` is read at each call, so the page's current handlers answer. */
export function configurePushNotification(targets: () => PushHandlerTargets): void {
  PushNotificationRelay.setHandlers({
    onRegister: (registration) =>
      targets().onRegister(registration.token, registration.os === 'ios' ? 'apn' : 'gcm'),
    onNotification: (notification) => targets().onNotification(notification),
  });
}

/** Once someone has signed in on the device, the login page skips the intro slides. */
export function markSlideshowSeen(): void {
  slideshowStatus.set(SLIDESHOW_SEEN);
}
