import { readEditorValue } from '../readValue';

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
      'a link reads as its bare URL and a space',
      '<div><a href="https://x.jp/a" contenteditable="false">https://x.jp/a</a></div>',
      false,
      '<div>https://x.jp/a </div>',
    ],
    [
      'a mailto link reads as the address and a space',
      '<div><a href="mailto:a@b.jp">a@b.jp</a></div>',
      false,
      '<div>a@b.jp </div>',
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
      '<div>https://x.jp </div>',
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
    expect(readEditorValue(html, noStrip)).toBe(stored);
  });
});
