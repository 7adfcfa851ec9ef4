import type { Translate } from '../../app/i18n';
import { sanitizeBody } from './sanitizeBody';
import type { UrlLinks } from './types';
import { webTextWriter } from './webChips';
import { buildPage } from './webPage';

/** The page of a post body: the body rebuilt from the allow-list, with chips and emoji images. */
export function bodyPage(
  content: string | null | undefined,
  urlLinks: UrlLinks | undefined,
  t: Translate,
): string {
  return buildPage(sanitizeBody(content, webTextWriter(urlLinks, t)));
}
