// The normaliser of HTML put into the editor: redundant nesting of plain div and span elements goes,
// and the tree is written back in one fixed form. Character references stay exactly as written.
import type { ChildNode, Element } from 'domhandler';

import { parseDocument } from '../../app/text/htmlParser';

const VOID_ELEMENTS = new Set(['img', 'input', 'br']);
// An empty line stays: the page makes the same line of it as of the markup it came from (a stray "</p>"
// is one), where leaving it out would join the text on either side into one line.
const LINE_ELEMENTS = new Set(['div', 'p']);

function isElement(node: ChildNode): node is Element {
  return node.type === 'tag' || node.type === 'script' || node.type === 'style';
}

/** A div or span whose attributes, empty style and class aside, are none or exactly contenteditable="false". */
function isPlain(node: ChildNode): node is Element {
  if (!isElement(node) || (node.name !== 'div' && node.name !== 'span')) return false;
  const names = Object.keys(node.attribs).filter(
    (name) => !((name === 'style' || name === 'class') && node.attribs[name] === ''),
  );
  if (names.length === 0) return true;
  return names.length === 1 && names[0] === 'contenteditable' && node.attribs.contenteditable === 'false';
}

function normalize(nodes: ChildNode[]): ChildNode[] {
  const result: ChildNode[] = [];
  for (const node of nodes) {
    if (isPlain(node) && !node.children.length && LINE_ELEMENTS.has(node.name)) {
      result.push(node);
    } else if (isPlain(node) && node.children.every((child) => isPlain(child) && child.name === node.name)) {
      result.push(...normalize(node.children));
    } else {
      result.push(node);
    }
  }
  return result;
}

// Values come out between double quotes; a quote inside one (from a single-quoted value) must not end it.
function attributeText(element: Element): string {
  return Object.keys(element.attribs)
    .map((name) => ` ${name}="${element.attribs[name].replace(/"/g, '&quot;')}"`)
    .join('');
}

function write(nodes: ChildNode[]): string {
  let out = '';
  for (const node of nodes) {
    if (node.type === 'text') {
      out += node.data;
    } else if (isElement(node)) {
      const children = write(normalize(node.children));
      const attributes = attributeText(node);
      if (children !== '') out += `<${node.name}${attributes}>${children}</${node.name}>`;
      else if (VOID_ELEMENTS.has(node.name)) out += `<${node.name}${attributes}>`;
      // A plain empty line is written bare, as the line it stands for.
      else if (LINE_ELEMENTS.has(node.name) && isPlain(node)) out += `<${node.name}></${node.name}>`;
      else if (attributes !== '' || LINE_ELEMENTS.has(node.name))
        out += `<${node.name}${attributes}></${node.name}>`;
    }
    // Comments, declarations and anything else are left out.
  }
  return out;
}

export function normalizeEditorHtml(html: string): string {
  const document = parseDocument(html, { decodeEntities: false });
  return write(normalize(document.children));
}
