// Opens the device's display settings, where the text size is set. The outcome is not reported.
import { Linking, Platform } from 'react-native';

const IOS_DISPLAY_SETTINGS = 'App-Prefs:ACCESSIBILITY&path=DISPLAY_AND_TEXT';
const ANDROID_DISPLAY_SETTINGS = 'android.settings.DISPLAY_SETTINGS';

/** Whether the device has display settings the app can open: a browser has none. */
export const hasDisplaySettings = Platform.OS === 'ios' || Platform.OS === 'android';

export function openDisplaySettings(): Promise<void> {
  const open = (): Promise<unknown> => {
    if (Platform.OS === 'ios') {
      // The settings address is not a public one: where it is refused, the app's own settings open.
      return Linking.openURL(IOS_DISPLAY_SETTINGS).catch(() => Linking.openSettings());
    }
    if (Platform.OS === 'android') return Linking.sendIntent(ANDROID_DISPLAY_SETTINGS);
    return Promise.resolve();
  };
  return Promise.resolve()
    .then(open)
    .then(
      () => undefined,
      () => undefined,
    );
}
