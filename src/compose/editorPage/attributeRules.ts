// What the page's sanitiser keeps of the attributes of links, inputs, images and colour spans; the
// editor's own HTML is read by the same rules.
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
