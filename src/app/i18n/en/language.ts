/*
 * Names the two languages in English, keyed by language code.
 */
import type { language as jaLanguage } from '../ja/language';
import type { TableOf } from '../types';

export const language: TableOf<typeof jaLanguage> = {
  ja: 'Japanese',
  en: 'English',
};
