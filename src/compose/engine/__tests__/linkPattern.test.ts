import { escapeHtmlText, linkHref, linkRegExp, linkTextOfUrl } from '../linkPattern';

// Every match of the pattern in a text, as [matched text, href], the way auto-linking walks a text.
function links(text: string): [string, string][] {
  const found: [string, string][] = [];
  let rest = text;
  for (let match = linkRegExp.exec(rest); match; match = linkRegExp.exec(rest)) {
    found.push([match[0], linkHref(match)]);
    rest = rest.slice(match.index + match[0].length);
  }
  return found;
}

describe('linkRegExp', () => {
  test.each<[string, string, [string, string][]]>([
    [
      'www address before a full stop',
      'see www.example.com. ok',
      [['www.example.com', 'http://www.example.com']],
    ],
    ['www with digits', 'www2.example.com/a', [['www2.example.com/a', 'http://www2.example.com/a']]],
    ['scheme kept as href, any case', 'HTTPS://X.COM/a,', [['HTTPS://X.COM/a', 'HTTPS://X.COM/a']]],
    [
      'ftp scheme',
      'ftp://files.example.org/x.zip',
      [['ftp://files.example.org/x.zip', 'ftp://files.example.org/x.zip']],
    ],
    [
      'host name with a slash',
      'go to example.com/path? now',
      [['example.com/path', 'http://example.com/path']],
    ],
    ['host name without a slash is no link', 'example.com is a site', []],
    [
      'e-mail address',
      'mail a.b+c@example.co.jp now',
      [['a.b+c@example.co.jp', 'mailto:a.b+c@example.co.jp']],
    ],
    [
      'e-mail address with a query',
      'write to me@example.com?subject=hi&body=x. thanks',
      [['me@example.com?subject=hi&body=x', 'mailto:me@example.com?subject=hi&body=x']],
    ],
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
      'balanced parentheses belong to the URL',
      '(see http://en.wikipedia.org/wiki/Foo_(bar))',
      [['http://en.wikipedia.org/wiki/Foo_(bar)', 'http://en.wikipedia.org/wiki/Foo_(bar)']],
    ],
    [
      'an unbalanced closing parenthesis does not',
      '(http://ex.com/a)',
      [['http://ex.com/a', 'http://ex.com/a']],
    ],
    ['trailing punctuation is left out', 'http://ex.com/a?!;:"\'', [['http://ex.com/a', 'http://ex.com/a']]],
    [
      'two URLs separated by a blank',
      'http://a.com/x http://b.com/y',
      [
        ['http://a.com/x', 'http://a.com/x'],
        ['http://b.com/y', 'http://b.com/y'],
      ],
    ],
    ['no word boundary, no link', 'xhttp://ex.com/a', []],
    ['Japanese is never part of an e-mail host', 'me@例え.jp', []],
    ['javascript: is not a scheme it knows', 'javascript:alert(1)', []],
  ])('%s', (_name, text, expected) => {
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

test('escapeHtmlText escapes the ampersand first', () => {
  expect(escapeHtmlText('a & <b> "c"')).toBe('a &amp; &lt;b&gt; &quot;c&quot;');
});
