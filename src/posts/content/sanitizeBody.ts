import { parseDocument } from 'htmlparser2';

import { withoutDirectionOverrides } from '../../app/format';
import { isOpenableUrl } from '../../app/platform/linkOpener';
import { escapeHtml } from './htmlText';

/** How a text of the body is written into the page (chips, emoji images); it must escape the text. */
export type TextWriter = (text: string, insideAnchor: boolean) => string;

interface ParsedNode {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: ParsedNode[];
}

// The stored subset and harmless formatting; each keeps only the attributes listed here.
const ALLOWED_TAGS = new Set([
  'div',
  'p',
  'br',
  'b',
  'i',
  'u',
  'em',
  'span',
  'a',
  'ul',
  'ol',
  'li',
  'input',
  'img',
  'strong',
  's',
  'strike',
  'code',
  'pre',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'sub',
  'sup',
]);
const VOID_TAGS = new Set(['br', 'input', 'img', 'hr']);
// Dropped with everything inside: their content is code, another document or a form control's text.
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'svg',
  'math',
  'textarea',
  'title',
  'xmp',
  'noembed',
  'noframes',
  'plaintext',
  'select',
  'head',
  'meta',
  'link',
  'base',
]);
const COLOURED_TAGS = new Set(['span', 'div', 'p']);

const COLOUR =
  /^(?:#[0-9a-f]{3,8}|rgba?\(\s*[\d.]+%?\s*,\s*[\d.]+%?\s*,\s*[\d.]+%?\s*(?:,\s*[\d.]+%?\s*)?\)|[a-z]+)$/i;
const SIZE = /^(?:\d+(?:\.\d+)?(?:px|em|%)?|auto|middle|top|bottom|baseline)$/i;
const STAMP_CLASS = /^stamp [a-z0-9-]+$/;
const IMAGE_SOURCE = /^(?:https?:\/\/|data:image\/(?:png|gif|jpe?g|webp);base64,)/i;

/** The declarations of a style attribute whose property is listed and whose value fits its test. */
function filterStyle(style: string | undefined, allowed: Record<string, RegExp>): string | undefined {
  if (!style) return undefined;
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    const test = Object.hasOwn(allowed, property) ? allowed[property] : undefined;
    if (test && test.test(value)) kept.push(`${property}: ${value}`);
  }
  return kept.length > 0 ? kept.join('; ') : undefined;
}

const COLOUR_STYLE = { color: COLOUR, background: COLOUR, 'background-color': COLOUR };
const IMAGE_STYLE = { width: SIZE, height: SIZE, 'vertical-align': SIZE };

export function isSafeImageSource(src: string | undefined): src is string {
  return typeof src === 'string' && IMAGE_SOURCE.test(src.trim());
}

function allowedAttributes(name: string, attribs: Record<string, string>): [string, string][] {
  const kept: [string, string | undefined][] = [];
  if (COLOURED_TAGS.has(name)) kept.push(['style', filterStyle(attribs.style, COLOUR_STYLE)]);
  if (name === 'span' && STAMP_CLASS.test(attribs.class ?? '')) kept.push(['class', attribs.class]);
  if (name === 'a' && isOpenableUrl(attribs.href)) kept.push(['href', attribs.href.trim()]);
  if (name === 'img') {
    kept.push(['src', isSafeImageSource(attribs.src) ? attribs.src.trim() : undefined]);
    kept.push(['style', filterStyle(attribs.style, IMAGE_STYLE)]);
  }
  if (name === 'input') {
    const type = (attribs.type ?? '').toLowerCase();
    if (type === 'checkbox' || type === 'button') kept.push(['type', type]);
    if (type === 'checkbox') {
      if ('checked' in attribs) kept.push(['checked', 'true']);
      kept.push(['disabled', 'true']);
    }
    if (type === 'button') kept.push(['value', attribs.value ?? '']);
  }
  return kept.filter((entry): entry is [string, string] => entry[1] !== undefined);
}

/** One step of the walk: a node to write, or a closing tag to write once its children are done. */
type Step = { node: ParsedNode; insideAnchor: boolean } | { close: string };

// An explicit stack rather than recursion: a body of thousands of nested tags must not overflow.
function writeNodes(nodes: ParsedNode[] | undefined, writeText: TextWriter): string {
  let out = '';
  const steps: Step[] = (nodes ?? []).map((node) => ({ node, insideAnchor: false })).reverse();
  const pushChildren = (node: ParsedNode, insideAnchor: boolean) => {
    const children = node.children ?? [];
    for (let index = children.length - 1; index >= 0; index -= 1)
      steps.push({ node: children[index], insideAnchor });
  };
  for (let step = steps.pop(); step; step = steps.pop()) {
    if ('close' in step) {
      out += step.close;
      continue;
    }
    const { node, insideAnchor } = step;
    if (node.type === 'text') {
      // The page shows a text without the overrides that would turn its letters around.
      out += writeText(withoutDirectionOverrides(node.data ?? ''), insideAnchor);
      continue;
    }
    const name = node.name?.toLowerCase();
    // Only elements count; scripts, styles, comments and directives go with whatever they hold.
    if (!name || node.type !== 'tag' || DROPPED_WITH_CONTENT.has(name)) continue;
    const childrenInsideAnchor = insideAnchor || name === 'a';
    if (!ALLOWED_TAGS.has(name)) {
      // An unknown wrapper goes; its text stays readable.
      pushChildren(node, childrenInsideAnchor);
      continue;
    }
    const attributes = allowedAttributes(name, node.attribs ?? {})
      .map(([key, value]) => ` ${key}="${escapeHtml(value)}"`)
      .join('');
    out += `<${name}${attributes}>`;
    if (VOID_TAGS.has(name)) continue;
    steps.push({ close: `</${name}>` });
    pushChildren(node, childrenInsideAnchor);
  }
  return out;
}

/**
 * The body rebuilt from an allow-list: only the stored subset's tags and attributes survive (links
 * only to the schemes the app opens, images only from http(s) or image data, styles only as colours),
 * every attribute value is escaped again, and every text goes through `writeText`.
 * Scripts, event handlers, frames, forms and other documents never reach the page.
 */
export function sanitizeBody(
  html: string | null | undefined,
  writeText: TextWriter = (text) => escapeHtml(text),
): string {
  if (!html) return '';
  const document = parseDocument(html, {
    decodeEntities: true,
    lowerCaseTags: true,
    lowerCaseAttributeNames: true,
  });
  return writeNodes(document.children as unknown as ParsedNode[], writeText);
}
