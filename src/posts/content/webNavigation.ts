import { openExternal } from '../../app/platform/linkOpener';
import type { WebViewLoadRequest } from '../../app/platform/webViewTypes';
import { isVeltoUrl } from '../links/veltoLinks';

const PAGE_ITSELF = 'about:blank';

/** A link the user tapped: own links open in the app, the rest through the system's opener. */
export function openTappedLink(url: string, openVeltoURL: ((url: string) => void) | undefined): void {
  if (isVeltoUrl(url)) openVeltoURL?.(url);
  else void openExternal(url);
}

/**
 * Whether the web view may load a request: only the page itself. A tap on a link in the top frame is
 * routed (the page also reports taps itself, where the platform cannot tell a tap from other loads);
 * loads the page starts on its own (frames, redirects, scripts) are dropped, never handed over.
 */
export function openURLRequest(
  request: WebViewLoadRequest,
  openVeltoURL: ((url: string) => void) | undefined,
): boolean {
  if (request.url === PAGE_ITSELF) return true;
  if (request.navigationType === 'click' && request.isTopFrame !== false)
    openTappedLink(request.url, openVeltoURL);
  return false;
}
