/*
 * Bridges the gap between the push service's start and the moment the app can handle its events.
 * An event that finds a handler goes straight to it; otherwise it waits in a static slot, which
 * `setHandlers` empties into the handler it installs. The state is shared by the whole app, and
 * `configure` has to come before `setHandlers` because it wipes handlers and slots alike.
 */
import { configurePushService } from '../platform/pushService';
import type { PushNotificationRecord, PushRegistration } from '../platform/pushTypes';

export type { PushNotificationRecord, PushRegistration } from '../platform/pushTypes';

export interface PushHandlers {
  /**
   * Either may be left out; the handler already installed for it then stays, as does anything
   * waiting for it.
   */
  onRegister?: (registration: PushRegistration) => void;
  onNotification?: (notification: PushNotificationRecord) => void;
}

/**
 * Holds the push service's callbacks until the main page, which mounts later and only for a signed-in
 * user, installs its handlers: the latest registration and the latest notification wait, one of each.
 */
export class PushNotificationRelay {
  static _onRegister: PushHandlers['onRegister'];
  static _onNotification: PushHandlers['onNotification'];
  /**
   * Filled only when a registration finds no handler; undefined means none is waiting.
   */
  static _token: PushRegistration | undefined;
  static _notification: PushNotificationRecord | undefined;

  private constructor() {}

  static configure(options: { senderID?: string } = {}): void {
    // Cleared before the service starts, so nothing it reports right away is lost.
    PushNotificationRelay._onRegister = undefined;
    PushNotificationRelay._onNotification = undefined;
    PushNotificationRelay._token = undefined;
    PushNotificationRelay._notification = undefined;
    // The callbacks follow the spread, so the options cannot replace them. They are passed
    // unbound, which works because they name the class instead of using `this`.
    configurePushService({
      ...options,
      onNotification: PushNotificationRelay.onNotification,
      onRegister: PushNotificationRelay.onRegister,
    });
  }

  static setHandlers(handlers: PushHandlers): void {
    const { onRegister, onNotification } = handlers;
    if (onRegister) {
      PushNotificationRelay._onRegister = onRegister;
      const token = PushNotificationRelay._token;
      if (token !== undefined) {
        // Emptied before the call, so a handler that throws or calls `setHandlers` again does not
        // get the same registration twice.
        PushNotificationRelay._token = undefined;
        onRegister(token);
      }
    }
    if (onNotification) {
      PushNotificationRelay._onNotification = onNotification;
      const notification = PushNotificationRelay._notification;
      if (notification !== undefined) {
        PushNotificationRelay._notification = undefined;
        onNotification(notification);
      }
    }
  }

  static onRegister(registration: PushRegistration): void {
    const handler = PushNotificationRelay._onRegister;
    if (handler) handler(registration);
    else PushNotificationRelay._token = registration;
  }

  /**
   * When A and then B arrive before a handler, B overwrites A and A is never delivered.
   */
  static onNotification(notification: PushNotificationRecord): void {
    const handler = PushNotificationRelay._onNotification;
    if (handler) handler(notification);
    else PushNotificationRelay._notification = notification;
  }
}
