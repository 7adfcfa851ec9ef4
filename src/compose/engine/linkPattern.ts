// The pattern auto-linking looks for, and how a match becomes a link. No DOM here, so it is tested on
// plain strings.
import { ADDRESS_END_MARKS } from '../../app/text/urlPattern';

// Characters a web address may not end with (besides whitespace and parentheses).
const END_EXCLUDED = `\`!()\\[\\]{};:'".,<>?«»“”‘’&${ADDRESS_END_MARKS}`;
// A double quote and Japanese punctuation end an address as they do for the app's own pattern, so
// the editor links what the post will show as its link.
const NOT_BODY = `\\s()<>"${ADDRESS_END_MARKS}`;
const BODY_CHAR = `[^${NOT_BODY}]`;
const PAREN_RUN = `\\([^${NOT_BODY}]+\\)`;
const VALUE = `[^\\s${END_EXCLUDED}]+`;
const KEY_VALUE = `[^&?\\s]+=${VALUE}`;

// Each body piece is one character or one balanced pair, so no two ways of matching the same text
// exist: a long run that does not end well fails in linear time instead of backtracking without end.
// A host name is at most 253 characters and an address's local part at most 64, which also keeps a
// long run of words and dots from being scanned again from every word boundary in it.
const WEB_ADDRESS =
  '(' +
  '(?:(?:ht|f)tps?:\\/\\/|www\\d{0,3}\\.|[a-z0-9][a-z0-9.\\-]{0,250}\\.[a-z]{2,}\\/)' +
  `(?:${BODY_CHAR}|${PAREN_RUN})+` +
  `(?:${PAREN_RUN}|[^\\s${END_EXCLUDED}])` +
  ')';
const EMAIL_ADDRESS = `[\\w.%+\\-]{1,64}@(?:[\\w\\-]+\\.)+[a-z]{2,}\\b(?:\\?${KEY_VALUE}(?:&${KEY_VALUE})*)?`;

/** Web addresses (group 1) and e-mail addresses, starting at a word boundary; case is ignored. */
export const linkRegExp = new RegExp(`\\b(?:${WEB_ADDRESS}|${EMAIL_ADDRESS})`, 'i');

/** The href of an auto-link made from a match of `linkRegExp`. */
export function linkHref(match: RegExpExecArray): string {
  const text = match[0];
  if (match[1] === undefined) return 'mailto:' + text;
  return /^(?:ht|f)tps?:/i.test(text) ? text : 'http://' + text;
}

/** Escapes text for use inside HTML text or a double-quoted attribute value. */
export function escapeHtmlText(text: string): string {
  return text
    .split('&')
    .join('&amp;')
    .split('<')
    .join('&lt;')
    .split('>')
    .join('&gt;')
    .split('"')
    .join('&quot;');
}

/** What `makeLink` shows for a URL: the part after the first ":" and the slashes right after it. */
export function linkTextOfUrl(url: string): string {
  const colon = url.indexOf(':');
  if (colon < 0) return url;
  return url.slice(colon + 1).replace(/^\/+/, '');
}
