import { renderDOM } from '../renderDOM';
import type { BodyRenderer, StyleContext } from '../types';

function marks({ style, href }: StyleContext): string {
  const found: string[] = [];
  if (style.fontWeight) found.push('B');
  if (style.textDecorationLine) found.push('U');
  if (style.fontStyle) found.push('I');
  if (style.backgroundColor) found.push(`bg=${style.backgroundColor}`);
  if (style.color) found.push(`c=${style.color}`);
  if (href !== undefined) found.push(`href=${href}`);
  return found.length > 0 ? `[${found.join(' ')}]` : '';
}

/**
 * Draws lines as short strings: a text as its style marks and text, a styled tag as its children run
 * together, and the engine's own pieces in angle brackets.
 */
export const describingRenderer: BodyRenderer<string> = {
  text: (content, context) => (typeof content === 'string' ? marks(context) + content : content.join('')),
  image: (attribs) => `<img ${attribs.src ?? ''}>`,
  emoji: (unicode) => `<emoji ${unicode}>`,
  stamp: (code) => `<stamp ${code}>`,
  item: (content, bullet) => `${bullet} ${content ? content.join('') : '(empty)'}`,
};

export function describeLines(lines: Parameters<typeof renderDOM>[0][] | undefined): string[] | undefined {
  return lines?.map((line) => (renderDOM(line, describingRenderer) ?? []).join(''));
}
