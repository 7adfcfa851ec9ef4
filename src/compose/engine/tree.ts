// Keeping the tree well formed: caret-ready lines, wrapping, splitting, joining, cleaning and pruning.
import type { ClassNames, EditorConfig } from './config';
import {
  BLOCK,
  CONTAINER,
  ELEMENT_NODE,
  INLINE,
  NodeWalker,
  SHOW_ELEMENT_OR_TEXT,
  SHOW_TEXT,
  TEXT_NODE,
  INLINE_TAGS,
  ZWS,
  areAlike,
  classifyNode,
  detach,
  empty,
  getNearest,
  hasTagAttributes,
  isContainer,
  isInline,
  isLeaf,
  makeElement,
  nearestNonInline,
  nodeLength,
  replaceWith,
  type AttributeRecord,
} from './nodes';
import { isWebKit } from './platform';

/** What the tree functions use of the engine, reached through the root's `__penwick__`. */
export interface TreeEngine {
  _config: EditorConfig;
  _root: HTMLElement;
  createDefaultBlock(children?: Node[]): HTMLElement;
  _didAddZWS(): void;
  didError(error: unknown): void;
}

export function engineOf(root: Node | null | undefined): TreeEngine | undefined {
  return root ? (root as { __penwick__?: TreeEngine }).__penwick__ : undefined;
}

function docOf(node: Node): Document {
  return node.nodeType === 9 ? (node as Document) : node.ownerDocument!;
}

/**
 * A default line of the root's engine holding the content, made caret-ready; without an engine (a
 * detached fragment under test) a DIV.
 */
export function defaultBlockFor(root: Node, content?: Node | null): HTMLElement {
  const engine = engineOf(root);
  if (engine) return engine.createDefaultBlock(content ? [content] : undefined);
  const doc = docOf(root);
  const line = makeElement(doc, 'DIV', null, content ? [content] : []);
  return fixCursor(line, root);
}

function reportError(root: Node, error: unknown): void {
  const engine = engineOf(root);
  if (engine) engine.didError(error);
  else console.log(error);
}

// A copy of one BR is cheaper than making a new one, and a long document takes one per line.
let lineBreak: Node | null = null;
function lineBreakOf(doc: Document): Node {
  if (!lineBreak || lineBreak.ownerDocument !== doc) lineBreak = doc.createElement('BR');
  return lineBreak.cloneNode(false);
}

/** Makes node caret-ready; returns node (not the block created for an empty root). */
export function fixCursor<T extends Node>(node: T, root: Node): T {
  const original = node;
  let target: Node = node;
  if (target === root) {
    const first = target.firstChild;
    if (!first || first.nodeName === 'BR') {
      const block = defaultBlockFor(root);
      if (first) target.replaceChild(block, first);
      else target.appendChild(block);
      target = block;
    }
  }
  if (target.nodeType === TEXT_NODE) return original;
  const doc = docOf(target);
  let fixer: Node | null = null;
  if (isInline(target)) {
    let child = target.firstChild;
    while (isWebKit && child && child.nodeType === TEXT_NODE && !(child as Text).data) {
      target.removeChild(child);
      child = target.firstChild;
    }
    if (!child) {
      if (isWebKit) {
        fixer = doc.createTextNode(ZWS);
        engineOf(root)?._didAddZWS();
      } else {
        fixer = doc.createTextNode('');
      }
    }
  } else if (!(target as Element).querySelector('BR')) {
    fixer = lineBreakOf(doc);
    let child: Element | null;
    while ((child = (target as Element).lastElementChild) && !isInline(child)) target = child;
  }
  if (fixer) {
    try {
      target.appendChild(fixer);
    } catch (error) {
      reportError(root, {
        name: 'Penwick: fixCursor –\u00A0' + String(error),
        message:
          'Parent: ' +
          target.nodeName +
          '/' +
          ((target as Element).innerHTML ?? '') +
          ' appendChild: ' +
          fixer.nodeName,
      });
    }
  }
  return original;
}

/** Wraps loose inline runs of container (recursively) into DIV lines; returns container. */
export function wrapLooseInlines<T extends Node>(container: T, root: Node): T {
  const doc = docOf(container);
  let wrapper: HTMLElement | null = null;
  // Siblings, each taken before the child moves: a wrapper goes in before the child it ends.
  for (let child = container.firstChild, next: ChildNode | null; child; child = next) {
    next = child.nextSibling;
    // One kind per child: wrapping its neighbours leaves it as it is, and a BR is inline.
    const kind = classifyNode(child);
    const isBR = kind === INLINE && child.nodeName === 'BR';
    if (!isBR && kind === INLINE) {
      if (!wrapper) wrapper = doc.createElement('DIV');
      wrapper.appendChild(child);
    } else if (isBR || wrapper) {
      if (!wrapper) wrapper = doc.createElement('DIV');
      fixCursor(wrapper, root);
      if (isBR) container.replaceChild(wrapper, child);
      else container.insertBefore(wrapper, child);
      wrapper = null;
    }
    if (kind === CONTAINER) wrapLooseInlines(child, root);
  }
  if (wrapper) container.appendChild(fixCursor(wrapper, root));
  return container;
}

/**
 * Splits node and its ancestors up to (not including) stop at the point; returns the node that starts
 * the second part at the level just below stop, or null.
 */
export function splitTree(node: Node, offset: number | Node | null, stop: Node, root: Node): Node | null {
  if (node.nodeType === TEXT_NODE && node !== stop) {
    return splitTree(node.parentNode!, (node as Text).splitText(offset as number), stop, root);
  }
  if (node.nodeType === ELEMENT_NODE) {
    let child: Node | null;
    if (typeof offset === 'number') child = offset < node.childNodes.length ? node.childNodes[offset] : null;
    else child = offset;
    if (node === stop) return child;
    const parent = node.parentNode!;
    const copy = node.cloneNode(false) as Element;
    while (child) {
      const next: Node | null = child.nextSibling;
      copy.appendChild(child);
      child = next;
    }
    if (node.nodeName === 'OL' && getNearest(node, root, 'BLOCKQUOTE')) {
      const start = Number((node as HTMLOListElement).getAttribute('start')) || 1;
      copy.setAttribute('start', String(start + node.childNodes.length - 1));
    }
    fixCursor(node, root);
    fixCursor(copy, root);
    parent.insertBefore(copy, node.nextSibling);
    return splitTree(parent, copy, stop, root);
  }
  return offset as Node | null;
}

/** A live range, or a record of its four boundary values. */
export interface RangeRecord {
  startContainer: Node;
  startOffset: number;
  endContainer: Node;
  endOffset: number;
}

function isLiveRange(range: RangeRecord): range is Range {
  return typeof (range as Range).setStart === 'function';
}

function joinInlinesIn(node: Node, range: RangeRecord): void {
  const children = node.childNodes;
  let l = children.length;
  const heldBack: DocumentFragment[] = [];
  while (l--) {
    const child = children[l];
    const prev = l ? children[l - 1] : null;
    if (prev && isInline(child) && areAlike(child, prev)) {
      if (range.startContainer === child) {
        range.startContainer = prev;
        range.startOffset += nodeLength(prev);
      }
      if (range.endContainer === child) {
        range.endContainer = prev;
        range.endOffset += nodeLength(prev);
      }
      if (range.startContainer === node) {
        if (range.startOffset > l) range.startOffset -= 1;
        else if (range.startOffset === l) {
          range.startContainer = prev;
          range.startOffset = nodeLength(prev);
        }
      }
      if (range.endContainer === node) {
        if (range.endOffset > l) range.endOffset -= 1;
        else if (range.endOffset === l) {
          range.endContainer = prev;
          range.endOffset = nodeLength(prev);
        }
      }
      detach(child);
      if (child.nodeType === TEXT_NODE) (prev as Text).appendData((child as Text).data);
      else heldBack.push(empty(child));
    } else if (child.nodeType === ELEMENT_NODE) {
      let len = heldBack.length;
      while (len--) child.appendChild(heldBack.pop()!);
      joinInlinesIn(child, range);
    }
  }
}

/** Joins like inline siblings inside node, keeping the range on the same content. */
export function joinInlineSiblings(node: Node, range: RangeRecord): void {
  const target = node.nodeType === TEXT_NODE ? node.parentNode : node;
  if (!target) return;
  if (isLiveRange(range)) {
    const record: RangeRecord = {
      startContainer: range.startContainer,
      startOffset: range.startOffset,
      endContainer: range.endContainer,
      endOffset: range.endOffset,
    };
    joinInlinesIn(target, record);
    range.setStart(record.startContainer, record.startOffset);
    range.setEnd(record.endContainer, record.endOffset);
  } else {
    joinInlinesIn(target, range);
  }
}

/** Appends the content of next to block and collapses the range at the seam. */
export function joinBlocks(block: Node, next: Node, range: Range, root: Node): void {
  let container = next;
  let parent: Node | null;
  while (
    (parent = container.parentNode) &&
    parent !== root &&
    parent.nodeType === ELEMENT_NODE &&
    parent.childNodes.length === 1
  ) {
    container = parent;
  }
  detach(container);
  let offset = block.childNodes.length;
  const last = block.lastChild;
  if (last && last.nodeName === 'BR') {
    block.removeChild(last);
    offset -= 1;
  }
  block.appendChild(empty(next));
  range.setStart(block, offset);
  range.collapse(true);
  joinInlineSiblings(block, range);
}

/** Joins node into a like previous sibling (used at the seams of changed blocks). */
export function joinLikeContainers(node: Node, root: Node): void {
  let prev = node.previousSibling;
  const first = node.firstChild;
  const doc = docOf(node);
  const isListItem = node.nodeName === 'LI';
  if (isListItem && (!first || !/^[OU]L$/.test(first.nodeName))) return;
  if (prev && areAlike(prev, node)) {
    if (!isContainer(prev)) {
      if (!isListItem) return;
      const block = doc.createElement('DIV');
      block.appendChild(empty(prev));
      prev.appendChild(block);
    }
    detach(node);
    const needsWrap = !isContainer(node);
    prev.appendChild(empty(node));
    if (needsWrap) wrapLooseInlines(prev, root);
    if (first) joinLikeContainers(first, root);
  } else if (isListItem) {
    prev = doc.createElement('DIV');
    node.insertBefore(prev, first);
    fixCursor(prev, root);
  }
}

const NEXT_LINE_TAGS: Record<string, string> = { DT: 'DD', DD: 'DT', LI: 'LI', PRE: 'PRE' };

/** The engine fields splitBlock reads. */
export interface SplitEngine {
  _config: EditorConfig;
  _root: Node;
}

/** Splits the line at the point and returns the new second line. */
export function splitBlock(engine: SplitEngine, block: Node, node: Node, offset: number | Node): Element {
  let splitTag = NEXT_LINE_TAGS[block.nodeName];
  let splitAttributes: AttributeRecord | null = null;
  let after = splitTree(node, offset, block.parentNode!, engine._root) as Element;
  if (!splitTag) {
    splitTag = engine._config.blockTag;
    splitAttributes = engine._config.blockAttributes;
  }
  if (!hasTagAttributes(after, splitTag, splitAttributes)) {
    const line = makeElement(docOf(after), splitTag, splitAttributes);
    const dir = (after as HTMLElement).getAttribute?.('dir');
    if (dir) line.setAttribute('dir', dir);
    replaceWith(after, line);
    line.appendChild(empty(after));
    after = line;
  }
  return after;
}

// ---- Cleaning incoming HTML ----

const KEPT_BLOCKS = new Set(
  (
    'ADDRESS ARTICLE ASIDE AUDIO BLOCKQUOTE CAPTION COL COLGROUP DD DIV DL DT FIGCAPTION FIGURE FOOTER ' +
    'H1 H2 H3 H4 H5 H6 HEADER LABEL LEGEND LI OL OUTPUT P PRE SECTION TABLE TBODY TD TFOOT TH THEAD TR UL'
  ).split(' '),
);
const REMOVED_WITH_CONTENT = /^(?:HEAD|META|STYLE)/;
const NOT_BLANK = /[^ \t\r\n]/;
/** A space, tab, carriage return or line feed: what NOT_BLANK leaves out. */
function isBlank(code: number): boolean {
  return code === 32 || code === 9 || code === 13 || code === 10;
}
const LINE_FEED = /[\r\n]/;
/** Content that a blank beside it separates from the text, as a letter does: a picture, a checkbox. */
function isVisibleLeaf(node: Node): boolean {
  if (node.nodeName === 'IMG') return true;
  return node.nodeName === 'INPUT' && (node as Element).getAttribute('type') !== 'hidden';
}
// Blanks that hold a line feed are the markup's layout (its line ends and indents): a browser shows
// them as one space, and the editor, which shows blanks as they are, takes them so.
const LAYOUT_BLANKS = /[ \t]*[\r\n][ \t\r\n]*/g;

/**
 * What stays of the blanks at the edge of a text: its tabs, which are the text's own (the gap of an
 * empty cell, a line indented with a tab); else one space between content, none at a line's edge.
 */
function keptBlanks(blanks: string, betweenContent: boolean): string {
  const tabs = blanks.replace(/[^\t]/g, '');
  return tabs || (betweenContent ? ' ' : '');
}

export const LEGACY_FONT_SIZES: Record<string, number> = { 1: 10, 2: 13, 3: 16, 4: 18, 5: 24, 6: 32, 7: 48 };

type Rewriter = (node: HTMLElement, parent: Node, classNames: ClassNames) => HTMLElement;

interface StyleConverter {
  property: 'fontWeight' | 'fontStyle' | 'fontFamily' | 'fontSize' | 'textDecoration';
  pattern: RegExp;
  make: (doc: Document, classNames: ClassNames, value: string) => HTMLElement;
}

const STYLE_CONVERTERS: StyleConverter[] = [
  { property: 'fontWeight', pattern: /^bold|^700/i, make: (doc) => doc.createElement('B') },
  { property: 'fontStyle', pattern: /^italic/i, make: (doc) => doc.createElement('I') },
  {
    property: 'fontFamily',
    pattern: NOT_BLANK,
    make: (doc, classNames, value) =>
      makeElement(doc, 'SPAN', { class: classNames.fontFamily, style: 'font-family:' + value }),
  },
  {
    property: 'fontSize',
    pattern: NOT_BLANK,
    make: (doc, classNames, value) =>
      makeElement(doc, 'SPAN', { class: classNames.fontSize, style: 'font-size:' + value }),
  },
  { property: 'textDecoration', pattern: /^underline/i, make: (doc) => doc.createElement('U') },
];

const CSS_NAMES: Record<StyleConverter['property'], string> = {
  fontWeight: 'font-weight',
  fontStyle: 'font-style',
  fontFamily: 'font-family',
  fontSize: 'font-size',
  textDecoration: 'text-decoration',
};

// Only these properties are rewritten; a style without any of them is left as it is.
const REWRITTEN_STYLE = /font|text-decoration/i;

const rewriteSpan: Rewriter = (node, _parent, classNames) => {
  if (!REWRITTEN_STYLE.test(node.getAttribute('style') ?? '')) return node;
  const style = node.style;
  const doc = docOf(node);
  let top: HTMLElement | null = null;
  let bottom: HTMLElement | null = null;
  for (const converter of STYLE_CONVERTERS) {
    const value = style.getPropertyValue(CSS_NAMES[converter.property]);
    if (!value || !converter.pattern.test(value)) continue;
    const el = converter.make(doc, classNames, value);
    if (el.nodeName === node.nodeName && el.className === node.className) continue;
    if (!top) top = el;
    if (bottom) bottom.appendChild(el);
    bottom = el;
    style.removeProperty(CSS_NAMES[converter.property]);
  }
  if (top && bottom) {
    bottom.appendChild(empty(node));
    node.appendChild(top);
  }
  return bottom ?? node;
};

function renameTo(tag: string): Rewriter {
  return (node, parent) => {
    const el = docOf(node).createElement(tag);
    for (const attribute of Array.from(node.attributes)) el.setAttribute(attribute.name, attribute.value);
    parent.replaceChild(el, node);
    el.appendChild(empty(node));
    return el;
  };
}

const rewriteFont: Rewriter = (node, parent, classNames) => {
  const doc = docOf(node);
  const face = node.getAttribute('face');
  const size = node.getAttribute('size');
  let colour = node.getAttribute('color');
  let top: HTMLElement | null = null;
  let bottom: HTMLElement | null = null;
  const add = (el: HTMLElement) => {
    if (!top) top = el;
    if (bottom) bottom.appendChild(el);
    bottom = el;
  };
  if (face) add(makeElement(doc, 'SPAN', { class: classNames.fontFamily, style: 'font-family:' + face }));
  if (size && LEGACY_FONT_SIZES[size] !== undefined) {
    add(
      makeElement(doc, 'SPAN', {
        class: classNames.fontSize,
        style: `font-size:${LEGACY_FONT_SIZES[size]}px`,
      }),
    );
  }
  if (colour && /^#?(?:[\dA-F]{3}){1,2}$/i.test(colour)) {
    if (colour.charAt(0) !== '#') colour = '#' + colour;
    add(makeElement(doc, 'SPAN', { class: classNames.colour, style: 'color:' + colour }));
  }
  if (!top || !bottom) {
    top = bottom = doc.createElement('SPAN');
  }
  parent.replaceChild(top, node);
  (bottom as HTMLElement).appendChild(empty(node));
  return bottom as HTMLElement;
};

const rewriteTT: Rewriter = (node, parent, classNames) => {
  const el = makeElement(docOf(node), 'SPAN', {
    class: classNames.fontFamily,
    style: 'font-family:menlo,consolas,"courier new",monospace',
  });
  parent.replaceChild(el, node);
  el.appendChild(empty(node));
  return el;
};

const REWRITES: Record<string, Rewriter> = {
  SPAN: rewriteSpan,
  STRONG: renameTo('B'),
  EM: renameTo('I'),
  INS: renameTo('U'),
  STRIKE: renameTo('S'),
  FONT: rewriteFont,
  TT: rewriteTT,
};

// What cleaning does with an element, decided by its tag alone; whether it is inline, which decides
// an unwrapped one, depends on its content.
const KEPT = 0;
const REWRITTEN = 1;
const REMOVED = 2;
const UNWRAPPED_UNLESS_INLINE = 3;
type Cleaning = typeof KEPT | typeof REWRITTEN | typeof REMOVED | typeof UNWRAPPED_UNLESS_INLINE;

function cleaningRule(name: string): Cleaning {
  if (REWRITES[name]) return REWRITTEN;
  if (REMOVED_WITH_CONTENT.test(name)) return REMOVED;
  return KEPT_BLOCKS.has(name) ? KEPT : UNWRAPPED_UNLESS_INLINE;
}

// The rule worked out once for the tags a body is made of; any other tag asks the rule each time.
const CLEANING_OF_TAG = new Map<string, Cleaning>(
  [...Object.keys(REWRITES), ...KEPT_BLOCKS, ...INLINE_TAGS].map((name) => [name, cleaningRule(name)]),
);

/** Cleans incoming HTML in place (rewrites, removals, unwrapping, whitespace); returns node. */
export function normaliseTree<T extends Node>(
  node: T,
  config: Pick<EditorConfig, 'classNames'>,
  preserveWhitespace: boolean,
): T {
  // Made when a text first needs its whitespace searched.
  let walker: NodeWalker | null = null;
  // Siblings, not the live child list: a rewrite or removal leaves the node after it where it was.
  for (let child = node.firstChild, after: ChildNode | null; child; child = after) {
    after = child.nextSibling;
    const type = child.nodeType;
    if (type === ELEMENT_NODE) {
      const name = child.nodeName;
      const hasChildren = !!child.firstChild;
      const cleaning = CLEANING_OF_TAG.get(name) ?? cleaningRule(name);
      let inner: Node = child;
      if (cleaning === REWRITTEN) {
        inner = REWRITES[name](child as HTMLElement, node, config.classNames);
      } else if (cleaning === REMOVED) {
        node.removeChild(child);
        continue;
      } else if (cleaning === UNWRAPPED_UNLESS_INLINE && !isInline(child)) {
        // Its content takes its place and is cleaned from the first of it on.
        after = child.firstChild ?? after;
        node.replaceChild(empty(child), child);
        continue;
      }
      if (hasChildren) normaliseTree(inner, config, preserveWhitespace || name === 'PRE');
      continue;
    }
    if (type === TEXT_NODE) {
      const text = child as Text;
      if (preserveWhitespace) continue;
      const original = text.data;
      let data = original;
      if (LINE_FEED.test(data)) data = data.replace(LAYOUT_BLANKS, ' ');
      const startsBlank = !data || isBlank(data.charCodeAt(0));
      const endsBlank = !data || isBlank(data.charCodeAt(data.length - 1));
      if (!startsBlank && !endsBlank) {
        if (data !== original) text.data = data;
        continue;
      }
      walker ??= new NodeWalker(nearestNonInline(node), SHOW_ELEMENT_OR_TEXT);
      if (startsBlank) {
        walker.currentNode = child;
        let sibling: Node | null;
        while ((sibling = walker.previousPONode())) {
          if (
            isVisibleLeaf(sibling) ||
            (sibling.nodeType === TEXT_NODE && NOT_BLANK.test((sibling as Text).data))
          ) {
            break;
          }
          if (!isInline(sibling)) {
            sibling = null;
            break;
          }
        }
        data = data.replace(/^[ \t\r\n]+/g, (blanks) => keptBlanks(blanks, !!sibling));
      }
      if (endsBlank) {
        walker.currentNode = child;
        let sibling: Node | null;
        while ((sibling = walker.nextNode())) {
          if (
            isVisibleLeaf(sibling) ||
            (sibling.nodeType === TEXT_NODE && NOT_BLANK.test((sibling as Text).data))
          ) {
            break;
          }
          if (!isInline(sibling)) {
            sibling = null;
            break;
          }
        }
        data = data.replace(/[ \t\r\n]+$/g, (blanks) => keptBlanks(blanks, !!sibling));
      }
      if (data) {
        text.data = data;
        continue;
      }
    }
    node.removeChild(child);
  }
  return node;
}

/** Removes empty inline elements and empty text nodes under node. */
export function pruneEmptyInlines(node: Node): void {
  const children = node.childNodes;
  let l = children.length;
  while (l--) {
    const child = children[l];
    if (child.nodeType === ELEMENT_NODE && !isLeaf(child)) {
      pruneEmptyInlines(child);
      if (isInline(child) && !child.firstChild) node.removeChild(child);
    } else if (child.nodeType === TEXT_NODE && !(child as Text).data) {
      node.removeChild(child);
    }
  }
}

function breakOrContent(node: Node): boolean {
  return node.nodeType === ELEMENT_NODE ? node.nodeName === 'BR' : NOT_BLANK.test((node as Text).data);
}

/** A BR is needed when a BR or text with content follows it in its line, or it ends a blank line. */
export function isNeededBreak(br: Node, keepForBlankLine: boolean): boolean {
  const block = nearestNonInline(br.parentNode ?? br);
  const walker = new NodeWalker(block, SHOW_ELEMENT_OR_TEXT, breakOrContent);
  walker.currentNode = br;
  if (walker.nextNode()) return true;
  if (!keepForBlankLine) return false;
  walker.currentNode = br;
  return !walker.previousNode();
}

/** Removes BRs that end nothing; needed BRs in blocks split them into separate lines. */
export function pruneLineBreaks(node: Node, root: Node, keepForBlankLine: boolean): void {
  const brs = (node as Element).querySelectorAll('BR');
  const needed: boolean[] = [];
  let l = brs.length;
  for (let i = 0; i < l; i += 1) needed[i] = isNeededBreak(brs[i], keepForBlankLine);
  while (l--) {
    const br = brs[l];
    const parent = br.parentNode;
    if (!parent) continue;
    if (!needed[l]) detach(br);
    else if (!isInline(parent)) wrapLooseInlines(parent, root);
  }
}

/** Removes every zero-width space under node, except in text nodes whose parent is exceptParent. */
export function stripZeroWidthSpaces(node: Node, exceptParent?: Node | null): void {
  const walker = new NodeWalker(node, SHOW_TEXT);
  let text: Node | null;
  while ((text = walker.nextNode())) {
    let current = text as Text;
    let index: number;
    while (
      (index = current.data.indexOf(ZWS)) > -1 &&
      (!exceptParent || current.parentNode !== exceptParent)
    ) {
      if (current.length === 1) {
        let gone: Node = current;
        let parent: Node | null;
        do {
          parent = gone.parentNode;
          if (!parent) break;
          parent.removeChild(gone);
          gone = parent;
          walker.currentNode = parent;
        } while (gone !== node && isInline(gone) && !nodeLength(gone));
        break;
      }
      current.deleteData(index, 1);
    }
  }
}

/** Makes every block under node (in document order) caret-ready. */
export function fixEveryBlock(node: Node, root: Node): void {
  fixBlocksUnder(node, root, docOf(node));
}

// Blocks sit only in containers: inline content and the inside of a block are never walked.
function fixBlocksUnder(node: Node, root: Node, doc: Document): void {
  for (let child = node.firstChild; child; child = child.nextSibling) {
    if (child.nodeType !== ELEMENT_NODE) continue;
    const kind = classifyNode(child);
    // A line of text alone, the most of a long post, holds no BR: it ends with one.
    if (kind === BLOCK && !(child as Element).firstElementChild) child.appendChild(lineBreakOf(doc));
    else if (kind === BLOCK) fixCursor(child, root);
    else if (kind === CONTAINER) fixBlocksUnder(child, root, doc);
  }
}

/** Writes each checkbox's live tick into its checked attribute, so the tree's HTML carries it. */
export function writeTicks(root: Element): void {
  for (const box of Array.from(root.querySelectorAll('INPUT[type="checkbox"]'))) {
    if ((box as HTMLInputElement).checked) box.setAttribute('checked', 'true');
    else box.removeAttribute('checked');
  }
}
