/*
 * Checks how the query of an incoming link is read, with a table of fixed cases and with generated
 * text. The table pins the parsing rules, and the properties cover decoding and arbitrary input.
 */
import fc from 'fast-check';

import { decodeLinkValue, parseLinkQuery } from '../loginLink';

describe('the query of an incoming link', () => {
  test.each<[string, string, Record<string, string> | undefined]>([
    ['no "?"', 'velto://sso_login', undefined],
    ['"?" as its first character', '?email=a@b.example', undefined],
    ['the address alone', 'velto://sso_login?email=a%40b.example', { email: 'a@b.example' }],
    [
      'a second "=" ends the value',
      'velto://x?access_token=abc=def&email=a@b',
      { access_token: 'abc', email: 'a@b' },
    ],
    ['"+" stays', 'velto://x?email=a+b@c.example', { email: 'a+b@c.example' }],
    ['%uXXXX is one character', 'velto://x?name=%u3042%41', { name: 'あA' }],
    ['a pair without "=" is skipped', 'velto://x?flag&email=a@b', { email: 'a@b' }],
    ['the path does not matter', 'https://elsewhere.example/any/path?email=z@z', { email: 'z@z' }],
  ])('%s', (_name, url, query) => {
    expect(parseLinkQuery(url)).toEqual(query);
  });

  test('a malformed escape stays as written', () => {
    // "%zz" has no hex digits and "%4" ends one digit short, so neither counts as an escape.
    expect(decodeLinkValue('100%zz%4')).toBe('100%zz%4');
  });

  // Limited to codes 0 to 127 because encodeURIComponent writes each as itself or as one escape;
  // "あ" would become three, one for each UTF-8 byte.
  test('decoding undoes the standard escaping of any ASCII text', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: fc.integer({ min: 0, max: 127 }).map((c) => String.fromCharCode(c)) }),
        (text) => {
          expect(decodeLinkValue(encodeURIComponent(text))).toBe(text);
        },
      ),
    );
  });

  test('reading never throws, whatever the link', () => {
    fc.assert(
      fc.property(fc.string(), (url) => {
        // The call is the main check here: an exception fails the property.
        const query = parseLinkQuery(url);
        expect(query === undefined || typeof query === 'object').toBe(true);
      }),
    );
  });
});
