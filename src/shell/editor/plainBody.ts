// The plain editor's text and BodyHtml, one line per div, so a form reads the same shape of body from it
// as from the rich editor.

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: ' ' };

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

const EMPTY_LINE = '<div><br></div>';

/** Lines as divs, an empty line as `<div><br></div>`; without `noStrip` empty lines at both ends go. */
export function plainTextToHtml(text: string, noStrip = false): string {
  let lines = text.replace(/\r\n?/g, '\n').split('\n');
  if (!noStrip) {
    while (lines.length > 0 && lines[0].trim() === '') lines = lines.slice(1);
    while (lines.length > 0 && lines[lines.length - 1].trim() === '') lines = lines.slice(0, -1);
  }
  return lines.map((line) => (line === '' ? EMPTY_LINE : `<div>${escapeText(line)}</div>`)).join('');
}

/** The text of BodyHtml: block ends and breaks as line breaks, tags dropped, entities decoded. */
export function bodyHtmlToLines(html: string): string {
  return html
    .replace(/<br\s*\/?>\s*(<\/(div|p)>)/gi, '$1')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(div|p|li|h[1-6])>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_match, name: string) => ENTITIES[name])
    .replace(/\n$/, '');
}
