// The hardware back button, listened to by the overlays from mount to unmount.
import { BackHandler } from 'react-native';

export interface BackListener {
  remove(): void;
}

/** `handler` returns true when it consumed the press. */
export function listenHardwareBack(handler: () => boolean): BackListener {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
