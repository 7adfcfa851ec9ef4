import { openExternal } from '../../app/platform/linkOpener';
import { decodeText } from '../bodyHtml';
import { isVeltoUrl } from '../links/veltoLinks';

/**
 * Opens a tapped link: own web-app links in the app, anything else through the system's opener, which
 * takes only the schemes it trusts. The parser leaves references in attributes, so "&amp;" is decoded.
 */
export function openURL(href: string, openVeltoURL: ((url: string) => void) | undefined): void {
  const url = decodeText(href);
  if (isVeltoUrl(url)) openVeltoURL?.(url);
  else void openExternal(url);
}
