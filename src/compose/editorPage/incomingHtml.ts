// Every HTML text the page takes in is parsed once, the way the sanitiser parses a text (a whole
// document, of which the body is kept), and both the editor's own HTML and the sanitiser read that one
// tree: what they take in can never differ by how it was parsed.

const LEADING_BLANKS = /^[\r\n\t ]+/;

// An element made with `is` keeps it for good (its markup writes it even once the attribute is gone):
// a new element of its name takes its place.
function withoutIs(element: Element): Element {
  const plain = element.ownerDocument.createElementNS(element.namespaceURI, element.localName);
  for (const attribute of Array.from(element.attributes)) {
    if (attribute.name !== 'is') plain.setAttributeNode(attribute.cloneNode() as Attr);
  }
  while (element.firstChild) plain.appendChild(element.firstChild);
  return plain;
}

/**
 * The body of the HTML in a document of its own, which runs nothing and loads nothing. A document of
 * frames has no body (its text would be lost): it is read inside a body instead, where frames are
 * ignored. Comments go (word processors write their conditions as comments, and beside a "<" in the
 * text a comment makes the sanitiser drop its whole element), and so does `is`, for which the
 * sanitiser drops the element with its text; neither shows in a post.
 */
export function parseIncomingHtml(html: string): HTMLElement {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  let body = parsed.body?.nodeName === 'BODY' ? parsed.body : null;
  if (!body) {
    const doc = document.implementation.createHTMLDocument('');
    doc.body.innerHTML = html;
    body = doc.body;
  }
  // The parser drops the blanks before the first content; the sanitiser puts them back, as here.
  const blanks = LEADING_BLANKS.exec(html);
  if (blanks) body.insertBefore(body.ownerDocument.createTextNode(blanks[0]), body.firstChild);
  const doc = body.ownerDocument;
  const comments = doc.createTreeWalker(body, NodeFilter.SHOW_COMMENT);
  const gone: Node[] = [];
  for (let comment = comments.nextNode(); comment; comment = comments.nextNode()) gone.push(comment);
  for (const comment of gone) comment.parentNode?.removeChild(comment);
  // The texts on either side of a comment are one text again.
  if (gone.length) body.normalize();
  for (const element of Array.from(body.querySelectorAll('[is]'))) element.replaceWith(withoutIs(element));
  return body;
}

// What a browser never shows as text.
const NOT_SHOWN = /^(?:SCRIPT|STYLE|NOSCRIPT|TEMPLATE|TITLE)$/;

/** Whether an element's content is never shown (the source of a script or a style). */
export function isNeverShown(node: Node): boolean {
  return NOT_SHOWN.test(node.nodeName);
}

/** The text of a node as a browser shows it: without the source of the scripts and styles in it. */
export function visibleText(node: Node): string {
  if (node.nodeType === 3) return (node as Text).data;
  if (node.nodeType !== 1 || isNeverShown(node)) return '';
  let text = '';
  for (let child = node.firstChild; child; child = child.nextSibling) text += visibleText(child);
  return text;
}
