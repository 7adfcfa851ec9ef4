/*
 * Checks how redundant wrappers are collapsed, for one node with truncateDOM and through a whole
 * line with truncateLine, and which lines isEmptyLine takes as blank. Trees come straight from the
 * parser, without the text passes. Results are compared as short strings, and the parent and next
 * links, which those strings cannot show, are checked separately.
 */
import { parseDocument } from 'htmlparser2';

import { isEmptyLine } from '../isEmptyLine';
import { truncateDOM, truncateLine } from '../truncate';
import type { LineNode, LineParent, LineTag } from '../types';

/**
 * Returns the first top-level node; the others are reached through its next links.
 */
function parse(html: string): LineNode {
  return parseDocument(html, { decodeEntities: false }).children[0] as unknown as LineNode;
}

/**
 * Attributes are left out, so a styled span prints as a plain one. Nodes other than texts and tags
 * print nothing.
 */
function shape(node: LineNode | null): string {
  let out = '';
  for (let current = node; current; current = current.next) {
    if (current.type === 'text') out += current.data;
    else if (current.type === 'tag')
      out += `<${current.name}>${shape(current.children[0] ?? null)}</${current.name}>`;
  }
  return out;
}

describe('truncateDOM', () => {
  // A wrapper goes only when it has no attributes of weight and its sole child is a bare tag of
  // the same name. A blank style counts as no attribute.
  test.each([
    ['a chain of bare spans', '<span><span><span>x</span></span></span>', '<span>x</span>'],
    ['an empty style adds nothing', '<span style=""><span style=" ">x</span></span>', '<span>x</span>'],
    [
      'a styled wrapper stays',
      '<span style="color: red"><span>x</span></span>',
      '<span><span>x</span></span>',
    ],
    [
      'a child with attributes is kept',
      '<span><span class="c">x</span></span>',
      '<span><span>x</span></span>',
    ],
    ['different names stay', '<span><b>x</b></span>', '<span><b>x</b></span>'],
    ['two children stay', '<span><span>x</span>y</span>', '<span><span>x</span>y</span>'],
  ])('%s', (_name, html, collapsed) => {
    const parent: LineParent = { type: 'tag', children: [] };
    const kept = truncateDOM(parse(html), parent);
    expect(shape(kept)).toBe(collapsed);
    // The parser had set the document as parent, so the kept node must have been linked to the
    // given parent.
    expect(kept.parent).toBe(parent);
  });

  test('a wrapper with siblings stays', () => {
    const node = parse('<span><span>x</span></span>y');
    // Identity is checked: the very same node must come back, since replacing it could lose the y
    // that follows.
    expect(truncateDOM(node, null)).toBe(node);
  });
});

describe('truncateLine', () => {
  test('collapses wrappers at every depth and keeps the chain linked', () => {
    const line = truncateLine(parse('<b><span><span>x</span></span></b><i><div><div>y</div></div></i>z'));
    expect(shape(line)).toBe('<b><span>x</span></b><i><div>y</div></i>z');
    const b = line as LineTag;
    // Collapsing under b must leave the kept span pointing to b, and b still linked to i.
    expect(b.children[0].parent).toBe(b);
    expect(b.next?.type === 'tag' && b.next.name).toBe('i');
  });

  test('keeps what the line holds', () => {
    const line = truncateLine(parse('<span><span><span></span></span></span>'));
    expect(isEmptyLine(line)).toBe(true);
  });
});

// Content counts even where drawing shows none: text in strong makes a line non-blank though
// renderDOM skips that tag. A picture alone, in contrast, is drawn but leaves the line blank.
describe('isEmptyLine', () => {
  test.each([
    ['', true],
    ['<span><b></b></span>', true],
    ['<img src="p">', true],
    ['<!-- c -->', true],
    [' ', false],
    ['<span></span>x', false],
    ['<b><i>deep</i></b>', false],
    ['<strong>hidden text</strong>', false],
    ['<stamp stamp="x"></stamp>', false],
    ['<emoji unicode="1f600"></emoji>', false],
  ])('%p blank: %p', (html, blank) => {
    // An empty string parses to no node at all, so null stands in for the absent line.
    expect(isEmptyLine(html === '' ? null : parse(html))).toBe(blank);
  });
});
