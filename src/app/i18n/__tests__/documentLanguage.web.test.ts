/*
 * Checks that the page's `lang` follows its texts: "fr" shows English, hence "en".
 */
import { changeLanguage } from '../lookup';

afterAll(() => changeLanguage('ja'));

test.each([
  ['ja', 'ja'],
  ['en', 'en'],
  ['fr', 'en'],
])('the page is marked as the language of its texts: %s gives %s', (code, lang) => {
  changeLanguage(code);
  expect(document.documentElement.lang).toBe(lang);
});
