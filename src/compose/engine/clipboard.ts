// Paste, cut, copy and drop. Everything that enters goes through insertHTML or insertPlainText, and
// so through the sanitiser.
import type { EngineHost } from './host';
import { insertHTML, insertPlainText } from './insert';
import { TEXT_NODE } from './nodes';
import {
  deleteContentsOfRange,
  expandRangeOverAtoms,
  getEndBlockOfRange,
  getStartBlockOfRange,
  moveRangeBoundariesDownTree,
  moveRangeBoundariesUpTree,
} from './range';
import { pruneLineBreaks } from './tree';

type ToPlainText = ((html: string) => string) | null;

interface ModifyingEngine {
  modifyDocument(fn: () => void): void;
}

/** Runs fn without reporting its tree changes when the node is inside an engine's root. */
function unreported(node: Node, fn: () => void): void {
  for (let current: Node | null = node; current; current = current.parentNode) {
    const engine = (current as { __penwick__?: ModifyingEngine }).__penwick__;
    if (engine) {
      engine.modifyDocument(fn);
      return;
    }
  }
  fn();
}

/** Puts the fragment on the clipboard as HTML and as its rendered plain text. */
export function writeClipboard(
  event: ClipboardEvent,
  contents: Node,
  root: Node,
  willCutCopy: ((html: string) => string) | null,
  toPlainText: ToPlainText,
  plainTextOnly: boolean,
): void {
  const clipboardData = event.clipboardData;
  if (!clipboardData) return;
  const doc = root.ownerDocument ?? (root as Document);
  const body = doc.body;
  const node = doc.createElement('DIV');
  node.appendChild(contents);
  let html = node.innerHTML;
  if (willCutCopy) html = willCutCopy(html);
  let text: string;
  if (toPlainText) {
    text = toPlainText(html);
  } else {
    pruneLineBreaks(node, node, true);
    node.setAttribute('style', 'position:fixed;overflow:hidden;bottom:100%;right:100%;');
    // The page body is the editable root: measuring there must not read as an edit of the document.
    let rendered = '';
    unreported(body, () => {
      body.appendChild(node);
      rendered = node.innerText || node.textContent || '';
      body.removeChild(node);
    });
    text = rendered.replace(/\u00A0/g, ' ');
  }
  if (!plainTextOnly && text !== html) clipboardData.setData('text/html', html);
  clipboardData.setData('text/plain', text);
  event.preventDefault();
}

function copyBoundary(range: Range, root: Node): Node {
  const first = getStartBlockOfRange(range, root);
  const last = getEndBlockOfRange(range, root);
  return first && first === last ? first : root;
}

// Shallow copies of the nodes from start up to (not including) the boundary, so the clipboard keeps
// the formatting or the line the content came from.
function wrapInAncestors(contents: Node, start: Node | null, boundary: Node): Node {
  let node = contents;
  let parent = start && start.nodeType === TEXT_NODE ? start.parentNode : start;
  while (parent && parent !== boundary) {
    const copy = parent.cloneNode(false);
    copy.appendChild(node);
    node = copy;
    parent = parent.parentNode;
  }
  return node;
}

/** A copy of the range's content in the formatting and line it sits in, and nothing more. */
function copiedContents(range: Range, root: Node): Node {
  const boundary = copyBoundary(range, root);
  const copy = range.cloneRange();
  moveRangeBoundariesDownTree(copy);
  moveRangeBoundariesUpTree(copy, boundary, boundary, root);
  return wrapInAncestors(copy.cloneContents(), copy.commonAncestorContainer, boundary);
}

export function onCopy(
  event: ClipboardEvent,
  range: Range | null,
  root: Node,
  willCutCopy: ((html: string) => string) | null,
  toPlainText: ToPlainText,
  plainTextOnly: boolean,
): void {
  if (!range || !event.clipboardData) return;
  writeClipboard(event, copiedContents(range, root), root, willCutCopy, toPlainText, plainTextOnly);
}

export function handleCopy(this: EngineHost, event: ClipboardEvent): void {
  onCopy(event, this.getSelection(), this._root, this._config.willCutCopy, null, false);
}

export function handleCut(this: EngineHost, event: ClipboardEvent): void {
  const root = this._root;
  const range = this.getSelection();
  if (range.collapsed) {
    event.preventDefault();
    return;
  }
  this.saveUndoState(range);
  if (event.clipboardData) {
    // What is cut is what a copy would hold: read before the deletion joins the lines around it.
    expandRangeOverAtoms(range, root);
    const contents = copiedContents(range, root);
    deleteContentsOfRange(range, root);
    writeClipboard(event, contents, root, this._config.willCutCopy, null, false);
  } else {
    setTimeout(() => {
      try {
        this._ensureBottomLine();
      } catch (error) {
        this.didError(error);
      }
    }, 0);
  }
  this.setSelection(range);
}

/**
 * Pasted or dropped HTML longer than this comes in as the plain text offered beside it: sanitising
 * and cleaning a megabyte of markup would hold the page for seconds.
 */
export const PASTE_HTML_LIMIT = 1024 * 1024;

function insertPasted(
  engine: EngineHost,
  html: string,
  readText: (use: (text: string) => void) => void,
): void {
  if (html.length <= PASTE_HTML_LIMIT) {
    if (html) insertHTML(engine, html, true);
    return;
  }
  readText((text) => {
    if (text) insertPlainText(engine, text, true);
    else insertHTML(engine, html, true);
  });
}

function includes(types: readonly string[] | DOMStringList | undefined, type: string): boolean {
  if (!types) return false;
  return Array.prototype.indexOf.call(types, type) > -1;
}

export function onPaste(this: EngineHost, event: ClipboardEvent): void {
  const clipboardData = event.clipboardData;
  const items = clipboardData?.items;
  const choosePlain = this.isShiftDown;
  if (clipboardData && items && items.length) {
    let htmlItem: DataTransferItem | null = null;
    let plainItem: DataTransferItem | null = null;
    let hasRTF = false;
    let hasImage = false;
    for (let l = items.length - 1; l >= 0; l -= 1) {
      const item = items[l];
      const type = item.type;
      if (type === 'text/html') htmlItem = item;
      else if (type === 'text/plain' || type === 'text/uri-list') plainItem = item;
      else if (type === 'text/rtf') hasRTF = true;
      else if (/^image\//.test(type)) hasImage = true;
    }
    event.preventDefault();
    if (hasImage && !(hasRTF && htmlItem)) {
      let handled = false;
      this.fireEvent('dragover', {
        dataTransfer: clipboardData,
        preventDefault() {
          handled = true;
        },
      });
      if (handled) this.fireEvent('drop', { dataTransfer: clipboardData });
      return;
    }
    if (htmlItem && !(choosePlain && plainItem)) {
      const textItem = plainItem;
      htmlItem.getAsString((html) => {
        insertPasted(this, html, (use) => (textItem ? textItem.getAsString(use) : use('')));
      });
    } else if (plainItem) {
      plainItem.getAsString((text) => {
        if (text) insertPlainText(this, text, true);
      });
    }
    return;
  }
  const types = clipboardData?.types;
  if (
    clipboardData &&
    (includes(types, 'text/html') || (includes(types, 'text/plain') && !includes(types, 'text/rtf')))
  ) {
    event.preventDefault();
    const html = choosePlain ? '' : clipboardData.getData('text/html');
    const plainText = () => clipboardData.getData('text/plain') || clipboardData.getData('text/uri-list');
    if (html) {
      insertPasted(this, html, (use) => use(plainText()));
      return;
    }
    const text = plainText();
    if (text) insertPlainText(this, text, true);
    return;
  }
  capturePaste(this);
}

// The platform pastes into an off-screen element; its HTML is then inserted like any other paste.
function capturePaste(engine: EngineHost): void {
  const doc = engine._doc;
  const body = doc.body;
  const range = engine.getSelection();
  const { startContainer, startOffset, endContainer, endOffset } = range;
  const capture = doc.createElement('DIV');
  capture.setAttribute('contenteditable', 'true');
  capture.setAttribute('style', 'position:fixed; overflow:hidden; top:0; right:100%; width:1px; height:1px;');
  body.appendChild(capture);
  range.selectNodeContents(capture);
  engine.setSelection(range);
  setTimeout(() => {
    try {
      let html = '';
      let next: Node | null = capture;
      while (next) {
        const node: Node = next;
        next = node.nextSibling;
        node.parentNode?.removeChild(node);
        const first = node.firstChild;
        const only = first && first === node.lastChild && first.nodeName === 'DIV' ? first : node;
        html += (only as Element).innerHTML ?? '';
      }
      const restored = engine.createRange(startContainer, startOffset, endContainer, endOffset);
      engine.setSelection(restored);
      if (html) insertHTML(engine, html, true);
    } catch (error) {
      engine.didError(error);
    }
  }, 0);
}

function dropRange(engine: EngineHost, event: DragEvent): Range | null {
  const doc = engine._doc as Document & {
    caretRangeFromPoint?: (x: number, y: number) => Range | null;
    caretPositionFromPoint?: (x: number, y: number) => { offsetNode: Node; offset: number } | null;
  };
  let range: Range | null = null;
  if (typeof doc.caretRangeFromPoint === 'function') {
    range = doc.caretRangeFromPoint(event.clientX, event.clientY);
  } else if (typeof doc.caretPositionFromPoint === 'function') {
    const position = doc.caretPositionFromPoint(event.clientX, event.clientY);
    if (position) range = engine.createRange(position.offsetNode, position.offset);
  }
  return range && engine._root.contains(range.commonAncestorContainer) ? range : null;
}

/**
 * Dropped text and HTML are inserted by the engine, through the sanitiser, where they were dropped;
 * the platform would put the dropped markup in as it stands. Anything else (files) is not dropped
 * into the document at all: the platform would open it in place of the page and lose the text.
 */
export function handleDrop(this: EngineHost, event: DragEvent): void {
  const data = event.dataTransfer;
  if (!data) return;
  const types = data.types;
  const hasHTML = includes(types, 'text/html');
  const hasText = includes(types, 'text/plain');
  event.preventDefault();
  if (!hasHTML && !hasText) return;
  const at = dropRange(this, event);
  if (at) this.setSelection(at);
  const html = hasHTML ? data.getData('text/html') : '';
  if (html) insertPasted(this, html, (use) => use(data.getData('text/plain')));
  else {
    const text = data.getData('text/plain');
    if (text) insertPlainText(this, text, true);
  }
}
