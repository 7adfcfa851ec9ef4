// The editor page's HTML turned into a stored body: emoji as codes, links as bare URLs, the engine's
// colour classes gone, and (unless kept) no empty lines at either end.
import { isWrittenAddressOf } from '../../app/text/addresses';
import { encodeEmojiTag } from '../../app/text/emojiCode';
import { endsAddress } from '../../app/text/urlPattern';

// Split on it, the texts and the links alternate.
const LINK = /(<a [^>]*>[^<]*<\/a>)/;
const HREF = /\shref=(?:"([^"]*)"|'([^']*)'|([^\s>]+))/;
const EMPTY_LINE = '<(?:div|p)>(?:<br>|<br/>)?</(?:div|p)>';
const LEADING_EMPTY_LINES = new RegExp(`^(?:${EMPTY_LINE})+`);
const TRAILING_EMPTY_LINES = new RegExp(`(?:${EMPTY_LINE})+$`);
// One tag-bounded line: the text begins with a tag and ends with one, with no line break anywhere.
const ONE_MARKUP_LINE = /^<.*>$/;

/**
 * A link's address: its text where that is the address written as the link opens it ("www.", "//",
 * a phone number), so what was written stays; otherwise its href.
 */
function bareUrl(link: string): string {
  const open = link.indexOf('>') + 1;
  const found = HREF.exec(link.slice(0, open));
  const href = found ? (found[1] ?? found[2] ?? found[3] ?? '') : '';
  const text = link.slice(open, link.lastIndexOf('<'));
  return isWrittenAddressOf(text, href) ? text : href.replace(/^mailto:/, '');
}

/**
 * Every link as its bare URL. A space keeps what follows out of the address, unless the address ends
 * there anyway (a blank, a bracket, a tag, the end): a body read back unchanged stays the same text.
 * Read from the end, so that what follows a link is already as it will be stored.
 */
function withBareUrls(html: string): string {
  const parts = html.split(LINK);
  let out = parts[parts.length - 1];
  for (let k = parts.length - 2; k > 0; k -= 2) {
    const url = bareUrl(parts[k]);
    out = parts[k - 1] + url + (url !== '' && endsAddress(out) ? '' : ' ') + out;
  }
  return out;
}

export function readEditorValue(html: string, noStrip?: boolean): string {
  let text = withBareUrls(
    encodeEmojiTag(html)
      .replace(/&nbsp;/g, ' ')
      .split('class="colour"')
      .join('')
      .split('class="highlight"')
      .join(''),
  );
  if (noStrip !== true) text = text.replace(LEADING_EMPTY_LINES, '').replace(TRAILING_EMPTY_LINES, '');
  if (text !== '' && !ONE_MARKUP_LINE.test(text)) text = `<div>${text}</div>`;
  return text;
}
