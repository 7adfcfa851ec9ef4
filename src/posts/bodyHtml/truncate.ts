import { isTag, type LineNode, type LineParent, type LineTag } from './types';

function addsNothing(tag: LineTag): boolean {
  const names = Object.keys(tag.attribs);
  if (names.length === 0) return true;
  return names.length === 1 && names[0] === 'style' && tag.attribs.style.trim() === '';
}

function isWrapper(node: LineNode): node is LineTag {
  return isTag(node) && (node.name === 'span' || node.name === 'div') && addsNothing(node);
}

/**
 * Collapses a chain of bare `span` (or `div`) wrappers, each the only child of the same bare tag, into the
 * innermost one, which takes `parent` as its parent.
 */
export function truncateDOM(node: LineNode, parent: LineParent | null): LineNode {
  let kept = node;
  while (isWrapper(kept) && !kept.prev && !kept.next && kept.children.length === 1) {
    const child = kept.children[0];
    if (!isWrapper(child) || child.name !== kept.name) break;
    kept = child;
  }
  kept.parent = parent;
  return kept;
}

/** Applies `truncateDOM` to a line's every node; gives the line's (possibly new) first node. */
export function truncateLine(node: LineNode): LineNode {
  const first = truncateDOM(node, node.parent);
  const chains: LineNode[] = [first];
  while (chains.length > 0) {
    for (let current: LineNode | null = chains.pop()!; current; current = current.next) {
      if (current.type === 'text') continue;
      const children = current.children;
      if (!children || children.length === 0) continue;
      const head = truncateDOM(children[0], current as LineParent);
      // Only a child without siblings is ever replaced, so the rebuilt list is that one node.
      if (head !== children[0]) current.children = [head];
      chains.push(head);
    }
  }
  return first;
}
