import { languageOfTag } from '../deviceLocale.web';

describe('languageOfTag', () => {
  test.each([
    ['ja-JP', 'ja'],
    ['ja', 'ja'],
    ['en-US', 'en'],
    ['zh-Hant-TW', 'zh'],
    // A grandfathered tag: the part before the first hyphen still names the language.
    ['en-GB-oed', 'en'],
    ['', 'en'],
  ])('%j reads as %j', (tag, language) => {
    expect(languageOfTag(tag)).toBe(language);
  });
});
