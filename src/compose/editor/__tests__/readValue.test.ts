/*
 * Checks how readEditorValue turns the page's HTML into the body that is stored, and that
 * inserting such a body and reading it back changes nothing. The first table fixes single rules
 * for empty lines, emoji images, links, spans and wrapping. The second runs prepareInsertHtml and
 * readEditorValue in a loop, since the two have to undo each other for a body to survive repeated
 * editing.
 */
import { prepareInsertHtml } from '../prepareInsert';
import { readEditorValue } from '../readValue';

/**
 * Has no alt text, unlike the image prepareInsertHtml writes, so the code has to come from the
 * file name 1f600.png.
 */
const EMOJI = '<img src="http://127.0.0.1:9/emojione/1f600.png" style="width: 18px; height: 18px">';

describe('reading the page HTML into a stored body', () => {
  test.each([
    ['an empty editor reads as the empty text', '', false, ''],
    [
      'a body of only empty lines reads as the empty text',
      '<div><br></div><p></p><div><br/></div>',
      false,
      '',
    ],
    [
      'with noStrip the empty lines stay',
      '<div><br></div><div>a</div><div><br></div>',
      true,
      '<div><br></div><div>a</div><div><br></div>',
    ],
    [
      'empty lines at the ends go, between texts they stay',
      '<div><br></div><div>a</div><div><br></div><div>b</div><p><br></p>',
      false,
      '<div>a</div><div><br></div><div>b</div>',
    ],
    [
      'opening and closing names of an empty line need not match',
      '<div><br></p><div>a</div>',
      false,
      '<div>a</div>',
    ],
    [
      'an emoji image reads as its code with a space each side',
      `<div>a${EMOJI}b</div>`,
      false,
      '<div>a :emoji-1f600: b</div>',
    ],
    ['&nbsp; reads as a space', '<div>a&nbsp;b</div>', false, '<div>a b</div>'],
    [
      'a link reads as its bare URL, with a space before text that would run on into it',
      '<div><a href="https://x.jp/a" contenteditable="false">https://x.jp/a</a>です</div>',
      false,
      '<div>https://x.jp/a です</div>',
    ],
    [
      'no space where the address ends anyway: a bracket, a blank, a tag',
      '<div>(<a href="https://x.jp/a">https://x.jp/a</a>) <a href="https://x.jp/b">https://x.jp/b</a> x<a href="https://x.jp/c">https://x.jp/c</a></div>',
      false,
      '<div>(https://x.jp/a) https://x.jp/b xhttps://x.jp/c</div>',
    ],
    [
      'two links side by side stay two addresses',
      '<div><a href="https://x.jp/a">https://x.jp/a</a><a href="https://x.jp/b">https://x.jp/b</a></div>',
      false,
      '<div>https://x.jp/a https://x.jp/b</div>',
    ],
    [
      'a mailto link reads as the address',
      '<div><a href="mailto:a@b.jp">a@b.jp</a>、<a href="mailto:c@d.jp">c@d.jp</a>to</div>',
      false,
      '<div>a@b.jp、c@d.jp to</div>',
    ],
    [
      'a link whose text is its address as written reads as that text, any other as its href',
      '<div><a href="http://www.x.jp">www.x.jp</a> <a href="tel:03-1234-5678">03-1234-5678</a> ' +
        '<a href="http://other.jp">www.x.jp</a> <a href="http://cdn.x.jp/a">//cdn.x.jp/b</a></div>',
      false,
      '<div>www.x.jp 03-1234-5678 http://other.jp http://cdn.x.jp/a</div>',
    ],
    [
      'a link with markup inside stays a link',
      '<div><a href="h"><b>x</b></a></div>',
      false,
      '<div><a href="h"><b>x</b></a></div>',
    ],
    ['a link without href reads as a space', '<div><a class="x">t</a></div>', false, '<div> </div>'],
    [
      'colour and highlight spans lose their class and keep their style',
      '<div><span class="colour" style="color:rgb(255,0,0)">r</span><span class="highlight" style="background-color:rgb(255,255,119)">h</span></div>',
      false,
      '<div><span  style="color:rgb(255,0,0)">r</span><span  style="background-color:rgb(255,255,119)">h</span></div>',
    ],
    [
      'a link outside any block is wrapped in one div',
      '<a href="https://x.jp">https://x.jp</a>',
      false,
      '<div>https://x.jp</div>',
    ],
    ['bare text is wrapped', 'plain', false, '<div>plain</div>'],
    [
      'a text with a line break is wrapped',
      '<div>a</div>\n<div>b</div>',
      false,
      '<div><div>a</div>\n<div>b</div></div>',
    ],
    [
      'inputs pass as the page wrote them',
      '<div><input type="checkbox" disabled="true" checked="true"></div>',
      false,
      '<div><input type="checkbox" disabled="true" checked="true"></div>',
    ],
  ])('%s', (_name, html, noStrip, stored) => {
    // Only one row passes true for noStrip; it keeps the empty lines at both ends, which the other
    // rows lose.
    expect(readEditorValue(html, noStrip)).toBe(stored);
  });
});

// Each row sets an address against a different neighbour or in a different spelling, the places
// where an added space or a completed scheme could leak into the stored text.
describe('a body read back unchanged from the editor', () => {
  // The page shows what the app inserted; reading it gives the stored body again.
  test.each([
    ['a link in half-width brackets', '<div>資料(https://example.com/a)を参照</div>'],
    ['a link at the end of a line', '<div>資料 https://example.com/a</div><div>次</div>'],
    ['a link before a blank and text', '<div>https://example.com/a を見て</div>'],
    ['a link in full-width brackets', '<div>資料（https://example.com/b）を参照</div>'],
    ['a link before a Japanese full stop', '<div>https://example.com/c。次の文</div>'],
    ['two links', '<div>https://example.com/a, https://example.com/b</div>'],
    ['an address of another scheme', '<div>ftp://example.com/a を見て</div>'],
    ['an address written from //', '<div>//cdn.example.org/lib.js を読み込む</div>'],
    ['an address written from www.', '<div>www.example.jp を参照</div>'],
    ['a phone number', '<div>電話 03-1234-5678 まで</div>'],
  ])('%s', (_name, stored) => {
    let body = stored;
    // Each round feeds on the result of the one before, so a space gained or lost per edit would
    // pile up. The label "Docs" stays unused, as no row holds a document address, and the reported
    // addresses are discarded.
    for (let round = 0; round < 3; round += 1)
      body = readEditorValue(prepareInsertHtml(body, 'Docs', () => undefined));
    expect(body).toBe(stored);
  });
});
