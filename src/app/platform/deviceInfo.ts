import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { appConfig } from '../config';

export interface DeviceInfo {
  /** "ios", "android" or "web". */
  platform: string;
  /** The OS version; on Android the API level. */
  osVersion: string;
  appVersion: string;
  buildNumber: string;
  applicationId: string;
  model: string;
  /** The hardware identifier ("iPhone14,2" on iOS, the device code name on Android). */
  deviceId: string;
}

/** What the device and the installed build report about themselves. */
export function getDeviceInfo(): DeviceInfo {
  const osVersion =
    Platform.OS === 'android'
      ? String(Device.platformApiLevel ?? Platform.Version)
      : (Device.osVersion ?? String(Platform.Version));
  return {
    platform: Platform.OS,
    osVersion,
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    buildNumber: Application.nativeBuildVersion ?? appConfig.BUILD_NO ?? '',
    applicationId: Application.applicationId ?? appConfig.packageName,
    model: Device.modelName ?? '',
    deviceId: String(Device.modelId ?? Device.designName ?? ''),
  };
}
