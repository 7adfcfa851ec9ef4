/*
 * Checks the way from a stored body to the argument of the page's insert call. prepareInsertHtml
 * turns addresses, phone numbers and emoji codes into markup and reports the addresses it linked;
 * encodeInsert then packs the text as Base64 of its UTF-8 bytes.
 */
import { appConfig } from '../../../app/config';
import { base64OfUtf8 } from '../base64';
import { encodeInsert, prepareInsertHtml } from '../prepareInsert';

/**
 * The caller supplies this label, which replaces the address as the visible text of a document
 * link.
 */
const DOCS = 'Google Docs';

function prepare(html: string | null | undefined) {
  const urls: string[] = [];
  const out = prepareInsertHtml(html, DOCS, (url) => urls.push(url));
  return { out, urls };
}

describe('preparing HTML for the editor', () => {
  test.each([
    [
      'a bare https URL becomes a non-editable link with itself as text',
      '<div>see https://example.com/a?b=1 now</div>',
      '<div>see <a contenteditable="false" href="https://example.com/a?b=1">https://example.com/a?b=1</a> now</div>',
      ['https://example.com/a?b=1'],
    ],
    [
      'an address beginning with www. gets http:// in its href',
      '<div>www.example.jp</div>',
      '<div><a contenteditable="false" href="http://www.example.jp">www.example.jp</a></div>',
      ['www.example.jp'],
    ],
    [
      'an address of another scheme keeps it; one starting with // is an http address',
      '<div>ftp://example.com/a //example.com/b</div>',
      '<div><a contenteditable="false" href="ftp://example.com/a">ftp://example.com/a</a> ' +
        '<a contenteditable="false" href="http://example.com/b">//example.com/b</a></div>',
      ['ftp://example.com/a', '//example.com/b'],
    ],
    [
      'a phone number becomes a link that calls it; it has no preview to ask for',
      '<div>電話 03-1234-5678 まで</div>',
      '<div>電話 <a contenteditable="false" href="tel:03-1234-5678">03-1234-5678</a> まで</div>',
      [],
    ],
    [
      'a Google Docs address becomes a labelled document link',
      '<div>https://docs.google.com/document/d/abc/edit</div>',
      '<div><a contenteditable="false" class="googleDoc" href="https://docs.google.com/document/d/abc/edit">Google Docs</a></div>',
      ['https://docs.google.com/document/d/abc/edit'],
    ],
    [
      'URLs inside tags and attributes are left alone',
      '<div><img src="https://example.com/x.png"> <span title="https://a.example.com">t</span></div>',
      '<div><img src="https://example.com/x.png"> <span title="https://a.example.com">t</span></div>',
      [],
    ],
    [
      'an attribute value holding ">" is still part of its tag',
      '<span title="a>b https://a.example.com">t</span>',
      '<span title="a>b https://a.example.com">t</span>',
      [],
    ],
    [
      'the text of an existing anchor is not linked again',
      '<div><a href="https://a.jp">https://a.jp</a></div>',
      '<div><a href="https://a.jp">https://a.jp</a></div>',
      [],
    ],
    ['a missing text inserts nothing', null, '', []],
    ['the tree is normalised', '<div><div>a</div><div>b</div></div>', '<div>a</div><div>b</div>', []],
  ])('%s', (_name, html, out, urls) => {
    expect(prepare(html)).toEqual({ out, urls });
  });

  test('emoji codes become images and U+FE0F goes; Japanese text stays', () => {
    // The blanks on both sides of the code go with it, undoing the ones that reading a body puts
    // there; otherwise each edit would widen the gap.
    const { out } = prepare('<div>こんにちは :emoji-1f600: \u2764\ufe0f</div>');
    expect(out).toBe(
      `<div>こんにちは<img src="${appConfig.emojiPNG}1f600.png" alt="😀" style="width: 18px; height: 18px; vertical-align: middle">\u2764</div>`,
    );
  });
});

describe('Base64 of UTF-8', () => {
  test.each(['', 'a', 'ab', 'abc', '<div>日本語 😀</div>', 'é"\'\\\n', '\u{10FFFF}'])(
    '%j round-trips',
    (text) => {
      // Node's encoder is the reference. One, two and three bytes of input cover the paddings
      // "==", "=" and none, and the samples include characters of one to four UTF-8 bytes.
      expect(encodeInsert(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    },
  );

  test('a lone surrogate is written as U+FFFD', () => {
    // The half pair has no partner, so utf8Bytes writes the three bytes EF BF BD between those of
    // "a" and "b".
    expect(base64OfUtf8('a\ud800b')).toBe(Buffer.from('a\ufffdb', 'utf8').toString('base64'));
  });
});
