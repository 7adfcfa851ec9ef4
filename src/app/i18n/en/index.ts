/*
 * Bundles the English tables with the date set-up that belongs to them. The lookup calls
 * initialize on each change to a language code other than "ja", before the new texts are asked
 * for.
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
 * LLLL carries the year and llll drops it: Aug 31 2020 gives "Aug 31st 2020, Mon" or "Aug 31st,
 * Mon". The l form is a bare time, used for values up to a day old.
 */
export const enLongDateFormats: LongDateFormats = {
  LLLL: 'MMM Do YYYY, ddd',
  llll: 'MMM Do, ddd',
  ll: 'MMM, YYYY',
  l: 'HH:mm',
};

export const enTranslations: LanguageTable = {
  initialize() {
    // Changes the global dayjs locale; dayjs objects made earlier keep the locale they were
    // created with.
    applyDateLocale('en', enLongDateFormats);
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
