/*
 * Pins down two pure functions with tables of input and expected output: one turns stored HTML
 * into plain lines, the other splits plain text into strings and links.
 */
import { withLinks } from '../BodyText';
import { plainTextOfBody } from '../plainBody';

describe('plain text of a body', () => {
  // In the first row each div drops its closing br and adds one line break, giving "one", "two"
  // and a final break that is trimmed. The code 110000 lies beyond Unicode's last code point,
  // 10FFFF, and stays as written.
  test.each([
    ['<div>one<br></div><div>two<br></div>', 'one\ntwo'],
    ['<div>a</div><div><br></div><div>b</div>', 'a\n\nb'],
    ['<div>&lt;b&gt; &amp; &quot;x&quot;&nbsp;</div>', '<b> & "x" '],
    ['<ul><li>a</li><li>b</li></ul>', '* a\n* b'],
    ['<div>hi :emoji-1f600: there</div>', 'hi😀there'],
    ['<div>:emoji-110000:</div>', ':emoji-110000:'],
    ['<div><span class="stamp x"></span></div>', ''],
    // Markup another client sent reads as a reader sees it: no script text, no attribute left over.
    ['<div>a<script>x</script>b<style>p{}</style></div>', 'ab'],
    ['<div><a href="data:text/html,<b>x</b>">datalink</a></div>', 'datalink'],
    ['<div title="1 > 0">one</div><!-- note --><div>two</div>', 'one\ntwo'],
    ['<div>&lt;script&gt;x&lt;/script&gt;<br></div>', '<script>x</script>'],
    [undefined, ''],
  ])('%j', (html, text) => {
    expect(plainTextOfBody(html)).toBe(text);
  });
});

describe('links in a body text', () => {
  test.each([
    ['no address', ['no address']],
    [
      'see https://example.com/a?b=1 now',
      ['see ', { text: 'https://example.com/a?b=1', url: 'https://example.com/a?b=1' }, ' now'],
    ],
    ['(http://x.jp)', ['(', { text: 'http://x.jp', url: 'http://x.jp' }, ')']],
    ['javascript:alert(1)', ['javascript:alert(1)']],
  ])('%j', (text, parts) => {
    // Text around an address stays in order as plain strings, and a javascript: text yields no
    // link.
    expect(withLinks(text)).toEqual(parts);
  });
});
