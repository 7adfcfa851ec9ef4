// Inline formats, style spans and the removal of all formatting.
import { type EngineHost, type Format, guarded, returnEngine } from './host';
import {
  type AttributeRecord,
  SHOW_ELEMENT_OR_TEXT,
  SHOW_TEXT,
  TEXT_NODE,
  ZWS,
  NodeWalker,
  empty,
  getNearest,
  getNextBlock,
  hasTagAttributes,
  isBlock,
  isInline,
  isText,
  nearestNonInline,
  replaceWith,
} from './nodes';
import { isWebKit } from './platform';
import {
  expandRangeToBlockBoundaries,
  getEndBlockOfRange,
  getStartBlockOfRange,
  insertNodeInRange,
  isNodeContainedInRange,
  moveRangeBoundariesDownTree,
  moveRangeBoundariesUpTree,
} from './range';
import { fixCursor, joinInlineSiblings, splitTree, stripZeroWidthSpaces } from './tree';

/**
 * A missing attribute list becomes an empty record here, which is why changeFormat can pass
 * attributes on as non-null. Upper case matches the nodeName of HTML elements.
 */
function upper(format: Format): Format {
  return { tag: format.tag.toUpperCase(), attributes: format.attributes ?? {} };
}

/**
 * True when one matching ancestor encloses the range, or failing that when every text the range
 * touches has a matching ancestor of its own. A failure inside counts as not formatted.
 */
export const hasFormat = guarded(
  () => false,
  function (
    engine: EngineHost,
    tag: string,
    attributes?: AttributeRecord | null,
    range?: Range | null,
  ): boolean {
    tag = tag.toUpperCase();
    const attrs = attributes ?? {};
    const root = engine._root;
    if (!range) range = engine.getSelection();
    if (!range) return false;
    // The boundary shifts below work on a copy, so the caller's range keeps its position.
    range = range.cloneRange();
    if (!range.collapsed) {
      const start = range.startContainer;
      // A start after the last character of a text selects nothing of it. With "ab" followed by a
      // bold "cd" and only "cd" selected, a start at offset 2 of "ab" would otherwise bring the
      // plain "ab" into the check and give false.
      if (isText(start) && range.startOffset === start.length && start.nextSibling) {
        range.setStartBefore(start.nextSibling);
      }
      // The mirror case: an end at offset 0 takes no character of its text, so it moves back
      // behind the previous sibling.
      const end = range.endContainer;
      if (isText(end) && range.endOffset === 0 && end.previousSibling) {
        range.setEndAfter(end.previousSibling);
      }
    }
    const common = range.commonAncestorContainer;
    if (getNearest(common, root, tag, attrs)) return true;
    // A text node has nothing below it to walk, and its ancestors have just been checked.
    if (common.nodeType === TEXT_NODE) return false;
    const walker = new NodeWalker(common, SHOW_TEXT, (node) => isNodeContainedInRange(range, node, true));
    let seen = false;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!getNearest(node, root, tag, attrs)) return false;
      seen = true;
    }
    // A range without any text, such as one around an image only, reports false.
    return seen;
  },
);

export interface FontInfo {
  color?: string;
  backgroundColor?: string;
  family?: string;
  size?: string;
}

/**
 * Reads inline style attributes only, not computed styles, climbing from the range's common
 * ancestor. The nearest element that sets a property wins, because a filled field is never
 * overwritten.
 */
export const getFontInfo = guarded(
  (): FontInfo => ({}),
  function (engine: EngineHost, range?: Range | null): FontInfo {
    const info: FontInfo = {};
    if (!range) range = engine.getSelection();
    if (!range) return info;
    let node: Node | null = range.commonAncestorContainer;
    // A selection that spans several nodes may mix styles, so it yields an empty record.
    if (!range.collapsed && node.nodeType !== TEXT_NODE) return info;
    if (node.nodeType === TEXT_NODE) node = node.parentNode;
    const fields: [keyof FontInfo, 'color' | 'backgroundColor' | 'fontFamily' | 'fontSize'][] = [
      ['color', 'color'],
      ['backgroundColor', 'backgroundColor'],
      ['family', 'fontFamily'],
      ['size', 'fontSize'],
    ];
    let found = 0;
    // Ends once all four fields are filled or the climb leaves the elements.
    while (found < 4 && node && node.nodeType === 1) {
      const style = (node as HTMLElement).style;
      for (const [field, property] of fields) {
        if (style && !info[field] && style[property]) {
          info[field] = style[property];
          found += 1;
        }
      }
      node = node.parentNode;
    }
    return info;
  },
);

/** Removes then adds a format over the range (the selection by default) and selects the result. */
export const changeFormat = guarded(
  returnEngine,
  function (
    engine: EngineHost,
    add: Format | null,
    remove: Format | null,
    range?: Range | null,
    partial?: boolean,
  ): EngineHost {
    if (!range) range = engine.getSelection();
    if (!range) return engine;
    // The undo state is saved before the first change to the document, so undoing returns to the
    // text as it was.
    engine.saveUndoState(range);
    // Removal has to come first. A colour change removes spans by class alone and then adds a span
    // with that same class; in the other order the new span would be stripped again. The addition
    // works on the range that removal returns.
    if (remove) {
      const format = upper(remove);
      range = _removeFormat(engine, format.tag, format.attributes!, range, !!partial);
    }
    if (add) {
      const format = upper(add);
      range = _addFormat(engine, format.tag, format.attributes!, range);
    }
    engine.setSelection(range);
    engine._updatePath(range, true);
    return engine;
  },
);

// Text, line breaks and images are what a format wraps; INPUT elements (checkboxes) never are.
function isFormattable(node: Node): boolean {
  return node.nodeType === TEXT_NODE || node.nodeName === 'BR' || node.nodeName === 'IMG';
}

/**
 * Changes and returns the range it was given. A collapsed range gets a new element with the caret
 * inside; any other range has each uncovered text, line break or image wrapped on its own, and
 * like neighbours are joined at the end.
 */
export function _addFormat(
  engine: EngineHost,
  tag: string,
  attributes: AttributeRecord,
  range: Range,
): Range {
  const root = engine._root;
  if (range.collapsed) {
    const el = fixCursor(engine.createElement(tag, attributes), root) as HTMLElement;
    insertNodeInRange(range, el);
    const text = el.firstChild;
    // The caret goes behind whatever the text already holds, so the next typed character lands
    // inside the new element.
    if (text && isText(text)) range.setStart(text, text.length);
    else range.setStart(el, el.childNodes.length);
    range.collapse(true);
    // Caret holders elsewhere in the line go, the new element's own stays for the next key.
    stripZeroWidthSpaces(nearestNonInline(el), el);
    return range;
  }
  const common = range.commonAncestorContainer;
  const nodes: Node[] = [];
  // A range within a single text has that text as its common ancestor, with nothing below it to
  // walk, so it is taken directly.
  if (isFormattable(common)) {
    nodes.push(common);
  } else {
    const walker = new NodeWalker(
      common,
      SHOW_ELEMENT_OR_TEXT,
      (node) => isFormattable(node) && isNodeContainedInRange(range, node, true),
    );
    // All nodes are gathered before any is wrapped, since wrapping moves them within the tree
    // being walked.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node);
  }
  if (!nodes.length) return range;
  const endInText = range.endContainer.nodeType === TEXT_NODE;
  const { endContainer, endOffset } = range;
  let last: Node = nodes[nodes.length - 1];
  let lastWrapper: Node | null = null;
  for (let node of nodes) {
    // Content already inside the format is skipped, which avoids nesting the same element twice.
    if (getNearest(node, root, tag, attributes)) continue;
    if (isText(node)) {
      // The end is split before the start so that the start offset stays valid. For "abcdef" with
      // 2 to 4 selected, the first split leaves "abcd", the second leaves "ab" and gives "cd",
      // which alone is wrapped.
      if (node === range.endContainer && range.endOffset < node.length) node.splitText(range.endOffset);
      if (node === range.startContainer && range.startOffset > 0) {
        const rest = node.splitText(range.startOffset);
        // When the last text is also the one split at its start, the range's end must be set on
        // the new remainder, not on the unselected front part.
        if (last === node) last = rest;
        node = rest;
        range.setStart(rest, 0);
      }
    }
    const el = engine.createElement(tag, attributes);
    replaceWith(node, el);
    el.appendChild(node);
    lastWrapper = el;
  }
  // The end stays where it was in a text that was already formatted (and so not split).
  if (isText(last))
    range.setEnd(last, last === endContainer ? Math.min(endOffset, last.length) : last.length);
  else if (!endInText && lastWrapper) range.setEndAfter(lastWrapper);
  // A wrapper made beside one that was there (bold over a partly bold selection) joins it.
  if (lastWrapper) joinLinesOfRange(range, root);
  return range;
}

/** Joins like inline siblings in each line the range touches, keeping the range on its content. */
function joinLinesOfRange(range: Range, root: Node): void {
  const common = range.commonAncestorContainer;
  if (common !== root) {
    joinInlineSiblings(nearestNonInline(common), range);
    return;
  }
  // With the root as common ancestor, only the lines from the range's first to its last are
  // joined; the rest of the document is left alone.
  const last = getEndBlockOfRange(range, root);
  for (let line = getStartBlockOfRange(range, root); line; line = getNextBlock(line, root)) {
    joinInlineSiblings(line, range);
    if (line === last) break;
  }
}

/**
 * Bookmarks the range, collects matching elements, gives their parts outside the range copies of
 * the element, then unwraps the originals and restores the range. With partial set, the copying is
 * skipped and each matched element loses the format over its whole length.
 */
export function _removeFormat(
  engine: EngineHost,
  tag: string,
  attributes: AttributeRecord,
  range: Range,
  partial: boolean,
): Range {
  const doc = engine._doc;
  let holder: Text | null = null;
  // A collapsed range gets a placeholder text to split the format around. A caret in the middle of
  // a bold "abcd" leaves bold "ab", the unformatted placeholder and bold "cd".
  if (range.collapsed) {
    if (isWebKit) {
      holder = doc.createTextNode(ZWS);
      engine._didAddZWS();
    } else {
      holder = doc.createTextNode('');
    }
    insertNodeInRange(range, holder);
  }
  engine._saveRangeToBookmark(range);

  // Starting from a non-inline ancestor lets the walker find format elements that enclose the
  // whole range.
  const area = nearestNonInline(range.commonAncestorContainer);
  const collected: Element[] = [];
  const walker = new NodeWalker(
    area,
    1,
    (node) => isNodeContainedInRange(range, node, true) && hasTagAttributes(node, tag, attributes),
  );
  for (let node = walker.nextNode(); node; node = walker.nextNode()) collected.push(node as Element);

  if (!partial) {
    const outside: [Element, Node][] = [];
    const examine = (el: Element, node: Node) => {
      for (const child of Array.from(node.childNodes)) {
        if (!isNodeContainedInRange(range, child, true)) {
          // Empty texts are passed over, so no empty copies of the element are made.
          if (child.nodeName !== 'INPUT' && !(isText(child) && !child.length)) outside.push([el, child]);
        } else if (isText(child)) {
          // For a bold "abcdef" with "cd" selected, the split at 4 sets "ef" aside and the split
          // at 2 sets "ab" aside. Both get a bold copy, and "cd" is left plain.
          if (child === range.endContainer && range.endOffset < child.length) {
            outside.push([el, child.splitText(range.endOffset)]);
          }
          if (child === range.startContainer && range.startOffset > 0) {
            child.splitText(range.startOffset);
            outside.push([el, child]);
          }
        } else {
          // The recursion goes down but keeps el, so a deeper part is wrapped in a copy of the
          // collected element, not of its direct parent.
          examine(el, child);
        }
      }
    };
    for (const el of collected) examine(el, el);
    for (const [el, part] of outside) {
      // The shallow clone keeps the attributes, so the unselected part of a styled span keeps its
      // style.
      const copy = el.cloneNode(false);
      replaceWith(part, copy);
      copy.appendChild(part);
    }
  }
  for (const el of collected) replaceWith(el, empty(el));

  engine._getRangeAndRemoveBookmark(range);
  // The caret goes behind the placeholder.
  if (holder) range.collapse(false);
  joinInlineSiblings(area, range);
  return range;
}

function formatOperation(add: Format | null, remove: Format | null) {
  return (engine: EngineHost): EngineHost => {
    changeFormat(engine, add, remove);
    engine.focus();
    return engine;
  };
}

export const bold = formatOperation({ tag: 'B' }, null);
export const italic = formatOperation({ tag: 'I' }, null);
export const underline = formatOperation({ tag: 'U' }, null);
export const strikethrough = formatOperation({ tag: 'S' }, null);
/**
 * Subscript and superscript exclude each other, so each removes the other before it is added.
 */
export const subscript = formatOperation({ tag: 'SUB' }, { tag: 'SUP' });
export const superscript = formatOperation({ tag: 'SUP' }, { tag: 'SUB' });
/**
 * The removing operations pass no partial flag, so text outside the selection keeps its format.
 */
export const removeBold = formatOperation(null, { tag: 'B' });
export const removeItalic = formatOperation(null, { tag: 'I' });
export const removeUnderline = formatOperation(null, { tag: 'U' });
export const removeStrikethrough = formatOperation(null, { tag: 'S' });
export const removeSubscript = formatOperation(null, { tag: 'SUB' });
export const removeSuperscript = formatOperation(null, { tag: 'SUP' });

/**
 * These names double as keys of the configured class names, which setStyleSpan looks up by kind.
 */
export type StyleSpanKind = 'fontFamily' | 'fontSize' | 'colour' | 'highlight';

/** The style text of the span a style operation makes for a value. */
export function styleSpanStyle(kind: StyleSpanKind, value: string | number): string {
  switch (kind) {
    case 'fontFamily':
      return 'font-family: ' + value + ', sans-serif;';
    case 'fontSize':
      // A number is taken as pixels, so 14 gives "font-size: 14px"; a string such as "1.5em" must
      // carry its own unit.
      return 'font-size: ' + value + (typeof value === 'number' ? 'px' : '');
    case 'colour':
      return 'color:' + value;
    case 'highlight':
      return 'background-color:' + value;
  }
}

/**
 * The old span is matched by class without its style, so a span of any earlier value is replaced.
 * With null, undefined or an empty string nothing is added, which clears the style; the number 0
 * still counts as given.
 */
function setStyleSpan(engine: EngineHost, kind: StyleSpanKind, value: string | number | null | undefined) {
  const className = engine._config.classNames[kind];
  const given = value !== null && value !== undefined && value !== '';
  changeFormat(
    engine,
    given ? { tag: 'SPAN', attributes: { class: className, style: styleSpanStyle(kind, value) } } : null,
    { tag: 'SPAN', attributes: { class: className } },
  );
  engine.focus();
  return engine;
}

export const setFontFace = (engine: EngineHost, name?: string | null) =>
  setStyleSpan(engine, 'fontFamily', name);
export const setFontSize = (engine: EngineHost, size?: string | number | null) =>
  setStyleSpan(engine, 'fontSize', size);
export const setTextColour = (engine: EngineHost, colour?: string | null) =>
  setStyleSpan(engine, 'colour', colour);
export const setHighlightColour = (engine: EngineHost, colour?: string | null) =>
  setStyleSpan(engine, 'highlight', colour);

// Checkboxes and links stay as they are (with a checkbox's live tick); every other inline element
// goes and keeps its content, blocks become default lines, containers are flattened into lines.
function rebuildWithoutFormats(engine: EngineHost, from: Node, into: Node): void {
  // Iterates over a copy of the child list, because appending a child elsewhere takes it out of
  // the live one.
  for (const child of Array.from(from.childNodes)) {
    const name = child.nodeName;
    // These nodes move over whole, so formatting inside a link is kept.
    if (child.nodeType === TEXT_NODE || name === 'BR' || name === 'IMG' || name === 'INPUT' || name === 'A') {
      into.appendChild(child);
    } else if (isInline(child)) {
      rebuildWithoutFormats(engine, child, into);
    } else if (isBlock(child)) {
      const content = engine._doc.createDocumentFragment();
      rebuildWithoutFormats(engine, child, content);
      into.appendChild(engine.createDefaultBlock([content]));
    } else if (child.nodeType === 1 || child.nodeType === 11) {
      rebuildWithoutFormats(engine, child, into);
    }
  }
}

function nearestBlock(node: Node, root: Node): Node | null {
  for (let current: Node | null = node; current && current !== root; current = current.parentNode) {
    if (isBlock(current)) return current;
  }
  return null;
}

export const removeAllFormatting = guarded(
  returnEngine,
  function (engine: EngineHost, range?: Range | null): EngineHost {
    const root = engine._root;
    if (!range) range = engine.getSelection();
    if (!range || range.collapsed) return engine;
    // A selection within one block is rebuilt inside that block, which itself stays. Across blocks
    // the range grows to whole lines and the root's children are rebuilt.
    let stop = nearestBlock(range.commonAncestorContainer, root);
    if (!stop) {
      expandRangeToBlockBoundaries(range, root);
      stop = root;
    }
    engine.saveUndoState(range);
    moveRangeBoundariesUpTree(range, stop, stop, root);
    // The end is split first so that the start position still holds for the second split. The
    // nodes from startSplit up to endSplit are then exactly the selected content.
    const endSplit = splitTree(range.endContainer, range.endOffset, stop, root);
    const startSplit = splitTree(range.startContainer, range.startOffset, stop, root);
    const doc = engine._doc;
    const old = doc.createDocumentFragment();
    for (let node = startSplit; node && node !== endSplit;) {
      const next: Node | null = node.nextSibling;
      old.appendChild(node);
      node = next;
    }
    const rebuilt = doc.createDocumentFragment();
    rebuildWithoutFormats(engine, old, rebuilt);
    // Dropping inline elements leaves texts side by side; this merges them.
    rebuilt.normalize();
    // Both ends are noted now, because inserting the fragment empties it.
    const first = rebuilt.firstChild;
    const last = rebuilt.lastChild;
    stop.insertBefore(rebuilt, endSplit);
    if (first && last) {
      range.setStartBefore(first);
      range.setEndAfter(last);
    } else {
      // If nothing was left to rebuild, the range collapses to where the content stood, or to the
      // end of stop when nothing follows.
      const at = endSplit ? Array.prototype.indexOf.call(stop.childNodes, endSplit) : stop.childNodes.length;
      range.setStart(stop, at);
      range.collapse(true);
    }
    joinInlineSiblings(stop, range);
    moveRangeBoundariesDownTree(range);
    engine.setSelection(range);
    engine._updatePath(range, true);
    engine.focus();
    return engine;
  },
);
