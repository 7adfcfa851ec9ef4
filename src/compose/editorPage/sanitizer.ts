// The editor page's sanitiser settings and hooks. Every HTML text the engine takes in (inserted,
// pasted, dropped, set) passes through them; this runs inside the page, on the page's DOM.
import { isWrittenAddressOf } from '../../app/text/addresses';
import {
  COLOUR_VALUE,
  declarations,
  FORMAT_HOLDER,
  FORMAT_ONLY,
  LINE_HOLDER,
  OWN_SPAN_CLASS,
  ownFormatsOf,
  type OwnFormat,
  toolbarColour,
} from './pastedFormats';
import { ownHtmlFragment } from './ownHtml';
import {
  BLOCK_TO_LINE,
  blockAsLine,
  dropLayoutBlanks,
  preAsLines,
  rowAsLine,
  TABLE_SECTION,
} from './pastedBlocks';

/** The part of the page's sanitiser that the page uses. */
export interface PageSanitizer {
  isSupported?: boolean;
  sanitize(html: string, config: Record<string, unknown>): DocumentFragment;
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

const GOOGLE_DOC_CLASS = 'googleDoc';
// What follows the emoji image address: one image file of the set, no further path.
const EMOJI_FILE = /^[0-9a-z_-]+\.(?:png|svg)$/i;
// Links keep only addresses the app would hand to the system; anything else stays as its text.
const LINK_SCHEME = /^(?:https?:|mailto:|tel:)/i;

// An emoji is drawn at text size: a size beyond this is not an emoji's, and could cover the editor.
const EMOJI_SIZE_LIMIT: Record<string, number> = { px: 36, em: 2 };
const IMAGE_SIZE = /^(\d+(?:\.\d+)?)(px|em)$/i;
const IMAGE_ALIGN = /^[a-z-]+$/i;

function imageDeclarationKept(name: string, value: string): boolean {
  if (name === 'vertical-align') return IMAGE_ALIGN.test(value);
  if (name !== 'width' && name !== 'height') return false;
  const size = IMAGE_SIZE.exec(value);
  return !!size && Number(size[1]) <= EMOJI_SIZE_LIMIT[size[2].toLowerCase()];
}

/** Whether an image's address is one of the emoji images at the configured address. */
export function isEmojiSource(src: string, emojiImages: string): boolean {
  return !!emojiImages && src.startsWith(emojiImages) && EMOJI_FILE.test(src.slice(emojiImages.length));
}

/** A span keeps its text and background colours, written as `name:value`; nothing else survives. */
export function spanStyle(style: string): string {
  if (!/background|color/i.test(style)) return '';
  const kept: string[] = [];
  for (const [name, value] of declarations(style)) {
    if (!COLOUR_VALUE.test(value)) continue;
    if (name === 'color') kept.push('color:' + value);
    else if (name === 'background-color' || name === 'background') kept.push('background-color:' + value);
  }
  return kept.join(';');
}

/** An emoji image keeps its size (up to an emoji's) and alignment; no other declaration passes. */
export function imageStyle(style: string): string {
  return declarations(style)
    .filter(([name, value]) => imageDeclarationKept(name, value))
    .map(([name, value]) => name + ': ' + value)
    .join('; ');
}

function freshId(): string {
  return String(Math.random());
}

/**
 * Sanitises an HTML text into a fragment of the document; a paste keeps only the colours a post
 * shows.
 */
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
  let pasting = false;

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
    const text = link.textContent ?? '';
    if (!LINK_SCHEME.test(href.trim())) {
      replace(link, doc.createTextNode(text));
      return;
    }
    if (link.getAttribute('class') === GOOGLE_DOC_CLASS) {
      replace(link, make('a', { href, class: GOOGLE_DOC_CLASS, contenteditable: 'false' }, text));
    } else {
      // A link shows its address: as written when its text is that ("www.", a phone number).
      const shown = isWrittenAddressOf(text, href) ? text : href;
      replace(link, make('a', { href, contenteditable: 'false' }, shown));
    }
  };

  // Only the inputs the editor makes come in (a checkbox, a template's button), with their own
  // attributes; any other kind (a text box, a file chooser, an image button) would be live in the page.
  const replaceInput = (input: Element) => {
    const type = (input.getAttribute('type') ?? '').toLowerCase();
    if (type !== 'checkbox' && type !== 'button') {
      input.parentNode?.removeChild(input);
      return;
    }
    const id = freshId();
    const attributes: Record<string, string> = { type };
    const own = type === 'checkbox' ? 'checked' : 'value';
    const value = input.getAttribute(own);
    if (value !== null) attributes[own] = value;
    attributes.id = id;
    attributes.contenteditable = 'false';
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
    let formats = ownFormatsOf(element, line ? inherited.get(element) : undefined);
    // A pasted colour is kept only as the toolbar's own, so the editor shows what the post will.
    if (pasting) formats = formats.map(toolbarColour).filter((format): format is OwnFormat => !!format);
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
      case 'H1':
      case 'H2':
      case 'H3':
      case 'H4':
      case 'H5':
      case 'H6': {
        const line = make('div', {});
        line.appendChild(make('b', {}, element.textContent ?? ''));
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
        replace(element, preAsLines(element, make));
        break;
      case 'TR':
        keepFormats(element);
        replace(element, rowAsLine(element, make));
        break;
      default:
        keepFormats(element);
        if (BLOCK_TO_LINE.test(element.nodeName)) replace(element, blockAsLine(element, make));
        else if (TABLE_SECTION.test(element.nodeName)) dropLayoutBlanks(element);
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
    const own = isPaste ? null : ownHtmlFragment(html, target);
    if (own) return own;
    pasting = isPaste;
    try {
      const fragment = target.importNode(purify.sanitize(html, sanitizerConfig), true);
      // Text the hooks split (a row's cells and the tabs between them) is one text again, so that
      // the engine's clean-up of blanks at the edges of texts leaves the tabs in it.
      fragment.normalize();
      return fragment;
    } finally {
      pasting = false;
    }
  };
}
