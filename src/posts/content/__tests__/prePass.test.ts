/*
 * Checks the steps that turn a stored body into the HTML text to be parsed, and the line limit
 * rules used once it is split into lines. Link making and search marking are first tested alone,
 * on strings, and then together through prePassText, where their order shows. The limit functions
 * are pure, so they are tested with bare props and counts.
 */
import fc from 'fast-check';

import { appConfig } from '../../../app/config';
import { markSearchHits } from '../searchHits';
import { prePassText } from '../prePass';
import { linkBodyUrls } from '../nativeLinks';
import { maxLinesOf, initialShowAll, toggledShowAll } from '../lineLimit';

const LABELS: Record<string, string> = {
  'label:Googleドキュメント': 'Googleドキュメント',
  'label:veltoで開く': 'velto!で開く',
};
/**
 * An unlisted key comes back as itself, so a label missing from the table would show up in the
 * compared string.
 */
const t = (key: string | null | undefined) => LABELS[key ?? ''] ?? String(key);
/**
 * Already built on the replaced base address, although the mock is written further down: jest
 * lifts jest.mock above the imports.
 */
const OWN = `${appConfig.baseUrl}n/#/groups/3/timeline`;

// The stand-in's address is an IP address, which the URL pattern never takes for a host.
jest.mock('../../../app/config', () => ({
  appConfig: {
    ...jest.requireActual('../../../app/config').appConfig,
    baseUrl: 'https://velto.example.com/',
  },
}));

describe('links of the pre-pass', () => {
  test.each([
    [
      'a foreign URL without preview loses its scheme and "www."',
      'see https://www.example.com/a',
      undefined,
      'see <a href="https://www.example.com/a">🔗example.com/a</a>',
    ],
    [
      'a long URL is cut at 35 before the scheme goes',
      'https://example.com/0123456789012345678901234567890',
      undefined,
      '<a href="https://example.com/0123456789012345678901234567890">🔗example.com/012345678901234...</a>',
    ],
    [
      'a bare "www." start stays in the shown address, and the link opens it over http',
      'www.example.com',
      undefined,
      '<a href="http://www.example.com">🔗www.example.com</a>',
    ],
    [
      'a preview named by the address a "www." link opens is its preview',
      'www.example.com/x',
      { 'http://www.example.com/x': { title: '製品' } },
      '<a href="http://www.example.com/x">🔗製品(www.example.com/x)</a>',
    ],
    [
      'a foreign URL with a long title shows the cut title and the address',
      'https://example.com/x',
      { 'https://example.com/x': { title: '123456789012345678901234' } },
      '<a href="https://example.com/x">🔗12345678901234567890...(example.com/x)</a>',
    ],
    ['an own link without preview', OWN, undefined, `<a href="${OWN}">🔗velto!で開く</a>`],
    [
      'a Google Docs URL without preview',
      'https://docs.google.com/document/d/1',
      undefined,
      '<a href="https://docs.google.com/document/d/1">🗄Googleドキュメント</a>',
    ],
    ['a phone number', 'tel 03-1234-5678', undefined, 'tel <a href="tel:03-1234-5678">03-1234-5678</a>'],
    [
      'a preview title is escaped',
      'https://example.com/x',
      { 'https://example.com/x': { title: '<b>"x"</b>' } },
      '<a href="https://example.com/x">🔗&lt;b&gt;&quot;x&quot;&lt;/b&gt;(example.com/x)</a>',
    ],
    [
      'an address inside an attribute or an anchor is left alone',
      '<a href="https://example.com/y">https://example.com/y</a><img src="https://example.com/i.png">',
      undefined,
      '<a href="https://example.com/y">https://example.com/y</a><img src="https://example.com/i.png">',
    ],
  ])('%s', (_name, body, urlLinks, expected) => {
    expect(linkBodyUrls(body, urlLinks, t)).toBe(expected);
  });
});

describe('search marks', () => {
  // Terms are applied to text between tags, with a reference such as the escaped ampersand treated
  // as one unit. In "x them" the first term puts in em tags, and the second term, "em", must then
  // match inside "them" but not in those new tag names.
  test.each([
    [
      'every occurrence, case counting',
      ['ab'],
      '<div>ab Ab ab</div>',
      '<div><em>ab</em> Ab <em>ab</em></div>',
    ],
    [
      'never inside a tag or an attribute',
      ['div'],
      '<div class="div">div</div>',
      '<div class="div"><em>div</em></div>',
    ],
    ['pattern characters are literal', ['(a*]'], '<p>x(a*]y</p>', '<p>x<em>(a*]</em>y</p>'],
    ['a term with "&" matches its reference', ['a&b'], 'a&amp;b', '<em>a&amp;b</em>'],
    ['a reference is never split', ['amp'], 'a&amp;b amp', 'a&amp;b <em>amp</em>'],
    ['a later term never marks an earlier mark', ['x', 'em'], 'x them', '<em>x</em> th<em>em</em>'],
    ['an empty term marks nothing', [''], 'abc', 'abc'],
  ])('%s', (_name, terms, body, expected) => {
    expect(markSearchHits(body, terms)).toBe(expected);
  });

  test('marks and links leave every tag of the body whole', () => {
    // No em tag is among the pieces, so any em tag in the result was put in by the marking.
    const tag = fc.constantFrom('<div>', '</div>', '<br>', '<span class="stamp dog">', '<b>', '</b>');
    // Words may be empty or happen to equal a tag name such as "b", which are the terms most
    // likely to damage a tag.
    const word = fc.stringMatching(/^[a-z ]{0,6}$/);
    fc.assert(
      fc.property(
        fc.array(fc.oneof(tag, word), { maxLength: 12 }),
        fc.array(word, { maxLength: 3 }),
        (parts, terms) => {
          const body = parts.join('');
          // Drops the em tags and keeps the rest in order, so the comparison fails if a mark lands
          // inside a tag or a tag is lost.
          const tagsOf = (html: string) => (html.match(/<[^>]*>/g) ?? []).filter((x) => !/^<\/?em>$/.test(x));
          expect(tagsOf(markSearchHits(body, terms))).toEqual(tagsOf(body));
        },
      ),
    );
  });
});

describe('the whole pre-pass', () => {
  test('disableLink skips links and marks but converts emoji codes', () => {
    // The term "x" stays unmarked and the address stays text. The space on each side of the emoji
    // code goes away with it, which is why the expected string has none there.
    expect(
      prePassText(
        { content: 'x https://a.example :emoji-1f600: y', disableLink: true, searchHits: ['x'] },
        t,
      ),
    ).toBe('x https://a.example😀y');
  });

  test('a term inside an address marks the label, not the address', () => {
    // The link is made before the marks, so "abc" occurs both in the href and in the label;
    // marking skips tags, and the href still opens the right page.
    expect(prePassText({ content: 'https://example.com/abc', searchHits: ['abc'] }, t)).toBe(
      '<a href="https://example.com/abc">🔗example.com/<em>abc</em></a>',
    );
  });

  test('an absent body reads as empty text', () => {
    expect(prePassText({ content: undefined }, t)).toBe('');
  });
});

describe('line limit', () => {
  // Rows are chosen where the props compete: profile wins over comment, giving 10 rather than 3,
  // and comment wins over isPhone. With neither set, isPhone decides between 10 and 30.
  test.each([
    [{ profile: true, comment: true, isPhone: false }, 10],
    [{ comment: true, isPhone: true }, 3],
    [{ isPhone: true }, 10],
    [{ isPhone: false }, 30],
  ])('%o → %i', (props, limit) => {
    expect(maxLinesOf(props)).toBe(limit);
  });

  // The fold needs a count above the limit: 4 over 3 gives "hide", while 3 of 3 gives undefined,
  // the state in which no button is drawn. showAll gives undefined whatever the count.
  test.each([
    [{}, 4, 3, 'hide'],
    [{}, 3, 3, undefined],
    [{ showAll: true }, 40, 3, undefined],
    [{}, 0, 3, undefined],
  ] as const)('%o with %i lines over a limit of %i → %s', (props, count, limit, state) => {
    expect(initialShowAll(props, count, limit)).toBe(state);
  });

  test('the toggle switches "hide" and "show" and leaves no limit alone', () => {
    expect(toggledShowAll('hide')).toBe('show');
    expect(toggledShowAll('show')).toBe('hide');
    // undefined has to stay undefined, or a toggle would bring up a button on a text that was
    // never too long.
    expect(toggledShowAll(undefined)).toBeUndefined();
  });
});
