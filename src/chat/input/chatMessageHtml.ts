// Typed chat text as the BodyHtml the service stores.
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** One escaped `<div>line<br></div>` per line of the trimmed text; "" when nothing but blanks was typed. */
export function chatMessageHtml(text: string | undefined): string {
  const trimmed = (text ?? '').trim();
  if (!trimmed) return '';
  let html = '';
  for (const line of trimmed.split('\n'))
    html += `<div>${line.replace(/[&<>"]/g, (c) => ESCAPES[c])}<br></div>`;
  return html;
}

/** The body of a message that carries only files. */
export const FILES_ONLY_BODY = '<div></div>';
