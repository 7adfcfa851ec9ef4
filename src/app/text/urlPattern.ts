export const GOOGLE_DOCS_URL_PREFIX = 'https://docs.google.com/';

export function isGoogleDocUrl(url: string): boolean {
  return url.startsWith(GOOGLE_DOCS_URL_PREFIX);
}

// Characters above U+00A0 belong to labels and paths, so Japanese text written right after a URL joins it.
const LABEL_CHAR = 'a-z0-9\\u00a1-\\uffff';
const LABEL = `[${LABEL_CHAR}](?:[${LABEL_CHAR}-]*[${LABEL_CHAR}])?`;
const TOP_LEVEL = '[a-z\\u00a1-\\uffff]{2,}';
const OUTSIDE_URL = `\\s"'()<>{}\\[\\]`;

const START = '(?:[a-z]+:)?\\/\\/|www\\.';
// "user" and "user:password" both reduce to one run before "@"; a single run keeps matching linear.
const USER_INFO = `(?:[^/${OUTSIDE_URL}]+@)?`;
// A top-level domain of letters only: an IP address can never be a host.
const HOST = `(?:localhost|(?:${LABEL}\\.)+${TOP_LEVEL}\\.?)`;
const PORT = '(?::\\d{2,5})?';
const PATH = `(?:[/?#][^${OUTSIDE_URL}]*)?`;

const URL_SOURCE = `(?:${START})${USER_INFO}${HOST}${PORT}${PATH}`;
const PHONE_SOURCE = '0[0-9-]{9,16}';

export interface UrlRegexOptions {
  phoneNumber?: boolean;
  exact?: boolean;
}

/**
 * The URL pattern (case ignored). Without `exact` it is global: each call makes a new pattern, since a
 * global pattern carries its search position from one use to the next.
 */
export function urlRegex(options?: UrlRegexOptions | null): RegExp {
  const body = options?.phoneNumber ? `(?:${URL_SOURCE})|(?:${PHONE_SOURCE})` : URL_SOURCE;
  return options?.exact ? new RegExp(`^(?:${body})$`, 'i') : new RegExp(body, 'gi');
}

/** The text cut into its pieces, URLs and the text between them, in order; no character is lost. */
export function textUrl(text: string): string[] {
  const pieces: string[] = [];
  let from = 0;
  for (const match of text.matchAll(urlRegex())) {
    if (match.index > from) pieces.push(text.slice(from, match.index));
    pieces.push(match[0]);
    from = match.index + match[0].length;
  }
  if (from < text.length) pieces.push(text.slice(from));
  return pieces;
}
