/*
 * Builds the complete HTML document around a post body: a head with the content policy, styles,
 * fonts and script, then the body and the closing tags. The head is made on the first request and
 * kept in module state, so later pages differ only in their body. The body goes in unchanged, so
 * callers must sanitise it beforehand.
 */
import { PixelRatio } from 'react-native';

import { appConfig } from '../../app/config';
import { PAGE_SCRIPT, PAGE_SCRIPT_HASH } from './pageScript';

const FONT_STYLESHEETS = [
  `${appConfig.webFontsUrl}icon?family=Material+Icons`,
  `${appConfig.webFontsUrl}css?family=Roboto|Questrial`,
];

function originOf(url: string): string | undefined {
  // Keeps scheme, host and port and drops the path, because a policy source with a path would
  // match that path alone. A URL that is not http or https gives undefined.
  return /^https?:\/\/[^/]+/i.exec(url)?.[0];
}

/**
 * Only the page's own script runs; styles may be inline (the body's colours, the chips) or the fonts';
 * images come from https, image data, or the service's own and emoji hosts.
 */
function securityPolicy(): string {
  // The filter keeps a host without a usable origin from entering the policy as the word
  // "undefined".
  const imageHosts = [originOf(appConfig.baseUrl), originOf(appConfig.emojiPNG)].filter(Boolean).join(' ');
  // The script is allowed by its hash, which covers the exact characters between the script tags.
  // Even a space added around PAGE_SCRIPT in the head would stop it from running.
  return [
    "default-src 'none'",
    `script-src '${PAGE_SCRIPT_HASH}'`,
    `style-src 'unsafe-inline' ${originOf(appConfig.webFontsUrl)}`,
    `font-src ${originOf(appConfig.webFontFilesUrl)}`,
    `img-src https: data: ${imageHosts}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

function styleSheet(fontScale: number): string {
  // Text grows with the device's setting: a scale of 1.2 gives 15 * 1.2 = 18 px. The rule that
  // makes every div inline loses to inline styles, which is how the chips keep their flex layout.
  return `
body { box-sizing: border-box; padding: 0; margin: 0; background: transparent;
  font-family: Lato, "Helvetica Neue", Arial, Helvetica, sans-serif; font-size: ${15 * fontScale}px;
  color: black; line-height: 1.4; }
img[src*="emojione"] { width: 16px; height: 16px; }
ul { margin: 0; padding-left: 25px; }
ol { margin: 0; padding-left: 1.5em; text-indent: -1.5em; list-style-position: inside; }
div, ol li div { display: inline; }
ol li div a.googleDoc { padding: 3px 10px 3px 35px !important; }
ol li div a.googleDoc span.material-icons { margin-left: 25px; }
ol li div a.materialIcon { padding: 3px 10px 3px 30px !important; }
p { margin: 0; }
a { text-decoration: underline; color: #00b2f3; }
a:hover { color: #009fda; }
input[type="checkbox"] { -webkit-appearance: none; appearance: none; width: 10px; height: 10px;
  border: 0.5px solid black; border-radius: 20%; box-shadow: 1px 1px black; }
input[type="checkbox"][checked] { -webkit-appearance: none; appearance: none; width: 10px; height: 10px;
  border: none; background: white !important; border-radius: 20%; box-shadow: none; margin-bottom: 20px; }
input[type="checkbox"][checked]:before { content: "\\2714"; color: black !important; font-size: 10px; }
`;
}

let pageHead: string | undefined;

/** The page head, built once with the device's font scale of that moment. */
export function getPageHead(): string {
  // The policy stands before the styles, fonts and script because a policy in a meta tag governs
  // only what comes after it.
  pageHead ??=
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${securityPolicy()}">` +
    `<style>${styleSheet(PixelRatio.getFontScale())}</style>` +
    FONT_STYLESHEETS.map((href) => `<link rel="stylesheet" href="${href}">`).join('') +
    '<meta http-equiv="X-UA-Compatible" content="IE=edge,chrome=1">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no">' +
    `<title></title><script>${PAGE_SCRIPT}</script></head><body>`;
  return pageHead;
}

export const PAGE_END = '</body></html>';

/** The whole page around an already sanitised body. */
export function buildPage(safeBody: string): string {
  return getPageHead() + safeBody + PAGE_END;
}
