// Changes to whole lines: alignment, direction, lists and their levels, quotes and preformatted blocks.
import { changeFormat, hasFormat } from './format';
import { type EngineHost, guarded, returnEngine } from './host';
import {
  SHOW_ELEMENT,
  SHOW_TEXT,
  NodeWalker,
  detach,
  empty,
  getNearest,
  getNextBlock,
  isBlock,
  isContainer,
  replaceWith,
} from './nodes';
import {
  expandRangeToBlockBoundaries,
  extractContentsOfRange,
  getEndBlockOfRange,
  getStartBlockOfRange,
  insertNodeInRange,
  moveRangeBoundariesUpTree,
} from './range';
import { fixCursor, isNeededBreak, joinLikeContainers, splitTree, wrapLooseInlines } from './tree';

/**
 * A change gets the extracted lines as a detached fragment, with the engine as this, and returns
 * the node to insert in their place: the same fragment after editing it, or a new element around
 * the content.
 */
export type BlockChange = (this: EngineHost, fragment: DocumentFragment) => Node;

/** Calls fn with each line of the range, first to last, until it returns true. */
export const forEachBlock = guarded(
  returnEngine,
  function (
    engine: EngineHost,
    fn: (line: Element) => boolean | void,
    mutates: boolean,
    range?: Range | null,
  ): EngineHost {
    const root = engine._root;
    if (!range) range = engine.getSelection();
    if (!range) return engine;
    // Has to come before the first call of fn, so that undo returns to the lines as they were.
    if (mutates) engine.saveUndoState(range);
    let line = getStartBlockOfRange(range, root);
    // Both ends are fetched before fn runs, and the walk goes on from the line fn has just
    // handled. A callback may change attributes of a line but must not replace the line or detach
    // it, or the walk would lose its place and miss last.
    const last = getEndBlockOfRange(range, root);
    if (line && last) {
      while (line) {
        // The test for last follows the call, so the last line is handled too and a range within
        // one line calls fn once.
        if (fn(line) || line === last) break;
        line = getNextBlock(line, root);
      }
    }
    if (mutates) {
      engine.setSelection(range);
      engine._updatePath(range, true);
    }
    return engine;
  },
);

/** Replaces the lines of the range by what change makes of them. */
export const modifyBlocks = guarded(
  returnEngine,
  function (engine: EngineHost, change: BlockChange, range?: Range | null): EngineHost {
    const root = engine._root;
    if (!range) range = engine.getSelection();
    if (!range) return engine;
    // The tree is about to be cut and rebuilt, so the selection cannot be kept in range; it is
    // read back from the bookmark at the end. A change must therefore move the nodes it is given,
    // not recreate them.
    engine._recordUndoState(range, engine._isInUndoState);
    // Whole lines are taken even if the range covers part of one. The boundaries are then moved up
    // and the content extracted with root as the limit, so that surrounding lists and PRE elements
    // come along; removeListChange and unpreformat search the fragment for them.
    expandRangeToBlockBoundaries(range, root);
    moveRangeBoundariesUpTree(range, root, root, root);
    const fragment = extractContentsOfRange(range, root, root);
    insertNodeInRange(range, change.call(engine, fragment));
    // Joining works backwards onto the sibling before, so both seams need a call: what follows is
    // joined to the inserted content, then the inserted content to what precedes it. A line made
    // an item between two bulleted lists thus ends up in one list with both. An end offset equal
    // to the child count means nothing follows.
    if (range.endOffset < range.endContainer.childNodes.length) {
      joinLikeContainers(range.endContainer.childNodes[range.endOffset], root);
    }
    const atStart = range.startContainer.childNodes[range.startOffset];
    if (atStart) joinLikeContainers(atStart, root);
    engine._getRangeAndRemoveBookmark(range);
    engine.setSelection(range);
    engine._updatePath(range, true);
    return engine;
  },
);

export function setTextAlignment(engine: EngineHost, alignment?: string | null): EngineHost {
  forEachBlock(
    engine,
    (line) => {
      // Earlier alignment classes are dropped first so that they do not pile up: "note align-left"
      // set to right becomes "note align-right". An empty or null alignment just removes the class
      // and the inline style.
      const el = line as HTMLElement;
      const classes = (el.getAttribute('class') ?? '')
        .split(/\s+/)
        .filter((name) => !!name && !/^align/.test(name));
      if (alignment) {
        classes.push('align-' + alignment);
        el.style.textAlign = alignment;
      } else {
        el.style.textAlign = '';
      }
      el.className = classes.join(' ');
    },
    true,
  );
  engine.focus();
  return engine;
}

export function setTextDirection(engine: EngineHost, direction?: string | null): EngineHost {
  forEachBlock(
    engine,
    (line) => {
      if (direction) line.setAttribute('dir', direction);
      else line.removeAttribute('dir');
    },
    true,
  );
  engine.focus();
  return engine;
}

const isList = (node: Node | null): boolean => !!node && (node.nodeName === 'UL' || node.nodeName === 'OL');

function listChange(type: 'UL' | 'OL'): BlockChange {
  return function (this: EngineHost, fragment: DocumentFragment): Node {
    const tagAttributes = this._config.tagAttributes;
    const listAttributes = tagAttributes[type.toLowerCase()];
    const walker = new NodeWalker(fragment, SHOW_ELEMENT, isBlock);
    for (let node = walker.nextNode() as Element | null; node; node = walker.nextNode() as Element | null) {
      // A line inside an item stands for the whole item. Going on from the item's last child skips
      // its other lines, which would otherwise be handled again, yet still enters a list that
      // comes last in it.
      if (node.parentNode?.nodeName === 'LI') {
        node = node.parentNode as Element;
        walker.currentNode = node.lastChild ?? node;
      }
      if (node.nodeName !== 'LI') {
        const item = this.createElement('LI', tagAttributes.li);
        const dir = node.getAttribute('dir');
        if (dir) item.setAttribute('dir', dir);
        // This gathers neighbouring lines in one list: the first of three DIVs is replaced by a
        // new list, and the second and third find that list just before them and are appended to
        // it.
        const previous = node.previousSibling;
        if (previous && previous.nodeName === type) {
          previous.appendChild(item);
          detach(node);
        } else {
          replaceWith(node, this.createElement(type, listAttributes, [item]));
        }
        item.appendChild(empty(node));
        // The old line has left the tree, so the walk has to resume from the item that took its
        // content.
        walker.currentNode = item;
      } else {
        // The list is swapped as a whole at its first item; later items then find a parent of the
        // right type and are left alone.
        const list = node.parentNode;
        if (list && isList(list) && list.nodeName !== type) {
          replaceWith(list, this.createElement(type, listAttributes, [empty(list)]));
        }
      }
    }
    return fragment;
  };
}

function removeListChange(this: EngineHost, fragment: DocumentFragment): Node {
  const root = this._root;
  // Reverse document order unwraps nested lists before the lists around them. The parent is noted
  // first, since the list has none once replaced, and text left loose beside the freed items is
  // wrapped into lines there.
  for (const list of Array.from(fragment.querySelectorAll('UL, OL')).reverse()) {
    const parent = list.parentNode!;
    replaceWith(list, empty(list));
    wrapLooseInlines(parent, root);
  }
  for (const item of Array.from(fragment.querySelectorAll('LI'))) {
    const parent = item.parentNode!;
    // An item with only inline content becomes one line. An item that holds lines is unwrapped
    // instead, which avoids a line within a line: an item a with a nested item b ends as two
    // lines.
    if (isBlock(item)) {
      replaceWith(item, this.createDefaultBlock([empty(item)]));
    } else {
      replaceWith(item, empty(item));
      wrapLooseInlines(parent, root);
    }
  }
  return fragment;
}

function blockOperation(change: BlockChange) {
  return (engine: EngineHost): EngineHost => {
    modifyBlocks(engine, change);
    engine.focus();
    return engine;
  };
}

export const makeUnorderedList = blockOperation(listChange('UL'));
export const makeOrderedList = blockOperation(listChange('OL'));
export const removeList = blockOperation(removeListChange);

/** The list around the range below the root, with the items that hold its start and end. */
function findListRange(
  range: Range,
  root: Node,
): { list: Element; first: Node | null; last: Node | null } | null {
  // Climbing from the common ancestor finds the innermost list that holds both ends of the range.
  // Reaching the root first means there is none, and the result is null.
  let list: Node | null = range.commonAncestorContainer;
  while (list && list !== root && !isList(list)) list = list.parentNode;
  if (!list || list === root) return null;
  const itemAt = (node: Node, offset: number): Node | null => {
    // A boundary may sit in the list itself, where the offset names an item. Past the last item
    // there is none, and callers fall back on an end of the list where they can.
    if (node === list) return list.childNodes[offset] ?? null;
    let current: Node | null = node;
    while (current && current.parentNode !== list) current = current.parentNode;
    return current;
  };
  return {
    list: list as Element,
    first: itemAt(range.startContainer, range.startOffset),
    last: itemAt(range.endContainer, range.endOffset),
  };
}

function finishListChange(engine: EngineHost, range: Range): EngineHost {
  engine._getRangeAndRemoveBookmark(range);
  engine.setSelection(range);
  engine._updatePath(range, true);
  engine.focus();
  return engine;
}

export const increaseListLevel = guarded(
  returnEngine,
  function (engine: EngineHost, range?: Range | null): EngineHost {
    const root = engine._root;
    if (!range) range = engine.getSelection();
    const found = range && findListRange(range, root);
    // The first item cannot go deeper, as there is no item before it to hang under; the tree and
    // the undo state are then left untouched.
    if (!range || !found || !found.first || found.first === found.list.firstChild) {
      engine.focus();
      return engine;
    }
    const { list } = found;
    let first: Node | null = found.first;
    const last = found.last ?? list.lastChild;
    engine._recordUndoState(range, engine._isInUndoState);
    const type = list.nodeName;
    // The deeper list is a direct child of the outer list, beside its items. With a and b in a UL,
    // moving b gives a, then a UL holding b; moving a following c later reuses that UL.
    let nested = first.previousSibling;
    if (!nested || nested.nodeName !== type) {
      nested = engine.createElement(type, engine._config.tagAttributes[type.toLowerCase()]);
      list.insertBefore(nested, first);
    }
    while (first) {
      // Read before the move, because appendChild changes the node's siblings; null after last
      // ends the loop.
      const next: Node | null = first === last ? null : first.nextSibling;
      nested.appendChild(first);
      first = next;
    }
    const after = nested.nextSibling;
    if (after) joinLikeContainers(after, root);
    return finishListChange(engine, range);
  },
);

export const decreaseListLevel = guarded(
  returnEngine,
  function (engine: EngineHost, range?: Range | null): EngineHost {
    const root = engine._root;
    if (!range) range = engine.getSelection();
    const found = range && findListRange(range, root);
    if (!range || !found) {
      engine.focus();
      return engine;
    }
    const { list } = found;
    let first: Node | null = found.first ?? list.firstChild;
    const last = found.last ?? list.lastChild;
    if (!first || !last) {
      engine.focus();
      return engine;
    }
    engine._recordUndoState(range, engine._isInUndoState);
    let target = list.parentNode!;
    // Items after the last moved one are split off into a second list, and the moved items go in
    // front of it. Taking b out of a, b, c leaves a list with a, then b, then a list with c.
    let insertBefore: Node | null = last.nextSibling
      ? splitTree(list, last.nextSibling, target, root)
      : list.nextSibling;
    // For a list nested inside an item, the moved items go after that outer item. What followed
    // them is put inside the last moved item first: with b and c nested in a, moving b out places
    // it after a and keeps c one level below b.
    if (target !== root && target.nodeName === 'LI') {
      const outerItem = target;
      target = outerItem.parentNode!;
      while (insertBefore) {
        const next: Node | null = insertBefore.nextSibling;
        last.appendChild(insertBefore);
        insertBefore = next;
      }
      insertBefore = outerItem.nextSibling;
    }
    // Asked only now, since target may have changed above. Inside a list the items stay LI
    // elements; elsewhere an LI has no list around it and becomes a default line.
    const intoList = isList(target);
    while (first) {
      const next: Node | null = first === last ? null : first.nextSibling;
      list.removeChild(first);
      let moved: Node = first;
      if (!intoList && first.nodeName === 'LI') moved = engine.createDefaultBlock([empty(first)]);
      target.insertBefore(moved, insertBefore);
      first = next;
    }
    // The list is empty when the moved items began with its first one, as later ones were split
    // off above.
    if (!list.firstChild) detach(list);
    if (insertBefore) joinLikeContainers(insertBefore, root);
    return finishListChange(engine, range);
  },
);

function quoteChange(this: EngineHost, fragment: DocumentFragment): Node {
  return this.createElement('BLOCKQUOTE', this._config.tagAttributes.blockquote, [fragment]);
}

/** Unwraps the outermost quotes of the extracted lines. */
export function removeOuterQuotes(this: EngineHost, fragment: DocumentFragment): Node {
  for (const quote of Array.from(fragment.querySelectorAll('BLOCKQUOTE'))) {
    if (!quote.parentElement?.closest('BLOCKQUOTE')) replaceWith(quote, empty(quote));
  }
  return fragment;
}

export const increaseQuoteLevel = blockOperation(quoteChange);
export const decreaseQuoteLevel = blockOperation(removeOuterQuotes);

function preformat(this: EngineHost, fragment: DocumentFragment): Node {
  const doc = this._doc;
  // The lines are collected before any is touched, because emptying them during the walk would
  // pull the content out from under the walker.
  const lines: Element[] = [];
  const walker = new NodeWalker(fragment, SHOW_ELEMENT, isBlock);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) lines.push(node as Element);
  const output = doc.createDocumentFragment();
  for (const line of lines) {
    for (const br of Array.from(line.querySelectorAll('BR'))) {
      // Inside a PRE a line feed breaks the line, so a BR that does so becomes one and a BR that
      // just closes its line goes: "a<br>b<br>" gives "a\nb".
      if (isNeededBreak(br, false)) replaceWith(br, doc.createTextNode('\n'));
      else detach(br);
    }
    for (const code of Array.from(line.querySelectorAll('CODE')).reverse()) replaceWith(code, empty(code));
    if (output.childNodes.length) output.appendChild(doc.createTextNode('\n'));
    output.appendChild(empty(line));
  }
  const texts = new NodeWalker(output, SHOW_TEXT);
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    const text = node as Text;
    text.data = text.data.replace(/\u00A0/g, ' ');
  }
  output.normalize();
  // A PRE shows ordinary spaces as they are, so the no-break spaces were turned back above.
  // fixCursor then gives the PRE its closing BR, which also makes one without text usable.
  return fixCursor(this.createElement('PRE', this._config.tagAttributes.pre, [output]), this._root);
}

function unpreformat(this: EngineHost, fragment: DocumentFragment): Node {
  const doc = this._doc;
  const root = this._root;
  for (const pre of Array.from(fragment.querySelectorAll('PRE')).reverse()) {
    const walker = new NodeWalker(pre, SHOW_TEXT);
    // Collected first, as the loop below adds text nodes that the walker would otherwise visit as
    // well.
    const texts: Text[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
    for (const text of texts) {
      // Outside a PRE a run of spaces would collapse to one, so each space followed by another
      // becomes a no-break space: of three, the first two change and the last stays. The split
      // then gives one entry for each line, and "a\n\nb" becomes a, BR, BR, b.
      const lines = text.data.replace(/ (?= )/g, '\u00A0').split('\n');
      text.data = lines[0];
      let after: Node = text;
      for (const line of lines.slice(1)) {
        const br = doc.createElement('BR');
        after.parentNode!.insertBefore(br, after.nextSibling);
        after = br;
        if (line) {
          const next = doc.createTextNode(line);
          br.parentNode!.insertBefore(next, br.nextSibling);
          after = next;
        }
      }
      // An empty first line leaves no text, but its node marks the place for the nodes inserted
      // after it and can go only now.
      if (!text.data) detach(text);
    }
    // The lines are built while the content is still inside the PRE, so unwrapping puts finished
    // lines into the fragment instead of loose text.
    wrapLooseInlines(pre, root);
    replaceWith(pre, empty(pre));
  }
  return fragment;
}

export function code(engine: EngineHost): EngineHost {
  const range = engine.getSelection();
  // A caret or a selection across several lines turns whole lines into a PRE; a selection within
  // one line gets an inline CODE. removeCode mirrors this: with a PRE around the selection it
  // unwraps the block, otherwise it removes just the CODE format.
  if (range.collapsed || isContainer(range.commonAncestorContainer)) {
    modifyBlocks(engine, preformat, range);
  } else {
    changeFormat(engine, { tag: 'CODE', attributes: engine._config.tagAttributes.code }, null, range);
  }
  engine.focus();
  return engine;
}

export function removeCode(engine: EngineHost): EngineHost {
  const range = engine.getSelection();
  if (getNearest(range.commonAncestorContainer, engine._root, 'PRE')) {
    modifyBlocks(engine, unpreformat, range);
  } else {
    changeFormat(engine, null, { tag: 'CODE' }, range);
  }
  engine.focus();
  return engine;
}

export function toggleCode(engine: EngineHost): EngineHost {
  if (hasFormat(engine, 'PRE') || hasFormat(engine, 'CODE')) removeCode(engine);
  else code(engine);
  return engine;
}
