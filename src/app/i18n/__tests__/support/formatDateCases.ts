/*
 * Runs the date cases through the same formatDateValue that the message lookup uses and collects
 * the texts by case name. Each call first switches the global dayjs locale, then formats, so the
 * order inside the helper matters. The last table used stays in force when the function returns.
 */
import dayjs from 'dayjs';

import { formatDateValue } from '../../dateFormats';
import { enTranslations } from '../../en';
import { jaTranslations } from '../../ja';
import { dateCases, zonedDateCases, type DateCaseResults } from './dateCases';

/** Formats every case in both languages in the process's own time zone. */
export function formatDateCases(): DateCaseResults {
  const results: DateCaseResults = {};
  // Both language tables have the same type, so one helper serves the two of them.
  const inLanguage = (table: typeof jaTranslations, value: string, format: string, now: string) => {
    // Has to come before any dayjs object is made: a dayjs object takes the global locale at
    // creation, so both the value and "now" must be parsed after the switch.
    table.initialize();
    // formatDateValue returns unknown, and hands back a value it cannot read as a date unchanged;
    // String makes either outcome comparable text.
    return String(formatDateValue(value, format, dayjs(now)));
  };
  for (const c of dateCases) {
    results[c.name] = {
      ja: inLanguage(jaTranslations, c.value, c.format, c.now),
      en: inLanguage(enTranslations, c.value, c.format, c.now),
    };
  }
  for (const c of zonedDateCases) {
    // The "now" given here has no effect on the text, since "datetime" does not look at age; it
    // only keeps the call independent of the clock.
    results[c.name] = {
      ja: inLanguage(jaTranslations, c.value, 'datetime', '2021-08-31T12:00:00'),
      en: inLanguage(enTranslations, c.value, 'datetime', '2021-08-31T12:00:00'),
    };
  }
  return results;
}
