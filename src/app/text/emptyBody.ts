// Whether a body shows anything: the one rule of posts, templates, comments and chat messages.
import type { ChildNode } from 'domhandler';

import { parseDocument } from './htmlParser';

// White space, the no-break and ideographic spaces included, and the zero-width marks an editor
// leaves behind (after a checkbox, around a caret) draw nothing.
const INVISIBLE = /[\s\u200b-\u200d\u2060\ufeff]/g;
const STAMP_CLASS = /(?:^|\s)stamp(?:\s|$)/;

function shows(nodes: ChildNode[]): boolean {
  return nodes.some((node) => {
    if (node.type === 'text') return node.data.replace(INVISIBLE, '') !== '';
    if (node.type !== 'tag') return false;
    switch (node.name) {
      case 'img':
      case 'svg':
        return true;
      case 'span':
        if (STAMP_CLASS.test(node.attribs.class ?? '')) return true;
        break;
      case 'input':
        // A checkbox alone is a box with nothing to tick off; a value input shows its text.
        return (
          (node.attribs.type ?? '').toLowerCase() !== 'checkbox' &&
          (node.attribs.value ?? '').replace(INVISIBLE, '') !== ''
        );
    }
    return shows(node.children);
  });
}

/**
 * True when the body has no visible text and no picture, emoji or stamp: empty lines, blanks, an
 * empty list item or a lone checkbox are no body.
 */
export function isEmptyBody(body: string | null | undefined): boolean {
  if (!body) return true;
  return !shows(parseDocument(body).children);
}
