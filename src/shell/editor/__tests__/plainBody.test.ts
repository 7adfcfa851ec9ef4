/*
 * Checks both directions of the conversion between plain text and BodyHtml with small tables of
 * cases.
 */
import { bodyHtmlToLines, plainTextToHtml } from '../plainBody';

// In the third case the split gives "", "", "a", "", "b", ""; the ends are trimmed and the inner
// empty line stays as `<div><br></div>`.
test.each([
  ['one line', 'a', false, '<div>a</div>'],
  ['markup is escaped', 'a<b>&', false, '<div>a&lt;b&gt;&amp;</div>'],
  ['empty lines at the ends go', '\n\na\n\nb\n', false, '<div>a</div><div><br></div><div>b</div>'],
  ['noStrip keeps them', '\na\n', true, '<div><br></div><div>a</div><div><br></div>'],
  ['nothing', '', false, ''],
])('plain text to BodyHtml: %s', (_case, text, noStrip, html) => {
  expect(plainTextToHtml(text, noStrip)).toBe(html);
});

test.each([
  ['divs', '<div>a</div><div>b</div>', 'a\nb'],
  ['an empty line', '<div>a</div><div><br></div><div>b</div>', 'a\n\nb'],
  ['breaks and entities', '<p>a<br>b &amp; c</p>', 'a\nb & c'],
  ['text without tags', 'plain', 'plain'],
])('BodyHtml to plain text: %s', (_case, html, text) => {
  expect(bodyHtmlToLines(html)).toBe(text);
});
