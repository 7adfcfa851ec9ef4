// The editor's own HTML (lines, lists, bold, italic, underline, strike, the toolbar's colour spans, and
// the links, checkboxes, template buttons and emoji pictures of a stored post) taken in without the
// sanitiser's walk, which costs several times the parse itself for a long post. It is read from the tree
// the sanitiser would read, and taken only when the sanitiser and its hooks would give that tree back
// as the editor holds it; the elements the hooks write anew (links, inputs, colour spans, emoji
// pictures) are written here as they write them. Anything else goes the sanitiser's way.
import {
  editorInputType,
  freshId,
  GOOGLE_DOC_CLASS,
  imageStyle,
  isEmojiSource,
  isLinkable,
  ownInputAttributes,
  ownLinkShape,
} from './attributeRules';
import { OWN_SPAN_CLASS, ownFormatsOf, toolbarColour } from './pastedFormats';

// Elements without attributes that the hooks leave in place: lines and lists, and format tags.
const LINE_TAGS = new Set(['DIV', 'P', 'OL', 'UL', 'LI']);
const FORMAT_TAGS = new Set(['B', 'I', 'U', 'S', 'SPAN']);
// What a format element may hold beside text: the hooks wrap it as they wrap text.
const INLINE_CONTENT = new Set([...FORMAT_TAGS, 'BR', 'A', 'INPUT', 'IMG']);
const NOT_BLANK = /[^ \t\r\n]/;
// An address the sanitiser keeps as it stands: no blank (it would trim or compact it), no markup.
const PLAIN_ADDRESS = /^[^\u0000-\u0020\u007f\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000\ufeff<>]+$/;
const PLAIN_TICK = /^[a-z]*$/i;
const NO_MARKUP = /^[^<>]*$/;

type Rewrite = () => void;

function onlyAttributes(element: Element, names: readonly string[]): boolean {
  for (const attribute of Array.from(element.attributes)) if (!names.includes(attribute.name)) return false;
  return true;
}

function make(doc: Document, tag: string, attributes: Record<string, string>, text?: string): Element {
  const element = doc.createElement(tag);
  for (const name of Object.keys(attributes)) element.setAttribute(name, attributes[name]);
  if (text !== undefined) element.appendChild(doc.createTextNode(text));
  return element;
}

/** The span as the hooks write it, a colour span of the toolbar's; null when they would not. */
function ownSpan(span: Element): Rewrite | null {
  if (!span.hasAttribute('style') || !onlyAttributes(span, ['style', 'class'])) return null;
  if (span.hasAttribute('class') && !OWN_SPAN_CLASS.test(span.getAttribute('class') ?? '')) return null;
  const formats = ownFormatsOf(span).map(toolbarColour);
  const format = formats.length === 1 ? formats[0] : null;
  if (!format || format.tag !== 'SPAN' || !format.className || !format.style) return null;
  const { className, style } = format;
  return () => {
    span.removeAttribute('class');
    span.removeAttribute('style');
    span.setAttribute('class', className);
    span.setAttribute('style', style);
  };
}

// A format element that holds no text but blanks is dropped by the hooks, and one holding a line is
// split around it.
function formatKeepsShape(element: Element): boolean {
  let content = false;
  for (let child = element.firstChild; child; child = child.nextSibling) {
    if (child.nodeType === 1) {
      if (!INLINE_CONTENT.has(child.nodeName)) return false;
      content = true;
    } else if (child.nodeType === 3) {
      content ||= NOT_BLANK.test((child as Text).data);
    }
  }
  return content;
}

/**
 * A link as the hooks write it: its address as its text (as written when its text is that), but a
 * document link's own text.
 */
function ownLink(link: Element): Rewrite | null {
  if (!onlyAttributes(link, ['href', 'contenteditable', 'class'])) return null;
  const href = link.getAttribute('href') ?? '';
  const className = link.getAttribute('class');
  if (!PLAIN_ADDRESS.test(href) || !isLinkable(href)) return null;
  if (className !== null && className !== GOOGLE_DOC_CLASS) return null;
  if ((link.getAttribute('contenteditable') ?? 'false') !== 'false') return null;
  for (let child = link.firstChild; child; child = child.nextSibling) if (child.nodeType !== 3) return null;
  return () => {
    const own = ownLinkShape(href, className !== null, link.textContent ?? '');
    link.replaceWith(make(link.ownerDocument, 'a', own.attributes, own.text));
  };
}

/** A checkbox or a template's button as the hooks write it, with a fresh id. */
function ownInput(input: Element): Rewrite | null {
  const type = editorInputType(input);
  if (!type || !onlyAttributes(input, ['type', 'checked', 'value', 'disabled', 'id', 'contenteditable'])) {
    return null;
  }
  const own = type === 'checkbox' ? 'checked' : 'value';
  const value = input.getAttribute(own);
  if (value !== null && !(type === 'checkbox' ? PLAIN_TICK : NO_MARKUP).test(value)) return null;
  return () =>
    input.replaceWith(make(input.ownerDocument, 'input', ownInputAttributes(type, input, freshId())));
}

/** An emoji picture as the sanitiser leaves it: its address, and its size as an emoji's. */
function ownImage(image: Element, emojiImages: string): Rewrite | null {
  if (!onlyAttributes(image, ['src', 'alt', 'style'])) return null;
  const src = image.getAttribute('src') ?? '';
  if (!PLAIN_ADDRESS.test(src) || !isEmojiSource(src, emojiImages)) return null;
  const style = image.getAttribute('style');
  const kept = style === null ? '' : imageStyle(style.trim());
  return () => {
    image.removeAttribute('alt');
    if (kept) image.setAttribute('style', kept);
    else image.removeAttribute('style');
  };
}

function ownElement(element: Element, emojiImages: string): Rewrite | null | undefined {
  const name = element.nodeName;
  switch (name) {
    case 'SPAN':
      return formatKeepsShape(element) ? ownSpan(element) : null;
    case 'A':
      return ownLink(element);
    case 'INPUT':
      return ownInput(element);
    case 'IMG':
      return ownImage(element, emojiImages);
    default:
      if (element.attributes.length) return null;
      if (FORMAT_TAGS.has(name)) return formatKeepsShape(element) ? undefined : null;
      return LINE_TAGS.has(name) || name === 'BR' ? undefined : null;
  }
}

/**
 * The content of the parsed body as a fragment of the document when it is the editor's own; null when
 * it is for the sanitiser, and then the body is left as it was.
 */
export function ownHtmlFragment(
  body: HTMLElement,
  doc: Document,
  emojiImages: string,
): DocumentFragment | null {
  const rewrites: Rewrite[] = [];
  const walker = body.ownerDocument.createTreeWalker(body, NodeFilter.SHOW_ELEMENT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const rewrite = ownElement(node as Element, emojiImages);
    if (rewrite === null) return null;
    if (rewrite) rewrites.push(rewrite);
  }
  for (const rewrite of rewrites) rewrite();
  // The parsed document runs and loads nothing: its nodes move over, uncopied.
  const fragment = doc.createDocumentFragment();
  while (body.firstChild) fragment.appendChild(body.firstChild);
  return fragment;
}
