// The range primitives in Chromium, on the rows the jsdom tables also check: the browser's own live
// ranges follow every split and join the primitives make.
import type { Page } from '@playwright/test';

import { ENGINE_SCRIPT } from '../src/compose/editorPage/generated/engineScript';
import { expect, test } from './fixtures';

/**
 * Selects the call that `run` makes on the range. Only 'insert' reads a row's fragment HTML; the
 * delete and extract rows pass an empty string there.
 */
type Primitive = 'delete' | 'insert' | 'extract';

// [name, primitive, start HTML with "|" or "[" and "]", fragment HTML, expected HTML with the range]
const rows: [string, Primitive, string, string, string][] = [
  [
    'delete from the middle of one line to the middle of the next',
    'delete',
    '<div>ab[c<br></div><div>de]f<br></div>',
    '',
    '<div>ab|f<br></div>',
  ],
  [
    'delete across three lines',
    'delete',
    '<div>a[b<br></div><div>cd<br></div><div>e]f<br></div>',
    '',
    '<div>a|f<br></div>',
  ],
  ['delete everything', 'delete', '<div>[abc<br></div><div>def]<br></div>', '', '<div>|<br></div>'],
  ['delete up to a link end', 'delete', '<div>a[b<a href="x">cd]</a><br></div>', '', '<div>a|<br></div>'],
  ['extract between spaces', 'extract', '<div>a [<b>x</b>] b<br></div>', '', '<div>a |\u00A0b<br></div>'],
  [
    'insert two lines in the middle of a line',
    'insert',
    '<div>ab|cd<br></div>',
    '<div>x</div><div>y</div>',
    '<div>ab[x<br></div><div>y]cd<br></div>',
  ],
  [
    'insert three lines into a bold line',
    'insert',
    '<div><b>ab|cd</b><br></div>',
    '<div>x</div><div>y</div><div>z</div>',
    '<div><b>ab</b>[x<br></div><div>y<br></div><div>z]<b>cd</b><br></div>',
  ],
  ['insert inline text', 'insert', '<div>ab|cd<br></div>', 'xy', '<div>ab[xy]cd<br></div>'],
  [
    'insert a line into an empty line',
    'insert',
    '<div>a<br></div><div>|<br></div><div>b<br></div>',
    '<div>x</div>',
    '<div>a<br></div><div>[x]<br></div><div>b<br></div>',
  ],
  [
    'insert lines inside a quote',
    'insert',
    '<blockquote><div>ab|cd<br></div></blockquote>',
    '<div>x</div><div>y</div>',
    '<blockquote><div>ab[x<br></div><div>y]cd<br></div></blockquote>',
  ],
  [
    'insert over a selection',
    'insert',
    '<div>a[bc]d<br></div>',
    '<div>x</div><div>y</div>',
    '<div>a[x<br></div><div>y]d<br></div>',
  ],
  [
    'insert a list into a blank first item',
    'insert',
    '<ul><li>|<br></li><li>two<br></li></ul>',
    '<ul><li>i1</li><li>i2</li></ul>',
    '<ul><li>[i1<br></li><li>i2]<br></li><li>two<br></li></ul>',
  ],
];

/**
 * Works in strings at both ends because nodes and ranges cannot cross `evaluate`: the markers in
 * `html` become a live range, the primitive changes the tree, and the tree is written out with the
 * range wherever it now stands. The HTML must hold one "|" or one "[" with one "]"; without them
 * the start or end lookup is undefined and the call throws.
 */
async function run(page: Page, primitive: Primitive, html: string, fragment: string): Promise<string> {
  return page.evaluate(
    ({ primitive, html, fragment }) => {
      const P = (window as unknown as { Penwick: Record<string, (...args: unknown[]) => unknown> }).Penwick;
      const root = document.getElementById('root')!;
      root.innerHTML = html;
      // The markers become the range.
      const points: Record<string, [Node, number]> = {};
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      // The texts are gathered before any change, since the loop below may detach the very node a
      // walker would be standing on and so end its walk early.
      const texts: Text[] = [];
      while (walker.nextNode()) texts.push(walker.currentNode as Text);
      for (const text of texts) {
        let match: RegExpExecArray | null;
        // The pattern has no global flag, so each search starts again from the front of the
        // shortened text. Each offset therefore already allows for the markers removed before it:
        // "a[bc]d" gives "[" at 1, then "]" at 3 in "abc]d", which fits the final "abcd".
        while ((match = /[|[\]]/.exec(text.data))) {
          text.deleteData(match.index, 1);
          points[match[0]] = [text, match.index];
        }
        // A text that held only markers must go, or the primitive would meet an empty node that
        // the row does not show. Its point moves to the parent at the index the text had:
        // `<div>|<br></div>` becomes offset 0 of the div, just before the br. Going in document
        // order keeps earlier indexes right, as a later sibling's removal cannot shift them.
        if (!text.data) {
          const parent = text.parentNode!;
          const index = Array.prototype.indexOf.call(parent.childNodes, text);
          for (const key of Object.keys(points)) if (points[key][0] === text) points[key] = [parent, index];
          parent.removeChild(text);
        }
      }
      const range = document.createRange();
      // A "|" serves as both ends and gives a collapsed range; otherwise "[" and "]" are the two
      // ends.
      const start = points['|'] ?? points['['];
      const end = points['|'] ?? points[']'];
      range.setStart(start[0], start[1]);
      range.setEnd(end[0], end[1]);
      if (primitive === 'delete') P.deleteContentsOfRange(range, root);
      else if (primitive === 'extract') P.extractContentsOfRange(range, null, root);
      else {
        const template = document.createElement('template');
        template.innerHTML = fragment;
        P.insertTreeFragmentIntoRange(range, template.content, root);
      }
      // The HTML with the range written back in.
      const mark = (container: Node, offset: number) => {
        // Compares with the live range as the primitive left it, by exact container and offset.
        // Both ends on one point give "|"; ends in different containers give separate brackets
        // even with no text between them.
        const atStart = range.startContainer === container && range.startOffset === offset;
        const atEnd = range.endContainer === container && range.endOffset === offset;
        return atStart && atEnd ? '|' : (atStart ? '[' : '') + (atEnd ? ']' : '');
      };
      // Written by hand because `innerHTML` has no place for range ends and would turn U+00A0 into
      // an entity, while the rows hold the raw character.
      const show = (node: Node): string => {
        let out = '';
        node.childNodes.forEach((child, i) => {
          out += mark(node, i);
          if (child.nodeType === Node.TEXT_NODE) {
            const data = (child as Text).data;
            // Runs one step past the last character so that an end after it is written too: "ab"
            // has offsets 0, 1 and 2.
            for (let j = 0; j <= data.length; j++) out += mark(child, j) + (j < data.length ? data[j] : '');
          } else {
            const el = child as Element;
            const tag = el.nodeName.toLowerCase();
            const attributes = Array.from(el.attributes)
              .map((a) => ` ${a.name}="${a.value}"`)
              .join('');
            out += `<${tag}${attributes}>` + (tag === 'br' ? '' : show(el) + `</${tag}>`);
          }
        });
        // The offset after the last child has no child to be written before, so it is added here.
        return out + mark(node, node.childNodes.length);
      };
      return show(root);
    },
    { primitive, html, fragment },
  );
}

test.beforeEach(async ({ page }) => {
  await page.setContent(
    '<!doctype html><html><head><meta charset="utf-8"></head><body><div id="root"></div></body></html>',
  );
  await page.addScriptTag({ content: ENGINE_SCRIPT });
});

// The row's name is the test title, so names have to stay distinct within the file.
for (const [name, primitive, html, fragment, expected] of rows) {
  test(name, async ({ page }) => {
    expect(await run(page, primitive, html, fragment)).toBe(expected);
  });
}
