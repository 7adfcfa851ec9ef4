export const GOOGLE_DOCS_URL_PREFIX = 'https://docs.google.com/';

export function isGoogleDocUrl(url: string): boolean {
  return url.startsWith(GOOGLE_DOCS_URL_PREFIX);
}

/**
 * Full-width punctuation, brackets and the ideographic space: Japanese text around an address, which
 * ends there (the auto-linking of the editing engine reads the same list).
 */
export const ADDRESS_END_MARKS = '、。，．！？（）「」『』【】〈〉《》＜＞\u3000';

// Characters above U+00A0 belong to labels and paths, the end marks aside.
function wideCharacters(): string {
  const ends = [...ADDRESS_END_MARKS].map((c) => c.charCodeAt(0)).sort((a, b) => a - b);
  const hex = (code: number) => `\\u${code.toString(16).padStart(4, '0')}`;
  let ranges = '';
  let from = 0xa1;
  for (const end of [...ends, 0x10000]) {
    if (end > from) ranges += end - 1 > from ? `${hex(from)}-${hex(end - 1)}` : hex(from);
    from = end + 1;
  }
  return ranges;
}

const WIDE = wideCharacters();
const LABEL_CHAR = `a-z0-9${WIDE}`;
const LABEL = `[${LABEL_CHAR}](?:[${LABEL_CHAR}-]*[${LABEL_CHAR}])?`;
const TOP_LEVEL = `[a-z${WIDE}]{2,}`;
const OUTSIDE_URL = `\\s"'()<>{}\\[\\]${ADDRESS_END_MARKS}`;
// Bodies are HTML: a reference to a quote, angle bracket or no-break space ends an address as the
// character itself does, while "&" and other references (a query's "&amp;") stay in it.
const ENDING_REFERENCE = '&(?:quot|apos|lt|gt|nbsp|#34|#39|#x22|#x27|#160|#xa0);';
const PATH_CHAR = `(?:[^&${OUTSIDE_URL}]|&(?!${ENDING_REFERENCE.slice(1)}))`;
const ENDS_ADDRESS = new RegExp(`^(?:$|[${OUTSIDE_URL}]|${ENDING_REFERENCE})`, 'i');

const START = '(?:[a-z]+:)?\\/\\/|www\\.';
// "user" and "user:password" both reduce to one run before "@"; a single run keeps matching linear.
const USER_INFO = `(?:[^/${OUTSIDE_URL}]+@)?`;
// A top-level domain of letters only: an IP address can never be a host.
const HOST = `(?:localhost|(?:${LABEL}\\.)+${TOP_LEVEL}\\.?)`;
const PORT = '(?::\\d{2,5})?';
const PATH = `(?:[/?#]${PATH_CHAR}*)?`;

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

/** Whether an address written right before this text (or body HTML) ends where the text begins. */
export function endsAddress(text: string): boolean {
  return ENDS_ADDRESS.test(text);
}
