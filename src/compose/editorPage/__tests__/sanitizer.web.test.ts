import DOMPurify from 'dompurify';

import { ownHtmlFragment } from '../ownHtml';
import { toolbarColour } from '../pastedFormats';
import { installSanitizerHooks, sanitizerConfig, type PageSanitizer } from '../sanitizer';

const EMOJI_IMAGES = 'https://cdn.example.net/emojione/';
const purify = DOMPurify(window) as unknown as PageSanitizer;
const sanitize = installSanitizerHooks(purify, EMOJI_IMAGES);

function clean(html: string, isPaste = false): string {
  const holder = document.createElement('div');
  holder.appendChild(sanitize(html, isPaste, document));
  return holder.innerHTML;
}

const EMOJI = `${EMOJI_IMAGES}1f600.png`;

describe('the page sanitiser with its hooks', () => {
  test.each([
    [
      'a heading becomes a line in bold; markup written as text stays text',
      '<h2>Title &lt;i&gt;</h2>',
      '<div><b>Title &lt;i&gt;</b></div>',
    ],
    [
      'a link shows its href as text and cannot be edited',
      '<a href="https://example.com/x" title="t" class="big">click here</a>',
      '<a href="https://example.com/x" contenteditable="false">https://example.com/x</a>',
    ],
    [
      'a link whose text is its address as written keeps it; another text is not trusted',
      '<a href="http://www.example.com">www.example.com</a><a href="http://evil.example">www.example.com</a>',
      '<a href="http://www.example.com" contenteditable="false">www.example.com</a>' +
        '<a href="http://evil.example" contenteditable="false">http://evil.example</a>',
    ],
    [
      'a Google Docs link keeps its class and text',
      '<a href="https://docs.google.com/d/1" class="googleDoc">Docs</a>',
      '<a href="https://docs.google.com/d/1" class="googleDoc" contenteditable="false">Docs</a>',
    ],
    ['a javascript: link is left as its text', '<a href="javascript:alert(1)">bad</a>', 'bad'],
    ['a link without href is left as its text', '<a>plain</a>', 'plain'],
    [
      'a photo is dropped without trace',
      '<div>a<img src="https://example.com/p.jpg">b</div>',
      '<div>ab</div>',
    ],
    [
      'an emoji image stays, with its size only',
      `<img src="${EMOJI}" style="width: 18px; height: 18px; background: url(https://x.example/)">`,
      `<img src="${EMOJI}" style="width: 18px; height: 18px">`,
    ],
    [
      'a span keeps its colours',
      '<span style="color: red; font-size: 40px">r</span>',
      '<span style="color:red">r</span>',
    ],
    [
      'an emoji image of another host is dropped, however its path reads',
      '<img src="http://elsewhere.example/emojione/track.png"><img src="' +
        EMOJI_IMAGES +
        '../x.png"><img src="' +
        EMOJI_IMAGES +
        '1f600.png?x=1">',
      '',
    ],
    [
      'an emoji image cannot be drawn larger than an emoji',
      `<img src="${EMOJI}" style="width:5000px;height:50em;vertical-align:middle">`,
      `<img src="${EMOJI}" style="vertical-align: middle">`,
    ],
    ['a span with only a font size gives way to its text', '<span style="font-size: 40px">s</span>', 's'],
    [
      'a div or p with a colour holds it on its text, without a style of its own',
      '<div style="color:red"><p style="font-size:9px">x</p></div>',
      '<div><p><span style="color:red">x</span></p></div>',
    ],
    ['classes go except googleDoc on a link', '<span class="colour">c</span>', 'c'],
    ['ids and names from outside go', '<div id="body" name="x">t</div>', '<div>t</div>'],
    ['scripts and handlers go', '<div onclick="alert(1)">a<script>alert(2)</script></div>', '<div>a</div>'],
    ['unknown elements give up their content', '<x-panel><font size="9">kept</font></x-panel>', 'kept'],
  ])('%s', (_name, html, cleaned) => {
    expect(clean(html)).toBe(cleaned);
  });

  test.each([
    ['a checkbox keeps its type and tick', '<input type="checkbox" checked="true" style="x" class="c">'],
    ['a template button keeps its type and text', '<input type="BUTTON" value="V" name="n" disabled>'],
  ])('%s, with a fresh id, no other attribute, and cannot be edited', (_name, html) => {
    expect(clean(html)).toMatch(
      /^<input type="(?:checkbox" checked="true|button" value="V)" id="0\.\d+" contenteditable="false">$/,
    );
  });

  test.each([
    ['an image button', '<input type="image" src="http://elsewhere.example/x.png">'],
    ['a text box', '<input value="v">'],
    ['a password box', '<input type="password">'],
    ['a file chooser', '<input type="file">'],
    ['a submit button', '<input type="submit" value="Send">'],
  ])('%s is dropped', (_name, html) => {
    expect(clean(`<div>a${html}b</div>`)).toBe('<div>ab</div>');
  });
});

// Small pastes of the shape word processors and web pages put on the clipboard.
const DOCS_PASTE =
  '<meta charset="utf-8"><b style="font-weight:normal;" id="docs-internal-guid-1"><p dir="ltr" style="line-height:1.38;margin-top:0pt">' +
  '<span style="font-size:11pt;font-family:Arial;color:#000000;background-color:transparent;font-weight:700;font-style:normal;text-decoration:none;">Bold</span>' +
  '<span style="font-size:11pt;color:#000000;background-color:transparent;font-weight:400;font-style:italic;">slanted</span>' +
  '<span style="color:#ff0000;font-weight:400;text-decoration:underline;">red under</span>' +
  '<span style="color:#000000;font-weight:400;">plain</span></p></b><br>';
const WORD_PASTE =
  "<p class=MsoNormal><b><span lang=EN-US style='font-size:10.5pt;mso-bidi-font-size:11.0pt'>Bold</span></b>" +
  "<span lang=EN-US style='color:windowtext'> plain <i>slanted</i> <u>under</u> <s>gone</s></span>" +
  "<span style='color:#C00000;mso-themecolor:accent2'>red</span><o:p></o:p></p>";
const WEB_PASTE =
  '<div style="font-weight:bold">all bold <em>and slanted</em></div>' +
  '<p>Some <strong>strong</strong>, <ins>inserted</ins>, <strike>struck</strike>, ' +
  '<font color="#00f" face="Arial">blue</font>, <span style="text-decoration: underline; background-color: yellow">marked</span></p>';

describe('formatting of pasted documents', () => {
  test.each([
    [
      'a Docs paste',
      DOCS_PASTE,
      '<p><b>Bold</b><i>slanted</i><u><span style="color:#ff0000">red under</span></u>plain</p><br>',
    ],
    [
      'a Word paste',
      WORD_PASTE,
      '<p><b>Bold</b> plain <i>slanted</i> <u>under</u> <s>gone</s><span style="color:#C00000">red</span></p>',
    ],
    [
      'a web page paste',
      WEB_PASTE,
      '<div><b>all bold <i>and slanted</i></b></div>' +
        '<p>Some <b>strong</b>, <u>inserted</u>, <s>struck</s>, <span style="color:#00f">blue</span>, ' +
        '<u><span style="background-color:yellow">marked</span></u></p>',
    ],
    [
      'a bold line holding lines passes bold to them, never wrapping a line in it',
      '<div style="font-weight:700"><p>a</p><p style="font-weight:normal">b</p></div>',
      '<div><p><b>a</b></p><p>b</p></div>',
    ],
  ])('%s keeps what is formatted in it, and nothing else', (_name, html, cleaned) => {
    expect(clean(html)).toBe(cleaned);
  });
});

describe("a stored post's own HTML", () => {
  // The sanitiser's own walk with the hooks, for comparison.
  function sanitised(html: string): string {
    const holder = document.createElement('div');
    holder.appendChild(purify.sanitize(html, sanitizerConfig));
    return holder.innerHTML;
  }

  test.each([
    '<div>1. 本日は<b>3件</b>、<span class="colour" style="color:rgb(255,0,0)">見積り</span>を送る<br></div>',
    '<ul><li><i>a</i> <u>b</u> <s>c</s></li></ul><ol><li>d<br></li></ol><p>e</p>',
    '<div><span style="background-color:rgb(255,255,119)">重要</span> <span style="color: red">赤</span></div>',
  ])('comes out as the sanitiser would give it: %s', (html) => {
    expect(ownHtmlFragment(html, document)).not.toBeNull();
    expect(clean(html)).toBe(sanitised(html));
  });

  test.each([
    ['a link', '<div><a href="https://example.com/">x</a></div>'],
    ['a checkbox', '<div><input type="checkbox" checked="true">x</div>'],
    ['an image', '<div><img src="x" onerror="alert(1)"></div>'],
    ['a script', '<div>a<script>alert(1)</script></div>'],
    ['an attribute on a line', '<div style="color:red">x</div>'],
    ['a span of two declarations', '<span style="color:red;font-weight:bold">x</span>'],
    ['a span of the plain colour', '<span style="color:#000000">x</span>'],
    ['a bold run of blanks', '<div>a<b> </b>b</div>'],
    ['a line inside bold', '<b><div>x</div></b>'],
    ['a comment', '<div>a<!-- b --></div>'],
  ])('goes the sanitiser way when it holds %s', (_name, html) => {
    expect(ownHtmlFragment(html, document)).toBeNull();
  });
});

describe('pasted colours', () => {
  const RED_SPAN = { tag: 'SPAN', className: 'colour', style: 'color:rgb(255,0,0)' };
  const MARKER_SPAN = { tag: 'SPAN', className: 'highlight', style: 'background-color:rgb(255,255,119)' };
  test.each([
    ['color:#ff0000', RED_SPAN],
    ['color:#F00', RED_SPAN],
    ['color:red', RED_SPAN],
    ['color:rgb(255, 0, 0)', RED_SPAN],
    ['color:rgba(255,0,0,1)', RED_SPAN],
    ['color:#ff0000ff', RED_SPAN],
    ['color:rgb(100%, 0%, 0%)', RED_SPAN],
    ['background-color:#ffff77', MARKER_SPAN],
    ['background-color:rgb(255,255,119)', MARKER_SPAN],
    ['color:rgba(255,0,0,0.5)', null],
    ['color:#fe0000', null],
    ['color:blue', null],
    ['color:#ffff77', null],
    ['background-color:yellow', null],
    ['background-color:red', null],
  ])('%s becomes %j', (style, format) => {
    expect(toolbarColour({ tag: 'SPAN', style })).toEqual(format);
  });

  test('a Docs paste keeps its red as the toolbar draws it', () => {
    expect(clean(DOCS_PASTE, true)).toBe(
      '<p><b>Bold</b><i>slanted</i><u><span class="colour" style="color:rgb(255,0,0)">red under</span></u>plain</p><br>',
    );
  });
});
