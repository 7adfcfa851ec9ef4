import { getLocales } from 'expo-localization';

import { changeLanguage } from './lookup';

/** The language code of the device's first preferred locale ("ja" for Japanese in any region). */
export function deviceLanguageCode(): string {
  try {
    return getLocales()[0]?.languageCode ?? 'en';
  } catch {
    // A platform that cannot report its locales gets the fallback language.
    return 'en';
  }
}

/** Called once by the App root at start; the language does not change afterwards. */
export function switchToDeviceLanguage(): void {
  changeLanguage(deviceLanguageCode());
}
