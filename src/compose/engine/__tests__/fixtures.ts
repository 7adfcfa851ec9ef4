// Small HTML fixtures with the selection written into the text: "|" is a caret, "[" and "]" the start
// and end of a selection. A marker that stands alone between elements marks a point in the parent.
import { resetNodeKindCache } from '../nodes';

const VOID = new Set(['BR', 'HR', 'IMG', 'INPUT', 'WBR']);

export interface Fixture {
  root: HTMLElement;
  range: Range;
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A root DIV in the document holding html; the markers become the range. */
export function fixture(html: string, root: HTMLElement = document.createElement('div')): Fixture {
  resetNodeKindCache();
  if (!root.parentNode) document.body.appendChild(root);
  root.innerHTML = html;
  const points: Record<string, [Node, number]> = {};
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  while (walker.nextNode()) texts.push(walker.currentNode as Text);
  for (const text of texts) {
    let match: RegExpExecArray | null;
    while ((match = /[|[\]]/.exec(text.data))) {
      const marker = match[0];
      text.deleteData(match.index, 1);
      points[marker] = [text, match.index];
    }
    if (!text.data) {
      const parent = text.parentNode!;
      const index = Array.prototype.indexOf.call(parent.childNodes, text);
      for (const key of Object.keys(points)) {
        if (points[key][0] === text) points[key] = [parent, index];
      }
      parent.removeChild(text);
    }
  }
  const range = document.createRange();
  const start = points['|'] ?? points['['];
  const end = points['|'] ?? points[']'] ?? start;
  if (start) {
    range.setStart(start[0], start[1]);
    range.setEnd(end[0], end[1]);
  } else {
    range.setStart(root, 0);
  }
  resetNodeKindCache();
  return { root, range };
}

/** The HTML of node's children with the range written in as markers (no escaping of no-break spaces). */
export function show(node: Node, range?: Range | null): string {
  const marks = (container: Node, offset: number): string => {
    if (!range) return '';
    const atStart = range.startContainer === container && range.startOffset === offset;
    const atEnd = range.endContainer === container && range.endOffset === offset;
    if (atStart && atEnd) return '|';
    return (atStart ? '[' : '') + (atEnd ? ']' : '');
  };
  let out = '';
  const children = node.childNodes;
  for (let i = 0; i < children.length; i += 1) {
    out += marks(node, i);
    const child = children[i];
    if (child.nodeType === 3) {
      const data = (child as Text).data;
      for (let j = 0; j <= data.length; j += 1) {
        out += marks(child, j);
        if (j < data.length) out += escapeText(data[j]);
      }
    } else if (child.nodeType === 1) {
      const el = child as Element;
      const tag = el.nodeName.toLowerCase();
      const attributes = Array.from(el.attributes)
        .map((a) => ` ${a.name}="${a.value.replace(/"/g, '&quot;')}"`)
        .join('');
      out += `<${tag}${attributes}>`;
      if (!VOID.has(el.nodeName)) out += show(el, range) + `</${tag}>`;
    } else if (child.nodeType === 8) {
      out += `<!--${(child as Comment).data}-->`;
    }
  }
  out += marks(node, children.length);
  return out;
}

/** A fragment of the document parsed from html. */
export function fragmentOf(html: string): DocumentFragment {
  const template = document.createElement('template');
  template.innerHTML = html;
  resetNodeKindCache();
  return document.importNode(template.content, true);
}
