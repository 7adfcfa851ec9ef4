// Typed comment and chat text as the BodyHtml the service stores: one escaped `<div>…<br></div>` per line.

/** `&` first, so the entities written for the other three are not escaped again. */
export function escapeCommentText(line: string): string {
  return line.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * The body of a typed text. Blank lines at the start and end go, inner lines keep their own spaces, and
 * an empty line is `<div><br></div>`. A text with nothing but white space gives "", so it is never sent
 * as an empty-looking comment.
 */
export function commentBodyHtml(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return '';
  return trimmed
    .split('\n')
    .map((line) => `<div>${escapeCommentText(line)}<br></div>`)
    .join('');
}
