import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** Whether the phone is an iPhone with a home indicator instead of a home button. */
export function hasHomeIndicator(): boolean {
  return Platform.OS === 'ios' && (initialWindowMetrics?.insets.bottom ?? 0) > 0;
}

/** Where the sidebar's user row starts below the top of the screen. */
export function userRowTopInset(): number {
  if (Platform.OS !== 'ios') return 0;
  return hasHomeIndicator() ? 32 : 16;
}
