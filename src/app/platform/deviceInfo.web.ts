import Constants from 'expo-constants';

import { appConfig } from '../config';
import type { DeviceInfo } from './deviceInfo';

export type { DeviceInfo } from './deviceInfo';

// Browser-reported names may hold blanks ("Mac OS"); the report mail's subject wants one word each.
function word(text: string | null | undefined): string {
  return (text ?? '').trim().replace(/\s+/g, '_');
}

// On the web the device module parses the user agent with a large rule table as it loads; only an
// error report or the app information asks for it, so it is required then rather than at start.
function device(): typeof import('expo-device') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  return require('expo-device');
}

/** The web build has no native application record: the browser's OS and the build's own version. */
export function getDeviceInfo(): DeviceInfo {
  const Device = device();
  const os = [word(Device.osName), word(Device.osVersion)].filter(Boolean).join('_');
  return {
    platform: 'web',
    osVersion: os || 'unknown',
    appVersion: Constants.expoConfig?.version ?? '',
    buildNumber: appConfig.BUILD_NO ?? '',
    applicationId: appConfig.packageName,
    model: word(Device.modelName) || 'browser',
    deviceId: 'web',
  };
}
