import type { Translate } from '../../app/i18n';
import { decodeText } from '../bodyHtml';
import { isGoogleDocUrl, urlRegex } from '../text';
import { isVeltoUrl } from '../links/veltoLinks';
import { escapeHtml, mapBodyText } from './htmlText';
import { cutTitle, shownUrl } from './linkText';
import type { UrlLinks } from './types';

// Built once; `replace` starts a global pattern from the beginning on every call.
const URL_OR_PHONE = urlRegex({ phoneNumber: true });
const PHONE_ONLY = /^[0-9+-]+$/;

/** The preview of a URL, whether the previews write its "&" as a reference or not. */
export function previewOf(urlLinks: UrlLinks | undefined, url: string) {
  if (!urlLinks) return undefined;
  const decoded = url.replace(/&amp;/g, '&');
  return urlLinks[url] ?? urlLinks[decoded] ?? urlLinks[decoded.replace(/&/g, '&amp;')];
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
  if (!title) return anchor(url, `🔗${shown}`);
  const label = escapeHtml(cutTitle(title));
  return anchor(url, own ? `🔗${label}` : `🔗${label}(${shown})`);
}

/**
 * Turns the URLs and phone numbers of a body's texts into links. Tags, attributes and the text of links
 * already in the body are left alone, so no address ever ends up inside another tag.
 */
export function linkBodyUrls(html: string, urlLinks: UrlLinks | undefined, t: Translate): string {
  return mapBodyText(html, (text, insideAnchor) =>
    insideAnchor
      ? text
      : text.replace(URL_OR_PHONE, (match) => {
          if (isGoogleDocUrl(match)) return renderGoogleDocUrl(match, urlLinks, t);
          if (PHONE_ONLY.test(match)) return renderTelLink(match);
          return renderLink(match, urlLinks, t);
        }),
  );
}
