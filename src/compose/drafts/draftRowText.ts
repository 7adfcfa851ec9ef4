// The one-line text of a draft's title or body in the drafts list.
const TAG = /<(?:"[^"]*"|'[^']*'|[^'">])*>/g;
const EMOJI_CODE = / ?:emoji-[0-9a-fA-F-]+: ?/g;
const ROW_LENGTH = 50;

export function draftRowText(text: string | null | undefined): string {
  if (!text) return '';
  const plain = text
    .replace(TAG, '')
    .replace(EMOJI_CODE, '')
    .replace(/^[ \t\n\r\f]+/, '')
    .trimEnd();
  return Array.from(plain).slice(0, ROW_LENGTH).join('');
}
