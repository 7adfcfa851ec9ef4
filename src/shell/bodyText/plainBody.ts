// A stored body (BodyHtml) as plain lines, for the places that show it as text rather than through the
// post body renderer: chat bubbles, the member card, copying to the clipboard. The body is read with the
// app's HTML parser, so markup from any client comes out as the text a reader sees and never as tags.
import { isTag, isText, type ChildNode } from 'domhandler';

import { parseDocument } from '../../app/text/htmlParser';
import { convertEmojiChar } from '../../app/text';

/** Elements whose content is no text of the body. */
const NOT_TEXT = new Set(['script', 'style', 'template', 'noscript', 'iframe', 'object', 'head', 'title']);

const isBreak = (node: ChildNode | undefined) => node !== undefined && isTag(node) && node.name === 'br';

function textOf(nodes: ChildNode[]): string {
  let text = '';
  for (const node of nodes) {
    if (isText(node)) text += node.data;
    else if (isTag(node)) {
      const name = node.name.toLowerCase();
      if (name === 'br') text += '\n';
      else if (name === 'li') text += `* ${textOf(node.children)}\n`;
      else if (name === 'div' || name === 'p') {
        // A div's closing line break ("<div>line<br></div>") ends the line once, not twice.
        const children =
          name === 'div' && isBreak(node.children.at(-1)) ? node.children.slice(0, -1) : node.children;
        text += `${textOf(children)}\n`;
      } else if (!NOT_TEXT.has(name)) text += textOf(node.children);
    }
  }
  return text;
}

/**
 * Line breaks where the body breaks lines (br, the end of a div, p or li; list items begin with "* "),
 * the text of every other element without its tags, references decoded, emoji codes as their
 * characters, and no blank lines at either end. Scripts, styles and the like contribute nothing.
 */
export function plainTextOfBody(html: string | null | undefined): string {
  if (!html) return '';
  const text = textOf(parseDocument(html).children).replace(/\u00a0/g, ' ');
  return convertEmojiChar(text).replace(/^\n+|\n+$/g, '');
}

/**
 * Typed text as a stored body of it reads back (`plainTextOfBody`): trimmed at both ends as the app
 * writes typed text, no-break spaces as spaces, emoji codes as their characters.
 */
export function typedTextAsRead(typed: string): string {
  return convertEmojiChar(typed.trim().replace(/\u00a0/g, ' '));
}

/** Whether a stored body is the text a user typed, both read in the same form. */
export function bodyIsTypedText(body: string | null | undefined, typed: string): boolean {
  const text = typedTextAsRead(typed);
  return text !== '' && plainTextOfBody(body) === text;
}
