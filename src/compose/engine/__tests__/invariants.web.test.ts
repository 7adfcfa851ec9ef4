// Property: after any sequence of inserts, line splits and deletions through the engine's primitives,
// the tree is well formed (the invariants of the document tree model).
import fc from 'fast-check';

import { fixture, show } from './fixtures';
import { applyEdit, edit } from './randomEdits';
import { ELEMENT_NODE, INLINE_TAGS, TEXT_NODE, isLeaf } from '../nodes';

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
      fc.array(edit(FRAGMENTS.length), { minLength: 1, maxLength: 12 }),
      (doc, ops) => {
        const { root } = fixture(DOCUMENTS[doc]);
        const trail: string[] = [show(root)];
        for (const step of ops) {
          try {
            applyEdit(root, step, FRAGMENTS, dropKindCache);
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
