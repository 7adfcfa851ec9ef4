/*
 * Connects the system's notifications to the two callbacks in the options. Arrivals, taps and the
 * response that launched the app become records for `onNotification`, while a device token reaches
 * `onRegister` from the registration run or from the token listener. The listener handles and the
 * last opened identifier are module state, so they carry over from one configure call to the next.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushNotificationRecord, PushServiceOptions } from './pushTypes';

let subscriptions: { remove(): void }[] = [];
/**
 * Outlives a reconfiguration, so reading the same last response again does not open it twice.
 */
let lastOpenedId: string | undefined;

function toRecord(notification: Notifications.Notification, foreground: boolean): PushNotificationRecord {
  const { content } = notification.request;
  const data = (content.data ?? {}) as PushNotificationRecord['data'] & { url?: unknown };
  return {
    foreground,
    url: typeof data?.url === 'string' ? data.url : undefined,
    data,
    title: content.title ?? undefined,
    message: content.body ?? undefined,
  };
}

function opened(response: Notifications.NotificationResponse, options: PushServiceOptions) {
  // A launch from a notification can be reported by both the listener and the last-response read.
  const id = response.notification.request.identifier;
  if (id === lastOpenedId) return;
  lastOpenedId = id;
  options.onNotification(toRecord(response.notification, false));
}

async function register(options: PushServiceOptions) {
  // Android 13 and later show the permission prompt only once a channel exists, so the channel
  // comes first.
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  }
  const permission = await Notifications.requestPermissionsAsync();
  // After a refusal no token is requested and `onRegister` is not called from here.
  if (!permission.granted) return;
  const token = await Notifications.getDevicePushTokenAsync();
  if (typeof token.data === 'string') options.onRegister({ token: token.data, os: Platform.OS });
}

/** Starts receiving notifications and asks for the device's push token. */
export function configurePushService(options: PushServiceOptions): void {
  // Without this, a repeated call would leave the earlier listeners reporting to the old options
  // as well.
  for (const subscription of subscriptions) subscription.remove();
  try {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    subscriptions = [
      Notifications.addNotificationReceivedListener((notification) =>
        options.onNotification(toRecord(notification, true)),
      ),
      Notifications.addNotificationResponseReceivedListener((response) => opened(response, options)),
      Notifications.addPushTokenListener((token) => {
        if (typeof token.data === 'string') options.onRegister({ token: token.data, os: Platform.OS });
      }),
    ];
  } catch {
    // No push service on this device or build: the app runs without notifications.
    subscriptions = [];
    return;
  }
  Notifications.getLastNotificationResponseAsync()
    .then((response) => response && opened(response, options))
    .catch(() => undefined);
  // Not awaited: the caller returns at once, and a failed registration passes silently.
  register(options).catch(() => undefined);
}
