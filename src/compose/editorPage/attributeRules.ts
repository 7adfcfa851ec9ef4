// What the page's sanitiser keeps of the attributes of links, inputs, images and colour spans; the
// editor's own HTML is read by the same rules.
import { isWrittenAddressOf } from '../../app/text/addresses';
import { COLOUR_VALUE, declarations } from './pastedFormats';

export const GOOGLE_DOC_CLASS = 'googleDoc';

// What follows the emoji image address: one image file of the set, no further path.
const EMOJI_FILE = /^[0-9a-z_-]+\.(?:png|svg)$/i;
// Links keep only addresses the app would hand to the system; anything else stays as its text.
const LINK_SCHEME = /^(?:https?:|mailto:|tel:)/i;

// An emoji is drawn at text size: a size beyond this is not an emoji's, and could cover the editor.
const EMOJI_SIZE_LIMIT: Record<string, number> = { px: 36, em: 2 };
const IMAGE_SIZE = /^(\d+(?:\.\d+)?)(px|em)$/i;
const IMAGE_ALIGN = /^[a-z-]+$/i;

/** Whether a link's address is one the app opens; any other link is left as its text. */
export function isLinkable(href: string): boolean {
  return LINK_SCHEME.test(href.trim());
}

/** The kinds of input the editor makes (a checkbox, a template's button); other kinds are dropped. */
export function editorInputType(input: Element): 'checkbox' | 'button' | null {
  const type = (input.getAttribute('type') ?? '').toLowerCase();
  return type === 'checkbox' || type === 'button' ? type : null;
}

/** The id an input the editor takes in is given, which reading the content finds it by. */
export function freshId(): string {
  return String(Math.random());
}

/**
 * A link as the editor holds it, its attributes in order and the text it shows: its address (as written
 * when its text is that), but a document link's own text.
 */
export function ownLinkShape(
  href: string,
  isDocument: boolean,
  text: string,
): { attributes: Record<string, string>; text: string } {
  if (isDocument) return { attributes: { href, class: GOOGLE_DOC_CLASS, contenteditable: 'false' }, text };
  return {
    attributes: { href, contenteditable: 'false' },
    text: isWrittenAddressOf(text, href) ? text : href,
  };
}

/** An input as the editor holds it: its kind, its tick or label when it has one, and the id it is given. */
export function ownInputAttributes(
  type: 'checkbox' | 'button',
  input: Element,
  id: string,
): Record<string, string> {
  const attributes: Record<string, string> = { type };
  const own = type === 'checkbox' ? 'checked' : 'value';
  const value = input.getAttribute(own);
  if (value !== null) attributes[own] = value;
  attributes.id = id;
  attributes.contenteditable = 'false';
  return attributes;
}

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
