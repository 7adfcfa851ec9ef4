import { isTag, type LineNode } from './types';

/**
 * A line is blank unless it, a following sibling or a descendant of them is non-empty text, a stamp or an
 * emoji. Blanks-only text counts as content; a picture alone does not. Walked with an explicit stack so
 * deeply nested bodies cannot exhaust the call stack.
 */
export function isEmptyLine(line: LineNode | null | undefined): boolean {
  const pending: LineNode[] = [];
  for (let node = line; node; node = node.next) pending.push(node);
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (node.type === 'text') {
      if (node.data !== '') return false;
      continue;
    }
    if (isTag(node) && (node.name === 'stamp' || node.name === 'emoji')) return false;
    if (node.children) for (const child of node.children) pending.push(child);
  }
  return true;
}
