/*
 * Feeds generated bodies through parseHTML and then renderDOM, checking what must hold for any
 * input instead of fixed outputs. The renderer returns plain records of its calls, so everyNode
 * can check the parsed tree and checkPieces the drawn one. The last property builds its own
 * well-formed body, where the exact lines can be predicted.
 */
import fc from 'fast-check';

import { hostileText } from '../../text/__tests__/hostileText';
import { isEmptyLine } from '../isEmptyLine';
import { parseHTML } from '../parseHTML';
import { renderDOM } from '../renderDOM';
import { isTag, type BodyRenderer, type LineNode } from '../types';

type Piece =
  | { kind: 'text'; content: string | Piece[] }
  | { kind: 'image' }
  | { kind: 'emoji'; unicode: string }
  | { kind: 'stamp'; code: string }
  | { kind: 'item'; content: Piece[] | undefined; bullet: string };

const renderer: BodyRenderer<Piece> = {
  text: (content) => ({ kind: 'text', content }),
  image: () => ({ kind: 'image' }),
  emoji: (unicode) => ({ kind: 'emoji', unicode }),
  stamp: (code) => ({ kind: 'stamp', code }),
  item: (content, bullet) => ({ kind: 'item', content, bullet }),
};

const NODE_TYPES = new Set(['text', 'tag', 'script', 'style', 'comment', 'directive', 'cdata']);

/**
 * Only the top chain is followed through next; deeper siblings come from their parent's children
 * array, so no node is queued twice.
 */
function everyNode(line: LineNode, check: (node: LineNode) => void): void {
  const pending: LineNode[] = [];
  for (let node: LineNode | null = line; node; node = node.next) pending.push(node);
  while (pending.length > 0) {
    const node = pending.pop()!;
    check(node);
    for (const child of node.type === 'text' ? [] : (node.children ?? [])) pending.push(child);
  }
}

function checkPieces(pieces: Piece[]): void {
  for (const piece of pieces) {
    expect(['text', 'image', 'emoji', 'stamp', 'item']).toContain(piece.kind);
    // List items carry their inner breaks as carriage returns through the line split; decodeText
    // must have turned them back into line feeds by now.
    if (piece.kind === 'text' && typeof piece.content === 'string') expect(piece.content).not.toContain('\r');
    if (piece.kind === 'text' && Array.isArray(piece.content)) checkPieces(piece.content);
    if (piece.kind === 'item' && piece.content) checkPieces(piece.content);
  }
}

describe('the line engine on any text', () => {
  test('reads and draws without throwing, yielding only the node and piece kinds it defines', () => {
    fc.assert(
      fc.property(hostileText, (body) => {
        const lines = parseHTML(body);
        // A body of blanks alone still gives one line: trimmed to nothing, it splits into a single
        // empty piece, which is kept as a blank line.
        if (body === '') expect(lines).toBeUndefined();
        else expect(lines!.length).toBeGreaterThan(0);
        for (const line of lines ?? []) {
          everyNode(line, (node) => {
            expect(NODE_TYPES.has(node.type)).toBe(true);
            if (isTag(node)) expect(node.name).toBe(node.name.toLowerCase());
          });
          checkPieces(renderDOM(line, renderer) ?? []);
        }
      }),
      { numRuns: 1500 },
    );
  });

  test('never gives two blank lines in a row', () => {
    fc.assert(
      fc.property(hostileText, (body) => {
        const lines = parseHTML(body) ?? [];
        // Starts at 1 so that each line is compared with the one before it; a body of one line
        // passes untested.
        for (let i = 1; i < lines.length; i++)
          expect(isEmptyLine(lines[i - 1]) && isEmptyLine(lines[i])).toBe(false);
      }),
    );
  });

  test('keeps every word of plain text', () => {
    fc.assert(
      fc.property(
        fc.array(fc.stringMatching(/^[a-z0-9]{1,8}$/), { minLength: 1, maxLength: 20 }),
        (words) => {
          // The break and the closing div together make one line feed, so two words give two lines
          // with no blank between. Words are never empty, as an empty one would add a blank line.
          const body = words.map((word) => `<div>${word}<br></div>`).join('');
          const drawn = (parseHTML(body) ?? []).map((line) =>
            (renderDOM(line, renderer) ?? [])
              .map((piece) => (piece.kind === 'text' ? piece.content : ''))
              .join(''),
          );
          expect(drawn).toEqual(words);
        },
      ),
    );
  });
});
