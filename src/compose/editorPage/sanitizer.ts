// The editor page's sanitiser settings and hooks. Every HTML text the engine takes in (inserted,
// pasted, dropped, set) passes through them; this runs inside the page, on the page's DOM.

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

const GOOGLE_DOC_CLASS = 'googleDoc';
const EMOJI_SOURCE = /\/emojione\/.+\.(?:png|svg)/;
// Links keep only addresses the app would hand to the system; anything else stays as its text.
const LINK_SCHEME = /^(?:https?:|mailto:|tel:)/i;

// A colour value: a hexadecimal colour, a colour function of numbers, or a colour keyword.
const COLOUR_VALUE = /^(?:#[0-9a-f]{3,8}|(?:rgb|rgba|hsl|hsla)\(\s*[\d.%\s,/+-]+\)|[a-z]+)$/i;
const IMAGE_PROPERTY = /^(?:width|height|vertical-align)$/;
const IMAGE_VALUE = /^(?:\d+(?:\.\d+)?(?:px|em|%)?|[a-z-]+)$/i;

function declarations(style: string): [string, string][] {
  const result: [string, string][] = [];
  for (const part of style.split(';')) {
    const colon = part.indexOf(':');
    if (colon < 0) continue;
    result.push([part.slice(0, colon).trim().toLowerCase(), part.slice(colon + 1).trim()]);
  }
  return result;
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

/** An emoji image keeps its size and alignment; no other declaration (no address) passes. */
export function imageStyle(style: string): string {
  return declarations(style)
    .filter(([name, value]) => IMAGE_PROPERTY.test(name) && IMAGE_VALUE.test(value))
    .map(([name, value]) => name + ': ' + value)
    .join('; ');
}

function freshId(): string {
  return String(Math.random());
}

/**
 * Installs the element and attribute hooks. Replacement elements are built from texts and attribute
 * values, never by parsing; they take the replaced element's place, so the sanitiser's walk visits and
 * checks them next like any other node.
 */
export function installSanitizerHooks(purify: PageSanitizer): void {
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
    const text = link.textContent ?? '';
    if (!LINK_SCHEME.test(href.trim())) {
      replace(link, doc.createTextNode(text));
      return;
    }
    if (link.getAttribute('class') === GOOGLE_DOC_CLASS) {
      replace(link, make('a', { href, class: GOOGLE_DOC_CLASS, contenteditable: 'false' }, text));
    } else {
      replace(link, make('a', { href, contenteditable: 'false' }, href));
    }
  };

  const replaceInput = (input: Element) => {
    const attributes: Record<string, string> = {};
    for (const { name, value } of Array.from(input.attributes)) attributes[name] = value;
    delete attributes.disabled;
    const id = freshId();
    attributes.id = id;
    attributes.contenteditable = 'false';
    attributes.type = input.getAttribute('type') || 'button';
    const replacement = make('input', attributes);
    freshInputIds.set(replacement, id);
    replace(input, replacement);
  };

  purify.addHook('uponSanitizeElement', (node: Node) => {
    if (node.nodeType !== 1 || made.has(node)) return;
    const element = node as Element;
    doc = element.ownerDocument;
    switch (element.nodeName) {
      case 'IMG':
        if (!EMOJI_SOURCE.test(element.getAttribute('src') ?? '')) element.parentNode?.removeChild(element);
        break;
      case 'H1':
      case 'H2':
      case 'H3': {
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
    }
  });

  purify.addHook('uponSanitizeAttribute', (node, data) => {
    const name = data.attrName;
    if (name === 'style') {
      if (node.nodeName === 'SPAN') data.attrValue = spanStyle(data.attrValue);
      else if (node.nodeName === 'IMG') data.attrValue = imageStyle(data.attrValue);
      else data.attrValue = '';
    } else if (name === 'class') {
      if (!(node.nodeName === 'A' && data.attrValue === GOOGLE_DOC_CLASS)) data.attrValue = '';
    } else if (name === 'id' || name === 'name') {
      // Outside ids and names could shadow the page's globals; only an input's fresh id stays.
      if (!(name === 'id' && freshInputIds.get(node) === data.attrValue)) data.keepAttr = false;
    }
  });
}
