import { deriveContext, emptyContext, STYLED_TAGS } from './styleContext';
import { isTag, type BodyRenderer, type LineNode, type StyleContext } from './types';

const REFERENCES: Readonly<Record<string, string>> = { nbsp: ' ', amp: '&', lt: '<', gt: '>', quot: '"' };

/** One pass, each reference once, so "&amp;lt;" reads "&lt;"; carriage returns are list items' breaks. */
export function decodeText(data: string): string {
  return data
    .replace(/&(nbsp|amp|lt|gt|quot);/g, (_match, name: string) => REFERENCES[name])
    .replace(/\r/g, '\n');
}

interface Frame<P> {
  node: LineNode | null;
  key: number;
  pieces: P[];
  context: StyleContext;
  /** Hands the finished list of a tag's children to the frame that drew the tag. */
  finish?: (pieces: P[]) => void;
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
      frame.finish?.(frame.pieces);
      continue;
    }
    const at = frame.key;
    frame.node = current.next;
    frame.key = at + 1;
    const add = (piece: P | null | undefined): void => {
      if (piece != null) frame.pieces.push(piece);
    };

    if (current.type === 'text') {
      add(renderer.text(decodeText(current.data), frame.context, at));
      continue;
    }
    // Comments, directives and every tag outside the format draw nothing, their content included.
    if (!isTag(current)) continue;
    const first = current.children[0];
    const { name, attribs } = current;
    if (STYLED_TAGS.has(name)) {
      if (!first) continue;
      const outer = frame.context;
      stack.push({
        node: first,
        key: 0,
        pieces: [],
        context: deriveContext(current, outer),
        finish: (list) => add(renderer.text(list, outer, at)),
      });
    } else if (name === 'img') {
      add(renderer.image(attribs, at));
    } else if (name === 'emoji') {
      add(renderer.emoji(attribs.unicode ?? '', at));
    } else if (name === 'stamp') {
      add(renderer.stamp(attribs.stamp ?? '', at));
    } else if (name === 'item') {
      const bullet = attribs.bullet ?? '';
      if (!first) {
        add(renderer.item(undefined, bullet, at));
        continue;
      }
      stack.push({
        node: first,
        key: 0,
        pieces: [],
        context: frame.context,
        finish: (list) => add(renderer.item(list, bullet, at)),
      });
    }
  }
  return pieces;
}
