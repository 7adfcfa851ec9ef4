// The editor page's HTML turned into a stored body: emoji as codes, links as bare URLs, the engine's
// colour classes gone, and (unless kept) no empty lines at either end.
import { encodeEmojiTag } from '../../app/text/emojiCode';

const LINK = /<a [^>]*>[^<]*<\/a>/g;
const HREF = /\shref=(?:"([^"]*)"|'([^']*)'|([^\s>]+))/;
const EMPTY_LINE = '<(?:div|p)>(?:<br>|<br/>)?</(?:div|p)>';
const LEADING_EMPTY_LINES = new RegExp(`^(?:${EMPTY_LINE})+`);
const TRAILING_EMPTY_LINES = new RegExp(`(?:${EMPTY_LINE})+$`);
// One tag-bounded line: the text begins with a tag and ends with one, with no line break anywhere.
const ONE_MARKUP_LINE = /^<.*>$/;

function bareUrl(link: string): string {
  const href = HREF.exec(link.slice(0, link.indexOf('>') + 1));
  const url = href ? (href[1] ?? href[2] ?? href[3] ?? '') : '';
  return url.replace(/^mailto:/, '') + ' ';
}

export function readEditorValue(html: string, noStrip?: boolean): string {
  let text = encodeEmojiTag(html)
    .replace(/&nbsp;/g, ' ')
    .split('class="colour"')
    .join('')
    .split('class="highlight"')
    .join('')
    .replace(LINK, bareUrl);
  if (noStrip !== true) text = text.replace(LEADING_EMPTY_LINES, '').replace(TRAILING_EMPTY_LINES, '');
  if (text !== '' && !ONE_MARKUP_LINE.test(text)) text = `<div>${text}</div>`;
  return text;
}
