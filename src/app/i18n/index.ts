export { switchToDeviceLanguage, deviceLanguageCode } from './deviceLanguage';
export { changeLanguage, exists, i18n, t, tableLanguage } from './lookup';
export type { Translate, Translation, TranslationParams } from './lookup';
export { TranslationProvider } from './TranslationProvider';
export { withTranslation } from './withTranslation';
export type { TranslationProps } from './withTranslation';
export { enTranslations } from './en';
export { jaTranslations } from './ja';
export type { Namespace } from './types';
