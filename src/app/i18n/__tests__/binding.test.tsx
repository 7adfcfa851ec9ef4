/*
 * Checks the way from the device's preferred language to the texts, dates and views that follow
 * it. The platform's locale call is mocked: a test sets up a device, calls
 * `switchToDeviceLanguage` and looks at the lookup and at dayjs. The chosen language is state
 * shared by the whole module, so each test sets it before reading it.
 */
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { getLocales, type Locale } from 'expo-localization';
import { Text } from 'react-native';

import {
  deviceLanguageCode,
  i18n,
  switchToDeviceLanguage,
  TranslationProvider,
  withTranslation,
  type TranslationProps,
} from '..';

// Jest lifts this call above the imports, so the module under test loads with the mock in place.
// Until `deviceWith` runs, the mock returns undefined.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

// Some platforms hand back an empty list despite the declared type.
function deviceWith(...codes: (string | null)[]) {
  const locales = codes.map((languageCode) => ({ languageCode }) as Locale);
  mockedGetLocales.mockReturnValue(locales as ReturnType<typeof getLocales>);
}

describe('switchToDeviceLanguage', () => {
  // A reset drops return values and implementations alike, so the throwing device of the last test
  // cannot leak into another one.
  afterEach(() => mockedGetLocales.mockReset());

  // "fr" stays the language code while texts and dates are English; a null code or an empty list
  // gives "en" itself.
  test.each([
    [['ja'], 'ja', '閉じる', '2020年1月5日(日)'],
    [['en', 'ja'], 'en', 'Close', 'Jan 5th 2020, Sun'],
    [['fr', 'ja'], 'fr', 'Close', 'Jan 5th 2020, Sun'],
    [[null], 'en', 'Close', 'Jan 5th 2020, Sun'],
    [[], 'en', 'Close', 'Jan 5th 2020, Sun'],
  ])('a device preferring %j gets %s', (codes, language, text, date) => {
    deviceWith(...codes);
    switchToDeviceLanguage();
    expect(i18n.language).toBe(language);
    expect(i18n.t('label:閉じる')).toBe(text);
    expect(dayjs('2020-01-05T14:05:00').format('LLLL')).toBe(date);
  });

  test('the language read at start serves every later ask without asking the platform again', () => {
    deviceWith('ja');
    switchToDeviceLanguage();
    // Clears the recorded calls from the switch above, so that the final check counts only those
    // made by `deviceLanguageCode`. The device then changes to "en", which makes "ja" proof of a
    // stored answer.
    mockedGetLocales.mockClear();
    deviceWith('en');
    expect([deviceLanguageCode(), deviceLanguageCode()]).toEqual(['ja', 'ja']);
    expect(mockedGetLocales).not.toHaveBeenCalled();
  });

  test('a device that cannot report its locales gets English', () => {
    mockedGetLocales.mockImplementation(() => {
      throw new Error('unavailable');
    });
    switchToDeviceLanguage();
    expect(i18n.language).toBe('en');
  });
});

describe('withTranslation', () => {
  // `i18n` is renamed because the test itself uses the imported one. `suffix` stands for a view's
  // own props, which the wrapper must pass through.
  function RawCloseButton({ t, i18n: lookup, suffix }: TranslationProps & { suffix: string }) {
    return (
      <Text>
        {t('label:閉じる')} {lookup.language} {suffix}
      </Text>
    );
  }
  const CloseButton = withTranslation(RawCloseButton);

  test('hands the view the lookup and renders it again after a language change', () => {
    i18n.changeLanguage('ja');
    render(
      <TranslationProvider>
        <CloseButton suffix="!" />
      </TranslationProvider>,
    );
    expect(screen.getByText('閉じる ja !')).toBeTruthy();
    // No prop changes here, so the new text can only come from the language change; `act` applies
    // the resulting render before the next query.
    act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('Close en !')).toBeTruthy();
  });
});
