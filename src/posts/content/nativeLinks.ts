import type { Translate } from '../../app/i18n';
import { decodeText } from '../bodyHtml';
import { addressHref, addressPattern, isGoogleDocUrl, isPhoneNumber } from '../text';
import { isVeltoUrl } from '../links/veltoLinks';
import { escapeHtml, mapBodyText } from './htmlText';
import { cutTitle, shownUrl } from './linkText';
import type { UrlLinks } from './types';

// Built once; `replace` starts a global pattern from the beginning on every call.
const ADDRESSES = addressPattern();

function previewByKey(urlLinks: UrlLinks, url: string) {
  const decoded = url.replace(/&amp;/g, '&');
  return urlLinks[url] ?? urlLinks[decoded] ?? urlLinks[decoded.replace(/&/g, '&amp;')];
}

/**
 * The preview of a URL, whether the previews write its "&" as a reference or not, and whether they
 * name it as written or by the address it opens (the editor asks for a "www." one's http address).
 */
export function previewOf(urlLinks: UrlLinks | undefined, url: string) {
  if (!urlLinks) return undefined;
  return previewByKey(urlLinks, url) ?? previewByKey(urlLinks, addressHref(url));
}

// Body text holds its "&" as references: the address is decoded first and escaped once more here.
function anchor(href: string, label: string): string {
  return `<a href="${escapeHtml(decodeText(href))}">${label}</a>`;
}

export function renderGoogleDocUrl(url: string, urlLinks: UrlLinks | undefined, t: Translate): string {
  const title = previewOf(urlLinks, url)?.title || t('label:Googleドキュメント');
  return anchor(url, `🗄${escapeHtml(cutTitle(title))}`);
}

export function renderTelLink(number: string): string {
  return anchor(`tel:${number}`, number);
}

export function renderLink(url: string, urlLinks: UrlLinks | undefined, t: Translate): string {
  const own = isVeltoUrl(url);
  const title = previewOf(urlLinks, url)?.title || (own ? t('label:veltoで開く') : '');
  const shown = escapeHtml(shownUrl(decodeText(url), 35));
  const href = addressHref(url);
  if (!title) return anchor(href, `🔗${shown}`);
  const label = escapeHtml(cutTitle(title));
  return anchor(href, own ? `🔗${label}` : `🔗${label}(${shown})`);
}

/**
 * Turns the URLs and phone numbers of a body's texts into links. Tags, attributes and the text of links
 * already in the body are left alone, so no address ever ends up inside another tag.
 */
export function linkBodyUrls(html: string, urlLinks: UrlLinks | undefined, t: Translate): string {
  return mapBodyText(html, (text, insideAnchor) =>
    insideAnchor
      ? text
      : text.replace(ADDRESSES, (match) => {
          if (isGoogleDocUrl(match)) return renderGoogleDocUrl(match, urlLinks, t);
          if (isPhoneNumber(match)) return renderTelLink(match);
          return renderLink(match, urlLinks, t);
        }),
  );
}
