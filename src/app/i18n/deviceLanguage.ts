import { firstLocaleLanguage } from './deviceLocale';
import { changeLanguage } from './lookup';

function readDeviceLanguage(): string {
  try {
    return firstLocaleLanguage() ?? 'en';
  } catch {
    // A platform that cannot report its locales gets the fallback language.
    return 'en';
  }
}

// Cards ask for the device language on every render; the platform is asked once.
let deviceLanguage: string | undefined;

/** The language code of the device's first preferred locale ("ja" for Japanese in any region). */
export function deviceLanguageCode(): string {
  deviceLanguage ??= readDeviceLanguage();
  return deviceLanguage;
}

/** Called once by the App root at start; the language does not change afterwards. */
export function switchToDeviceLanguage(): void {
  deviceLanguage = readDeviceLanguage();
  changeLanguage(deviceLanguage);
}
