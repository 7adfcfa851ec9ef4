// Property: after any sequence of inserts, line splits and deletions through the engine's primitives,
// the tree is well formed (the invariants of the document tree model).
import fc from 'fast-check';

import { fixture, fragmentOf, show } from './fixtures';
import { defaultConfig } from '../config';
import { ELEMENT_NODE, INLINE_TAGS, TEXT_NODE, isLeaf, resetNodeKindCache } from '../nodes';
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

const DOCUMENTS = [
  '<div>abc<br></div>',
  '<div><b>ab</b>cd<br></div><div><br></div>',
  '<ul><li>one<br></li><li>two<br></li></ul><div>x<br></div>',
  '<blockquote><div>q1<br></div><div>q2<br></div></blockquote><div><br></div>',
  '<div>a <a href="x">link</a> b<br></div>',
  '<ol><li>a<br></li><li><div>b<br></div><ol><li>c<br></li></ol></li></ol><div><br></div>',
  '<div><input type="checkbox">task<br></div><div><i>it</i><u>u</u><br></div>',
];

const FRAGMENTS = [
  'x',
  '<b>y</b>',
  '<div>l1</div><div>l2</div>',
  '<ul><li>i1</li><li>i2</li></ul>',
  '<div>a</div>b',
  '<blockquote><div>q</div></blockquote>',
  '<br>',
  '<input type="checkbox">',
  'p<br>q',
];

type Op = { kind: 'insert' | 'split' | 'delete'; at: number; to: number; fragment: number };

const op: fc.Arbitrary<Op> = fc.record({
  kind: fc.constantFrom<Op['kind']>('insert', 'split', 'delete'),
  at: fc.nat(),
  to: fc.nat(),
  fragment: fc.nat({ max: FRAGMENTS.length - 1 }),
});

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

function apply(root: HTMLElement, step: Op, dropKindCache: boolean): void {
  if (step.kind === 'insert') {
    const range = rangeAt(root, step.at, step.to, step.to % 2 === 0);
    insertTreeFragmentIntoRange(range, cleanFragment(FRAGMENTS[step.fragment], root), root);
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

// Kinds computed afresh, apart from the engine's cache, so that the check sees the tree as it is.
function kindOf(node: Node): 'inline' | 'block' | 'container' | 'other' {
  if (node.nodeType === TEXT_NODE) return 'inline';
  if (node.nodeType !== ELEMENT_NODE && node.nodeType !== 11) return 'other';
  for (let child = node.firstChild; child; child = child.nextSibling) {
    if (kindOf(child) !== 'inline') return 'container';
  }
  return INLINE_TAGS.has(node.nodeName) ? 'inline' : 'block';
}
const isInline = (node: Node) => kindOf(node) === 'inline';
const isBlock = (node: Node) => kindOf(node) === 'block';
const isContainer = (node: Node) => kindOf(node) === 'container';

/** The invariants' failures in the tree under root (empty when well formed). */
export function wellFormedFailures(root: HTMLElement): string[] {
  const failures: string[] = [];
  const first = root.firstChild;
  if (!first) failures.push('the root is empty');
  else if (first.nodeName === 'BR' || !(isBlock(first) || isContainer(first))) {
    failures.push('the root does not start with a block');
  }
  const check = (node: Node) => {
    for (let child = node.firstChild; child; child = child.nextSibling) {
      if (child.nodeType === ELEMENT_NODE || child.nodeType === TEXT_NODE) {
        if (isContainer(node) || node === root) {
          if (isInline(child) && !(child.nodeType === TEXT_NODE && !(child as Text).data)) {
            failures.push(`loose inline ${child.nodeName} under ${node.nodeName}`);
          }
        }
      }
      if (child.nodeType !== ELEMENT_NODE) continue;
      const el = child as Element;
      if (isBlock(el) && !el.querySelector('BR')) failures.push(`a ${el.nodeName} line without a BR`);
      if (isInline(el) && !isLeaf(el) && !el.firstChild) failures.push(`an empty ${el.nodeName}`);
      check(el);
    }
  };
  check(root);
  return failures;
}

test('the starting documents are well formed', () => {
  for (const html of DOCUMENTS) expect(wellFormedFailures(fixture(html).root)).toEqual([]);
});

// Each step its own task (the kind cache dropped between them), or all in one task (kinds cached since
// the first step, as when one key press makes several changes).
test.each([
  ['each in its own task', true],
  ['all in one task', false],
])('random inserts, splits and deletions keep the tree well formed: %s', (_name, dropKindCache) => {
  fc.assert(
    fc.property(
      fc.nat({ max: DOCUMENTS.length - 1 }),
      fc.array(op, { minLength: 1, maxLength: 12 }),
      (doc, ops) => {
        const { root } = fixture(DOCUMENTS[doc]);
        const trail: string[] = [show(root)];
        for (const step of ops) {
          try {
            apply(root, step, dropKindCache);
          } catch (error) {
            throw new Error(`${step.kind} threw ${String(error)}\n` + trail.join('\n'));
          }
          trail.push(`${step.kind} → ${show(root)}`);
          const failures = wellFormedFailures(root);
          if (failures.length) throw new Error(failures.join('; ') + '\n' + trail.join('\n'));
        }
      },
    ),
    { numRuns: 300 },
  );
});
