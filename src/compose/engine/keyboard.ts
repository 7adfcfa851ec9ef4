// The keys the engine handles itself, so that lines, lists, links and checkboxes behave the same on
// every platform; any other key is left to the platform.
import {
  decreaseListLevel,
  decreaseQuoteLevel,
  increaseListLevel,
  increaseQuoteLevel,
  makeOrderedList,
  makeUnorderedList,
  modifyBlocks,
  removeList,
  removeOuterQuotes,
  toggleCode,
} from './blocks';
import { changeFormat, hasFormat } from './format';
import type { EngineHost, KeyHandler } from './host';
import { commandPrefix, keyName, pathHasSegment } from './keyNames';
import { addLinks } from './links';
import {
  ELEMENT_NODE,
  ZWS,
  detach,
  getNearest,
  getNextBlock,
  getPreviousBlock,
  isBlankNode,
  isBlock,
  isInline,
  isText,
  nodeLength,
  replaceWith,
} from './nodes';
import { installKeyboard } from './Penwick';
import { isIOS, isMac } from './platform';
import {
  deleteContentsOfRange,
  getStartBlockOfRange,
  insertNodeInRange,
  isEditable,
  moveCaretOutOfLinkEnd,
  moveRangeBoundariesDownTree,
  moveRangeBoundariesUpTree,
  rangeDoesEndAtBlockBoundary,
  rangeDoesStartAtBlockBoundary,
} from './range';
import {
  fixCursor,
  joinBlocks,
  joinLikeContainers,
  pruneEmptyInlines,
  splitBlock,
  splitTree,
  stripZeroWidthSpaces,
  wrapLooseInlines,
  writeTicks,
} from './tree';

const inList = (node: Node, root: Node): boolean =>
  !!(getNearest(node, root, 'UL') || getNearest(node, root, 'OL'));

// Engines whose composition has just ended, with the caret it ended at: WebKit sends the Enter that
// committed it as the next keydown (code 229, key "Enter", no longer composing), and that key must
// not split the line. Anything the user does before it (moving the caret, an edit of the text,
// leaving the editor) ends the wait, so a later 229 Enter or Backspace is the engine's again.
const justComposed = new WeakMap<EngineHost, { node: Node | null; offset: number }>();

function caretOf(engine: EngineHost): { node: Node | null; offset: number } {
  const selection = engine._doc.getSelection();
  return { node: selection?.focusNode ?? null, offset: selection?.focusOffset ?? 0 };
}

function onCompositionEnd(this: EngineHost): void {
  justComposed.set(this, caretOf(this));
}

function onSelectionChange(this: EngineHost): void {
  const ended = justComposed.get(this);
  if (!ended) return;
  const caret = caretOf(this);
  if (caret.node !== ended.node || caret.offset !== ended.offset) justComposed.delete(this);
}

function forgetComposition(this: EngineHost): void {
  justComposed.delete(this);
}

/** The keydown listener of the root: runs the key's handler, or deletes a selection typed over. */
export function onKey(this: EngineHost, event: KeyboardEvent): void {
  const committing = justComposed.delete(this) && event.keyCode === 229;
  if (committing) return;
  const range = this.getSelection();
  if (event.defaultPrevented) return;
  const name = keyName(event);
  const handler = this._keyHandlers[name];
  if (handler) {
    handler(this, event, range);
    return;
  }
  if (
    !range.collapsed &&
    !event.isComposing &&
    !event.ctrlKey &&
    !event.metaKey &&
    (event.key || name).length === 1
  ) {
    this.saveUndoState(range);
    deleteContentsOfRange(range, this._root);
    this._ensureBottomLine();
    this.setSelection(range);
    this._updatePath(range, true);
  }
}

/** Removes a node that is not editable whole, with its non-editable wrappers. */
export function removeAtomicNode(node: Node, root: Node): void {
  let current = node;
  while (current.parentNode && current.parentNode !== root && !isEditable(current.parentNode)) {
    current = current.parentNode;
  }
  detach(current);
}

/** The clean-up after a deletion: empty inline chains go, the root keeps a line at its end. */
export function tidyAfterDelete(engine: EngineHost, range?: Range | null): void {
  try {
    const root = engine._root;
    if (!range) range = engine.getSelection();
    const startContainer = range.startContainer;
    let node: Node | null = isText(startContainer) ? startContainer.parentNode : startContainer;
    let chain: Node | null = null;
    while (node && node !== root && isInline(node) && (!node.textContent || node.textContent === ZWS)) {
      chain = node;
      node = node.parentNode;
    }
    if (chain && chain.parentNode) {
      const parent = chain.parentNode;
      range.setStart(parent, Array.prototype.indexOf.call(parent.childNodes, chain));
      range.collapse(true);
      parent.removeChild(chain);
      const line = isBlock(parent) ? parent : getPreviousBlock(parent, root);
      fixCursor(line ?? parent, root);
      moveRangeBoundariesDownTree(range);
    }
    if (startContainer === root && root.firstChild?.nodeName === 'BR') detach(root.firstChild);
    engine._ensureBottomLine();
    engine.setSelection(range);
    engine._updatePath(range, true);
  } catch (error) {
    engine.didError(error);
  }
}

function joinFollowingContainer(from: Node, root: Node): void {
  let container: Node | null = from;
  while (container && container !== root && !container.nextSibling) container = container.parentNode;
  if (container && container !== root && container.nextSibling)
    joinLikeContainers(container.nextSibling, root);
}

// ---- Enter ----

/** Puts one empty default line holding the selection markers in place of the extracted lines. */
function blankLineChange(this: EngineHost, fragment: DocumentFragment): Node {
  const markers = Array.from(fragment.querySelectorAll('INPUT[type="hidden"][id^="penwick-selection-"]'));
  return this.createDefaultBlock(markers);
}

function enterInPre(engine: EngineHost, soft: boolean, range: Range, pre: Element): void {
  const root = engine._root;
  const doc = engine._doc;
  moveRangeBoundariesDownTree(range);
  let node = range.startContainer;
  let offset = range.startOffset;
  if (!isText(node)) {
    // An empty text at the caret itself, so the line feed goes where the caret is.
    const empty = doc.createTextNode('');
    node.insertBefore(empty, node.childNodes[offset] ?? null);
    node = empty;
    offset = 0;
  }
  const text = node as Text;
  const data = text.data;
  if (
    !soft &&
    (data.charAt(offset - 1) === '\n' || rangeDoesStartAtBlockBoundary(range, root)) &&
    (data.charAt(offset) === '\n' || rangeDoesEndAtBlockBoundary(range, root))
  ) {
    // An empty line of the block: Enter leaves it.
    const at = offset ? offset - 1 : 0;
    text.deleteData(at, offset ? 2 : 1);
    const after = splitTree(text, at, root, root);
    const before = after ? after.previousSibling : null;
    if (before && !before.textContent) detach(before);
    const line = engine.createDefaultBlock();
    if (after && after.parentNode) {
      after.parentNode.insertBefore(line, after);
      if (!after.textContent) detach(after);
    } else {
      root.appendChild(line);
    }
    range.setStart(line, 0);
  } else {
    text.insertData(offset, '\n');
    fixCursor(pre, root);
    if (text.length === offset + 1) range.setStartAfter(text);
    else range.setStart(text, offset + 1);
  }
  range.collapse(true);
  engine.setSelection(range);
  engine._updatePath(range, true);
  engine._docWasChanged();
}

/** Splits the line at the range (a soft split inserts a BR); the caret starts the new line. */
export function splitLineOnEnter(engine: EngineHost, soft: boolean, range: Range): void {
  const root = engine._root;
  engine._recordUndoState(range, false);
  if (engine._config.addLinks) addLinks(range.startContainer, root, engine);
  engine._removeZWS();
  engine._getRangeAndRemoveBookmark(range);
  if (!range.collapsed) deleteContentsOfRange(range, root);

  let block: Element | null = getStartBlockOfRange(range, root);
  const pre = block && getNearest(block, root, 'PRE');
  if (pre) {
    enterInPre(engine, soft, range, pre);
    return;
  }
  if (!block || soft || /^T[HD]$/.test(block.nodeName)) {
    moveCaretOutOfLinkEnd(range, 'A', root);
    const br = engine.createElement('BR');
    insertNodeInRange(range, br);
    range.setStartAfter(br);
    range.collapse(true);
    engine.setSelection(range);
    engine._updatePath(range, true);
    return;
  }
  block = getNearest(block, root, 'LI') ?? block;
  if (isBlankNode(block)) {
    if (inList(block, root)) {
      decreaseListLevel(engine, range);
      return;
    }
    if (getNearest(block, root, 'BLOCKQUOTE')) {
      modifyBlocks(engine, blankLineChange, range);
      return;
    }
  }
  const newLine = splitBlock(engine as never, block, range.startContainer, range.startOffset);
  stripZeroWidthSpaces(block);
  pruneEmptyInlines(block);
  fixCursor(block, root);

  // The caret's place in the new line: the first text or line break, never inside an emptied link.
  let node: Node = newLine;
  while (node.nodeType === ELEMENT_NODE) {
    if (node.nodeName === 'A' && (!node.textContent || node.textContent === ZWS)) {
      const empty = engine._doc.createTextNode('');
      replaceWith(node, empty);
      node = empty;
      break;
    }
    let child: Node | null = node.firstChild;
    while (child && isText(child) && !child.data) {
      const next: Node | null = child.nextSibling;
      if (!next || next.nodeName === 'BR') break;
      detach(child);
      child = next;
    }
    if (!child || child.nodeName === 'BR' || isText(child)) break;
    node = child;
  }
  const caret = engine.createRange(node, 0);
  engine.setSelection(caret);
  engine._updatePath(caret, true);
}

function onEnter(engine: EngineHost, event: KeyboardEvent, range: Range): void {
  event.preventDefault();
  splitLineOnEnter(engine, event.shiftKey, range);
}

// iOS inserts its own line break whatever the keydown does; the engine restores the document as it
// was at keydown and splits the line itself once the key is up.
function onEnterBySnapshot(engine: EngineHost, _event: KeyboardEvent, range: Range): void {
  const root = engine._root;
  engine._saveRangeToBookmark(range);
  writeTicks(root);
  const snapshot = engine._getHTML();
  const settle = () => {
    engine.removeEventListener('keyup', onKeyUp);
    engine.removeEventListener('keydown', onNextKeyDown);
  };
  const onKeyUp = () => {
    settle();
    engine._setHTML(snapshot);
    const restored = engine._getRangeAndRemoveBookmark();
    if (restored) splitLineOnEnter(engine, false, restored);
  };
  // Another key down before this one came up (a lost keyup, a repeated Enter): restoring the snapshot
  // then would take away what that key typed, so the platform's own line break stays instead.
  const onNextKeyDown = () => {
    settle();
    engine._getRangeAndRemoveBookmark();
  };
  engine.addEventListener('keyup', onKeyUp);
  engine.addEventListener('keydown', onNextKeyDown);
}

// ---- Backspace and Delete ----

const CARET_HOLDERS = /^\u200B*$/;

/**
 * The checkbox, or the element that cannot be edited, right before a caret (past the zero-width
 * spaces that hold the caret beside it); null when there is text or nothing before it.
 */
function atomBeforeCaret(range: Range): Node | null {
  if (!range.collapsed) return null;
  let container: Node = range.startContainer;
  let offset = range.startOffset;
  if (isText(container)) {
    if (!CARET_HOLDERS.test(container.data.slice(0, offset)) || !container.parentNode) return null;
    offset = Array.prototype.indexOf.call(container.parentNode.childNodes, container);
    container = container.parentNode;
  }
  let before: Node | null = container.childNodes[offset - 1] ?? null;
  while (before && isText(before) && CARET_HOLDERS.test(before.data)) before = before.previousSibling;
  if (!before || before.nodeType !== ELEMENT_NODE) return null;
  return before.nodeName === 'INPUT' || !isEditable(before) ? before : null;
}

/** Takes the atom before the caret away, with the caret holders after it; the caret takes its place. */
function removeAtomBeforeCaret(engine: EngineHost, atom: Node, range: Range): void {
  const root = engine._root;
  range.setStartBefore(atom);
  deleteContentsOfRange(range, root);
  tidyAfterDelete(engine, range);
}

function deleteSelection(engine: EngineHost, event: KeyboardEvent, range: Range): void {
  event.preventDefault();
  deleteContentsOfRange(range, engine._root);
  tidyAfterDelete(engine, range);
}

function onBackspace(engine: EngineHost, event: KeyboardEvent, range: Range): void {
  const root = engine._root;
  engine._removeZWS();
  engine.saveUndoState(range);
  if (!range.collapsed) {
    deleteSelection(engine, event, range);
    return;
  }
  if (rangeDoesStartAtBlockBoundary(range, root)) {
    event.preventDefault();
    const current = getStartBlockOfRange(range, root);
    if (!current) return;
    wrapLooseInlines(current.parentNode!, root);
    const previous = getPreviousBlock(current, root);
    if (previous) {
      if (!isEditable(previous)) {
        removeAtomicNode(previous, root);
        return;
      }
      joinBlocks(previous, current, range, root);
      joinFollowingContainer(previous.parentNode!, root);
      engine.setSelection(range);
    } else if (inList(current, root)) {
      decreaseListLevel(engine, range);
    } else if (getNearest(current, root, 'BLOCKQUOTE')) {
      modifyBlocks(engine, removeOuterQuotes, range);
    } else {
      engine.setSelection(range);
      engine._updatePath(range, true);
    }
    return;
  }
  const atom = atomBeforeCaret(range);
  if (atom) {
    event.preventDefault();
    removeAtomBeforeCaret(engine, atom, range);
    return;
  }
  engine.setSelection(range);
  setTimeout(() => tidyAfterDelete(engine), 0);
}

// The first edit after a state was recorded or restored: the state takes the caret where the edit
// happens, so undoing the edit puts the caret back there (and not where a setHTML once put it).
// Not while composing: the markers must not enter the text the input method is writing.
const CARET_KEEPING_EDIT =
  /^(?:insert(?:Text|LineBreak|Paragraph|ReplacementText|FromDrop)|delete(?!Composition))/;

function keepCaretOfState(engine: EngineHost, event: InputEvent): void {
  if (!engine._isInUndoState || event.isComposing || !CARET_KEEPING_EDIT.test(event.inputType)) return;
  const range = engine.getSelection();
  // The markers come and go before the edit: no change of the document to report.
  engine.modifyDocument(() => engine.saveUndoState(range));
  engine.setSelection(range);
}

// Android's keyboards send Backspace as a key the engine cannot read (code 229) and then delete by
// themselves; the platform cannot take a checkbox away, so the engine does, as it does for the key.
function onBeforeInput(this: EngineHost, event: InputEvent): void {
  // The composition's own commit is no edit of the user's.
  if (!/Composition/.test(event.inputType)) justComposed.delete(this);
  if (event.defaultPrevented) return;
  keepCaretOfState(this, event);
  if (event.inputType !== 'deleteContentBackward') return;
  const range = this.getSelection();
  if (!atomBeforeCaret(range)) return;
  event.preventDefault();
  this.saveUndoState(range);
  const atom = atomBeforeCaret(range);
  if (atom) removeAtomBeforeCaret(this, atom, range);
}

function onDelete(engine: EngineHost, event: KeyboardEvent, range: Range): void {
  const root = engine._root;
  engine._removeZWS();
  engine.saveUndoState(range);
  if (!range.collapsed) {
    deleteSelection(engine, event, range);
    return;
  }
  if (rangeDoesEndAtBlockBoundary(range, root)) {
    event.preventDefault();
    const current = getStartBlockOfRange(range, root);
    if (!current) return;
    wrapLooseInlines(current.parentNode!, root);
    const next = getNextBlock(current, root);
    if (!next) return;
    if (!isEditable(next)) {
      removeAtomicNode(next, root);
      return;
    }
    joinBlocks(current, next, range, root);
    joinFollowingContainer(current.parentNode!, root);
    engine.setSelection(range);
    engine._updatePath(range, true);
    return;
  }
  const original = range.cloneRange();
  moveRangeBoundariesUpTree(range, root, root, root);
  const end = range.endContainer;
  const after = end.nodeType === ELEMENT_NODE ? end.childNodes[range.endOffset] : null;
  if (after && after.nodeName === 'IMG') {
    event.preventDefault();
    detach(after);
    moveRangeBoundariesDownTree(range);
    tidyAfterDelete(engine, range);
    return;
  }
  engine.setSelection(original);
  setTimeout(() => tidyAfterDelete(engine), 0);
}

// ---- Space, Tab and the arrows ----

function onSpace(engine: EngineHost, _event: KeyboardEvent, range: Range): void {
  const root = engine._root;
  engine._recordUndoState(range, false);
  if (engine._config.addLinks) addLinks(range.startContainer, root, engine);
  engine._getRangeAndRemoveBookmark(range);
  const end = range.endContainer;
  if (range.collapsed && range.endOffset === nodeLength(end)) {
    // A space typed at the end of a link goes after it.
    for (let node: Node | null = end; node && node !== root; node = node.parentNode) {
      if (node.nodeName === 'A') {
        range.setStartAfter(node);
        range.collapse(true);
        break;
      }
      if (node.nextSibling) break;
    }
  }
  if (!range.collapsed) {
    deleteContentsOfRange(range, root);
    engine._ensureBottomLine();
    engine.setSelection(range);
    engine._updatePath(range, true);
  }
  engine.setSelection(range);
}

const stripZWS: KeyHandler = (engine) => engine._removeZWS();

function onShiftTab(engine: EngineHost, event: KeyboardEvent, range: Range): void {
  const root = engine._root;
  engine._removeZWS();
  if (range.collapsed && rangeDoesStartAtBlockBoundary(range, root)) {
    const line = getStartBlockOfRange(range, root);
    if (line && inList(line, root)) {
      event.preventDefault();
      decreaseListLevel(engine, range);
    }
  }
}

// ---- Shortcuts ----

function toggle(tag: string, paired?: string): KeyHandler {
  return (engine, event, range) => {
    event.preventDefault();
    if (hasFormat(engine, tag, null, range)) changeFormat(engine, null, { tag }, range);
    else changeFormat(engine, { tag }, paired ? { tag: paired } : null, range);
  };
}

function shortcut(run: (engine: EngineHost) => unknown): KeyHandler {
  return (engine, event) => {
    event.preventDefault();
    run(engine);
  };
}

const usesQuote = (path: string): boolean =>
  pathHasSegment(path, 'BLOCKQUOTE') || !(pathHasSegment(path, 'UL') || pathHasSegment(path, 'OL'));

function buildKeyHandlers(mac: boolean, ios: boolean): Record<string, KeyHandler> {
  const command = commandPrefix(mac);
  const handlers: Record<string, KeyHandler> = {
    enter: ios ? onEnterBySnapshot : onEnter,
    'shift-enter': (engine, event, range) => engine._keyHandlers.enter?.(engine, event, range),
    backspace: onBackspace,
    delete: onDelete,
    tab: stripZWS,
    'shift-tab': onShiftTab,
    space: onSpace,
    left: stripZWS,
    right: stripZWS,
    [command + 'b']: toggle('B'),
    [command + 'i']: toggle('I'),
    [command + 'u']: toggle('U'),
    [command + 'shift-7']: toggle('S'),
    [command + 'shift-5']: toggle('SUB', 'SUP'),
    [command + 'shift-6']: toggle('SUP', 'SUB'),
    [command + 'shift-8']: shortcut((engine) =>
      pathHasSegment(engine.getPath(), 'UL') ? removeList(engine) : makeUnorderedList(engine),
    ),
    [command + 'shift-9']: shortcut((engine) =>
      pathHasSegment(engine.getPath(), 'OL') ? removeList(engine) : makeOrderedList(engine),
    ),
    [command + '[']: shortcut((engine) =>
      usesQuote(engine.getPath()) ? decreaseQuoteLevel(engine) : decreaseListLevel(engine),
    ),
    [command + ']']: shortcut((engine) =>
      usesQuote(engine.getPath()) ? increaseQuoteLevel(engine) : increaseListLevel(engine),
    ),
    [command + 'd']: shortcut(toggleCode),
    [command + 'y']: shortcut((engine) => engine.redo()),
    [command + 'z']: shortcut((engine) => engine.undo()),
    [command + 'shift-z']: shortcut((engine) => engine.redo()),
  };
  if (!mac) {
    handlers.pageup = (engine) => engine.moveCursorToStart();
    handlers.pagedown = (engine) => engine.moveCursorToEnd();
  }
  return handlers;
}

/** The key table every instance falls back to (its own `_keyHandlers` may override entries). */
export const keyHandlers: Readonly<Record<string, KeyHandler>> = buildKeyHandlers(isMac, isIOS);

installKeyboard(onKey, keyHandlers, {
  compositionend: onCompositionEnd,
  beforeinput: onBeforeInput,
  selectionchange: onSelectionChange,
  blur: forgetComposition,
});
