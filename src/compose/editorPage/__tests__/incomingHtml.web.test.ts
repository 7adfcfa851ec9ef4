/*
 * Checks that HTML reaches the editor in the same form by either of two routes. The page's own
 * route reads the parsed HTML directly and answers null when it refuses it; the other is the
 * sanitiser's walk with the page's hooks. Fixed samples pin down what is taken, what is refused
 * and what text must survive, and random tag soup and random edits then compare the two routes as
 * serialised HTML. Ids of inputs are levelled out by htmlOf, so fresh random ids never cause a
 * difference.
 */
import fc from 'fast-check';

import { fixture } from '../../engine/__tests__/fixtures';
import { applyEdit, edit } from '../../engine/__tests__/randomEdits';
import { parseIncomingHtml } from '../incomingHtml';
import { ownHtmlFragment } from '../ownHtml';
import { sanitizerConfig } from '../sanitizer';
import { clean, EMOJI, EMOJI_IMAGES, htmlOf, pageSanitizer } from './pageSanitizer';

describe('HTML the sanitiser would take away whole keeps its text', () => {
  // An HTML parser that meets a frameset before any body content ignores the div and the text
  // after it, and it also drops blanks ahead of the body. The last two cases therefore fail if the
  // text is handed to a plain document parse without more care. In the first three, the escaped
  // "<" must come out still escaped once the comment beside it is gone.
  test.each([
    [
      'a comment beside a "<" in the text',
      '<p>目標 &lt;5% を達成<!-- c --></p>',
      '<p>目標 &lt;5% を達成</p>',
    ],
    [
      "a word processor's condition",
      '<p><!--[if gte mso 9]><xml></xml><![endif]-->a&lt;b の比較</p>',
      '<p>a&lt;b の比較</p>',
    ],
    [
      'a comment in bold beside markup written as text',
      '<p><b>重要<!-- x --> &lt;br&gt; タグは使わない</b></p>',
      '<p><b>重要 &lt;br&gt; タグは使わない</b></p>',
    ],
    ['an element made with is', '<div is="x-y">本文</div>', '<div>本文</div>'],
    ['a document of frames', '<frameset><div>本文</div>', '<div>本文</div>'],
    ['a tab opening the text', '\tB社\t200', '\tB社\t200'],
  ])('%s', (_name, html, cleaned) => {
    expect(clean(html)).toBe(cleaned);
  });
});

// The sanitiser's own walk with the hooks over a text, and over the page's parse of it, for comparison
// with what the editor takes as its own.
const reference = pageSanitizer();
/**
 * Takes a string or an already parsed element, so a test can choose whether the sanitiser does its
 * own parse or gets the page's. The result is imported as a deep copy into the test's document
 * before it is serialised.
 */
const walked = (input: string | HTMLElement) =>
  htmlOf(document.importNode(reference.purify.sanitize(input as HTMLElement, sanitizerConfig), true));
/**
 * Null means the HTML was refused, which is different from an empty string: an empty fragment is
 * still an object, so it passes the && and serialises to "".
 */
const taken = (html: string) => {
  const own = ownHtmlFragment(parseIncomingHtml(html), document, EMOJI_IMAGES);
  return own && htmlOf(own);
};
/**
 * A refusal passes without any comparison, so a test that needs the HTML to be taken must assert
 * that itself. Each route gets its own fresh parse, so neither sees a tree the other has changed.
 */
const sameAsWalked = (html: string) => {
  const own = taken(html);
  if (own !== null) expect(own).toBe(walked(parseIncomingHtml(html)));
};

/**
 * The same shape that linkFor in prepareInsert.ts writes for a bare URL, with the ampersand as a
 * reference in both the address and the text.
 */
const LINK =
  '<a contenteditable="false" href="https://example.com/r?a=1&amp;b=2">https://example.com/r?a=1&amp;b=2</a>';
const DOC_LINK =
  '<a contenteditable="false" class="googleDoc" href="https://docs.google.com/document/d/1">Googleドキュメント</a>';
const PICTURE = `<img src="${EMOJI}" alt="😀" style="width: 18px; height: 18px; vertical-align: middle">`;
/**
 * The red span carries a class and a colour without blanks, the marker below no class, blanks
 * after the commas and a closing semicolon, so both spellings of a style are tried.
 */
const RED = '<span class="colour" style="color:rgb(255,0,0)">';
const MARKER = '<span style="background-color: rgb(255, 255, 119);">';

// The shape of stored posts as the load path gives them to the page.
const STORED = [
  `<div>1. 本日は<b>3件</b>、${RED}見積り</span>を送る<br></div>`,
  '<ul><li><i>a</i> <u>b</u> <s>c</s></li></ul><ol><li>d<br></li></ol><p>e</p>',
  `<div>${MARKER}重要</span> <span style="color: rgb(255, 0, 0);">赤</span></div>`,
  `<div>詳細は ${LINK} を参照<br></div><div>${DOC_LINK}</div>`,
  '<div><a contenteditable="false" href="http://www.example.jp">www.example.jp</a></div>',
  '<div><input type="checkbox" disabled="true" checked="true">済 <input type="checkbox" disabled="true">未</div>',
  '<div><input type="button" value="▼ 選択してください"></div>',
  `<div>了解 ${PICTURE}<b>${PICTURE}</b><br></div>`,
  `<div><b>${LINK}</b>\t100<br></div>`,
  '<div>a<!-- b --></div>',
];

// Pieces of tag soup: the editor's own tags, others, stray end tags, text that looks like markup.
const SOUP = [
  '報告',
  'a',
  ' ',
  '\t',
  '\n',
  '&lt;b&gt;',
  '5 < 6',
  '&amp;',
  '<div>',
  '</div>',
  '<p>',
  '</p>',
  '<br>',
  '</br>',
  '<b>',
  '</b>',
  '<i>',
  '<u>',
  '<s>',
  '</i>',
  RED,
  MARKER,
  '<span style="color:#00f">',
  '<span class="highlight">',
  '</span>',
  '<ul>',
  '<ol>',
  '<li>',
  '</li>',
  '</ul>',
  LINK,
  '<a contenteditable="false" href="https://a.example/x">',
  '<a href="javascript:alert(1)">',
  '<a href="https://a.example/ y">',
  '</a>',
  DOC_LINK,
  '<input type="checkbox" checked="true">',
  '<input type="button" value="a/>b">',
  '<input type="text">',
  PICTURE,
  '<img src="https://elsewhere.example/p.png">',
  '<table>',
  '<tr>',
  '<td>',
  '</td>',
  '</tr>',
  '</table>',
  '<pre>',
  '</pre>',
  '<h4>',
  '</h4>',
  '<blockquote>',
  '<script>x()</script>',
];
/**
 * Joins up to 24 pieces, repeats allowed, with nothing between them. Tags may stay open or cross,
 * as in "<b><div>a</b>", and no pieces at all give the empty string.
 */
const soup = (pieces: string[]) =>
  fc.array(fc.constantFrom(...pieces), { maxLength: 24 }).map((p) => p.join(''));

// Documents the engine holds after the load path, and what an edit inserts into them.
const EDITED = [
  `<div>本日は<b>3件</b>、${RED}見積り</span>を送る<br></div><div><br></div>`,
  `<div>詳細は ${LINK} を参照<br></div><ul><li><i>a</i><br></li><li>b<br></li></ul>`,
  `<div><input type="checkbox" id="0.5" contenteditable="false">済 <img src="${EMOJI}" style="width: 18px"><br></div>`,
  `<div><span class="highlight" style="background-color:rgb(255,255,119)"><b>重要</b></span>\t100<br></div>`,
];
const INSERTED = [
  'x',
  '<b>y</b>',
  `${RED}r</span>`,
  LINK,
  '<div>l1</div><div>l2</div>',
  '<input type="checkbox">',
  'p<br>q',
];

describe("a stored post's own HTML", () => {
  // The null check comes first because sameAsWalked would let a refused post through unnoticed.
  test.each(STORED)('is taken as the sanitiser would give it: %s', (html) => {
    expect(taken(html)).not.toBeNull();
    sameAsWalked(html);
  });

  // One such trait is enough to refuse the whole HTML: the route answers null instead of dropping
  // the piece and keeping the rest.
  test.each([
    ['a link to an address the app does not open', '<div><a href="javascript:alert(1)">x</a></div>'],
    ['a link with a title', '<div><a href="https://example.com/" title="t">x</a></div>'],
    ['a text box', '<div><input value="v">x</div>'],
    ['a picture that is no emoji', '<div><img src="x" onerror="alert(1)"></div>'],
    ['a script', '<div>a<script>alert(1)</script></div>'],
    ['an attribute on a line', '<div style="color:red">x</div>'],
    ['a span of two declarations', '<span style="color:red;font-weight:bold">x</span>'],
    ['a colour the toolbar does not offer', '<span style="color:#0000ff">x</span>'],
    ['a bold run of blanks', '<div>a<b> </b>b</div>'],
    ['a line inside bold', '<b><div>x</div></b>'],
  ])('goes the sanitiser way when it holds %s', (_name, html) => {
    expect(taken(html)).toBeNull();
  });

  // The comment is added only here and kept out of SOUP, since the last test compares clean with
  // the bare sanitiser, and the first tests expect clean to keep text beside a comment that the
  // sanitiser would take away.
  test('tag soup the editor takes as its own comes out as the sanitiser would give it', () => {
    fc.assert(fc.property(soup([...SOUP, '<!-- c -->']), sameAsWalked), { numRuns: 400 });
  });

  test('what the engine holds after random edits comes out as the sanitiser would give it', () => {
    fc.assert(
      fc.property(
        fc.nat({ max: EDITED.length - 1 }),
        fc.array(edit(INSERTED.length), { maxLength: 8 }),
        (doc, edits) => {
          // Every run starts from a newly built document, because the edits change the tree in
          // place and must be applied in their order.
          const { root } = fixture(EDITED[doc]);
          for (const step of edits) applyEdit(root, step, INSERTED, true);
          // Zero-width spaces are taken out first, so they play no part in the comparison.
          sameAsWalked(root.innerHTML.replace(/\u200B/g, ''));
        },
      ),
      { numRuns: 200 },
    );
  });

  test("the page reads every text as the sanitiser's own parse reads it, stray end tags included", () => {
    fc.assert(
      fc.property(soup(SOUP), (html) => {
        // Here the sanitiser gets the raw string and parses it itself, whereas sameAsWalked hands
        // it the page's parse. Any difference between the two parses shows up here.
        expect(clean(html)).toBe(walked(html));
      }),
      { numRuns: 400 },
    );
  });
});
