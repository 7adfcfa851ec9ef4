import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Restarts the app's script; a downloaded update is applied by the restart. */
export function restartApp(): void {
  Updates.reloadAsync().catch(() => {
    // Builds without the update runtime (development) reload through the packager instead.
    DevSettings.reload();
  });
}

/**
 * Restarts the app on its first screen; a phone's app has no address to start from. Only a browser
 * tab restarts for another one, so a phone has no note to hand on.
 */
export function restartAtStart(_note?: string): void {
  restartApp();
}

/** A phone's app asks nothing before it restarts. */
export const restartUnderWay = (): boolean => false;

export const takeRestartNote = (): string | undefined => undefined;
