// Random edits through the engine's primitives, as a user makes them: inserts of fragments, line
// splits (as Enter makes them) and deletions, at points picked across the whole tree.
import fc from 'fast-check';

import { fragmentOf } from './fixtures';
import { defaultConfig } from '../config';
import { TEXT_NODE, isLeaf, resetNodeKindCache } from '../nodes';
import {
  deleteContentsOfRange,
  getStartBlockOfRange,
  insertTreeFragmentIntoRange,
  moveRangeBoundariesDownTree,
} from '../range';
import {
  fixCursor,
  fixEveryBlock,
  normaliseTree,
  pruneEmptyInlines,
  pruneLineBreaks,
  splitBlock,
  stripZeroWidthSpaces,
} from '../tree';

const config = defaultConfig();

export type Edit = { kind: 'insert' | 'split' | 'delete'; at: number; to: number; fragment: number };

/** An edit inserting one of so many fragments, splitting or deleting. */
export function edit(fragments: number): fc.Arbitrary<Edit> {
  return fc.record({
    kind: fc.constantFrom<Edit['kind']>('insert', 'split', 'delete'),
    at: fc.nat(),
    to: fc.nat(),
    fragment: fc.nat({ max: fragments - 1 }),
  });
}

// Every boundary point of the tree under root, in document order.
function points(root: Node): [Node, number][] {
  const out: [Node, number][] = [];
  const visit = (node: Node) => {
    if (node.nodeType === TEXT_NODE) {
      for (let i = 0; i <= (node as Text).length; i += 1) out.push([node, i]);
      return;
    }
    if (node !== root && isLeaf(node)) return;
    for (let i = 0; i <= node.childNodes.length; i += 1) {
      out.push([node, i]);
      if (i < node.childNodes.length) visit(node.childNodes[i]);
    }
  };
  visit(root);
  return out;
}

function rangeAt(root: Node, at: number, to: number, collapsed: boolean): Range {
  const all = points(root);
  const a = all[at % all.length];
  const b = collapsed ? a : all[to % all.length];
  const range = document.createRange();
  range.setStart(a[0], a[1]);
  range.setEnd(a[0], a[1]);
  if (range.comparePoint(b[0], b[1]) >= 0) range.setEnd(b[0], b[1]);
  else range.setStart(b[0], b[1]);
  return range;
}

function cleanFragment(html: string, root: Node): DocumentFragment {
  const frag = fragmentOf(html);
  normaliseTree(frag, config, false);
  pruneLineBreaks(frag, frag, false);
  pruneEmptyInlines(frag);
  frag.normalize();
  fixEveryBlock(frag, root);
  return frag;
}

/** Applies the edit to the tree under root; the kind cache is dropped after it when asked. */
export function applyEdit(
  root: HTMLElement,
  step: Edit,
  fragments: readonly string[],
  dropKindCache: boolean,
): void {
  if (step.kind === 'insert') {
    const range = rangeAt(root, step.at, step.to, step.to % 2 === 0);
    insertTreeFragmentIntoRange(range, cleanFragment(fragments[step.fragment], root), root);
  } else if (step.kind === 'delete') {
    deleteContentsOfRange(rangeAt(root, step.at, step.to, false), root);
  } else {
    // As Enter does: split the caret's line, then tidy the first half.
    const range = rangeAt(root, step.at, step.to, true);
    moveRangeBoundariesDownTree(range);
    let line: Node | null = getStartBlockOfRange(range, root);
    if (!line) return;
    while (line.parentNode && line.parentNode !== root && line.parentNode.nodeName === 'LI')
      line = line.parentNode;
    if (line.nodeName !== 'LI' && line.parentNode?.nodeName === 'LI') line = line.parentNode;
    const second = splitBlock(
      { _config: config, _root: root },
      line,
      range.startContainer,
      range.startOffset,
    );
    stripZeroWidthSpaces(line);
    pruneEmptyInlines(line);
    fixCursor(line, root);
    fixCursor(second, root);
  }
  // The engine drops the kind cache at every batch of observed mutations.
  if (dropKindCache) resetNodeKindCache();
}
