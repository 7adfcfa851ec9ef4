// The editor page's sanitiser settings and hooks. Every HTML text the engine takes in (inserted,
// pasted, dropped, set) passes through them; this runs inside the page, on the page's DOM.
import {
  editorInputType,
  freshId,
  GOOGLE_DOC_CLASS,
  imageStyle,
  isEmojiSource,
  isLinkable,
  ownInputAttributes,
  ownLinkShape,
  spanStyle,
} from './attributeRules';
import {
  FORMAT_HOLDER,
  FORMAT_ONLY,
  LINE_HOLDER,
  OWN_SPAN_CLASS,
  ownFormatsOf,
  type OwnFormat,
  toolbarColour,
} from './pastedFormats';
import { parseIncomingHtml, visibleText } from './incomingHtml';
import { ownHtmlFragment } from './ownHtml';
import {
  BLOCK_TO_LINE,
  blockAsLine,
  preAsLines,
  rowAsLine,
  rowsOfSection,
  TABLE_SECTION,
} from './pastedBlocks';

/** The part of the page's sanitiser that the page uses. */
export interface PageSanitizer {
  isSupported?: boolean;
  /** Given a body element, sanitises a copy of its content. */
  sanitize(body: HTMLElement, config: Record<string, unknown>): DocumentFragment;
  addHook(name: 'uponSanitizeElement', hook: (node: Node) => void): void;
  addHook(
    name: 'uponSanitizeAttribute',
    hook: (node: Element, data: { attrName: string; attrValue: string; keepAttr: boolean }) => void,
  ): void;
}

export const sanitizerConfig = {
  ALLOWED_TAGS: [
    'div',
    'p',
    'ol',
    'ul',
    'li',
    'br',
    'span',
    'b',
    'i',
    'u',
    's',
    'img',
    'svg',
    'h1',
    'h2',
    'h3',
    'a',
    'input',
    '#text',
  ],
  ALLOWED_ATTR: [
    'style',
    'src',
    'contenteditable',
    'href',
    'class',
    'type',
    'value',
    'checked',
    'name',
    'id',
  ],
  ALLOW_DATA_ATTR: false,
  KEEP_CONTENT: true,
  RETURN_DOM_FRAGMENT: true,
};

/** The page's meta element whose content is the emoji image address; only images under it are kept. */
export const EMOJI_IMAGES_META = 'emoji-images';

/** Sanitises an HTML text (inserted, pasted, dropped or set) into a fragment of the document. */
export type PageSanitize = (html: string, isPaste: boolean, doc: Document) => DocumentFragment;

/**
 * Installs the element and attribute hooks and gives the sanitising function that runs them.
 * Replacement elements are built from texts and attribute values, never by parsing; they take the
 * replaced element's place, so the sanitiser's walk visits and checks them next like any other node.
 */
export function installSanitizerHooks(purify: PageSanitizer, emojiImages: string): PageSanitize {
  const made = new WeakSet<Node>();
  const freshInputIds = new WeakMap<Node, string>();
  // The nodes under check live in the sanitiser's own document; replacements are made there too.
  let doc: Document = document;

  const make = (tag: string, attributes: Record<string, string>, text?: string): HTMLElement => {
    const element = doc.createElement(tag);
    for (const name of Object.keys(attributes)) element.setAttribute(name, attributes[name]);
    if (text !== undefined) element.appendChild(doc.createTextNode(text));
    made.add(element);
    return element;
  };

  const replace = (node: Element, replacement: Node) => node.parentNode?.replaceChild(replacement, node);

  const replaceLink = (link: Element) => {
    const href = link.getAttribute('href') ?? '';
    const text = visibleText(link);
    if (!isLinkable(href)) {
      replace(link, doc.createTextNode(text));
      return;
    }
    const own = ownLinkShape(href, link.getAttribute('class') === GOOGLE_DOC_CLASS, text);
    replace(link, make('a', own.attributes, own.text));
  };

  // Only the inputs the editor makes come in (a checkbox, a template's button), with their own
  // attributes; any other kind (a text box, a file chooser, an image button) would be live in the page.
  const replaceInput = (input: Element) => {
    const type = editorInputType(input);
    if (!type) {
      input.parentNode?.removeChild(input);
      return;
    }
    const id = freshId();
    const attributes = ownInputAttributes(type, input, id);
    const replacement = make('input', attributes);
    freshInputIds.set(replacement, id);
    replace(input, replacement);
  };

  // Formats a line passes on to the lines inside it, which the walk visits after it.
  const inherited = new WeakMap<Node, OwnFormat[]>();
  const NOT_BLANK = /[^ \t\r\n]/;

  // Wraps each run of text and inline content in the formats; lines below inherit them instead, so no
  // inline wrapper ever holds a line.
  const wrapRuns = (parent: Node, formats: OwnFormat[]) => {
    let run: Node[] = [];
    const flush = () => {
      if (run.some((node) => node.nodeType !== 3 || NOT_BLANK.test(node.textContent ?? ''))) {
        let outer: Node | null = null;
        let inner: Node | null = null;
        for (const format of formats) {
          const attributes: Record<string, string> = {};
          if (format.className) attributes.class = format.className;
          if (format.style) attributes.style = format.style;
          const wrapper = make(format.tag.toLowerCase(), attributes);
          if (inner) inner.appendChild(wrapper);
          else outer = wrapper;
          inner = wrapper;
        }
        if (outer && inner) {
          parent.insertBefore(outer, run[0]);
          for (const node of run) inner.appendChild(node);
        }
      }
      run = [];
    };
    for (const child of Array.from(parent.childNodes)) {
      if (LINE_HOLDER.test(child.nodeName)) {
        flush();
        inherited.set(child, formats);
      } else {
        run.push(child);
      }
    }
    flush();
  };

  // The formats an element carries become the editor's own wrappers around its content: in place of a
  // formatting element, inside any other, so they outlive the tags and styles the lists drop.
  const keepFormats = (element: Element) => {
    const name = element.nodeName;
    const formatOnly = FORMAT_ONLY.test(name);
    const line = LINE_HOLDER.test(name);
    if (!formatOnly && !line && !FORMAT_HOLDER.test(name)) return;
    // A colour is kept only as the toolbar's own, so that its button finds it and the editor shows
    // what the post will.
    const formats = ownFormatsOf(element, line ? inherited.get(element) : undefined)
      .map(toolbarColour)
      .filter((format): format is OwnFormat => !!format);
    if (!formats.length && !formatOnly) return;
    const content = doc.createDocumentFragment();
    while (element.firstChild) content.appendChild(element.firstChild);
    if (formats.length) wrapRuns(content, formats);
    if (formatOnly) replace(element, content);
    else element.appendChild(content);
  };

  purify.addHook('uponSanitizeElement', (node: Node) => {
    if (node.nodeType !== 1 || made.has(node)) return;
    const element = node as Element;
    doc = element.ownerDocument;
    switch (element.nodeName) {
      case 'IMG':
        if (!isEmojiSource(element.getAttribute('src') ?? '', emojiImages)) {
          element.parentNode?.removeChild(element);
        }
        break;
      // A large heading is a bold line of its text; a smaller one keeps what it holds, in bold.
      case 'H1':
      case 'H2':
      case 'H3': {
        const line = make('div', {});
        line.appendChild(make('b', {}, visibleText(element)));
        replace(element, line);
        break;
      }
      case 'A':
        replaceLink(element);
        break;
      case 'INPUT':
        replaceInput(element);
        break;
      case 'PRE':
        keepFormats(element);
        replace(element, preAsLines(element, make));
        break;
      case 'TR':
        keepFormats(element);
        replace(element, rowAsLine(element, make));
        break;
      default:
        keepFormats(element);
        if (BLOCK_TO_LINE.test(element.nodeName)) replace(element, blockAsLine(element, make));
        // Left in place, a group of rows would go with its content (a table's head, for one).
        else if (TABLE_SECTION.test(element.nodeName)) replace(element, rowsOfSection(element));
    }
  });

  purify.addHook('uponSanitizeAttribute', (node, data) => {
    const name = data.attrName;
    if (name === 'style') {
      if (node.nodeName === 'SPAN') data.attrValue = spanStyle(data.attrValue);
      else if (node.nodeName === 'IMG') data.attrValue = imageStyle(data.attrValue);
      else data.attrValue = '';
      // An emptied attribute goes: an empty style or class would only reach the stored body.
      if (!data.attrValue) data.keepAttr = false;
    } else if (name === 'class') {
      const kept =
        (node.nodeName === 'A' && data.attrValue === GOOGLE_DOC_CLASS) ||
        (node.nodeName === 'SPAN' && made.has(node) && OWN_SPAN_CLASS.test(data.attrValue));
      if (!kept) data.keepAttr = false;
    } else if (name === 'id' || name === 'name') {
      // Outside ids and names could shadow the page's globals; only an input's fresh id stays.
      if (!(name === 'id' && freshInputIds.get(node) === data.attrValue)) data.keepAttr = false;
    }
  });

  return (html, isPaste, target) => {
    const body = parseIncomingHtml(html);
    // What the user pastes or drops always takes the sanitiser's whole walk.
    const own = isPaste ? null : ownHtmlFragment(body, target, emojiImages);
    if (own) return own;
    const fragment = target.importNode(purify.sanitize(body, sanitizerConfig), true);
    // Text the hooks split (a row's cells and the tabs between them) is one text again.
    fragment.normalize();
    return fragment;
  };
}
