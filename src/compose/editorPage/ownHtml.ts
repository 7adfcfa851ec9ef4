// The editor's own HTML (lines, lists, bold, italic, underline, strike and colour spans, the shape of a
// stored post) taken in without the sanitiser's walk, which costs several times the parse itself for a
// long post. Only a tree that the sanitiser and its hooks would give back unchanged is taken; anything
// else (links, checkboxes, images, any other element or attribute) goes the sanitiser's way.
import { OWN_SPAN_CLASS, ownFormatsOf } from './pastedFormats';

// Elements without attributes that the hooks leave in place: lines and lists, and format tags.
const LINE_TAGS = new Set(['DIV', 'P', 'OL', 'UL', 'LI']);
const FORMAT_TAGS = new Set(['B', 'I', 'U', 'S', 'SPAN']);
const NOT_BLANK = /[^ \t\r\n]/;

/** The span's style as the hooks write its one colour; null when they would write it otherwise. */
function ownSpanStyle(span: Element): string | null {
  if (!span.hasAttribute('style') || span.attributes.length > 2) return null;
  // The engine's own colour spans carry their class, which the hooks drop.
  if (span.attributes.length === 2 && !OWN_SPAN_CLASS.test(span.getAttribute('class') ?? '')) return null;
  // The formats the hooks make of it: a single colour span is this span with their style.
  const formats = ownFormatsOf(span);
  return formats.length === 1 && formats[0].tag === 'SPAN' ? (formats[0].style ?? null) : null;
}

// A format element that holds no text but blanks is dropped by the hooks, and one holding a line is
// split around it.
function formatKeepsShape(element: Element): boolean {
  let content = false;
  for (let child = element.firstChild; child; child = child.nextSibling) {
    if (child.nodeType === 1) {
      if (!FORMAT_TAGS.has(child.nodeName) && child.nodeName !== 'BR') return false;
      content = true;
    } else if (child.nodeType === 3) {
      content ||= NOT_BLANK.test((child as Text).data);
    }
  }
  return content;
}

/** The HTML as a fragment of the document when it is the editor's own; null for the sanitiser. */
export function ownHtmlFragment(html: string, doc: Document): DocumentFragment | null {
  const template = doc.createElement('template');
  template.innerHTML = html;
  const content = template.content;
  const walker = doc.createTreeWalker(content, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_COMMENT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeType !== 1) return null;
    const element = node as Element;
    const name = element.nodeName;
    if (name === 'SPAN') {
      const style = ownSpanStyle(element);
      if (style === null || !formatKeepsShape(element)) return null;
      element.removeAttribute('class');
      element.setAttribute('style', style);
    } else if (element.attributes.length) {
      return null;
    } else if (FORMAT_TAGS.has(name)) {
      if (!formatKeepsShape(element)) return null;
    } else if (!LINE_TAGS.has(name) && name !== 'BR') {
      return null;
    }
  }
  // The template's content belongs to an inert document of its own: its nodes move over, uncopied.
  const fragment = doc.createDocumentFragment();
  while (content.firstChild) fragment.appendChild(content.firstChild);
  return fragment;
}
