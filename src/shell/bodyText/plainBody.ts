// A stored body (BodyHtml) as plain lines, for the places that show it as text rather than through the
// post body renderer: chat bubbles, the member card, copying to the clipboard.

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** ":emoji-1f600:" and ":emoji-1f468-200d-1f469:" as their characters; an invalid code stays text. */
export function emojiCodesToText(text: string): string {
  return text.replace(/ ?:emoji-([0-9a-f]+(?:-[0-9a-f]+)*): ?/gi, (whole, hex: string) => {
    const points = hex.split('-').map((part) => parseInt(part, 16));
    return points.every((point) => point > 0 && point <= 0x10ffff) ? String.fromCodePoint(...points) : whole;
  });
}

/**
 * Line breaks where the body breaks lines (br, the end of a div, p or li; list items begin with "* "),
 * every other tag dropped, entities decoded, and no blank lines at either end.
 */
export function plainTextOfBody(html: string | null | undefined): string {
  const text = (html ?? '')
    .replace(/<br\s*\/?>\s*<\/div>/gi, '</div>')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<li\b[^>]*>/gi, '* ')
    .replace(/<\/(div|p|li)>/gi, '\n')
    .replace(/<[^>]*>/g, '');
  return emojiCodesToText(decodeEntities(text)).replace(/^\n+|\n+$/g, '');
}
