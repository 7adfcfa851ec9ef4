/** Text for an HTML text node: the characters markup would read. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** A piece of a body: a tag from "<" to its ">", or the text between tags. */
export interface BodySegment {
  tag: boolean;
  text: string;
}

// "<" opens a tag only before a letter, "/", "!" or "?", as in the HTML parser; any other "<" is text.
const TAG_OPEN = /<[a-zA-Z/!?]/g;

/** Cuts a body into tags and texts, in order; joined again they give the body unchanged. */
export function bodySegments(html: string): BodySegment[] {
  const segments: BodySegment[] = [];
  let from = 0;
  TAG_OPEN.lastIndex = 0;
  for (let open = TAG_OPEN.exec(html); open; open = TAG_OPEN.exec(html)) {
    const close = html.indexOf('>', open.index);
    if (close < 0) break;
    if (open.index > from) segments.push({ tag: false, text: html.slice(from, open.index) });
    segments.push({ tag: true, text: html.slice(open.index, close + 1) });
    from = close + 1;
    TAG_OPEN.lastIndex = from;
  }
  if (from < html.length) segments.push({ tag: false, text: html.slice(from) });
  return segments;
}

const ANCHOR_OPEN = /^<a[\s>/]/i;
const ANCHOR_CLOSE = /^<\/a[\s>]/i;

/**
 * Rewrites the texts of a body and leaves its tags alone. `insideAnchor` tells the rewrite whether the
 * text already stands inside a link.
 */
export function mapBodyText(html: string, rewrite: (text: string, insideAnchor: boolean) => string): string {
  let anchors = 0;
  let out = '';
  for (const segment of bodySegments(html)) {
    if (segment.tag) {
      if (ANCHOR_OPEN.test(segment.text)) anchors += 1;
      else if (ANCHOR_CLOSE.test(segment.text)) anchors = Math.max(0, anchors - 1);
      out += segment.text;
    } else {
      out += rewrite(segment.text, anchors > 0);
    }
  }
  return out;
}
