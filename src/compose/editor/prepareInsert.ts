// HTML on its way into the editor: bare URLs of its text become links, emoji codes become images,
// the tree is normalised, and the result travels to the page as Base64 of its UTF-8 bytes.
import { convertEmojiHTML } from '../../app/text/emojiCode';
import { addressHref, addressPattern, isPhoneNumber } from '../../app/text/addresses';
import { isGoogleDocUrl } from '../../app/text/urlPattern';
import { base64OfUtf8 } from './base64';
import { normalizeEditorHtml } from './normalizeEditorHtml';

// A tag, quoted attribute values (which may hold ">") included.
const TAG = /(<(?:[^>"']|"[^"]*"|'[^']*')*>)/;

function linkFor(url: string, googleDocLabel: string): string {
  if (isGoogleDocUrl(url))
    return `<a contenteditable="false" class="googleDoc" href="${url}">${googleDocLabel}</a>`;
  // The text stays as written: a stored body read back stays the same text.
  return `<a contenteditable="false" href="${addressHref(url)}">${url}</a>`;
}

/**
 * Links the addresses of the text between tags; the app is told of each URL, not of phone numbers.
 * Markup is never rewritten: an address inside a tag or an attribute stays as it is, and so does the
 * text of an anchor the HTML already has.
 */
export function linkTextUrls(html: string, googleDocLabel: string, onUrl: (url: string) => void): string {
  let out = '';
  let anchorDepth = 0;
  for (const piece of html.split(TAG)) {
    if (piece.startsWith('<')) {
      if (/^<a[\s>]/i.test(piece)) anchorDepth += 1;
      else if (/^<\/a\s*>/i.test(piece)) anchorDepth = Math.max(0, anchorDepth - 1);
      out += piece;
    } else if (anchorDepth > 0) {
      out += piece;
    } else {
      out += piece.replace(addressPattern(), (address) => {
        if (!isPhoneNumber(address)) onUrl(address);
        return linkFor(address, googleDocLabel);
      });
    }
  }
  return out;
}

/** The HTML as it goes into the page, before encoding. */
export function prepareInsertHtml(
  html: string | null | undefined,
  googleDocLabel: string,
  onUrl: (url: string) => void,
): string {
  const linked = linkTextUrls(html ?? '', googleDocLabel, onUrl);
  return normalizeEditorHtml(convertEmojiHTML(linked));
}

/** The argument of the page's insertValue. */
export function encodeInsert(html: string): string {
  return base64OfUtf8(html);
}
