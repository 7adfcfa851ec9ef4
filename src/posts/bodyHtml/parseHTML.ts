import { parseDocument } from '../../app/text/htmlParser';

import { isEmptyLine } from './isEmptyLine';
import { textPasses } from './textPasses';
import { truncateLine } from './truncate';
import type { LineNode, LineText } from './types';

export function blankLine(): LineText {
  return { type: 'text', data: '', parent: null, prev: null, next: null };
}

// The ends differ on purpose: a no-break or ideographic space opening a line is kept, one closing it is not.
const LEADING_BLANKS = /^[ \t\n\r\f]+/;
const TRAILING_SPACE = /\s+$/;

function parsePiece(piece: string): LineNode {
  const text = piece.replace(LEADING_BLANKS, '').replace(TRAILING_SPACE, '');
  if (text === '') return blankLine();
  // References stay undecoded here; drawing decodes the few the format uses.
  const document = parseDocument(text, { decodeEntities: false });
  const first = document.children[0] as unknown as LineNode | undefined;
  return first ? truncateLine(first) : blankLine();
}

/** Reads a stored body into its lines; nothing for an absent or empty body. */
export function parseHTML(body: string | null | undefined): LineNode[] | undefined {
  if (!body) return undefined;
  let text = body;
  for (const pass of textPasses) text = pass(text);
  const lines: LineNode[] = [];
  let previousBlank = false;
  for (const piece of text.trim().split('\n')) {
    const line = parsePiece(piece);
    const blank = isEmptyLine(line);
    if (!(blank && previousBlank)) lines.push(line);
    previousBlank = blank;
  }
  return lines;
}
