import type { LineTag, StyleContext } from './types';

export const emptyContext: StyleContext = Object.freeze({ style: Object.freeze({}) });

export const STYLED_TAGS: ReadonlySet<string> = new Set(['b', 'u', 'i', 'a', 'em', 'span']);

export const EMPHASIS_BACKGROUND = '#CCFFFF';
export const LINK_COLOR = '#4169E1';
export const MARKER_BACKGROUND = 'rgb(255, 255, 119)';
export const RED_TEXT = 'rgb(255, 0, 0)';

// One optional blank after the colon and after each comma, nothing more; a red background passes too.
const MARKER_STYLE = /background(?:-color)?: ?rgb\(255, ?255, ?119\)/;
const RED_STYLE = /color: ?rgb\(255, ?0, ?0\)/;

/** The context a styled tag's children are drawn under. */
export function deriveContext(tag: LineTag, parent: StyleContext): StyleContext {
  switch (tag.name) {
    case 'b':
      return { style: { ...parent.style, fontWeight: 'bold' } };
    case 'u':
      return { style: { ...parent.style, textDecorationLine: 'underline' } };
    case 'i':
      return { style: { ...parent.style, fontStyle: 'italic' } };
    case 'em':
      return { style: { ...parent.style, backgroundColor: EMPHASIS_BACKGROUND } };
    case 'a':
      return {
        style: { ...parent.style, color: LINK_COLOR, textDecorationLine: 'underline' },
        href: tag.attribs.href,
      };
    default: {
      const style = tag.attribs.style ?? '';
      if (MARKER_STYLE.test(style)) return { style: { ...parent.style, backgroundColor: MARKER_BACKGROUND } };
      if (RED_STYLE.test(style)) return { style: { ...parent.style, color: RED_TEXT } };
      // A plain span sets nothing; renderers whose nested texts inherit show it in the enclosing style.
      return { style: {} };
    }
  }
}
