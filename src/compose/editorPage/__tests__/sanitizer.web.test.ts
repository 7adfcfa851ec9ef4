/*
 * Runs pasted HTML through clean and compares the markup that comes out, and checks separately
 * which colours toolbarColour accepts. The suites go from single elements, through whole pastes of
 * word processors and web pages, to tables and preformatted text, and end with colours. Most
 * comparisons are of exact strings, so a change in attribute order, in the blanks of a style or in
 * the nesting of format tags fails a row even when the page would look the same. DOCS_PASTE serves
 * two suites, so a change to it must suit both expected texts.
 */
import { toolbarColour } from '../pastedFormats';
import { clean, EMOJI, EMOJI_IMAGES } from './pageSanitizer';
import { DOCS_TABLE, WORD_TABLE } from './pastedDocuments';

describe('the page sanitiser with its hooks', () => {
  // The emoji rows follow the limits in attributeRules.ts: 18px is within 36px and stays, 5000px
  // and 50em (limit 2em) go, while vertical-align passes by its own pattern. For the address, what
  // follows EMOJI_IMAGES must be one bare file name: "../x.png" fails on its dots and slash,
  // "1f600.png?x=1" on what comes after the extension.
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
      "a span keeps a colour of the toolbar's, as the toolbar writes it",
      '<span style="color: red; font-size: 40px">r</span>',
      '<span class="colour" style="color:rgb(255,0,0)">r</span>',
    ],
    ['a colour the toolbar does not offer goes', '<span style="color:#0000ff">青</span>', '青'],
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
      '<div><p><span class="colour" style="color:rgb(255,0,0)">x</span></p></div>',
    ],
    ['classes go except googleDoc on a link', '<span class="colour">c</span>', 'c'],
    ['ids and names from outside go', '<div id="body" name="x">t</div>', '<div>t</div>'],
    ['scripts and handlers go', '<div onclick="alert(1)">a<script>alert(2)</script></div>', '<div>a</div>'],
    ['unknown elements give up their content', '<x-panel><font size="9">kept</font></x-panel>', 'kept'],
  ])('%s', (_name, html, cleaned) => {
    expect(clean(html)).toBe(cleaned);
  });

  // The attributes are written anew from a short list, so name, style, class and disabled have no
  // way through. The type is compared and written in lower case, which is why BUTTON comes out as
  // button.
  test.each([
    ['a checkbox keeps its type and tick', '<input type="checkbox" checked="true" style="x" class="c">'],
    ['a template button keeps its type and text', '<input type="BUTTON" value="V" name="n" disabled>'],
  ])('%s, with a fresh id, no other attribute, and cannot be edited', (_name, html) => {
    // The id is the fixed word "fresh", where freshId gives a random number, so it can be matched
    // literally. The closing quote after the group ends either the tick or the label, and the
    // anchors rule out any further attribute.
    expect(clean(html)).toMatch(
      /^<input type="(?:checkbox" checked="true|button" value="V)" id="fresh" contenteditable="false">$/,
    );
  });

  // A missing type reads as an empty string, which is neither checkbox nor button, so the plain
  // text box goes like the kinds that are named.
  test.each([
    ['an image button', '<input type="image" src="http://elsewhere.example/x.png">'],
    ['a text box', '<input value="v">'],
    ['a password box', '<input type="password">'],
    ['a file chooser', '<input type="file">'],
    ['a submit button', '<input type="submit" value="Send">'],
  ])('%s is dropped', (_name, html) => {
    // The letters on both sides show that the input leaves neither a blank nor a line break
    // behind.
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
/**
 * Neither colour here is one of the toolbar's: windowtext is a system colour and #C00000 is
 * rgb(192,0,0), not rgb(255,0,0). The word "red" is therefore expected without a span.
 */
const WORD_PASTE =
  "<p class=MsoNormal><b><span lang=EN-US style='font-size:10.5pt;mso-bidi-font-size:11.0pt'>Bold</span></b>" +
  "<span lang=EN-US style='color:windowtext'> plain <i>slanted</i> <u>under</u> <s>gone</s></span>" +
  "<span style='color:#C00000;mso-themecolor:accent2'>red</span><o:p></o:p></p>";
/**
 * Formats come both as tags and as styles here. Yellow is rgb(255,255,0) while the toolbar's
 * marker is rgb(255,255,119), so "marked" keeps its underline and loses its background.
 */
const WEB_PASTE =
  '<div style="font-weight:bold">all bold <em>and slanted</em></div>' +
  '<p>Some <strong>strong</strong>, <ins>inserted</ins>, <strike>struck</strike>, ' +
  '<font color="#00f" face="Arial">blue</font>, <span style="text-decoration: underline; background-color: yellow">marked</span></p>';

describe('formatting of pasted documents', () => {
  // Weight is read from the styles, not only from the tags: the b around the whole Docs paste has
  // a normal weight and makes nothing bold, while the span of weight 700 does. In the last row the
  // outer 700 reaches "a", but the second p sets normal again, so "b" stays plain.
  test.each([
    [
      'a Docs paste',
      DOCS_PASTE,
      '<p><b>Bold</b><i>slanted</i><u><span class="colour" style="color:rgb(255,0,0)">red under</span></u>plain</p><br>',
    ],
    ['a Word paste', WORD_PASTE, '<p><b>Bold</b> plain <i>slanted</i> <u>under</u> <s>gone</s>red</p>'],
    [
      'a web page paste',
      WEB_PASTE,
      '<div><b>all bold <i>and slanted</i></b></div>' +
        '<p>Some <b>strong</b>, <u>inserted</u>, <s>struck</s>, blue, <u>marked</u></p>',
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

// Rows as a box of lines, each row's cells a tab apart in their places; before the engine cleans them.
const ROWS = (...rows: string[]) => `<div>${rows.map((row) => `<div>${row}</div>`).join('')}</div>`;

describe('pasted tables and blocks keep their lines, cells and formats', () => {
  // A line break inside a cell must turn into a blank, since a new line would read as a new row:
  // "a<br>b" becomes "a b". In preformatted text each line is a box of its own, so bold running
  // over a line end is closed and opened again, and the last line end adds no empty box. The two
  // heading rows differ: h4 keeps its italics and link, h2 only its text.
  test.each([
    [
      "a spreadsheet's empty cells keep their tabs, wherever they stand",
      '<table><tr><td>A社</td><td></td><td>100</td></tr><tr><td></td><td>B社</td><td>200</td></tr>' +
        '<tr><td></td><td></td><td>x</td></tr></table>',
      ROWS('A社\t\t100', '\tB社\t200', '\t\tx'),
    ],
    [
      "a table's head is a row like the others",
      '<table><thead><tr><th>顧客</th><th>売上</th></tr></thead><tbody><tr><td>A社</td><td>100</td></tr></tbody></table>',
      ROWS('顧客\t売上', 'A社\t100'),
    ],
    [
      'a cell of two lines is one run of the row',
      '<table><tr><td>a<br>b</td><td>c</td></tr></table>',
      ROWS('a b\tc'),
    ],
    [
      "Word's table: a line per row, its paragraphs runs of it",
      WORD_TABLE,
      ROWS('顧客\t売上', 'A社\t<b>100</b>', '\t250'),
    ],
    [
      "the web word processor's table",
      DOCS_TABLE,
      `<div>${ROWS('顧客\t売上', 'A社\t100', '\t250')}</div><br>`,
    ],
    [
      'preformatted text keeps its bold, links and checkboxes, not the source of its scripts',
      '<pre>a <b>b\nc</b> <a href="https://a.jp/x">x</a>\n\t<input type="checkbox"><script>x()</script><style>p{}</style>\n</pre>',
      '<div><div>a <b>b</b></div><div><b>c</b> <a href="https://a.jp/x" contenteditable="false">https://a.jp/x</a></div>' +
        '<div>\t<input type="checkbox" id="fresh" contenteditable="false"></div></div>',
    ],
    [
      'a small heading is a bold line that keeps what it holds',
      '<h4>見出し <i>斜体</i> <a href="https://a.jp">x</a><script>alert(1)</script></h4>',
      '<div><b>見出し <i>斜体</i> <a href="https://a.jp" contenteditable="false">https://a.jp</a></b></div>',
    ],
    [
      'a large heading is a bold line of its text, without the source of its scripts',
      '<h2>見出し <i>斜体</i><script>alert(1)</script><style>h2{}</style></h2>',
      '<div><b>見出し 斜体</b></div>',
    ],
  ])('%s', (_name, html, cleaned) => {
    // The line ends between a document's blocks are the engine's to drop.
    expect(clean(html).trim()).toBe(cleaned);
  });
});

describe('pasted colours', () => {
  // The style is spelt without blanks, exactly as redText in pageFormats.ts builds it from RED
  // when it asks the engine whether the format is present.
  const RED_SPAN = { tag: 'SPAN', className: 'colour', style: 'color:rgb(255,0,0)' };
  // This is the background-color spelling, one of the two that highlightText looks for.
  const MARKER_SPAN = { tag: 'SPAN', className: 'highlight', style: 'background-color:rgb(255,255,119)' };
  // Colours are matched by value, not by spelling: 100% is 255, and an alpha of 1 or ff changes
  // nothing. The match has no tolerance, so #fe0000 (red 254) gives null, as does half alpha. Each
  // colour also counts only for its own property: #ffff77 is refused as a text colour and red as a
  // background.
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
    // No class is passed in, so the class name in the answer follows from the colour alone.
    expect(toolbarColour({ tag: 'SPAN', style })).toEqual(format);
  });

  test('a Docs paste keeps its red as the toolbar draws it, as an inserted text does', () => {
    // The expected text equals that of the Docs row further up, where the second argument is left
    // out, so the argument must make no difference to this paste.
    expect(clean(DOCS_PASTE, true)).toBe(
      '<p><b>Bold</b><i>slanted</i><u><span class="colour" style="color:rgb(255,0,0)">red under</span></u>plain</p><br>',
    );
  });
});
