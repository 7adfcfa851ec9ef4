// The pattern auto-linking looks for, and how a match becomes a link: the app's address rule, so the
// editor links what the post will show as a link. No DOM here, so it is tested on plain strings.
import { addressHref, addressPattern } from '../../app/text/addresses';

/** Web addresses and phone numbers; case is ignored. */
export const linkRegExp = addressPattern();

/** The href of an auto-link made from a match of `linkRegExp`. */
export function linkHref(match: RegExpExecArray): string {
  return addressHref(match[0]);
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
