import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** Clears the app icon's badge and, on Android, the notifications the app has shown. */
export function clearAppBadge(): void {
  Notifications.setBadgeCountAsync(0).catch(() => undefined);
  if (Platform.OS === 'android') Notifications.dismissAllNotificationsAsync().catch(() => undefined);
}
