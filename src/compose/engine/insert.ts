// Content entering at the caret: HTML, plain text, elements, images and links.
import { changeFormat } from './format';
import { type EngineHost, guarded, returnEngine } from './host';
import { linkTextOfUrl } from './linkPattern';
import { addLinks, linkAttributes } from './links';
import { type AttributeRecord, getNearest, isInline, isText } from './nodes';
import {
  getStartBlockOfRange,
  insertNodeInRange,
  insertTreeFragmentIntoRange,
  isBoxOfLines,
  moveCaretOutOfLinkEnd,
  moveRangeBoundariesDownTree,
  unwrapBox,
} from './range';
import { fixEveryBlock, normaliseTree, pruneEmptyInlines, pruneLineBreaks, splitTree } from './tree';

/** The record "willPaste" listeners get; they may replace `fragment` or `text`, or prevent the paste. */
export interface PasteEventRecord {
  fragment?: DocumentFragment;
  text?: string;
  defaultPrevented: boolean;
  preventDefault: () => void;
}

function pasteRecord(content: { fragment: DocumentFragment } | { text: string }): PasteEventRecord {
  const record: PasteEventRecord = {
    ...content,
    defaultPrevented: false,
    preventDefault() {
      record.defaultPrevented = true;
    },
  };
  return record;
}

/**
 * Outside HTML becomes nodes only through the sanitiser; without one the HTML is refused (null), so
 * pasted or inserted markup can never bring scripts, handlers or styles of its own.
 */
function sanitisedFragment(engine: EngineHost, html: string, isPaste: boolean): DocumentFragment | null {
  const config = engine._config;
  const sanitise = config.sanitizeToDOMFragment;
  if (!config.isInsertedHTMLSanitized || typeof sanitise !== 'function') {
    engine.didError(new Error('Penwick: HTML refused, no sanitiser is configured'));
    return null;
  }
  return sanitise(html, isPaste, engine as never);
}

function insertFragment(
  engine: EngineHost,
  fragment: DocumentFragment,
  range: Range,
  isPaste: boolean,
  isPlainText = false,
): void {
  const root = engine._root;
  engine.saveUndoState(range);
  try {
    addLinks(fragment, fragment, engine);
    // Blanks of plain text are the text's own (a tab that indents a line), not the layout of markup.
    normaliseTree(fragment, engine._config, isPlainText);
    pruneLineBreaks(fragment, fragment, false);
    pruneEmptyInlines(fragment);
    fragment.normalize();
    fixEveryBlock(fragment, root);
    const record = pasteRecord({ fragment });
    if (isPaste) engine.fireEvent('willPaste', record);
    if (!record.defaultPrevented && record.fragment) {
      const boxes = Array.from(record.fragment.childNodes).filter(isBoxOfLines);
      insertTreeFragmentIntoRange(range, record.fragment, root);
      range.collapse(false);
      moveCaretOutOfLinkEnd(range, 'A', root);
      // A box only keeps its lines together on the way in: in the document each is a line like any.
      const { startContainer, startOffset } = range;
      for (const box of boxes) if (box.parentNode) unwrapBox(box);
      range.setStart(startContainer, startOffset);
      range.collapse(true);
      engine._ensureBottomLine();
    }
    engine.setSelection(range);
    engine._updatePath(range, true);
    if (isPaste) engine.focus();
  } catch (error) {
    engine.didError(error);
  }
}

export function insertHTML(engine: EngineHost, html: string, isPaste?: boolean): EngineHost {
  const range = engine.getSelection();
  let fragment: DocumentFragment | null = null;
  try {
    fragment = sanitisedFragment(engine, html, !!isPaste);
  } catch (error) {
    engine.didError(error);
  }
  if (fragment) insertFragment(engine, fragment, range, !!isPaste);
  return engine;
}

/**
 * Plain text as lines: the first continues the caret's line, every further line becomes a default
 * block (a blank one holds a BR), and a blank followed by another blank becomes a no-break space so
 * runs of blanks keep their width. Built as nodes: only text goes in, so there is nothing to parse or
 * sanitise, and a long paste does not pay for either.
 */
export function plainTextToFragment(engine: EngineHost, text: string): DocumentFragment {
  const doc = engine._doc;
  const { blockTag, blockAttributes } = engine._config;
  const fragment = doc.createDocumentFragment();
  text.split(/\r?\n/).forEach((line, index) => {
    const content = line.replace(/ (?= )/g, '\u00A0');
    if (index === 0) {
      if (content) fragment.appendChild(doc.createTextNode(content));
      return;
    }
    const block = engine.createElement(blockTag, blockAttributes);
    block.appendChild(content ? doc.createTextNode(content) : doc.createElement('BR'));
    fragment.appendChild(block);
  });
  return fragment;
}

export const insertPlainText = guarded(
  returnEngine,
  function (engine: EngineHost, text: string, isPaste?: boolean): EngineHost {
    const range = engine.getSelection();
    const root = engine._root;
    if (range.collapsed && getNearest(range.startContainer, root, 'PRE')) {
      let node = range.startContainer;
      let offset = range.startOffset;
      if (!isText(node)) {
        const empty = engine._doc.createTextNode('');
        node.insertBefore(empty, node.childNodes[offset] ?? null);
        node = empty;
        offset = 0;
      }
      const record = pasteRecord({ text });
      if (isPaste) engine.fireEvent('willPaste', record);
      if (!record.defaultPrevented) {
        const inserted = record.text ?? '';
        (node as Text).insertData(offset, inserted);
        range.setStart(node, offset + inserted.length);
        range.collapse(true);
      }
      engine.setSelection(range);
      return engine;
    }
    insertFragment(engine, plainTextToFragment(engine, text), range, !!isPaste, true);
    return engine;
  },
);

export const insertElement = guarded(
  returnEngine,
  function (engine: EngineHost, el: Element, range?: Range | null): EngineHost {
    const root = engine._root;
    if (!range) range = engine.getSelection();
    range.collapse(true);
    if (isInline(el)) {
      insertNodeInRange(range, el);
      range.setStartAfter(el);
      range.collapse(true);
    } else {
      let splitNode: Node = getStartBlockOfRange(range, root) ?? root;
      while (splitNode !== root && !splitNode.nextSibling) splitNode = splitNode.parentNode!;
      let nodeAfterSplit: Node | null = null;
      if (splitNode !== root) {
        nodeAfterSplit = splitTree(splitNode.parentNode!, splitNode.nextSibling, root, root);
      }
      if (nodeAfterSplit) {
        root.insertBefore(el, nodeAfterSplit);
      } else {
        root.appendChild(el);
        nodeAfterSplit = engine.createDefaultBlock();
        root.appendChild(nodeAfterSplit);
      }
      range.setStart(nodeAfterSplit, 0);
      range.setEnd(nodeAfterSplit, 0);
      moveRangeBoundariesDownTree(range);
    }
    engine.focus();
    engine.setSelection(range);
    engine._updatePath(range);
    return engine;
  },
);

/** Inserts an IMG of the source with the attributes laid over it; returns the image. */
export function insertImage(
  engine: EngineHost,
  src: string,
  attributes?: AttributeRecord | null,
): HTMLElement {
  const img = engine.createElement('IMG', { src, ...(attributes ?? {}) });
  insertElement(engine, img);
  return img;
}

// A link the engine makes opens only through the page's allow-listed opener; a URL with any other
// scheme (javascript:, data:) would be a script in the document's markup, so it is refused.
const LINKABLE_URL = /^(?:(?:https?|ftps?|mailto|tel):|[^:]*$)/i;

export const makeLink = guarded(
  returnEngine,
  function (engine: EngineHost, url: string, attributes?: AttributeRecord | null): EngineHost {
    if (!LINKABLE_URL.test(url.trim())) {
      engine.didError(new Error('Penwick: makeLink refused a URL of a scheme it does not link'));
      engine.focus();
      return engine;
    }
    const range = engine.getSelection();
    if (range.collapsed) {
      insertNodeInRange(range, engine._doc.createTextNode(linkTextOfUrl(url)));
    }
    const linkAttrs = linkAttributes(engine, { href: url, ...(attributes ?? {}) });
    changeFormat(engine, { tag: 'A', attributes: linkAttrs }, { tag: 'A' }, range);
    engine.focus();
    return engine;
  },
);

export function removeLink(engine: EngineHost): EngineHost {
  changeFormat(engine, null, { tag: 'A' }, engine.getSelection(), true);
  engine.focus();
  return engine;
}
