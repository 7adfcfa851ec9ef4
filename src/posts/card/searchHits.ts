import type { DiaryHighlights } from '../../state/posts/types';

const OPEN = '<em>';
const CLOSE = '</em>';

function hitsOf(text: string, into: string[]): void {
  let at = text.indexOf(OPEN);
  while (at >= 0) {
    const start = at + OPEN.length;
    const end = text.indexOf(CLOSE, start);
    const hit = text.slice(start, end < 0 ? undefined : end).trim();
    if (!into.includes(hit)) into.push(hit);
    // The next mark is looked for right after this one's opening, not after its closing.
    at = text.indexOf(OPEN, start);
  }
}

/** The marked words of a search result, content first, in order of appearance, without repeats. */
export function searchHits(highlights: DiaryHighlights | undefined): string[] {
  const hits: string[] = [];
  if (!highlights) return hits;
  for (const text of [...(highlights.content ?? []), ...(highlights.comments ?? [])]) {
    if (typeof text === 'string') hitsOf(text, hits);
  }
  return hits;
}
