// The chart page text, built once per run around the library's script text, and the hand-over of a
// configuration as Base64 of its UTF-8 JSON.
import { CHART_PAGE_SCRIPT, CHART_PAGE_SCRIPT_HASH } from './chartPageScript';

export const LIBRARY_PLACEHOLDER = '__CHART_LIBRARY__';

function securityPolicy(libraryHash: string): string {
  return [
    "default-src 'none'",
    `script-src '${libraryHash}' '${CHART_PAGE_SCRIPT_HASH}'`,
    "style-src 'unsafe-inline'",
    'img-src data:',
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

function pageTemplate(libraryHash: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${securityPolicy(libraryHash)}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">' +
    '<style>html, body { margin: 0; padding: 0; background: transparent; }' +
    ' #container { position: absolute; top: 0; right: 0; bottom: 0; left: 0; width: 100%; height: 100%;' +
    ' -webkit-user-select: none; user-select: none; }</style>' +
    `<script>${LIBRARY_PLACEHOLDER}</script></head>` +
    `<body><div id="container"></div><script>${CHART_PAGE_SCRIPT}</script></body></html>`
  );
}

/** The page around the library's text, which goes in literally: no "$" patterns are read in it. */
export function buildChartPage(library: string, libraryHash: string): string {
  return pageTemplate(libraryHash).replace(LIBRARY_PLACEHOLDER, () => library);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as in every encoder. */
function utf8(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    let c = char.codePointAt(0) ?? 0xfffd;
    if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd;
    if (c < 0x80) bytes.push(c);
    else if (c < 0x800) bytes.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) bytes.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else bytes.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return bytes;
}

/** Standard Base64 (RFC 4648, padded) of the text's UTF-8 bytes. */
export function base64OfUtf8(text: string): string {
  const bytes = utf8(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const n = (a << 16) | (b << 8) | c;
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return out;
}

/** What the page's `chart` takes for a configuration. */
export function chartMessage(config: unknown): string {
  return base64OfUtf8(JSON.stringify(config));
}
