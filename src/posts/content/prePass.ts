import type { Translate } from '../../app/i18n';
import { parseHTML, type LineNode } from '../bodyHtml';
import { convertEmojiChar } from '../text';
import { linkBodyUrls } from './nativeLinks';
import { markSearchHits } from './searchHits';
import type { UrlLinks } from './types';

export interface PrePassProps {
  content?: string | null;
  urlLinks?: UrlLinks;
  searchHits?: readonly string[];
  disableLink?: boolean;
}

/**
 * Reads a body into its lines: links and phone numbers, then search marks (both on text only),
 * then emoji characters. Linking first keeps a marked term from cutting an address in two.
 */
export function prePassText(props: PrePassProps, t: Translate): string {
  let text = props.content ?? '';
  if (!props.disableLink) text = markSearchHits(linkBodyUrls(text, props.urlLinks, t), props.searchHits);
  return convertEmojiChar(text);
}

export function parseDOM(props: PrePassProps, t: Translate): LineNode[] | undefined {
  return parseHTML(prePassText(props, t));
}
