import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Restarts the app's script; a downloaded update is applied by the restart. */
export function restartApp(): void {
  Updates.reloadAsync().catch(() => {
    // Builds without the update runtime (development) reload through the packager instead.
    DevSettings.reload();
  });
}
