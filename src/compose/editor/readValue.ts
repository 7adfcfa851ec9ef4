// The editor page's HTML turned into a stored body: emoji as codes, links as bare URLs, the engine's
// colour classes gone, and (unless kept) no empty lines at either end.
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

function bareUrl(link: string): string {
  const href = HREF.exec(link.slice(0, link.indexOf('>') + 1));
  return (href ? (href[1] ?? href[2] ?? href[3] ?? '') : '').replace(/^mailto:/, '');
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
