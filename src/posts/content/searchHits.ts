import { mapBodyText } from './htmlText';

// A character reference, which a mark must never split.
const REFERENCE = /&(?:#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);/gi;

function referenceSpans(text: string): [number, number][] {
  return Array.from(text.matchAll(REFERENCE), (match) => [match.index, match.index + match[0].length]);
}

/** Whether `at` falls strictly inside a reference; `from` is the first span that may still hold it. */
function insideReference(spans: [number, number][], from: number, at: number): boolean {
  for (let index = from; index < spans.length && spans[index][0] < at; index += 1) {
    if (at < spans[index][1]) return true;
  }
  return false;
}

/** Wraps every occurrence of `needle` in one text in `em` tags, as literal text, never splitting a reference. */
function markText(text: string, needle: string): string {
  const spans = referenceSpans(text);
  let out = '';
  let from = 0;
  let first = 0;
  for (let at = text.indexOf(needle); at >= 0; at = text.indexOf(needle, at)) {
    // Spans wholly before this position can hold no later one either: the scan only moves right.
    while (first < spans.length && spans[first][1] <= at) first += 1;
    const end = at + needle.length;
    if (insideReference(spans, first, at) || insideReference(spans, first, end)) {
      at += 1;
      continue;
    }
    out += `${text.slice(from, at)}<em>${needle}</em>`;
    from = end;
    at = end;
  }
  return from === 0 ? text : out + text.slice(from);
}

/** A search term as it is written in body text, where "&", "<" and ">" stand as references. */
function asBodyText(term: string): string {
  return term.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Marks each search term, in list order, wherever it occurs as text (letter case counting). Tag names
 * and attributes are never touched, so searching "div" or "class" leaves the markup whole; each term
 * sees the marks of the ones before it as tags.
 */
export function markSearchHits(html: string, terms: readonly string[] | null | undefined): string {
  let text = html;
  for (const term of terms ?? []) {
    if (typeof term !== 'string' || term === '') continue;
    const needles = new Set([asBodyText(term), asBodyText(term).replace(/"/g, '&quot;')]);
    for (const needle of needles) text = mapBodyText(text, (segment) => markText(segment, needle));
  }
  return text;
}
