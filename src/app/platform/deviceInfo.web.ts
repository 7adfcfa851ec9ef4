import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { appConfig } from '../config';
import type { DeviceInfo } from './deviceInfo';

export type { DeviceInfo } from './deviceInfo';

// Browser-reported names may hold blanks ("Mac OS"); the report mail's subject wants one word each.
function word(text: string | null | undefined): string {
  return (text ?? '').trim().replace(/\s+/g, '_');
}

/** The web build has no native application record: the browser's OS and the build's own version. */
export function getDeviceInfo(): DeviceInfo {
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
