/*
 * Bundles the Japanese tables with their date set-up. Japanese is the language the lookup starts
 * in, and initialize runs again whenever the code becomes "ja".
 */
import { applyDateLocale, type LongDateFormats } from '../dateFormats';
import type { LanguageTable } from '../types';
import { calendar } from './calendar';
import { diary } from './diary';
import { error } from './error';
import { format } from './format';
import { label } from './label';
import { language } from './language';
import { message } from './message';
import { timezone } from './timezone';
import { url } from './url';

/**
 * M and D are unpadded and ddd comes from the dayjs Japanese locale, so 2020-01-05 under LLLL
 * gives "2020年1月5日(日)".
 */
export const jaLongDateFormats: LongDateFormats = {
  LLLL: 'YYYY年M月D日(ddd)',
  llll: 'M月D日(ddd)',
  ll: 'YYYY年M月',
  l: 'HH:mm',
};

export const jaTranslations: LanguageTable = {
  initialize() {
    applyDateLocale('ja', jaLongDateFormats);
  },
  message,
  diary,
  format,
  calendar,
  label,
  error,
  url,
  timezone,
  language,
};
