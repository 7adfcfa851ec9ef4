// The editor page as every editor loads it: assembled once per app run, with the engine and sanitiser
// texts in place and the body text sized by the system's text-size setting at start.
import { PixelRatio } from 'react-native';

import { appConfig } from '../../app/config';
import type { WebViewLoadRequest } from '../../app/platform/webViewTypes';
import { fillEditorPage } from '../editorPage/fillPage';
import { EDITOR_PAGE_ASSET, ENGINE_ASSET, SANITIZER_ASSET, textAssets } from '../editorPage/textAssets';

export const BASE_FONT_SIZE = 14;

/** The scheme and host of an address, without a trailing slash; the text itself when it has none. */
export function webOrigin(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url);
  return match ? match[0] : url;
}

export function buildEditorPageSource(
  fontScale: number,
  baseUrl: string,
  emojiImages: string = appConfig.emojiPNG,
): { html: string; baseUrl: string } {
  const html = fillEditorPage(textAssets[EDITOR_PAGE_ASSET], {
    engine: textAssets[ENGINE_ASSET],
    sanitizer: textAssets[SANITIZER_ASSET],
    fontSize: BASE_FONT_SIZE * fontScale,
    emojiImages,
  });
  return { html: html ?? '', baseUrl: webOrigin(baseUrl) };
}

export const editorPageSource = buildEditorPageSource(PixelRatio.getFontScale(), appConfig.baseUrl);

/** The web view loads the page itself and nothing else; links go to the opener by message. */
export function allowEditorLoad(
  request: WebViewLoadRequest,
  origin: string = editorPageSource.baseUrl,
): boolean {
  const url = request.url;
  return url === 'about:blank' || url === 'about:srcdoc' || url === origin || url === `${origin}/`;
}
