import { plainTextOfBody } from '../plainBody';

describe('plain text of a body', () => {
  test.each([
    ['<div>one<br></div><div>two<br></div>', 'one\ntwo'],
    ['<div>a</div><div><br></div><div>b</div>', 'a\n\nb'],
    ['<div>&lt;b&gt; &amp; &quot;x&quot;&nbsp;</div>', '<b> & "x" '],
    ['<ul><li>a</li><li>b</li></ul>', '* a\n* b'],
    ['<div>hi :emoji-1f600: there</div>', 'hi😀there'],
    ['<div>:emoji-110000:</div>', ':emoji-110000:'],
    ['<div><span class="stamp x"></span></div>', ''],
    [undefined, ''],
  ])('%j', (html, text) => {
    expect(plainTextOfBody(html)).toBe(text);
  });
});
