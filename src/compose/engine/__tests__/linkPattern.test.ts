/*
 * Pins down which stretches of a text count as links and which address each one gets, along with
 * two helpers that shorten an address for display and escape text for HTML. The link rows run the
 * pattern over a whole sentence and turn each match into its href, so they test the pattern and
 * the address building together. The other tests call their helper directly.
 */
import { escapeHtmlText, linkHref, linkRegExp, linkTextOfUrl } from '../linkPattern';

// Every match of the pattern in a text, as [matched text, href], the way auto-linking walks a text.
function links(text: string): [string, string][] {
  // A fresh RegExp sets its own flags: matchAll throws without g, and a new object starts at
  // lastIndex 0 whatever state the shared pattern is in.
  return Array.from(text.matchAll(new RegExp(linkRegExp.source, 'gi')), (match) => [
    match[0],
    linkHref(match),
  ]);
}

// The engine links what a post shows as a link: these are the app's addresses, not a grammar of its own.
describe('linkRegExp', () => {
  test.each<[string, string, [string, string][]]>([
    [
      'a www address takes the final dot of its host, as a post does',
      'see www.example.com. ok',
      [['www.example.com.', 'http://www.example.com.']],
    ],
    ['www with digits is no start', 'www2.example.com/a', []],
    ['scheme kept as href, any case', 'HTTPS://X.COM/a,', [['HTTPS://X.COM/a,', 'HTTPS://X.COM/a,']]],
    [
      'ftp scheme',
      'ftp://files.example.org/x.zip',
      [['ftp://files.example.org/x.zip', 'ftp://files.example.org/x.zip']],
    ],
    [
      'an address from // opens over http',
      'src //cdn.example.org/lib.js',
      [['//cdn.example.org/lib.js', 'http://cdn.example.org/lib.js']],
    ],
    ['a host name with a slash but no start is no link', 'go to example.com/path? now', []],
    ['host name without a slash is no link', 'example.com is a site', []],
    ['an e-mail address is no link', 'mail a.b+c@example.co.jp now', []],
    ['nor one written with mailto:', 'mailto:me@example.com?subject=hi', []],
    ['nor a host written as an IP address', 'http://192.168.0.1/admin', []],
    ['a phone number is called', 'tel 03-1234-5678.', [['03-1234-5678', 'tel:03-1234-5678']]],
    [
      'Japanese text right after a URL joins it',
      'http://ex.com/a日本語です',
      [['http://ex.com/a日本語です', 'http://ex.com/a日本語です']],
    ],
    [
      'an ideographic space ends a URL',
      'http://ex.com/a\u3000日本語',
      [['http://ex.com/a', 'http://ex.com/a']],
    ],
    ['a no-break space ends a URL', 'http://ex.com/a\u00a0b', [['http://ex.com/a', 'http://ex.com/a']]],
    [
      'a zero-width space does not end a URL',
      'http://ex.com/a\u200bb',
      [['http://ex.com/a\u200bb', 'http://ex.com/a\u200bb']],
    ],
    [
      'a parenthesis ends a URL',
      '(see http://en.wikipedia.org/wiki/Foo_(bar))',
      [['http://en.wikipedia.org/wiki/Foo_', 'http://en.wikipedia.org/wiki/Foo_']],
    ],
    ['quotes end a URL', 'http://ex.com/a?!;:"\'', [['http://ex.com/a?!;:', 'http://ex.com/a?!;:']]],
    [
      'two URLs separated by a blank',
      'http://a.com/x http://b.com/y',
      [
        ['http://a.com/x', 'http://a.com/x'],
        ['http://b.com/y', 'http://b.com/y'],
      ],
    ],
    ['javascript: is no address', 'javascript:alert(1)', []],
  ])('%s', (_name, text, expected) => {
    // The list is compared whole and in order, so an extra, missing or shortened match fails the
    // row.
    expect(links(text)).toEqual(expected);
  });
});

describe('linkTextOfUrl', () => {
  test.each([
    ['https://example.com/a', 'example.com/a'],
    ['mailto:me@example.com', 'me@example.com'],
    ['example.com', 'example.com'],
  ])('%s shows as %s', (url, text) => {
    expect(linkTextOfUrl(url)).toBe(text);
  });
});

// With the ampersand replaced after the angle brackets, the &lt; made from < would itself be
// escaped into &amp;lt;.
test('escapeHtmlText escapes the ampersand first', () => {
  expect(escapeHtmlText('a & <b> "c"')).toBe('a &amp; &lt;b&gt; &quot;c&quot;');
});
