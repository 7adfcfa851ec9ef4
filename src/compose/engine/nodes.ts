// Node kinds, the filtered walker and the small node helpers every part of the engine uses.

export const ELEMENT_NODE = 1;
export const TEXT_NODE = 3;
export const COMMENT_NODE = 8;
export const DOCUMENT_NODE = 9;
export const DOCUMENT_FRAGMENT_NODE = 11;

// Node-filter bits of the node types a walker shows.
export const SHOW_ELEMENT = 1;
export const SHOW_TEXT = 4;
export const SHOW_ELEMENT_OR_TEXT = 5;

export const ZWS = '\u200B';

/** Exact tag names of the inline kind (HTML elements report upper case; svg and the like never match). */
export const INLINE_TAGS: ReadonlySet<string> = new Set([
  '#text',
  'A',
  'ABBR',
  'ACRONYM',
  'B',
  'BR',
  'BDI',
  'BDO',
  'CITE',
  'CODE',
  'DATA',
  'DEL',
  'DFN',
  'EM',
  'FONT',
  'HR',
  'I',
  'IFRAME',
  'IMG',
  'INPUT',
  'INS',
  'KBD',
  'Q',
  'RP',
  'RT',
  'RUBY',
  'S',
  'SAMP',
  'SMALL',
  'SPAN',
  'STRIKE',
  'STRONG',
  'SUB',
  'SUP',
  'TIME',
  'U',
  'VAR',
  'WBR',
]);

/** Elements that are never descended into, joined or pruned as empty. */
export const LEAF_TAGS: ReadonlySet<string> = new Set(['BR', 'HR', 'IFRAME', 'IMG', 'INPUT']);

export const UNKNOWN = 0;
export const INLINE = 1;
export const BLOCK = 2;
export const CONTAINER = 3;
export type NodeKind = typeof UNKNOWN | typeof INLINE | typeof BLOCK | typeof CONTAINER;

// Kinds depend on children; they are kept until the next reported batch of mutations drops them.
let kindCache = new WeakMap<Node, NodeKind>();

/** Drops every cached kind; the engine calls it at each batch of observed mutations. */
export function resetNodeKindCache(): void {
  kindCache = new WeakMap();
}

export function isElement(node: Node | null | undefined): node is Element {
  return !!node && node.nodeType === ELEMENT_NODE;
}

export function isText(node: Node | null | undefined): node is Text {
  return !!node && node.nodeType === TEXT_NODE;
}

export function isLeaf(node: Node): boolean {
  return node.nodeType === ELEMENT_NODE && LEAF_TAGS.has(node.nodeName);
}

/** The Part's name for `isLeaf`. */
export const isAtomicLeaf = isLeaf;

function everyChildInline(node: Node): boolean {
  for (let child = node.firstChild; child; child = child.nextSibling) {
    if (!isInline(child)) return false;
  }
  return true;
}

function everyChildText(node: Node): boolean {
  for (let child = node.firstChild; child; child = child.nextSibling) {
    if (child.nodeType !== TEXT_NODE) return false;
  }
  return true;
}

export function classifyNode(node: Node): NodeKind {
  const type = node.nodeType;
  if (type === TEXT_NODE) return INLINE;
  if (type !== ELEMENT_NODE && type !== DOCUMENT_FRAGMENT_NODE) return UNKNOWN;
  // Without element children the kind is the tag's: cheaper to read again than to cache.
  if (!(node as Element).firstElementChild && everyChildText(node)) {
    return INLINE_TAGS.has(node.nodeName) ? INLINE : BLOCK;
  }
  const cached = kindCache.get(node);
  if (cached !== undefined) return cached;
  let kind: NodeKind;
  if (everyChildInline(node)) kind = INLINE_TAGS.has(node.nodeName) ? INLINE : BLOCK;
  else kind = CONTAINER;
  kindCache.set(node, kind);
  return kind;
}

export function isInline(node: Node): boolean {
  return classifyNode(node) === INLINE;
}

export function isBlock(node: Node): boolean {
  return classifyNode(node) === BLOCK;
}

export function isContainer(node: Node): boolean {
  return classifyNode(node) === CONTAINER;
}

export type NodeFilter = (node: Node) => boolean;

const acceptAll: NodeFilter = () => true;

/** A filtered walker over the subtree of its root; it never leaves the root. */
export class NodeWalker {
  root: Node;
  nodeType: number;
  filter: NodeFilter;
  currentNode: Node;

  constructor(root: Node, nodeType: number, filter?: NodeFilter) {
    this.root = root;
    this.currentNode = root;
    this.nodeType = nodeType;
    this.filter = filter ?? acceptAll;
  }

  private shows(node: Node): boolean {
    return !!((1 << (node.nodeType - 1)) & this.nodeType) && this.filter(node);
  }

  nextNode(): Node | null {
    const root = this.root;
    let current: Node | null = this.currentNode;
    while (current) {
      let node: Node | null = current.firstChild;
      while (!node && current) {
        if (current === root) break;
        node = current.nextSibling;
        if (!node) current = current.parentNode;
      }
      if (!node) return null;
      if (this.shows(node)) {
        this.currentNode = node;
        return node;
      }
      current = node;
    }
    return null;
  }

  previousNode(): Node | null {
    const root = this.root;
    let current: Node = this.currentNode;
    for (;;) {
      if (current === root) return null;
      let node: Node | null = current.previousSibling;
      if (node) {
        while (node.lastChild) node = node.lastChild;
      } else {
        node = current.parentNode;
      }
      if (!node || node === root) return null;
      if (this.shows(node)) {
        this.currentNode = node;
        return node;
      }
      current = node;
    }
  }

  // Reverse post-order: a node's last child, else its previous sibling, else an ancestor's.
  previousPONode(): Node | null {
    const root = this.root;
    let current: Node | null = this.currentNode;
    while (current) {
      let node: Node | null = current.lastChild;
      while (!node && current) {
        if (current === root) break;
        node = current.previousSibling;
        if (!node) current = current.parentNode;
      }
      if (!node) return null;
      if (this.shows(node)) {
        this.currentNode = node;
        return node;
      }
      current = node;
    }
    return null;
  }
}

export function getBlockWalker(node: Node, root: Node): NodeWalker {
  const walker = new NodeWalker(root, SHOW_ELEMENT, isBlock);
  walker.currentNode = node;
  return walker;
}

/** The nearest block before node in backward document order (an enclosing block counts). */
export function getPreviousBlock(node: Node, root: Node): Element | null {
  return getBlockWalker(node, root).previousNode() as Element | null;
}

export function getNextBlock(node: Node, root: Node): Element | null {
  return getBlockWalker(node, root).nextNode() as Element | null;
}

/** No text at all (blanks and zero-width spaces count as text) and no IMG inside. */
export function isBlankNode(node: Node): boolean {
  if (node.textContent) return false;
  if (node.nodeType === ELEMENT_NODE || node.nodeType === DOCUMENT_FRAGMENT_NODE) {
    return !(node as Element).querySelector('IMG');
  }
  return true;
}

function styleText(node: Node): string | undefined {
  if (node.nodeType !== ELEMENT_NODE) return undefined;
  const el = node as HTMLElement;
  if (!el.hasAttribute('style')) return undefined;
  return el.style ? el.style.cssText : (el.getAttribute('style') ?? '');
}

function classText(node: Node): string {
  return node.nodeType === ELEMENT_NODE ? ((node as Element).getAttribute('class') ?? '') : '';
}

export function areAlike(node: Node, other: Node): boolean {
  return (
    !isLeaf(node) &&
    node.nodeType === other.nodeType &&
    node.nodeName === other.nodeName &&
    node.nodeName !== 'A' &&
    classText(node) === classText(other) &&
    styleText(node) === styleText(other)
  );
}

export type AttributeRecord = Record<string, string | number | boolean | null | undefined>;

export function hasTagAttributes(node: Node, tag: string, attributes?: AttributeRecord | null): boolean {
  if (node.nodeName !== tag) return false;
  if (attributes) {
    const el = node as Element;
    for (const name in attributes) {
      const value = attributes[name];
      if (el.getAttribute(name) !== (value == null ? value : String(value))) return false;
    }
  }
  return true;
}

/** The node itself or its nearest ancestor below root with the tag and attributes, or null. */
export function getNearest(
  node: Node | null,
  root: Node,
  tag: string,
  attributes?: AttributeRecord | null,
): Element | null {
  while (node && node !== root) {
    if (hasTagAttributes(node, tag, attributes)) return node as Element;
    node = node.parentNode;
  }
  return null;
}

export function isOrContains(parent: Node, node: Node | null): boolean {
  while (node) {
    if (node === parent) return true;
    node = node.parentNode;
  }
  return false;
}

export function nodeLength(node: Node): number {
  const type = node.nodeType;
  if (type === ELEMENT_NODE || type === DOCUMENT_FRAGMENT_NODE) return node.childNodes.length;
  return (node as CharacterData).length || 0;
}

export function detach<T extends Node>(node: T): T {
  const parent = node.parentNode;
  if (parent) parent.removeChild(node);
  return node;
}

export function replaceWith(node: Node, replacement: Node): void {
  const parent = node.parentNode;
  if (parent) parent.replaceChild(replacement, node);
}

/** Moves every child of node, in order, into a new fragment. */
export function empty(node: Node): DocumentFragment {
  const doc = node.nodeType === DOCUMENT_NODE ? (node as Document) : node.ownerDocument!;
  const frag = doc.createDocumentFragment();
  let child = node.firstChild;
  while (child) {
    frag.appendChild(child);
    child = node.firstChild;
  }
  return frag;
}

/** An element of doc; attributes whose value is not given are skipped, an array counts as the children. */
export function makeElement(
  doc: Document,
  tag: string,
  attributes?: AttributeRecord | Node[] | null,
  children?: Node[] | null,
): HTMLElement {
  const el = doc.createElement(tag);
  if (Array.isArray(attributes)) {
    children = attributes;
    attributes = null;
  }
  if (attributes) {
    for (const name in attributes) {
      const value = attributes[name];
      if (value !== undefined && value !== null) el.setAttribute(name, String(value));
    }
  }
  if (children) for (const child of children) el.appendChild(child);
  return el;
}

/** The nearest ancestor of node (node included) that is not inline. */
export function nearestNonInline(node: Node): Node {
  let current: Node = node;
  while (isInline(current) && current.parentNode) current = current.parentNode;
  return current;
}
