// Table tests of the document tree model on small fixtures (jsdom; its user agent names WebKit).
import { fixture, fragmentOf, show } from './fixtures';
import { classifyNode, BLOCK, CONTAINER, INLINE, isBlankNode, resetNodeKindCache } from '../nodes';
import {
  fixCursor,
  fixEveryBlock,
  isNeededBreak,
  joinBlocks,
  joinInlineSiblings,
  joinLikeContainers,
  normaliseTree,
  pruneEmptyInlines,
  pruneLineBreaks,
  splitBlock,
  splitTree,
  stripZeroWidthSpaces,
  wrapLooseInlines,
} from '../tree';
import { defaultConfig } from '../config';

/**
 * One config object is shared by all the splitBlock and normaliseTree rows. A pass that wrote to
 * it would carry the change into later rows, so treat it as read-only here.
 */
const config = defaultConfig();
/**
 * Written as an escape because the character is invisible in an editor; the rows splice it into
 * their HTML, where its presence or absence is the point.
 */
const ZWS = '\u200B';

/** The HTML of a fragment parsed from html once pass has worked on it. */
function htmlAfter(html: string, pass: (frag: DocumentFragment) => unknown): string {
  const frag = fragmentOf(html);
  pass(frag);
  // A fragment has no innerHTML, so its children are moved into a scratch DIV. The expected
  // strings show no wrapper, so show must print only what is inside the node it gets. Whatever
  // pass returns is dropped.
  const holder = document.createElement('div');
  holder.appendChild(frag);
  return show(holder);
}

describe('node kinds', () => {
  // Content decides the kind as much as the tag does: an empty B is INLINE, but a B around a DIV
  // is a CONTAINER, and so is an LI with a list beside its text.
  test.each([
    ['<div>abc</div>', BLOCK],
    ['<div><div>a</div></div>', CONTAINER],
    ['<b></b>', INLINE],
    ['<b><div>a</div></b>', CONTAINER],
    ['<li>a<ul><li>b</li></ul></li>', CONTAINER],
    ['<span>a<b>b</b></span>', INLINE],
  ])('%s is of kind %i', (html, kind) => {
    const { root } = fixture(html);
    expect(classifyNode(root.firstChild!)).toBe(kind);
  });

  test('an svg element (lower-case tag) is never inline', () => {
    const { root } = fixture('<svg></svg>');
    // HTML elements report upper-case tag names, but the parser puts svg in the SVG namespace,
    // where nodeName stays lower case. A lookup among upper-case inline tags would miss it, and
    // the empty element counts as BLOCK.
    expect(classifyNode(root.firstChild!)).toBe(BLOCK);
  });

  test('kinds of elements holding elements stay cached until the cache is dropped', () => {
    const { root } = fixture('<b><i>a</i></b>');
    const b = root.firstChild as Element;
    // This first call fills the cache; without it the next answer would be worked out from the
    // changed tree.
    expect(classifyNode(b)).toBe(INLINE);
    b.appendChild(document.createElement('div'));
    // The answer is stale here: B now holds a DIV, yet the remembered INLINE comes back. Code that
    // changes what an element holds has to call resetNodeKindCache before it relies on the kind
    // again.
    expect(classifyNode(b)).toBe(INLINE);
    resetNodeKindCache();
    expect(classifyNode(b)).toBe(CONTAINER);
  });

  // A BR or a checkbox alone does not count as content, whereas a picture, a plain space and a
  // zero-width space do. A line left with just a zero-width space is therefore not blank until
  // stripZeroWidthSpaces has run.
  test.each([
    ['<div></div>', true],
    ['<div><br></div>', true],
    ['<div><input type="checkbox"></div>', true],
    ['<div>' + ZWS + '</div>', false],
    ['<div> </div>', false],
    ['<div><img src="x"></div>', false],
  ])('isBlankNode(%s) is %s', (html, blank) => {
    expect(isBlankNode(fixture(html).root.firstChild!)).toBe(blank);
  });
});

describe('fixCursor', () => {
  // Given the root itself, fixCursor also makes lines: an empty root gets a DIV with a BR, and a
  // bare leading BR is wrapped in a DIV. The list row shows the limit: a root ending in a list
  // gets neither a BR in the item nor a line after it.
  test.each([
    ['an empty root', '', '<div><br></div>'],
    ['a root starting with a BR', '<br><div>a<br></div>', '<div><br></div><div>a<br></div>'],
    ['a root whose line has no BR', '<div>abc</div>', '<div>abc<br></div>'],
    ['a root ending in a list', '<div>a<br></div><ul><li>b</li></ul>', '<div>a<br></div><ul><li>b</li></ul>'],
  ])('%s', (_name, html, expected) => {
    const { root } = fixture(html);
    fixCursor(root, root);
    expect(show(root)).toBe(expected);
  });

  // In the quote row b, the last line, is given a BR while a stays without one; mending each line
  // takes fixEveryBlock. The zero-width space row rests on the user agent naming WebKit, so it
  // depends on the jsdom setup.
  test.each([
    [
      'a block holding only a checkbox gets a BR after it',
      '<div><input type="checkbox"></div>',
      '<div><input type="checkbox"><br></div>',
    ],
    ['an empty block gets a BR', '<div></div>', '<div><br></div>'],
    [
      'a container gets its BR in the deepest last line',
      '<blockquote><div>a</div><div>b</div></blockquote>',
      '<blockquote><div>a</div><div>b<br></div></blockquote>',
    ],
    ['an empty B holds a zero-width space (WebKit)', '<b></b>', '<b>' + ZWS + '</b>'],
  ])('%s', (_name, html, expected) => {
    const { root } = fixture(html);
    fixCursor(root.firstChild!, root);
    expect(show(root)).toBe(expected);
  });
});

describe('wrapLooseInlines', () => {
  // A BR ends its run and moves into the new line with it: in a<br>b the first DIV takes a and the
  // BR, and the second takes b and is given a BR of its own. Existing lines stay as they are and
  // separate the runs around them.
  test.each([
    ['text, a BR and text', 'a<br>b', '<div>a<br></div><div>b<br></div>'],
    ['a lone BR', '<br>', '<div><br></div>'],
    ['inline runs between lines', 'a<div>b<br></div>c', '<div>a<br></div><div>b<br></div><div>c<br></div>'],
    [
      'loose inlines inside a quote',
      '<blockquote>a<div>b<br></div></blockquote>',
      '<blockquote><div>a<br></div><div>b<br></div></blockquote>',
    ],
  ])('%s', (_name, html, expected) => {
    expect(htmlAfter(html, (frag) => wrapLooseInlines(frag, frag))).toBe(expected);
  });
});

describe('fixEveryBlock', () => {
  // One BR anywhere in a line is enough for the line to be skipped, even when text follows that
  // BR, as c does in the fourth row. Running the pass on lines that are already mended therefore
  // adds no further BR to them.
  test.each([
    ['lines of text alone end with a BR', '<div>a</div><div>b</div>', '<div>a<br></div><div>b<br></div>'],
    ['an empty line gets its BR', '<div></div>', '<div><br></div>'],
    [
      'a formatted line ends with a BR after its last run',
      '<div>a<b>b</b></div>',
      '<div>a<b>b</b><br></div>',
    ],
    ['a line holding a BR anywhere is left as it is', '<div><b>a<br></b>c</div>', '<div><b>a<br></b>c</div>'],
    [
      'lines inside a quote and a list',
      '<blockquote><div>a</div></blockquote><ul><li>b</li></ul>',
      '<blockquote><div>a<br></div></blockquote><ul><li>b<br></li></ul>',
    ],
    ['inline content at the top level is no line', 'a<b>b</b>', 'a<b>b</b>'],
  ])('%s', (_name, html, expected) => {
    expect(htmlAfter(html, (frag) => fixEveryBlock(frag, frag))).toBe(expected);
  });
});

describe('splitTree', () => {
  test('abcd split at 2 inside a B inside a DIV, up to the DIV parent', () => {
    const { root, range } = fixture('<div><b>ab|cd</b><br></div>');
    // The text abcd becomes ab and cd, then the B and the DIV are split in turn, up to root, the
    // stop node, which stays whole. The fixture's single BR goes with the second half, and the
    // first half is given a new one.
    const second = splitTree(range.startContainer, range.startOffset, root, root);
    expect(show(root)).toBe('<div><b>ab</b><br></div><div><b>cd</b><br></div>');
    // The result is the child of the stop node that opens the second part, so it can serve
    // directly as an insertion point; decreaseListLevel uses it that way.
    expect(second).toBe(root.childNodes[1]);
  });

  test('splitting at the stop node returns the child at the offset', () => {
    const { root } = fixture('<div>a<br></div><div>b<br></div>');
    // With no level to climb, nothing is split. Offset 1 names the second line; offset 2 lies past
    // the last child and gives null, which insertBefore takes as "append at the end".
    expect(splitTree(root, 1, root, root)).toBe(root.childNodes[1]);
    expect(splitTree(root, 2, root, root)).toBeNull();
  });

  // In a quote the second part starts at the number of the item that was split, not at the one
  // after it: the first list starts at 2 and keeps three items, so c has number 4, and so has d (2
  // + 3 - 1). The nested row does the same sum at both levels: 1 + 2 - 1 = 2.
  test.each([
    [
      'an OL in a quote continues its numbering in the second part',
      '<blockquote><ol start="2"><li>a</li><li>b</li><li>c|d</li></ol></blockquote>',
      '<blockquote><ol start="2"><li>a</li><li>b</li><li>c<br></li></ol><ol start="4"><li>d<br></li></ol></blockquote>',
    ],
    [
      'nested lists in a quote are both renumbered',
      '<blockquote><ol><li>a</li><li>b<ol><li>x</li><li>y|z</li></ol></li></ol></blockquote>',
      '<blockquote><ol><li>a</li><li>b<ol><li>x</li><li>y<br></li></ol></li></ol>' +
        '<ol start="2"><li><ol start="2"><li>z<br></li></ol></li></ol></blockquote>',
    ],
    [
      'an OL outside a quote keeps no start number',
      '<div><ol><li>a</li><li>b|c</li></ol></div>',
      '<div><ol><li>a</li><li>b<br></li></ol><ol><li>c<br></li></ol></div>',
    ],
  ])('%s', (_name, html, expected) => {
    const { root, range } = fixture(html);
    // Stopping at the outer element keeps the quote or the DIV whole, so both parts remain its
    // children.
    splitTree(range.startContainer, range.startOffset, root.firstChild!, root);
    expect(show(root)).toBe(expected);
  });
});

describe('joinInlineSiblings', () => {
  test.each([
    ['two adjacent B elements become one', '<div><b>a</b><b>b|</b>c</div>', '<div><b>ab|</b>c</div>'],
    [
      'two adjacent A elements stay apart',
      '<div><a href="x">a</a><a href="x">b</a></div>',
      '<div><a href="x">a</a><a href="x">b</a></div>',
    ],
    ['two IMGs stay apart', '<div><img src="x"><img src="x"></div>', '<div><img src="x"><img src="x"></div>'],
    [
      'B elements of different style stay apart',
      '<div><b style="color: red;">a</b><b>b</b></div>',
      '<div><b style="color: red;">a</b><b>b</b></div>',
    ],
    [
      'nested like inlines are joined in document order',
      '<div><b><i>a</i></b><b><i>b</i></b><b><i>c</i></b></div>',
      '<div><b><i>abc</i></b></div>',
    ],
  ])('%s', (_name, html, expected) => {
    const { root, range } = fixture(html);
    joinInlineSiblings(root.firstChild!, range);
    // Only a row with a "|" has a caret to compare; the others pass null so that no marker shows
    // up in the output.
    expect(show(root, html.includes('|') ? range : null)).toBe(expected);
  });

  test('two adjacent text nodes become one, a boundary in the parent follows', () => {
    const { root } = fixture('<div></div>');
    const div = root.firstChild!;
    // The texts are appended one by one because the HTML parser would make a single text node of
    // abcd.
    div.appendChild(document.createTextNode('ab'));
    div.appendChild(document.createTextNode('cd'));
    // A plain object stands in for a Range: the platform updates a live Range by itself when nodes
    // are removed, which would hide whether joinInlineSiblings moves the boundaries.
    const record = {
      startContainer: div as Node,
      startOffset: 1,
      endContainer: div.childNodes[1] as Node,
      endOffset: 1,
    };
    joinInlineSiblings(div, record);
    expect(div.childNodes).toHaveLength(1);
    // The start pointed between the two texts and becomes the seam, offset 2 in the joined one.
    // The end, offset 1 in cd, is shifted by the length of ab to 3.
    expect(record).toEqual({
      startContainer: div.firstChild,
      startOffset: 2,
      endContainer: div.firstChild,
      endOffset: 3,
    });
  });
});

describe('joinBlocks', () => {
  // The caret is left at the seam, where ab ended. The first line's own BR has to go, or it would
  // break the joined line in two. In the list row the LI and the UL vanish with the line that was
  // their only content.
  test.each([
    ['the next line is appended at the seam', '<div>ab<br></div><div>cd<br></div>', '<div>ab|cd<br></div>'],
    [
      'an empty line is joined into the line before',
      '<div>ab<br></div><div><br></div>',
      '<div>ab|<br></div>',
    ],
    [
      'a line inside a list item is climbed out of',
      '<div>ab<br></div><ul><li><div>cd<br></div></li></ul>',
      '<div>ab|cd<br></div>',
    ],
  ])('%s', (_name, html, expected) => {
    const { root } = fixture(html);
    const range = document.createRange();
    // joinBlocks is handed the line itself, not a container around it: for the list fixture that
    // is the DIV inside the LI, otherwise the root's second child.
    const next = (root.childNodes[1].nodeName === 'UL' ? root.querySelector('li div') : root.childNodes[1])!;
    joinBlocks(root.firstChild!, next, range, root);
    expect(show(root, range)).toBe(expected);
  });
});

describe('joinLikeContainers', () => {
  // The node passed in is merged into the sibling before it if both are containers of one kind. An
  // item that opens with a list is special: it joins the item before, or, when it is the first,
  // gets a line with a BR ahead of its list.
  test.each([
    ['two lists join', '<ul><li>a</li></ul><ul><li>b</li></ul>', 1, '<ul><li>a</li><li>b</li></ul>'],
    [
      'two quotes join',
      '<blockquote><div>a</div></blockquote><blockquote><div>b</div></blockquote>',
      1,
      '<blockquote><div>a</div><div>b</div></blockquote>',
    ],
    ['two lines stay apart', '<div>a</div><div>b</div>', 1, '<div>a</div><div>b</div>'],
    [
      'lists of different kinds stay apart',
      '<ul><li>a</li></ul><ol><li>b</li></ol>',
      1,
      '<ul><li>a</li></ul><ol><li>b</li></ol>',
    ],
    [
      'an item opening with a list joins the item before, whose text gets a line',
      '<ul><li>a</li><li><ul><li>b</li></ul></li></ul>',
      -1,
      '<ul><li><div>a</div><ul><li>b</li></ul></li></ul>',
    ],
    [
      'a first item opening with a list gets a line of its own',
      '<ul><li><ul><li>b</li></ul></li></ul>',
      -2,
      '<ul><li><div><br></div><ul><li>b</li></ul></li></ul>',
    ],
  ])('%s', (_name, html, index, expected) => {
    const { root } = fixture(html);
    // The index column is a code: 1 takes that child of the root, -1 the second item of the first
    // list, and -2 its first item.
    const node = index < 0 ? root.firstChild!.childNodes[index === -1 ? 1 : 0] : root.childNodes[index];
    joinLikeContainers(node, root);
    expect(show(root)).toBe(expected);
  });
});

describe('splitBlock', () => {
  // Both halves end with a BR although the fixtures have none, so splitBlock leaves two finished
  // lines and the rows need no fixCursor call afterwards.
  test.each([
    ['a P continues with a DIV', '<p>ab|cd</p>', '<p>ab<br></p><div>cd<br></div>'],
    ['a DT continues with a DD', '<dl><dt>ab|cd</dt></dl>', '<dl><dt>ab<br></dt><dd>cd<br></dd></dl>'],
    ['an LI continues with an LI', '<ul><li>ab|cd</li></ul>', '<ul><li>ab<br></li><li>cd<br></li></ul>'],
    [
      'a DIV keeps its direction',
      '<div dir="rtl"><b>ab|cd</b></div>',
      '<div dir="rtl"><b>ab</b><br></div><div dir="rtl"><b>cd</b><br></div>',
    ],
  ])('%s', (_name, html, expected) => {
    const { root, range } = fixture(html);
    // The fixtures put the text straight into its line or one B deeper, so the line is the parent
    // or the grandparent of the text. A row using another inline tag needs this lookup extended.
    const block =
      range.startContainer.parentNode!.nodeName === 'B'
        ? range.startContainer.parentNode!.parentNode!
        : range.startContainer.parentNode!;
    // Just the config and the root are handed over in place of a whole engine, so these rows break
    // if splitBlock starts to use more of its host.
    splitBlock({ _config: config, _root: root }, block, range.startContainer, range.startOffset);
    expect(show(root)).toBe(expected);
  });
});

// Usable values are rewritten as styles: size 3 becomes 16px and colour f00 gains its "#", while
// color="red" is dropped and leaves a bare SPAN. Removal differs by tag: a HEADER takes its
// content with it, whereas an unknown x-note is unwrapped and its content survives.
describe('normaliseTree', () => {
  // Blanks shrink but tabs count as content: a space, a tab, a space and x at the start of a line
  // become the tab and x. A line feed takes its indent along, tabs included, so "\n\tlong" gives
  // "long". Inside a PRE nothing changes.
  test.each([
    [
      'a SPAN styled bold and red',
      '<span style="font-weight: bold; color: red;">x</span>',
      '<span style="color: red;"><b>x</b></span>',
    ],
    [
      'a SPAN styled italic, underlined, with a font size',
      '<span style="font-style: italic; font-size: 12px; text-decoration: underline;">x</span>',
      '<span style=""><i><span class="size" style="font-size:12px"><u>x</u></span></i></span>',
    ],
    [
      'a STRONG keeps its attributes',
      '<strong class="k" title="t">x</strong>',
      '<b class="k" title="t">x</b>',
    ],
    ['EM, INS and STRIKE', '<em>a</em><ins>b</ins><strike>c</strike>', '<i>a</i><u>b</u><s>c</s>'],
    [
      'a FONT with face, size 3 and colour f00',
      '<font face="Arial" size="3" color="f00">x</font>',
      '<span class="font" style="font-family:Arial"><span class="size" style="font-size:16px"><span class="colour" style="color:#f00">x</span></span></span>',
    ],
    ['a FONT with nothing usable', '<font color="red">x</font>', '<span>x</span>'],
    [
      'a TT',
      '<tt>x</tt>',
      '<span class="font" style="font-family:menlo,consolas,&quot;courier new&quot;,monospace">x</span>',
    ],
    ['a STYLE and a comment are removed', '<div>a<style>b{}</style><!-- c --></div>', '<div>a</div>'],
    ['a B holding a DIV is unwrapped', '<b><div>x</div></b>', '<div>x</div>'],
    ['a header goes with its content', '<header><div>x</div></header><div>y</div>', '<div>y</div>'],
    ['a META goes', '<div>a<meta charset="utf-8"></div>', '<div>a</div>'],
    [
      'an element of a tag the engine does not know is unwrapped',
      '<x-note><div>x</div></x-note>',
      '<div>x</div>',
    ],
    [
      'leading blanks after a B with text become one space',
      '<div><b>a</b>   b</div>',
      '<div><b>a</b> b</div>',
    ],
    ['leading blanks at the start of a line go', '<div>  \n a</div>', '<div>a</div>'],
    [
      'trailing blanks before a BR with text after it become one space',
      '<div>a   <br>b</div>',
      '<div>a <br>b</div>',
    ],
    ['trailing blanks before a BR at the end of the line go', '<div>a   <br></div>', '<div>a<br></div>'],
    ['blanks inside a PRE stay', '<pre>  a  \n  b  </pre>', '<pre>  a  \n  b  </pre>'],
    ['a text of blanks between lines goes', '<div>a</div>\n  <div>b</div>', '<div>a</div><div>b</div>'],
    [
      "tabs at a line's edges stay, as the gaps of empty cells do",
      '<div>\t\tB社\t200\t</div><div><b>x</b>\t</div>',
      '<div>\t\tB社\t200\t</div><div><b>x</b>\t</div>',
    ],
    ['the spaces beside a tab at the start of a line go', '<div> \t x</div>', '<div>\tx</div>'],
    [
      'a blank after a checkbox or a picture stays, as after a letter',
      '<div><input type="checkbox"> 日報 <img src="e.png"> 了解</div>',
      '<div><input type="checkbox"> 日報 <img src="e.png"> 了解</div>',
    ],
    [
      "line feeds in a text are the markup's layout: one space, their indent with them",
      '<div>\n\tlong\r\n  text</div><div>a\n<b>b</b></div>',
      '<div>long text</div><div>a <b>b</b></div>',
    ],
  ])('%s', (_name, html, expected) => {
    expect(htmlAfter(html, (frag) => normaliseTree(frag, config, false))).toBe(expected);
  });
});

describe('line breaks', () => {
  // The keep flag turns the lone BR of a blank line from not needed into needed. It does not help
  // a BR that has text before it and just an INPUT after it. Another BR after it is enough to make
  // a BR needed.
  test.each([
    ['a BR with text after it in its line', '<div>a<br>b</div>', false, true],
    ['a BR at the end of a line', '<div>a<br></div>', false, false],
    ['a lone BR of a blank line, keep-for-blank-line', '<div><br></div>', true, true],
    ['a lone BR of a blank line', '<div><br></div>', false, false],
    ['a BR followed only by an IMG', '<div>a<br><img src="x"></div>', false, false],
    ['a BR followed only by an INPUT', '<div>a<br><input type="checkbox"></div>', true, false],
    ['a BR before a BR', '<div>a<br><br></div>', false, true],
  ])('isNeededBreak: %s', (_name, html, keep, needed) => {
    const { root } = fixture(html);
    expect(isNeededBreak(root.querySelector('br')!, keep)).toBe(needed);
  });

  // The split lines end up inside the old DIV, which turns from a line into a container. A BR that
  // merely ends its line is removed, so lines come out without the closing BR that fixCursor gives
  // them; writeClipboard runs this pass in keep mode before it measures the text.
  test.each([
    [
      'a needed BR splits its block into lines',
      '<div>a<br>b</div>',
      false,
      '<div><div>a<br></div><div>b<br></div></div>',
    ],
    ['a BR that ends nothing goes', '<div>a<br></div>', false, '<div>a</div>'],
    [
      'a blank line keeps its BR in keep mode, as a line of its own',
      '<div><br></div>',
      true,
      '<div><div><br></div></div>',
    ],
    ['a needed BR inside an inline stays', '<div><b>a<br>b</b></div>', false, '<div><b>a<br>b</b></div>'],
  ])('pruneLineBreaks: %s', (_name, html, keep, expected) => {
    const { root } = fixture(html);
    pruneLineBreaks(root, root, keep);
    expect(show(root)).toBe(expected);
  });
});

describe('pruning', () => {
  test('pruneEmptyInlines removes empty inlines and empty texts, keeps leaves', () => {
    const { root } = fixture('<div><b></b>a<i><u></u></i><img src="x"><br></div>');
    root.firstChild!.appendChild(document.createTextNode(''));
    pruneEmptyInlines(root);
    expect(show(root)).toBe('<div>a<img src="x"><br></div>');
  });

  test.each([
    [
      'a lone zero-width space goes with its empty inline',
      `<div><b><i>${ZWS}</i></b>a<br></div>`,
      '<div>a<br></div>',
    ],
    ['zero-width spaces inside text go', `<div>a${ZWS}b${ZWS}<br></div>`, '<div>ab<br></div>'],
  ])('stripZeroWidthSpaces: %s', (_name, html, expected) => {
    const { root } = fixture(html);
    stripZeroWidthSpaces(root);
    expect(show(root)).toBe(expected);
  });

  test('stripZeroWidthSpaces keeps those whose parent is excepted', () => {
    const { root } = fixture(`<div><b>${ZWS}</b><i>${ZWS}</i></div>`);
    stripZeroWidthSpaces(root, root.querySelector('b'));
    expect(show(root)).toBe(`<div><b>${ZWS}</b></div>`);
  });
});
