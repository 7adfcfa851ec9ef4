/*
 * Turns the text pieces of a post body into HTML: addresses found in the text become chips or
 * phone links, and the text between them is escaped and gets its emoji images. The writer walks
 * one text from left to right and picks a renderer for each address; the chip renderers look up
 * the URL's preview and return finished markup. As the markup is joined by hand, each body or
 * preview value placed in it here goes through escapeHtml first.
 */
import type { Translate } from '../../app/i18n';
import { isVeltoUrl } from '../links/veltoLinks';
import { addressHref, convertEmojiHTML, findAddresses, isGoogleDocUrl } from '../text';
import { driveFileIcons } from './driveFileIcons';
import { escapeHtml } from './htmlText';
import { cutTitle, shownUrl } from './linkText';
import { previewOf, renderTelLink } from './nativeLinks';
import { isSafeImageSource, type TextWriter } from './sanitizeBody';
import type { UrlLinks } from './types';

const DOC_CHIP_STYLE =
  'background: #E8E8E8; border-radius: 5px; padding: 3px 7px; text-decoration: none; font-size: 90%; ' +
  'display: inline-block; vertical-align: middle; height: 24px; margin-top: 1px';
const LINK_CHIP_STYLE =
  'background: #E8E8E8; border-radius: 5px; margin: 10px 0; display: inline-block; vertical-align: middle; ' +
  'text-decoration: none; padding: 0 5px 0 0';
const LINK_GLYPH_STYLE =
  "font-family: 'Material Icons'; font-weight: normal; font-style: normal; padding: 5px; font-size: 14px";

export function renderGoogleDocUrl(url: string, urlLinks: UrlLinks | undefined, t: Translate): string {
  const preview = previewOf(urlLinks, url);
  let picture: string;
  if (preview) {
    // An image source that isSafeImageSource refuses gives way to an icon chosen by MIME type. A
    // missing type looks up "default", and a type without an icon ends at the same default.
    const source = isSafeImageSource(preview.image_url)
      ? preview.image_url
      : (driveFileIcons[preview.mime_type ?? 'default'] ?? driveFileIcons.default);
    picture = `<img src="${escapeHtml(source)}" alt="" style="height: 18px; vertical-align: middle">`;
  } else {
    picture = '<span class="material-icons" style="font-size: 90%">insert_drive_file</span>';
  }
  // An empty title falls back to the label too, hence || and not ??. Cutting comes before
  // escaping, since a cut made afterwards could split a reference such as "&amp;".
  const title = escapeHtml(cutTitle(preview?.title || t('label:Googleドキュメント')));
  return `<div><a class="googleDoc" href="${escapeHtml(url)}" style="${DOC_CHIP_STYLE}">${picture}&nbsp;${title}</a></div>`;
}

export function renderLink(url: string, urlLinks: UrlLinks | undefined, t: Translate): string {
  const own = isVeltoUrl(url);
  const preview = previewOf(urlLinks, url);
  const image = isSafeImageSource(preview?.image_url) ? preview.image_url : undefined;
  const shown = shownUrl(url, 40);
  // Three cases follow. An outside link with a preview title shows title and URL on two lines, 32
  // px high; without one, titleText is empty, so the shortened URL becomes the only line, at 24
  // px. An own link has one line, the preview title or the label, also at 24 px.
  const titleText = preview?.title || (own ? t('label:veltoで開く') : '');
  const title = titleText ? cutTitle(titleText) : shown;
  const secondLine = titleText !== '' && !own;
  const height = secondLine ? 32 : 24;
  const picture = image
    ? `<img src="${escapeHtml(image)}" alt="" style="height: ${height}px; border-radius: 5px">`
    : `<span style="${LINK_GLYPH_STYLE}">link</span>`;
  const lines =
    `<div style="font-size: 80%">${escapeHtml(title)}</div>` +
    (secondLine ? `<div style="font-size: 80%; color: #666">${escapeHtml(shown)}</div>` : '');
  const target = own ? '' : ' target="_blank"';
  return (
    `<div><a href="${escapeHtml(addressHref(url))}" rel="noopener noreferrer"${target} class="${image ? 'image' : 'materialIcon'}" ` +
    `style="${LINK_CHIP_STYLE}; height: ${height}px"><div style="display: flex; align-items: center; height: 100%">` +
    // The page draws every div inline: the title and the URL are stacked by a column of their own.
    `${picture}<div style="margin-left: 2px; text-indent: 0; line-height: 95%; display: flex; flex-direction: column">` +
    `${lines}</div></div></a></div>`
  );
}

/**
 * Writes one text of the body into the page: its URLs (outside links) as chips, its phone numbers as
 * links, the rest escaped, then emoji codes as images. Chips are built from the escaped address and
 * preview, never from raw markup.
 */
export function webTextWriter(urlLinks: UrlLinks | undefined, t: Translate): TextWriter {
  return (text, insideAnchor) => {
    // Text already inside an anchor gets no chips: HTML does not allow nested links, and a parser
    // would end the outer one early.
    if (insideAnchor) return convertEmojiHTML(escapeHtml(text));
    let out = '';
    let from = 0;
    // Indexes count characters of the raw text, so each slice is escaped only after it is cut. An
    // address at index 4 with 10 characters moves `from` to 14. Emoji conversion runs last, or its
    // image tags would be escaped as text.
    for (const address of findAddresses(text)) {
      const url = address.text;
      out += convertEmojiHTML(escapeHtml(text.slice(from, address.index)));
      if (address.phone) out += renderTelLink(url);
      else out += isGoogleDocUrl(url) ? renderGoogleDocUrl(url, urlLinks, t) : renderLink(url, urlLinks, t);
      from = address.index + url.length;
    }
    return out + convertEmojiHTML(escapeHtml(text.slice(from)));
  };
}
