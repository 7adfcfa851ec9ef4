/*
 * Holds the body parser to a table of HTML inputs and the lines they should become. Each body is
 * parsed, its lines are drawn by the describing renderer into short strings, and those are
 * compared, so the table covers parsing and drawing together. Three further checks look at the
 * parser's own result: no lines for a missing body, no two blank lines in a row, and the exact
 * shape of a blank line, which the strings cannot show.
 */
import { isEmptyLine } from '../isEmptyLine';
import { parseHTML } from '../parseHTML';
import { describeLines } from './describeLines';

/**
 * The spelling with one blank after each comma is the expected form; a body written without those
 * blanks must come out as this same text.
 */
const RED = 'rgb(255, 0, 0)';
const MARKER = 'rgb(255, 255, 119)';

/**
 * Marks in square brackets belong to the piece of text right after them: `[B]b[I]i[U]u` is three
 * pieces with one style each. The describing renderer fixes their order within a bracket as B, U,
 * I, bg, c, href. Angle brackets stand for pictures, emoji and stamps, and a line feed inside an
 * expected string is a break within one list item, not a new line.
 */
const bodies: [name: string, body: string, lines: string[]][] = [
  // lines and blank lines
  ['a body of blanks only is one blank line', '  \u0020 ', ['']],
  ['a body of empty blocks is one blank line', '<div><br></div><div><br></div>', ['']],
  ['one line per block ending in a break', '<div>a<br></div><div>b<br></div>', ['a', 'b']],
  ['paragraphs are lines too', '<p>one</p><p>two</p>', ['one', 'two']],
  [
    'runs of empty blocks collapse to one blank line',
    '<div>a<br></div><div><br></div><div><br></div><div>b<br></div>',
    ['a', '', 'b'],
  ],
  ['a break inside a block splits the line', '<div>a<br>b</div>', ['a', 'b']],
  ['the first raw line feed is dropped, later ones split', 'a\nb\nc', ['ab', 'c']],
  ['a body starting with its only line feed', '\nab', ['ab']],
  [
    'tabs inside the text stay, as the cell gaps of a pasted table',
    '<div>顧客\t売上</div><div>A社\t100</div>',
    ['顧客\t売上', 'A社\t100'],
  ],
  [
    'a no-break space opening a line stays, one closing it goes',
    '<div>x</div><div>\u3000a\u00a0</div><div>\u00a0b\u3000</div>',
    ['x', '\u3000a', '\u00a0b'],
  ],
  // lists
  ['a bulleted list with a break inside an item', '<ul><li>x<br>y</li><li>z</li></ul>', ['• x\ny', '• z']],
  [
    'numbered lists count from 1 each',
    '<ol><li>a</li><li>b</li></ol><ol><li>c</li></ol>',
    ['1. a', '2. b', '1. c'],
  ],
  ['an empty item', '<ul><li></li></ul>', ['• (empty)']],
  ['styled text inside an item', '<ol><li><b>bold</b> plain</li></ol>', ['1. [B]bold plain']],
  ['text beside the items of a list stays', '<ul>pre<li>x</li>post</ul>', ['pre• x', 'post']],
  // stamps
  ['a stamp body', '<div><span class="stamp velto-kun-yattaze"></span></div>', ['<stamp velto-kun-yattaze>']],
  [
    'a stamp in single quotes',
    "<div><span class='stamp hanko-ryoukai'></span></div>",
    ['<stamp hanko-ryoukai>'],
  ],
  [
    'a stamp span with an upper-case code draws nothing',
    '<div><span class="stamp Velto-kun-yattaze"></span></div>',
    [''],
  ],
  [
    'a stamp span with another attribute draws nothing',
    '<div><span class="stamp velto-kun-yattaze" id="x"></span></div>',
    [''],
  ],
  // styles, spans, links
  ['bold, italic, underline', '<div><b>b</b><i>i</i><u>u</u></div>', ['[B]b[I]i[U]u']],
  [
    'a plain span inside bold sets no style of its own',
    '<div><b>bold <span>plain</span></b></div>',
    ['[B]bold plain'],
  ],
  ['red text', `<div><span style="color: ${RED}">r</span></div>`, [`[c=${RED}]r`]],
  [
    'red text written without blanks',
    '<div><span style="color:rgb(255,0,0)">r</span></div>',
    [`[c=${RED}]r`],
  ],
  ['two blanks after a comma are not red', '<div><span style="color: rgb(255,  0, 0)">r</span></div>', ['r']],
  ['a marker', `<div><span style="background-color: ${MARKER};">m</span></div>`, [`[bg=${MARKER}]m`]],
  [
    'a marker wins over red',
    `<div><span style="color: ${RED}; background: ${MARKER}">m</span></div>`,
    [`[bg=${MARKER}]m`],
  ],
  [
    'a red background reads as red text',
    `<div><span style="background-color: ${RED}">r</span></div>`,
    [`[c=${RED}]r`],
  ],
  [
    'red inside bold keeps the bold',
    `<div><b><span style="color: ${RED}">br</span></b></div>`,
    [`[B c=${RED}]br`],
  ],
  [
    'a link',
    '<div><a href="https://x.example/a">x</a> y</div>',
    ['[U c=#4169E1 href=https://x.example/a]x y'],
  ],
  ['bold inside a link drops the link target', '<div><a href="h"><b>x</b></a></div>', ['[B U c=#4169E1]x']],
  ['emphasis', '<div>a <em>hit</em></div>', ['a [bg=#CCFFFF]hit']],
  ['an anchor without a target', '<div><a>x</a></div>', ['[U c=#4169E1]x']],
  // entities
  [
    'the format references are decoded once',
    '<div>&amp;lt; &amp;nbsp; &lt;b&gt; &quot;q&quot;&nbsp;x</div>',
    ['&lt; &nbsp; <b> "q" x'],
  ],
  ['other references stay as written', '<div>&copy; &#39;</div>', ['&copy; &#39;']],
  // inputs
  [
    'ticked and unticked boxes',
    '<div><input type="checkbox" disabled="true" checked="true">done<br></div><div><input type="checkbox" disabled="true">todo<br></div>',
    ['✓ done', '❑ todo'],
  ],
  [
    'checked written before the type reads unticked',
    '<div><input checked="true" type="checkbox">x</div>',
    ['❑ x'],
  ],
  ['a template input field', '<div>name: <input type="button" value="V"></div>', ['name: [U]V']],
  // what is not drawn
  ['an unknown tag loses its content', '<div><strong>s</strong> y</div>', [' y']],
  [
    'a line of only unknown tags draws nothing but is not blank',
    '<div>a<br></div><div><br></div><div><strong>s</strong></div>',
    ['a', '', ''],
  ],
  [
    'a line of only a picture after a blank line is dropped',
    '<div>a<br></div><div><br></div><div><img src="p.png"></div><div>b</div>',
    ['a', '', 'b'],
  ],
  ['a picture is drawn', '<div><img src="p.png"> x</div>', ['<img p.png> x']],
  ['an upper-case list is not a list', '<UL><LI>x</LI></UL>', ['']],
  ['a break with a blank stays a tag and draws nothing', '<div>a<br />b</div>', ['ab']],
  [
    'scripts, comments and headings draw nothing',
    '<div><script>alert(1)</script><!-- c --><h1>h</h1>t</div>',
    ['t'],
  ],
  ['an emoji tag', '<div><emoji unicode="1f600"></emoji></div>', ['<emoji 1f600>']],
  ['bare wrappers collapse', '<div><span><span><b>x</b></span></span></div>', ['[B]x']],
];

describe('parseHTML', () => {
  // The result is undefined rather than an empty list. A body of blanks is a different case and
  // gives one blank line, as the table's first row shows.
  test.each([undefined, null, ''])('reads %p as no lines', (body) => {
    expect(parseHTML(body)).toBeUndefined();
  });

  // An empty string stands both for a blank line and for a line that draws nothing, so a row may
  // rightly end in two of them: `a`, an empty block and a block with just an unknown tag give `a`,
  // '' and ''.
  test.each(bodies)('%s', (_name, body, lines) => {
    expect(describeLines(parseHTML(body))).toEqual(lines);
  });

  test('never leaves two blank lines in a row', () => {
    // Mixes several sources of blank or undrawn lines: empty blocks, a picture, raw line feeds and
    // an empty paragraph. The `!` is there because the parser's type allows undefined, which a
    // missing or empty body gives.
    const lines = parseHTML('<div><br></div><div><img src="a"></div>x\n\n\n<div><br></div><p></p>y')!;
    // `slice(1)` shifts the positions by one: at index 0, `line` is the second line and `lines[0]`
    // the first, so each pair of neighbours is compared.
    lines.slice(1).forEach((line, index) => {
      expect(isEmptyLine(lines[index]) && isEmptyLine(line)).toBe(false);
    });
  });

  test('a blank line is an empty text node without siblings', () => {
    // `objectContaining` leaves the node's other fields open, while the surrounding array still
    // demands exactly one line. Null `prev` and `next` mean the node is linked to no neighbour.
    expect(parseHTML('<div><br></div>')).toEqual([
      expect.objectContaining({ type: 'text', data: '', prev: null, next: null }),
    ]);
  });
});
