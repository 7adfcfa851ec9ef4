/*
 * Pins down how htmlToPlainText turns post HTML into text, one table row per rule: breaks, list
 * items, dropped tags, character references and unclosed brackets.
 */
import { htmlToPlainText } from '../plainText';

describe('htmlToPlainText', () => {
  // Each row holds a name, the HTML and the expected text. Decoding happens once, so "&amp;nbsp;"
  // gives "&nbsp;" and goes no further.
  test.each([
    ['lines ending in a break', '<div>a<br></div><div>b<br></div>', 'a\nb\n'],
    ['a block without a break runs into the next', '<div>a</div><div>b</div>', 'ab'],
    ['a break with a slash gives no line feed', 'a<br/>b<BR>c', 'abc'],
    ['a list of two items', '<ul><li>x</li><LI class="c">y</Li></ul>', '* x\n* y\n'],
    ['a tag merely starting with "li" is no item', '<link rel="x">t', 't'],
    [
      'stamps and checkboxes vanish',
      '<div><span class="stamp hanko-ryoukai"></span><input type="checkbox">x</div>',
      'x',
    ],
    ['emoji codes stay text', 'ok :emoji-1f44d:', 'ok :emoji-1f44d:'],
    ['four references are decoded, each once', '&gt;&lt;&amp;&nbsp;|&amp;nbsp;&quot;', '><& |&nbsp;&quot;'],
    ['an unclosed "<" stays', 'a < b', 'a < b'],
  ])('%s', (_name, html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });
});
