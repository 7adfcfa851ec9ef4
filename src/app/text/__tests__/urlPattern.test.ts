import { isGoogleDocUrl, textUrl, urlRegex } from '../urlPattern';

function matches(text: string, phoneNumber = false): string[] {
  return [...text.matchAll(urlRegex({ phoneNumber }))].map((match) => match[0]);
}

describe('urlRegex', () => {
  test.each([
    ['a URL with a path', 'see https://example.com/a/b?c=1#d now', ['https://example.com/a/b?c=1#d']],
    [
      'a path takes a following comma and full stop',
      'https://example.com/a, and https://example.com/b.',
      ['https://example.com/a,', 'https://example.com/b.'],
    ],
    ['a bare host stops before a comma', 'https://example.com, then', ['https://example.com']],
    ['a "www." start', 'go to www.example.co.jp/x', ['www.example.co.jp/x']],
    ['a "//" start', 'src //cdn.example.org/lib.js', ['//cdn.example.org/lib.js']],
    ['localhost with a scheme and a port', 'http://localhost:8080/api', ['http://localhost:8080/api']],
    ['user information', 'ftp://user:pass@files.example.com/f', ['ftp://user:pass@files.example.com/f']],
    ['letter case is ignored', 'HTTPS://EXAMPLE.COM/X', ['HTTPS://EXAMPLE.COM/X']],
    ['an internationalised host', 'https://例え.テスト/パス', ['https://例え.テスト/パス']],
    [
      'Japanese text right after a URL joins it',
      'https://example.com/aですね',
      ['https://example.com/aですね'],
    ],
    [
      'Japanese right after a bare host joins the top-level domain',
      'www.example.comです',
      ['www.example.comです'],
    ],
    [
      'quotes, brackets and braces end a path',
      'x "https://example.com/a" (https://example.com/b) [https://example.com/c] {https://example.com/d}',
      ['https://example.com/a', 'https://example.com/b', 'https://example.com/c', 'https://example.com/d'],
    ],
    ['full-width brackets end an address', '資料（https://example.com/b）を参照', ['https://example.com/b']],
    [
      'a full stop of Japanese text ends an address',
      'https://example.com/c。次の文',
      ['https://example.com/c'],
    ],
    ['an end mark right after a host', 'www.example.com、と', ['www.example.com']],
    [
      'each full-width end mark and the ideographic space',
      [...'、。，．！？（）「」『』【】〈〉《》＜＞\u3000'].map((c) => `https://e.jp/a${c}x`).join(' '),
      Array<string>(21).fill('https://e.jp/a'),
    ],
    [
      'in body HTML, a reference to a quote, angle bracket or no-break space ends an address',
      '&quot;https://example.com/d&quot;と &lt;https://example.com/e&gt; https://example.com/f&nbsp;x',
      ['https://example.com/d', 'https://example.com/e', 'https://example.com/f'],
    ],
    [
      'a query keeps its escaped ampersands',
      'https://example.com/q?a=1&amp;b=2&c',
      ['https://example.com/q?a=1&amp;b=2&c'],
    ],
    ['a host of one label is no URL', 'http://intranet/page', []],
    ['an IP address is no host', 'http://192.168.0.1/admin and //10.0.0.1', []],
    ['a top-level domain of one letter is no URL', 'http://example.c/', []],
    [
      'a label does not begin or end with a hyphen',
      'http://-a.com http://a-.com http://a--b.com',
      ['http://a--b.com'],
    ],
    ['a port of one digit is left out', 'http://example.com:8/x', ['http://example.com']],
    ['a phone number is not a URL', 'call 03-1234-5678', []],
  ])('%s', (_name, text, urls) => {
    expect(matches(text)).toEqual(urls);
  });

  test.each([
    [
      '10 to 17 characters starting with 0',
      'tel 03-1234-5678 or 09012345678',
      ['03-1234-5678', '09012345678'],
    ],
    ['a run too short is none', '0123456 and 012345678', []],
    ['a longer run gives its first 17 characters', '0123456789012345678901', ['01234567890123456']],
    ['URL forms are tried first', 'https://example.com/0312345678', ['https://example.com/0312345678']],
  ])('with phone numbers: %s', (_name, text, found) => {
    expect(matches(text, true)).toEqual(found);
  });

  test('exact matches a whole text that is one URL', () => {
    expect(urlRegex({ exact: true }).test('https://example.com/x')).toBe(true);
    expect(urlRegex({ exact: true }).test('see https://example.com/x')).toBe(false);
    expect(urlRegex({ exact: true }).test('0312345678')).toBe(false);
    expect(urlRegex({ exact: true, phoneNumber: true }).test('0312345678')).toBe(true);
    expect(urlRegex(null).flags).toContain('g');
  });

  test('each call gives a fresh pattern, so one search cannot skip matches of the next', () => {
    const first = urlRegex();
    first.exec('https://example.com/long/path https://example.com/');
    expect(urlRegex().exec('https://a.example')?.[0]).toBe('https://a.example');
  });
});

describe('textUrl', () => {
  test('cuts the text into its pieces, losing no character', () => {
    const text = 'a, https://example.com/x, b,www.example.org c';
    expect(textUrl(text)).toEqual(['a, ', 'https://example.com/x,', ' b,', 'www.example.org', ' c']);
  });

  test.each([
    ['', []],
    ['no links here', ['no links here']],
    ['https://example.com', ['https://example.com']],
    ['03-1234-5678', ['03-1234-5678']],
  ])('%p', (text, pieces) => {
    expect(textUrl(text)).toEqual(pieces);
  });
});

describe('isGoogleDocUrl', () => {
  test.each([
    ['https://docs.google.com/document/d/x/edit', true],
    ['https://DOCS.google.com/document', false],
    ['http://docs.google.com/document', false],
    ['see https://docs.google.com/', false],
  ])('%p', (url, found) => {
    expect(isGoogleDocUrl(url)).toBe(found);
  });
});
