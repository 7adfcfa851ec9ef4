// The about-this-app alert: what the build and the device report, one value a line.
import type { Translate } from '../../app/i18n';
import type { DeviceInfo } from '../../app/platform/deviceInfo';
import { showSystemAlert } from '../../app/platform/systemAlert';

/** The label shown while the build's own bundle runs rather than an over-the-air release. */
export const LOCAL_UPDATE_LABEL = 'local';

export interface AppInfoMessage {
  key: 'label:アプリの説明' | 'label:アプリの説明 モデル無し';
  params: { version: string; OS: string; device: string; label: string; model?: string };
}

export function appInfoMessage(device: DeviceInfo, label: string): AppInfoMessage {
  const version = `${device.appVersion}(${device.buildNumber})`.replace(/\s+/g, '');
  const params = { version, OS: device.osVersion, device: device.deviceId, label };
  return device.model
    ? { key: 'label:アプリの説明', params: { ...params, model: device.model } }
    : { key: 'label:アプリの説明 モデル無し', params };
}

export function showAppInfo(t: Translate, device: DeviceInfo, label: string): void {
  const { key, params } = appInfoMessage(device, label);
  showSystemAlert(t('label:このアプリについて'), t(key, params), [
    { text: t('label:閉じる'), style: 'cancel' },
  ]);
}

/** Asks the user to confirm the e-mail address, offering to send the confirmation mail again. */
export function showEmailConfirmAlert(t: Translate, requestConfirmationMail: () => void): void {
  showSystemAlert(
    t('label:メールアドレスの確認が完了していません'),
    t('label:メールアドレスの確認を行ってください'),
    [
      { text: t('label:閉じる'), style: 'cancel' },
      { text: t('label:確認メール再送'), onPress: requestConfirmationMail },
    ],
  );
}
