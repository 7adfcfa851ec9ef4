// Table tests of the range primitives on small fixtures (jsdom).
import { fixture, fragmentOf, show } from './fixtures';
import {
  deleteContentsOfRange,
  expandRangeToBlockBoundaries,
  extractContentsOfRange,
  getEndBlockOfRange,
  getNodeAfter,
  getNodeBefore,
  getStartBlockOfRange,
  insertNodeInRange,
  insertTreeFragmentIntoRange,
  isNodeContainedInRange,
  moveCaretOutOfLinkEnd,
  moveRangeBoundariesDownTree,
  moveRangeBoundariesUpTree,
  rangeDoesEndAtBlockBoundary,
  rangeDoesStartAtBlockBoundary,
} from '../range';

/**
 * Zero width, yet still a character: a B that holds just this has content, so a caret behind it is
 * not at the start of its line.
 */
const ZWS = '\u200B';
/**
 * HTML collapses neighbouring plain blanks into one when it is displayed; this character keeps its
 * width.
 */
const NBSP = '\u00A0';

/**
 * Moves the fragment's nodes into a detached DIV, so that show can write them out; the fragment
 * itself is empty afterwards.
 */
function holderOf(frag: DocumentFragment): HTMLElement {
  const holder = document.createElement('div');
  holder.appendChild(frag);
  return holder;
}

describe('nodes at a point', () => {
  // At (root, 1) the child before the point is the first DIV, whose last child is the BR. At (DIV,
  // 1) it is the B, whose last child is the text. At offset 0 nothing comes before the point, and
  // the container itself is returned.
  test('getNodeBefore descends to the deepest last node before the point', () => {
    const { root } = fixture('<div><b>ab</b><br></div><div>c<br></div>');
    expect(getNodeBefore(root, 1)).toBe(root.querySelector('br'));
    expect(getNodeBefore(root.firstChild!, 1)).toBe(root.querySelector('b')!.firstChild);
    expect(getNodeBefore(root, 0)).toBe(root);
  });

  test('getNodeAfter takes the child at the offset, or the next sibling of an ancestor', () => {
    const { root } = fixture('<div><b>ab</b></div><div>c<br></div>');
    const b = root.querySelector('b')!;
    expect(getNodeAfter(root, 1)).toBe(root.childNodes[1]);
    // Offset 1 is past the only child of the B, so the search climbs: the B has no next sibling,
    // but its DIV has, and that second DIV is the result.
    expect(getNodeAfter(b, 1)).toBe(root.childNodes[1]);
    // For a point in a text the answer is the text itself, even at an offset above 0.
    expect(getNodeAfter(b.firstChild!, 1)).toBe(b.firstChild);
    // The climb does not stop at root: past its last child the result is whatever follows root,
    // null included.
    expect(getNodeAfter(root, 2)).toBe(root.nextSibling);
  });

  test('isNodeContainedInRange, partly and wholly', () => {
    const { root, range } = fixture('<div>a[b<br></div><div>cd<br></div><div>e]<br></div>');
    const [first, second] = Array.from(root.childNodes);
    // The flag accepts a partial overlap: the first line has only its b and BR inside the range,
    // so it passes with true and fails with false, while the second line lies wholly inside.
    expect(isNodeContainedInRange(range, first, true)).toBe(true);
    expect(isNodeContainedInRange(range, first, false)).toBe(false);
    expect(isNodeContainedInRange(range, second, false)).toBe(true);
    const caret = fixture('<div>ab<br></div><div>|c<br></div>');
    // A caret in the second line leaves the first one untouched, so even the partial test fails.
    expect(isNodeContainedInRange(caret.range, caret.root.firstChild!, true)).toBe(false);
  });
});

describe('moving boundaries', () => {
  test.each([
    [
      'a caret between elements spans the gap',
      '<div><b>ab</b>|<i>cd</i></div>',
      '<div><b>ab[</b><i>]cd</i></div>',
    ],
    ['a caret inside text stays', '<div><b>a|b</b></div>', '<div><b>a|b</b></div>'],
    ['a caret before a BR stays before it', '<div>abc|<br></div>', '<div>abc|<br></div>'],
    ['the end after a line’s BR steps back over it once', '<div>[abc<br>]</div>', '<div>[abc]<br></div>'],
    ['only one BR is stepped over', '<div>[a<br><br>]</div>', '<div>[a<br>]<br></div>'],
    ['a caret at the start of an empty line stays', '<div>|<br></div>', '<div>|<br></div>'],
    [
      'a caret before a checkbox does not enter it',
      '<div>|<input type="checkbox"></div>',
      '<div>|<input type="checkbox"></div>',
    ],
  ])('down the tree: %s', (_name, html, expected) => {
    const { root, range } = fixture(html);
    moveRangeBoundariesDownTree(range);
    expect(show(root, range)).toBe(expected);
  });

  // A boundary climbs only from the very edge of its node: the start in a[b is at offset 1 and
  // stays. The end may pass a single BR on its way out, so with two BRs it halts between them,
  // although the start still climbs to root.
  test.each([
    [
      'within its line the end stops at the line',
      '<div><b>[ab]</b><br></div>',
      'line',
      '<div>[<b>ab</b>]<br></div>',
    ],
    [
      'climbs out of a B and its line, stepping over the BR',
      '<div><b>[ab]</b><br></div>',
      'root',
      '[<div><b>ab</b><br></div>]',
    ],
    [
      'steps over one BR at the end',
      '<div>[ab]<br></div><div>c<br></div>',
      'root',
      '[<div>ab<br></div>]<div>c<br></div>',
    ],
    [
      'the start stays in the middle of a text',
      '<div><b>a[b</b>c]<br></div>',
      'root',
      '<div><b>a[b</b>c<br></div>]',
    ],
    ['the end stops before a second BR', '<div>[a]<br><br></div>', 'root', '[<div>a<br>]<br></div>'],
  ])('up the tree: %s', (_name, html, limit, expected) => {
    const { root, range } = fixture(html);
    // The limit decides where the same fixture ends up: with the line, the end stops in the DIV
    // before the BR; with root, it passes the BR and leaves the DIV.
    const max = limit === 'line' ? root.firstChild : root;
    moveRangeBoundariesUpTree(range, max, max, root);
    expect(show(root, range)).toBe(expected);
  });

  // The caret has to be at the end at every level up to the link: offset 4 of link inside a B
  // qualifies because the B is the last thing in the A, while offset 2 does not.
  test.each([
    [
      'a caret at the very end of a link moves behind it',
      '<div><a href="x">link|</a><br></div>',
      '<div><a href="x">link</a>|<br></div>',
    ],
    [
      'a caret in the middle of a link stays',
      '<div><a href="x">li|nk</a><br></div>',
      '<div><a href="x">li|nk</a><br></div>',
    ],
    [
      'a caret at the end of a bold run inside a link moves behind the link',
      '<div><a href="x"><b>link|</b></a><br></div>',
      '<div><a href="x"><b>link</b></a>|<br></div>',
    ],
    ['a caret outside a link stays', '<div>ab|<br></div>', '<div>ab|<br></div>'],
  ])('moveCaretOutOfLinkEnd: %s', (_name, html, expected) => {
    const { root, range } = fixture(html);
    // The range that was passed in comes back whether or not the caret moved, so the change is
    // made in place.
    expect(moveCaretOutOfLinkEnd(range, 'A', root)).toBe(range);
    expect(show(root, range)).toBe(expected);
  });
});

describe('lines of a range', () => {
  // The numbers are indexes of lines under root, and -1 stands for null: a caret held by root
  // itself has no line at either end, so callers must handle null.
  test.each([
    ['a caret in text', '<div>a|b<br></div><div>c<br></div>', 0, 0],
    ['a caret in an empty line', '<div><br></div><div>|<br></div>', 1, 1],
    ['a selection over three lines', '<div>a[b<br></div><div>c<br></div><div>d]e<br></div>', 0, 2],
    ['a caret at the root between lines lies in neither', '<div>a<br></div>|<div>b<br></div>', -1, -1],
  ])('%s', (_name, html, start, end) => {
    const { root, range } = fixture(html);
    expect(getStartBlockOfRange(range, root)).toBe(start < 0 ? null : root.childNodes[start]);
    expect(getEndBlockOfRange(range, root)).toBe(end < 0 ? null : root.childNodes[end]);
  });

  test('a caret in a list item: the item is the line', () => {
    const { root, range } = fixture('<ul><li>a|b</li></ul>');
    expect(getStartBlockOfRange(range, root)).toBe(root.querySelector('li'));
  });

  // The start moves from a[b to the point before the first DIV and the end from c]d to the point
  // behind the second, BR included; the line with e stays outside.
  test('expandRangeToBlockBoundaries spans whole lines', () => {
    const { root, range } = fixture('<div>a[b<br></div><div>c]d<br></div><div>e<br></div>');
    expandRangeToBlockBoundaries(range, root);
    expect(show(root, range)).toBe('[<div>ab<br></div><div>cd<br></div>]<div>e<br></div>');
  });
});

describe('at the start or end of a line', () => {
  // What counts is whether something lies between the start of the line and the caret. A checkbox,
  // a zero-width space and a non-editable link do, although none of them is ordinary text; an
  // empty editable B does not. The BR of an empty line comes after the caret and changes nothing.
  test.each([
    ['offset 0 of a text after a checkbox', '<div><input type="checkbox">|abc<br></div>', false],
    ['after an inline holding only a zero-width space', `<div><b>${ZWS}</b>|abc<br></div>`, false],
    ['after a non-editable link', '<div><a contenteditable="false" href="x">x</a>|abc<br></div>', false],
    ['after an empty editable B', '<div><b></b>|abc<br></div>', true],
    ['at offset 0 of the line', '<div>|abc<br></div>', true],
    ['inside a text', '<div>a|bc<br></div>', false],
    ['in an empty line', '<div>|<br></div>', true],
    ['at the start of a second line', '<div>a<br></div><div>|b<br></div>', true],
  ])('start: %s', (_name, html, expected) => {
    const { root, range } = fixture(html);
    expect(rangeDoesStartAtBlockBoundary(range, root)).toBe(expected);
  });

  test('start: offset 0 of a text that follows only a text of blanks', () => {
    const { root } = fixture('<div>   abc<br></div>');
    // Parsing puts a run of characters into one text, so the pair of neighbouring texts is made by
    // hand: three blanks in the first, abc in the second.
    const second = (root.firstChild!.firstChild as Text).splitText(3);
    const range = document.createRange();
    range.setStart(second, 0);
    // Offset 0 of the second text is not the start of the DIV, but blanks alone before it do not
    // count as content.
    expect(rangeDoesStartAtBlockBoundary(range, root)).toBe(true);
  });

  // The BR that closes a line is ignored, and so is the end of a B around the caret, but an image
  // or a checkbox before that BR is content. Trailing blanks in the caret's own text count too, so
  // abc followed by three blanks is not yet at its end.
  test.each([
    ['before trailing blanks of a text', '<div>abc|   </div>', false],
    ['at the end of a text followed only by a BR', '<div>abc|<br></div>', true],
    ['before an image', '<div>abc|<img src="x"><br></div>', false],
    ['before a checkbox', '<div>|<input type="checkbox"><br></div>', false],
    ['at the end of a bold run ending the line', '<div>a<b>bc|</b><br></div>', true],
    ['at the end of a line followed by another', '<div>ab|<br></div><div>c<br></div>', true],
  ])('end: %s', (_name, html, expected) => {
    const { root, range } = fixture(html);
    expect(rangeDoesEndAtBlockBoundary(range, root)).toBe(expected);
  });
});

describe('insertNodeInRange', () => {
  // From a caret, the range ends up around the new node. A selection is not replaced: the node
  // goes in at its start and the old content stays selected behind it, so a[bc]d keeps bc inside
  // the range.
  test.each([
    ['into the middle of a text', '<div>ab|cd<br></div>', '<div>ab[<img src="n">]cd<br></div>'],
    ['at the end of a text', '<div>abcd|<br></div>', '<div>abcd[<img src="n">]<br></div>'],
    ['at the start of a text', '<div>|abcd<br></div>', '<div>[<img src="n">]abcd<br></div>'],
    ['next to a BR', '<div>|<br></div>', '<div>[<img src="n">]<br></div>'],
    [
      'at a selection, whose end stays on its content',
      '<div>a[bc]d<br></div>',
      '<div>a[<img src="n">bc]d<br></div>',
    ],
  ])('%s', (_name, html, expected) => {
    const { root, range } = fixture(html);
    const img = document.createElement('img');
    img.setAttribute('src', 'n');
    insertNodeInRange(range, img);
    expect(show(root, range)).toBe(expected);
  });
});

describe('extracting and deleting', () => {
  // Taking out the B leaves a blank on both sides of the seam. The second one becomes a no-break
  // space so that the two do not collapse into one, and the caret stays between them.
  test('extracting a span between spaces leaves a space and a no-break space', () => {
    const { root, range } = fixture('<div>a [<b>x</b>] b<br></div>');
    const frag = extractContentsOfRange(range, null, root);
    expect(show(holderOf(frag))).toBe('<b>x</b>');
    expect(show(root, range)).toBe(`<div>a |${NBSP}b<br></div>`);
  });

  test('extracting inside one text splits only the text', () => {
    const { root, range } = fixture('<div><b>a[bc]d</b><br></div>');
    const frag = extractContentsOfRange(range, null, root);
    // Both ends lie in the same text, so the piece comes out without a B around it; the B stays
    // whole in the tree.
    expect(show(holderOf(frag))).toBe('bc');
    expect(show(root, range)).toBe('<div><b>a|d</b><br></div>');
  });

  test('extracting from a bold word onwards splits the B', () => {
    const { root, range } = fixture('<div><b>a[b</b>c]d<br></div>');
    const frag = extractContentsOfRange(range, null, root);
    // Here the range leaves the B, which has to be split: the extracted b keeps its formatting in
    // a B of its own, and the a stays behind in the first one.
    expect(show(holderOf(frag))).toBe('<b>b</b>c');
    expect(show(root, range)).toBe('<div><b>a</b>|d<br></div>');
  });

  // When the range crosses lines, what is left of the last line joins the first: ab and f become
  // abf in one DIV. Whatever is emptied on the way goes too, such as the link around cd or the
  // list whose only item gave up its d. Deleting everything still leaves one line with a BR, so
  // that the root has a place for the caret.
  test.each([
    [
      'from the middle of one line to the middle of the next',
      '<div>ab[c<br></div><div>de]f<br></div>',
      '<div>ab|f<br></div>',
    ],
    ['across three lines', '<div>a[b<br></div><div>cd<br></div><div>e]f<br></div>', '<div>a|f<br></div>'],
    ['everything', '<div>[abc<br></div><div>def]<br></div>', '<div>|<br></div>'],
    ['everything, starting at the root', '[<div>abc<br></div><div>def<br></div>]', '<div>|<br></div>'],
    ['the text of a line', '<div>[abc]<br></div><div>d<br></div>', '<div>|<br></div><div>d<br></div>'],
    ['a selection ending next to a link end', '<div>a[b<a href="x">cd]</a><br></div>', '<div>a|<br></div>'],
    ['from a line into a list item', '<div>a[b<br></div><ul><li>c]d</li></ul>', '<div>a|d<br></div>'],
  ])('deleting %s', (_name, html, expected) => {
    const { root, range } = fixture(html);
    deleteContentsOfRange(range, root);
    expect(show(root, range)).toBe(expected);
  });
});

// The range ends up over the inserted content: from the seam at its start to the seam at its end.
// The rows of a pasted table: a box of lines, which stays one through the insertion.
const BOX = '<div><div>x</div><div>y</div></div>';
/**
 * The same box as it reads after the insertion: each inner line has gained its BR, while the outer
 * DIV, which holds lines and not text, gets none.
 */
const BOX_LINES = '<div><div>x<br></div><div>y<br></div></div>';

describe('insertTreeFragmentIntoRange', () => {
  // The first inserted line continues the text before the caret, and the last takes the text
  // behind it: x and y in ab|cd give abx and ycd. In the bold line the B is split around the new
  // lines, which stay plain. A blank line, item or quote gives way to the content, and a list left
  // without items goes too. A box is not merged with its neighbours: the rest of the line, or a
  // new empty line, follows it, and the range collapses there.
  test.each([
    [
      'two lines in the middle of a line',
      '<div>ab|cd<br></div>',
      '<div>x</div><div>y</div>',
      '<div>ab[x<br></div><div>y]cd<br></div>',
    ],
    [
      'three lines in the middle of a bold line',
      '<div><b>ab|cd</b><br></div>',
      '<div>x</div><div>y</div><div>z</div>',
      '<div><b>ab</b>[x<br></div><div>y<br></div><div>z]<b>cd</b><br></div>',
    ],
    ['inline text merges into the line', '<div>ab|cd<br></div>', 'xy', '<div>ab[xy]cd<br></div>'],
    [
      'a line into an empty line replaces it',
      '<div>a<br></div><div>|<br></div><div>b<br></div>',
      '<div>x</div>',
      '<div>a<br></div><div>[x]<br></div><div>b<br></div>',
    ],
    [
      'lines inside a quote stay inside it',
      '<blockquote><div>ab|cd<br></div></blockquote>',
      '<div>x</div><div>y</div>',
      '<blockquote><div>ab[x<br></div><div>y]cd<br></div></blockquote>',
    ],
    [
      'over a selection',
      '<div>a[bc]d<br></div>',
      '<div>x</div><div>y</div>',
      '<div>a[x<br></div><div>y]d<br></div>',
    ],
    [
      'lines into the blank only item of a list replace the list',
      '<div>a<br></div><ul><li>|<br></li></ul>',
      '<div>x</div><div>y</div>',
      '<div>a<br></div><div>[x<br></div><div>y]<br></div>',
    ],
    [
      'a list into a blank first item leaves no empty list',
      '<ul><li>|<br></li><li>two<br></li></ul>',
      '<ul><li>i1</li><li>i2</li></ul>',
      '<ul><li>[i1<br></li><li>i2]<br></li><li>two<br></li></ul>',
    ],
    [
      'lines into a blank quote line',
      '<blockquote>|<br></blockquote><div>b<br></div>',
      '<div>x</div><div>y</div>',
      '<div>[x<br></div><div>y]<br></div><div>b<br></div>',
    ],
    [
      'a list after text: its first item continues the line',
      '<div>ab|<br></div>',
      '<ul><li>x</li><li>y</li></ul>',
      '<div>ab[x<br></div><ul><li>y]<br></li></ul>',
    ],
    [
      'a box of lines in the middle of a line: the rest of the line follows it, the caret at its start',
      '<div>ab|cd<br></div>',
      BOX,
      `<div>ab<br></div>${BOX_LINES}<div>|cd<br></div>`,
    ],
    [
      'a box at the end of a line: a new line after it takes the caret',
      '<div>ab|<br></div><div>c<br></div>',
      BOX,
      `<div>ab<br></div>${BOX_LINES}<div>|<br></div><div>c<br></div>`,
    ],
    [
      'a line and then a box: the line continues the caret line, the rest of it follows the box',
      '<div>ab|cd<br></div>',
      `<div>l</div>${BOX}`,
      `<div>abl<br></div>${BOX_LINES}<div>|cd<br></div>`,
    ],
    [
      'a box into an empty line',
      '<div>a<br></div><div>|<br></div><div>b<br></div>',
      BOX,
      `<div>a<br></div>${BOX_LINES}<div>|<br></div><div>b<br></div>`,
    ],
  ])('%s', (_name, html, fragment, expected) => {
    const { root, range } = fixture(html);
    // The fragment goes in as parsed, its lines without a BR; the BRs in the expected trees are
    // added by the insertion.
    insertTreeFragmentIntoRange(range, fragmentOf(fragment), root);
    expect(show(root, range)).toBe(expected);
  });
});
