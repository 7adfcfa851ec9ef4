// Link previews: the service reads the linked page on the client's behalf. The stand-in reads only
// pages it serves itself (and links its demo posts already preview); it fetches nothing outside.
import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from '../context';
import type { UrlInfoRecord } from '../data/types';
import { servedPage } from './pages';

const NO_PREVIEW = 'ページの情報を取得できませんでした';

function decodeEntities(text: string): string {
  // The ampersand must be decoded last. Done first, &amp;lt; would become &lt; and then <, while
  // in this order it correctly ends as &lt;.
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}

/**
 * Pass the name in lower case, since only the tag's own key is lowered before comparing.
 * Attributes may come in either order but must be in double quotes. A matching tag without content
 * is passed over for the next one.
 */
function meta(html: string, name: string): string | undefined {
  const tags = html.match(/<meta\b[^>]*>/gi) ?? [];
  for (const tag of tags) {
    const key = /\b(?:property|name)\s*=\s*"([^"]*)"/i.exec(tag)?.[1];
    if (key?.toLowerCase() !== name) continue;
    const content = /\bcontent\s*=\s*"([^"]*)"/i.exec(tag)?.[1];
    if (content !== undefined) return decodeEntities(content);
  }
  return undefined;
}

/** Title, image and description of an HTML page, from its Open Graph tags or its title. */
export function pagePreview(html: string, url: string): UrlInfoRecord | undefined {
  const title = meta(html, 'og:title') ?? /<title[^>]*>([^<]*)<\/title>/i.exec(html)?.[1]?.trim();
  // A title is the one thing a preview needs; image and description are optional.
  if (!title) return undefined;
  const preview: UrlInfoRecord = { title: decodeEntities(title), url };
  const image = meta(html, 'og:image');
  if (image) preview.image_url = new URL(image, url).toString();
  const description = meta(html, 'og:description') ?? meta(html, 'description');
  if (description) preview.description = description;
  return preview;
}

function knownPreview(ctx: DevServerContext, url: string): UrlInfoRecord | undefined {
  for (const diary of ctx.store.diaries) {
    // The lookup needs the exact URL text as stored; the first post that has it wins.
    const found = diary.attach_json.links?.[url];
    if (found) return found;
  }
  return undefined;
}

export function register(app: FastifyInstance, ctx: DevServerContext): void {
  app.get('/url_info', async (request, reply) => {
    ctx.requireUser(request);
    // A missing url becomes an empty string, which the URL constructor rejects, so it gets the
    // same 422.
    const url = ctx.params(request).text('url') ?? '';
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return ctx.ng(reply, 'URLが正しくありません', 422);
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')
      return ctx.ng(reply, 'URLが正しくありません', 422);
    // Origins compare scheme, host and port, so the same host on another port counts as outside.
    if (parsed.origin !== new URL(ctx.publicUrl('/')).origin) {
      const known = knownPreview(ctx, url);
      return known ? ctx.ok(reply, known) : ctx.ng(reply, NO_PREVIEW, 404);
    }
    // Only the path selects the page, without the query. A page that isn't served becomes empty
    // text, yields no title and ends in the 404.
    const preview = pagePreview(servedPage(ctx, parsed.pathname) ?? '', url);
    return preview ? ctx.ok(reply, preview) : ctx.ng(reply, NO_PREVIEW, 404);
  });
}
