// Every reader of a body finds the same addresses in it, and links each to the same place: the app's
// rule, the native renderer, the body's web page, the editor's insertion, the editing engine's
// auto-linking and the plain body text of chat messages.
import { decodeHTML } from 'entities';

import { linkTextUrls } from '../../../compose/editor/prepareInsert';
import { linkHref, linkRegExp } from '../../../compose/engine/linkPattern';
import type { Translate } from '../../i18n';
import { linkBodyUrls } from '../../../posts/content/nativeLinks';
import { webTextWriter } from '../../../posts/content/webChips';
import { withLinks } from '../../../shell/bodyText/BodyText';
import { findAddresses } from '../addresses';

const t = ((key: string) => key) as Translate;
const hrefs = (html: string) => [...html.matchAll(/href="([^"]*)"/g)].map((m) => decodeHTML(m[1]));

function engineLinks(text: string): string[] {
  const found: string[] = [];
  const search = new RegExp(linkRegExp.source, 'gi');
  for (let match = search.exec(text); match; match = search.exec(text)) found.push(linkHref(match));
  return found;
}

const readers: [string, (html: string) => string[]][] = [
  ['the rule', (html) => findAddresses(html).map((address) => address.href)],
  ['the native renderer', (html) => hrefs(linkBodyUrls(html, undefined, t))],
  ['the web page', (html) => hrefs(webTextWriter(undefined, t)(decodeHTML(html), false))],
  ['the editor insertion', (html) => hrefs(linkTextUrls(html, 'Docs', () => undefined))],
  ['the editing engine', (html) => engineLinks(decodeHTML(html))],
  [
    'the plain body text',
    (html) => withLinks(decodeHTML(html)).flatMap((part) => (typeof part === 'string' ? [] : [part.url])),
  ],
];

describe.each(readers)('%s', (_reader, read) => {
  test.each([
    ['full-width brackets', '資料（https://example.com/b）を参照', 'https://example.com/b'],
    ['a Japanese full stop', 'https://example.com/c。次の文', 'https://example.com/c'],
    ['double quotes', '"https://example.com/d"と', 'https://example.com/d'],
    ['double quotes written as references', '&quot;https://example.com/d&quot;と', 'https://example.com/d'],
    ['corner brackets and a comma', '「https://example.com/e」、', 'https://example.com/e'],
    ['an ideographic space', 'https://example.com/f\u3000次', 'https://example.com/f'],
    ['a full-width exclamation mark', 'https://example.com/g！', 'https://example.com/g'],
  ])('an address ends at %s', (_case, html, address) => {
    expect(read(html)).toEqual([address]);
  });

  test.each([
    ['an e-mail address is none', '連絡は tanaka@example.co.jp まで', []],
    ['nor is a mailto: address', 'mailto:tanaka@example.co.jp', []],
    ['nor a host written as an IP address', 'http://192.168.0.10/wiki と //10.0.0.1/x', []],
    ['a phone number is called', '電話 03-1234-5678 まで', ['tel:03-1234-5678']],
    ['a www address opens over http', 'www.example.jp/a を参照', ['http://www.example.jp/a']],
    ['so does one written from //', '//cdn.example.org/lib.js を読む', ['http://cdn.example.org/lib.js']],
    ['another scheme is kept', 'ftp://files.example.com/a.zip', ['ftp://files.example.com/a.zip']],
  ])('%s', (_case, html, hrefs) => {
    expect(read(html)).toEqual(hrefs);
  });
});
