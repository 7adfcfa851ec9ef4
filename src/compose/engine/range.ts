// Range primitives: finding nodes at boundaries, moving boundaries, lines of a range, and inserting,
// extracting and deleting content so that the tree stays well formed.
import {
  ELEMENT_NODE,
  NodeWalker,
  SHOW_ELEMENT_OR_TEXT,
  TEXT_NODE,
  detach,
  getNearest,
  getNextBlock,
  getPreviousBlock,
  isBlankNode,
  isBlock,
  isContainer,
  isInline,
  isLeaf,
  isOrContains,
  nodeLength,
} from './nodes';
import {
  defaultBlockFor,
  fixCursor,
  joinBlocks,
  joinLikeContainers,
  pruneLineBreaks,
  splitTree,
  wrapLooseInlines,
} from './tree';

const NOT_BLANK = /[^ \t\r\n]/;
const NBSP = '\u00A0';
// Range's comparison modes, as numbers so that no global Range is needed.
const START_TO_START = 0;
const START_TO_END = 1;
const END_TO_END = 2;
const END_TO_START = 3;

function indexOf(parent: Node, child: Node): number {
  return Array.prototype.indexOf.call(parent.childNodes, child);
}

/** Not editable: the nearest contenteditable attribute on the element or an ancestor says "false". */
export function isEditable(node: Node): boolean {
  let current: Node | null = node.nodeType === ELEMENT_NODE ? node : node.parentNode;
  while (current && current.nodeType === ELEMENT_NODE) {
    const value = (current as Element).getAttribute('contenteditable');
    if (value !== null) return value.toLowerCase() !== 'false';
    current = current.parentNode;
  }
  return true;
}

/** Content nodes: text with a non-blank character, INPUT, IMG and elements that are not editable. */
export const contentWalker = new NodeWalker(
  // The root is set for each use.
  null as unknown as Node,
  SHOW_ELEMENT_OR_TEXT,
  (node) => {
    if (node.nodeType === TEXT_NODE) return NOT_BLANK.test((node as Text).data);
    const name = node.nodeName;
    return name === 'INPUT' || name === 'IMG' || !isEditable(node);
  },
);

export function getNodeBefore(node: Node, offset: number): Node {
  let children = node.childNodes;
  while (offset && node.nodeType === ELEMENT_NODE) {
    node = children[offset - 1];
    children = node.childNodes;
    offset = children.length;
  }
  return node;
}

export function getNodeAfter(node: Node, offset: number): Node | null {
  if (node.nodeType !== ELEMENT_NODE) return node;
  const children = node.childNodes;
  if (offset < children.length) return children[offset];
  let current: Node | null = node;
  while (current && !current.nextSibling) current = current.parentNode;
  return current ? current.nextSibling : null;
}

export function isNodeContainedInRange(range: Range, node: Node, partial: boolean): boolean {
  const nodeRange = node.ownerDocument!.createRange();
  nodeRange.selectNode(node);
  if (partial) {
    const endsBeforeStart = range.compareBoundaryPoints(END_TO_START, nodeRange) > -1;
    const startsAfterEnd = range.compareBoundaryPoints(START_TO_END, nodeRange) < 1;
    return !endsBeforeStart && !startsAfterEnd;
  }
  const startsAfterStart = range.compareBoundaryPoints(START_TO_START, nodeRange) < 1;
  const endsBeforeEnd = range.compareBoundaryPoints(END_TO_END, nodeRange) > -1;
  return startsAfterStart && endsBeforeEnd;
}

export function moveRangeBoundariesDownTree(range: Range): void {
  let startContainer = range.startContainer;
  let startOffset = range.startOffset;
  let endContainer = range.endContainer;
  let endOffset = range.endOffset;
  let maySkipBR = true;
  while (startContainer.nodeType !== TEXT_NODE) {
    const child = startContainer.childNodes[startOffset];
    if (!child || isLeaf(child)) break;
    startContainer = child;
    startOffset = 0;
  }
  if (endOffset) {
    while (endContainer.nodeType !== TEXT_NODE) {
      const child = endContainer.childNodes[endOffset - 1];
      if (!child || isLeaf(child)) {
        if (maySkipBR && child && child.nodeName === 'BR') {
          endOffset -= 1;
          maySkipBR = false;
          continue;
        }
        break;
      }
      endContainer = child;
      endOffset = nodeLength(endContainer);
    }
  } else {
    while (endContainer.nodeType !== TEXT_NODE) {
      const child = endContainer.firstChild;
      if (!child || isLeaf(child)) break;
      endContainer = child;
    }
  }
  if (range.collapsed) {
    range.setStart(endContainer, endOffset);
    range.setEnd(startContainer, startOffset);
  } else {
    range.setStart(startContainer, startOffset);
    range.setEnd(endContainer, endOffset);
  }
}

export function moveRangeBoundariesUpTree(
  range: Range,
  startLimit: Node | null | undefined,
  endLimit: Node | null | undefined,
  root: Node,
): void {
  let startContainer = range.startContainer;
  let startOffset = range.startOffset;
  let endContainer = range.endContainer;
  let endOffset = range.endOffset;
  let maySkipBR = true;
  const startMax = startLimit ?? range.commonAncestorContainer;
  const endMax = endLimit ?? startMax;
  while (
    !startOffset &&
    startContainer !== startMax &&
    startContainer !== root &&
    startContainer.parentNode
  ) {
    const parent: Node = startContainer.parentNode;
    startOffset = indexOf(parent, startContainer);
    startContainer = parent;
  }
  for (;;) {
    if (endContainer === endMax || endContainer === root) break;
    if (
      maySkipBR &&
      endContainer.nodeType !== TEXT_NODE &&
      endContainer.childNodes[endOffset] &&
      endContainer.childNodes[endOffset].nodeName === 'BR'
    ) {
      endOffset += 1;
      maySkipBR = false;
    }
    if (endOffset !== nodeLength(endContainer)) break;
    const parent = endContainer.parentNode;
    if (!parent) break;
    endOffset = indexOf(parent, endContainer) + 1;
    endContainer = parent;
  }
  range.setStart(startContainer, startOffset);
  range.setEnd(endContainer, endOffset);
}

/** When the range's end stands at the very end of a link, collapses it right after the link. */
export function moveCaretOutOfLinkEnd(range: Range, _tag: unknown, root: Node): Range {
  const link = getNearest(range.endContainer, root, 'A');
  if (link && link.parentNode) {
    const parent = link.parentNode;
    const copy = range.cloneRange();
    moveRangeBoundariesUpTree(copy, parent, parent, root);
    if (copy.endContainer === parent) {
      range.setStart(copy.endContainer, copy.endOffset);
      range.setEnd(copy.endContainer, copy.endOffset);
    }
  }
  return range;
}

export function getStartBlockOfRange(range: Range, root: Node): Element | null {
  const container = range.startContainer;
  let block: Node | null;
  if (isInline(container)) block = getPreviousBlock(container, root);
  else if (container !== root && isBlock(container)) block = container;
  else block = getNextBlock(getNodeBefore(container, range.startOffset), root);
  return block && isNodeContainedInRange(range, block, true) ? (block as Element) : null;
}

export function getEndBlockOfRange(range: Range, root: Node): Element | null {
  const container = range.endContainer;
  let block: Node | null;
  if (isInline(container)) block = getPreviousBlock(container, root);
  else if (container !== root && isBlock(container)) block = container;
  else {
    let node = getNodeAfter(container, range.endOffset);
    if (!node || !isOrContains(root, node)) {
      node = root;
      let child: Node | null;
      while ((child = node.lastChild)) node = child;
    }
    block = getPreviousBlock(node, root);
  }
  return block && isNodeContainedInRange(range, block, true) ? (block as Element) : null;
}

export function rangeDoesStartAtBlockBoundary(range: Range, root: Node): boolean {
  const startContainer = range.startContainer;
  const startOffset = range.startOffset;
  let from: Node | null;
  if (startContainer.nodeType === TEXT_NODE) {
    if (startOffset) return false;
    from = startContainer;
  } else {
    from = getNodeAfter(startContainer, startOffset);
    if (from && !isOrContains(root, from)) from = null;
    if (!from) {
      from = getNodeBefore(startContainer, startOffset);
      if (from.nodeType === TEXT_NODE && (from as Text).length) return false;
    }
  }
  contentWalker.root = getStartBlockOfRange(range, root) ?? root;
  contentWalker.currentNode = from;
  return !contentWalker.previousNode();
}

export function rangeDoesEndAtBlockBoundary(range: Range, root: Node): boolean {
  const endContainer = range.endContainer;
  const endOffset = range.endOffset;
  let from: Node;
  if (endContainer.nodeType === TEXT_NODE) {
    const length = (endContainer as Text).data.length;
    if (length && endOffset < length) return false;
    from = endContainer;
  } else {
    from = getNodeBefore(endContainer, endOffset);
  }
  contentWalker.root = getEndBlockOfRange(range, root) ?? root;
  contentWalker.currentNode = from;
  return !contentWalker.nextNode();
}

export function expandRangeToBlockBoundaries(range: Range, root: Node): void {
  const start = getStartBlockOfRange(range, root);
  const end = getEndBlockOfRange(range, root);
  if (start && end && start.parentNode && end.parentNode) {
    range.setStart(start.parentNode, indexOf(start.parentNode, start));
    range.setEnd(end.parentNode, indexOf(end.parentNode, end) + 1);
  }
}

/** Inserts node (or a fragment) at the range's start; the range then starts right before it. */
export function insertNodeInRange(range: Range, node: Node): void {
  let startContainer = range.startContainer;
  let startOffset = range.startOffset;
  let endContainer = range.endContainer;
  let endOffset = range.endOffset;
  let children: NodeListOf<ChildNode>;
  if (startContainer.nodeType === TEXT_NODE) {
    const parent = startContainer.parentNode!;
    children = parent.childNodes;
    if (startOffset === (startContainer as Text).length) {
      startOffset = indexOf(parent, startContainer) + 1;
      if (range.collapsed) {
        endContainer = parent;
        endOffset = startOffset;
      }
    } else {
      if (startOffset) {
        const afterSplit = (startContainer as Text).splitText(startOffset);
        if (endContainer === startContainer) {
          endOffset -= startOffset;
          endContainer = afterSplit;
        } else if (endContainer === parent) {
          endOffset += 1;
        }
        startContainer = afterSplit;
      }
      startOffset = indexOf(parent, startContainer);
    }
    startContainer = parent;
  } else {
    children = startContainer.childNodes;
  }
  const childCount = children.length;
  if (startOffset === childCount) startContainer.appendChild(node);
  else startContainer.insertBefore(node, children[startOffset]);
  if (startContainer === endContainer) endOffset += children.length - childCount;
  range.setStart(startContainer, startOffset);
  range.setEnd(endContainer, endOffset);
}

/** Moves the range's content into a fragment, splitting the tree at both ends. */
export function extractContentsOfRange(
  range: Range,
  common: Node | null | undefined,
  root: Node,
): DocumentFragment {
  const startContainer = range.startContainer;
  const startOffset = range.startOffset;
  const endContainer = range.endContainer;
  const endOffset = range.endOffset;
  let ancestor: Node = common ?? range.commonAncestorContainer;
  if (ancestor.nodeType === TEXT_NODE) ancestor = ancestor.parentNode!;
  const endNode = splitTree(endContainer, endOffset, ancestor, root);
  let startNode = splitTree(startContainer, startOffset, ancestor, root);
  const frag = ancestor.ownerDocument!.createDocumentFragment();
  while (startNode && startNode !== endNode) {
    const next: Node | null = startNode.nextSibling;
    frag.appendChild(startNode);
    startNode = next;
  }
  let seamContainer: Node = ancestor;
  let seamOffset = endNode ? indexOf(ancestor, endNode) : ancestor.childNodes.length;
  const after = ancestor.childNodes[seamOffset];
  const before = after && after.previousSibling;
  if (before && before.nodeType === TEXT_NODE && after.nodeType === TEXT_NODE) {
    const left = before as Text;
    let rightText = (after as Text).data;
    seamContainer = left;
    seamOffset = left.length;
    if (left.data.charAt(left.data.length - 1) === ' ' && rightText.charAt(0) === ' ') {
      rightText = NBSP + rightText.slice(1);
    }
    left.appendData(rightText);
    detach(after);
  }
  range.setStart(seamContainer, seamOffset);
  range.collapse(true);
  fixCursor(ancestor, root);
  return frag;
}

/** The outermost element of node's that cannot be edited (a link, a card), below root; or null. */
function atomAround(node: Node, root: Node): Node | null {
  let atom: Node | null = null;
  for (let current: Node | null = node; current && current !== root; current = current.parentNode) {
    if (current.nodeType === ELEMENT_NODE && !isEditable(current)) atom = current;
  }
  return atom;
}

/** Widens the range over any element that cannot be edited at either end, so it goes whole or not at all. */
export function expandRangeOverAtoms(range: Range, root: Node): void {
  const startAtom = atomAround(range.startContainer, root);
  const endAtom = atomAround(range.endContainer, root);
  if (startAtom && startAtom.parentNode) range.setStartBefore(startAtom);
  if (endAtom && endAtom.parentNode) range.setEndAfter(endAtom);
}

/** Deletes the range's content, joining the first and last lines; returns the deleted content. */
export function deleteContentsOfRange(range: Range, root: Node): DocumentFragment {
  expandRangeOverAtoms(range, root);
  const startBlock = getStartBlockOfRange(range, root);
  let endBlock = getEndBlockOfRange(range, root);
  const needsJoin = startBlock !== endBlock;
  moveRangeBoundariesDownTree(range);
  moveRangeBoundariesUpTree(range, startBlock, endBlock, root);
  const frag = extractContentsOfRange(range, null, root);
  moveRangeBoundariesDownTree(range);
  if (needsJoin) {
    // The last line was split: what remains of it is the range's last line now.
    endBlock = getEndBlockOfRange(range, root);
    if (startBlock && endBlock && startBlock !== endBlock && isOrContains(root, startBlock)) {
      joinBlocks(startBlock, endBlock, range, root);
    }
  }
  if (startBlock) fixCursor(startBlock, root);
  const first = root.firstChild;
  if (!first || first.nodeName === 'BR') {
    fixCursor(root, root);
    range.selectNodeContents(root.firstChild!);
  } else {
    range.collapse(true);
  }
  return frag;
}

/** A box of lines (the rows of a pasted table, the lines of preformatted text): a DIV holding lines. */
export function isBoxOfLines(node: Node | null): node is HTMLElement {
  return !!node && node.nodeName === 'DIV' && isContainer(node);
}

/** Puts the lines of a box in its place, and those of any box among them. */
export function unwrapBox(box: HTMLElement): void {
  const lines = Array.from(box.childNodes);
  box.replaceWith(...lines);
  for (const line of lines) if (isBoxOfLines(line)) unwrapBox(line);
}

/** Puts the lines of every box among the node's children in its place. */
export function unwrapBoxes(node: Node): void {
  for (let child = node.firstChild, next: ChildNode | null; child; child = next) {
    next = child.nextSibling;
    // A line of text alone, the most of a long post, is no box: no need to ask its kind.
    if ((child as Element).firstElementChild && isBoxOfLines(child)) unwrapBox(child);
  }
}

/**
 * The line after an inserted box: the rest of the caret's line (cut off before the insertion, or split
 * off by it) or else a new empty line; the caret goes to its start.
 */
function placeAfterBox(
  range: Range,
  box: HTMLElement,
  tail: DocumentFragment | null,
  splitsRest: boolean,
  root: Node,
): void {
  let after = splitsRest ? box.nextSibling : null;
  if (!after) {
    after = defaultBlockFor(root, tail);
    box.parentNode!.insertBefore(after, box.nextSibling);
  }
  range.setStart(after, 0);
  range.collapse(true);
  moveRangeBoundariesDownTree(range);
}

/** Inserts a fragment of lines at the range, merging its first and last lines with the caret's line. */
export function insertTreeFragmentIntoRange(range: Range, frag: DocumentFragment, root: Node): void {
  const startsInline = !!frag.firstChild && isInline(frag.firstChild);
  wrapLooseInlines(frag, root);
  // A box ends what was inserted: what follows goes to a line after it, where the caret goes too.
  const closingBox = isBoxOfLines(frag.lastChild) ? frag.lastChild : null;
  let node: Node | null = frag;
  while ((node = getNextBlock(node, frag))) fixCursor(node, root);

  if (!range.collapsed) deleteContentsOfRange(range, root);
  moveRangeBoundariesDownTree(range);
  range.collapse(false);

  let stopPoint: Node = getNearest(range.endContainer, root, 'BLOCKQUOTE') ?? root;
  let block: Node | null = getStartBlockOfRange(range, root);
  const firstFragLine = getNextBlock(frag, frag);
  const replaceBlock = !startsInline && !!block && isBlankNode(block);
  let tail: DocumentFragment | null = null;
  let joined = false;

  if (
    block &&
    firstFragLine &&
    !replaceBlock &&
    !getNearest(firstFragLine, frag, 'PRE') &&
    !getNearest(firstFragLine, frag, 'TABLE') &&
    // A box of lines (pasted rows of a table, lines of preformatted text) starts a line of its own too.
    !(firstFragLine.parentNode !== frag && firstFragLine.parentNode?.nodeName === 'DIV')
  ) {
    joined = true;
    moveRangeBoundariesUpTree(range, block, block, root);
    range.collapse(true);
    let container: Node = range.endContainer;
    let offset = range.endOffset;
    pruneLineBreaks(block, root, false);
    if (isInline(container)) {
      const afterSplit = splitTree(container, offset, getPreviousBlock(container, root)!, root)!;
      container = afterSplit.parentNode!;
      offset = indexOf(container, afterSplit);
    }
    if (offset !== nodeLength(container)) {
      tail = root.ownerDocument!.createDocumentFragment();
      let moving: Node | undefined;
      while ((moving = container.childNodes[offset])) tail.appendChild(moving);
    }
    joinBlocks(container, firstFragLine, range, root);
    const parent = container.parentNode!;
    range.setEnd(parent, indexOf(parent, container) + 1);
  }

  // Inserted into the middle of its line, the content splits the rest of the line off.
  const splitsRest = !joined && !replaceBlock && !!block && !rangeDoesEndAtBlockBoundary(range, root);
  if (nodeLength(frag)) {
    if (replaceBlock && block) {
      // A blank line that alone fills its list or item goes with them, so that no empty list stays.
      let blank: Node = block;
      let parent: Node | null;
      while (
        (parent = blank.parentNode) &&
        parent !== stopPoint &&
        parent !== root &&
        parent.nodeType === ELEMENT_NODE &&
        parent.childNodes.length === 1
      ) {
        blank = parent;
      }
      range.setEndBefore(blank);
      range.collapse(false);
      // A blank quote that is itself the line goes; the lines then go where it stood.
      if (isOrContains(blank, stopPoint))
        stopPoint = getNearest(blank.parentNode, root, 'BLOCKQUOTE') ?? root;
      detach(blank);
    }
    moveRangeBoundariesUpTree(range, stopPoint, stopPoint, root);
    // A point at the very start of a node splits nothing off: insert before the node instead, so that
    // no empty first half (an empty list, an empty line) is left behind.
    let splitNode = range.endContainer;
    let splitOffset = range.endOffset;
    while (!splitOffset && splitNode !== stopPoint && splitNode !== root && splitNode.parentNode) {
      splitOffset = indexOf(splitNode.parentNode, splitNode);
      splitNode = splitNode.parentNode;
    }
    let afterSplit = splitTree(splitNode, splitOffset, stopPoint, root);
    const beforeSplit = afterSplit ? afterSplit.previousSibling : stopPoint.lastChild;
    stopPoint.insertBefore(frag, afterSplit);
    if (afterSplit) range.setEndBefore(afterSplit);
    else range.setEnd(stopPoint, nodeLength(stopPoint));
    block = getEndBlockOfRange(range, root);
    moveRangeBoundariesDownTree(range);
    const endContainer = range.endContainer;
    const endOffset = range.endOffset;
    if (afterSplit && isContainer(afterSplit)) joinLikeContainers(afterSplit, root);
    afterSplit = beforeSplit ? beforeSplit.nextSibling : null;
    if (afterSplit && isContainer(afterSplit)) joinLikeContainers(afterSplit, root);
    range.setEnd(endContainer, endOffset);
  }

  if (closingBox?.parentNode) {
    placeAfterBox(range, closingBox, tail, splitsRest, root);
    return;
  }
  if (tail && block) {
    // The caret line's BR went with pruneLineBreaks above; the tail brings the last line a new one.
    fixCursor(tail, root);
    const copy = range.cloneRange();
    joinBlocks(block, tail, copy, root);
    range.setEnd(copy.startContainer, copy.startOffset);
  }
  moveRangeBoundariesDownTree(range);
}
