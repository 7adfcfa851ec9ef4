import { withoutDirectionOverrides } from '../../app/format';

import { deriveContext, emptyContext, STYLED_TAGS } from './styleContext';
import { isTag, type BodyRenderer, type LineNode, type StyleContext } from './types';

const REFERENCES: Readonly<Record<string, string>> = { nbsp: ' ', amp: '&', lt: '<', gt: '>', quot: '"' };
const REFERENCE = /&(nbsp|amp|lt|gt|quot);/g;

/** One pass, each reference once, so "&amp;lt;" reads "&lt;"; carriage returns are list items' breaks. */
export function decodeText(data: string): string {
  let text = data;
  if (text.includes('&')) text = text.replace(REFERENCE, (_match, name: string) => REFERENCES[name]);
  return text.includes('\r') ? text.replace(/\r/g, '\n') : text;
}

/** A child list being drawn, and what to draw with it once it is done. */
interface Frame<P> {
  node: LineNode | null;
  key: number;
  pieces: P[];
  context: StyleContext;
  /** The tag whose children these are: a styled tag (drawn as text) or an item; none for the top chain. */
  owner?: { kind: 'text' | 'item'; context: StyleContext; bullet: string; key: number };
}

function push<P>(pieces: P[], piece: P | null | undefined): void {
  if (piece != null) pieces.push(piece);
}

/**
 * Draws a node and its following siblings through the renderer; keys count positions in the sibling chain.
 * Nesting is walked with an explicit stack so hostile, deeply nested bodies cannot exhaust the call stack.
 */
export function renderDOM<P>(
  node: LineNode | null | undefined,
  renderer: BodyRenderer<P>,
  pieces: P[] = [],
  context: StyleContext = emptyContext,
  key = 0,
): P[] | undefined {
  if (!node) return undefined;
  const stack: Frame<P>[] = [{ node, key, pieces, context }];
  while (stack.length > 0) {
    const frame = stack[stack.length - 1];
    const current = frame.node;
    if (!current) {
      stack.pop();
      const owner = frame.owner;
      if (!owner) continue;
      const into = stack[stack.length - 1].pieces;
      if (owner.kind === 'text') push(into, renderer.text(frame.pieces, owner.context, owner.key));
      else push(into, renderer.item(frame.pieces, owner.bullet, owner.key));
      continue;
    }
    const at = frame.key;
    frame.node = current.next;
    frame.key = at + 1;

    if (current.type === 'text') {
      // An override in a text would turn the letters after it around, into the next text too. A text
      // of nothing but overrides draws nothing (an empty text is a blank line's spacer).
      const text = withoutDirectionOverrides(decodeText(current.data));
      if (text !== '' || current.data === '') push(frame.pieces, renderer.text(text, frame.context, at));
      continue;
    }
    // Comments, directives and every tag outside the format draw nothing, their content included.
    if (!isTag(current)) continue;
    const first = current.children[0] ?? null;
    const { name, attribs } = current;
    if (STYLED_TAGS.has(name)) {
      if (!first) continue;
      stack.push({
        node: first,
        key: 0,
        pieces: [],
        context: deriveContext(current, frame.context),
        owner: { kind: 'text', context: frame.context, bullet: '', key: at },
      });
    } else if (name === 'img') {
      push(frame.pieces, renderer.image(attribs, at));
    } else if (name === 'emoji') {
      push(frame.pieces, renderer.emoji(attribs.unicode ?? '', at));
    } else if (name === 'stamp') {
      push(frame.pieces, renderer.stamp(attribs.stamp ?? '', at));
    } else if (name === 'item') {
      const bullet = attribs.bullet ?? '';
      if (!first) {
        push(frame.pieces, renderer.item(undefined, bullet, at));
        continue;
      }
      stack.push({
        node: first,
        key: 0,
        pieces: [],
        context: frame.context,
        owner: { kind: 'item', context: frame.context, bullet, key: at },
      });
    }
  }
  return pieces;
}
