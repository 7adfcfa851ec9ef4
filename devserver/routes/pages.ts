// Web pages the stand-in serves itself, with Open Graph tags, for link previews and announcements.
import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from '../context';

interface Page {
  title: string;
  description: string;
  /** A picture the stand-in draws (see icons.ts); absent: the page has none. */
  image?: string;
  /**
   * Markup that pageHtml inserts unescaped, unlike title and description, so it has to be
   * well-formed HTML written here and never text from a request.
   */
  body: string;
}

/**
 * The key is the last part of the address: "maintenance" is served at /pages/maintenance.
 */
const PAGES: Record<string, Page> = {
  'sales-proposal': {
    title: '新製品のご提案 | さくら商事',
    description: '2025年度 新製品ラインナップのご案内',
    image: '/files/images/sales-proposal.png',
    body: '<h1>新製品のご提案</h1><p>詳しくは営業担当までお問い合わせください。</p>',
  },
  'timeline-design': {
    title: 'Timeline design notes',
    description: 'How the new timeline loads, pages and updates.',
    image: '/files/images/timeline-design.png',
    body: '<h1>Timeline design</h1><p>Pages of ten, newest first.</p>',
  },
  'plain-text': {
    title: 'テキストだけのページ',
    description: '画像のないページ',
    body: '<p>画像はありません。</p>',
  },
  'support-hours': {
    title: '年末年始のサポート窓口について',
    description: 'サポート窓口の営業日のお知らせ',
    body: '<p>12月29日から1月3日までお休みします。</p>',
  },
  'dropdown-fields': {
    title: 'テンプレートのプルダウン項目',
    description: '新機能のご紹介',
    image: '/files/images/dropdown-fields.png',
    body: '<p>テンプレートに選択肢から選ぶ項目を追加できます。</p>',
  },
  maintenance: {
    title: 'メンテナンスのお知らせ',
    description: 'メンテナンス中はご利用いただけません',
    body: '<p>メンテナンスの予定です。</p>',
  },
};

/**
 * Replaces the characters that could end an attribute or open a tag with numeric references: &
 * becomes &#38; and < becomes &#60;. One pass handles them all, so the & of a new reference is not
 * escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The image path goes through ctx.publicUrl because the program that reads a preview tag needs a
 * full address. A page without an image gets no og:image tag at all.
 */
function pageHtml(ctx: DevServerContext, page: Page): string {
  const tags = [
    `<meta property="og:title" content="${escapeHtml(page.title)}">`,
    `<meta property="og:description" content="${escapeHtml(page.description)}">`,
    ...(page.image ? [`<meta property="og:image" content="${escapeHtml(ctx.publicUrl(page.image))}">`] : []),
  ];
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(page.title)}</title>${tags.join('')}</head><body>${page.body}</body></html>`;
}

export const PAGES_PREFIX = '/pages/';

/** The HTML the stand-in serves at a path of its own, if it serves a page there. */
export function servedPage(ctx: DevServerContext, path: string): string | undefined {
  // undefined means that no page is served at this path, and the caller decides what to do then;
  // the route below answers 404.
  if (!path.startsWith(PAGES_PREFIX)) return undefined;
  const name = decodeURIComponent(path.slice(PAGES_PREFIX.length));
  // Object.hasOwn keeps inherited names such as "constructor" from passing for pages.
  return Object.hasOwn(PAGES, name) ? pageHtml(ctx, PAGES[name]) : undefined;
}

/** GET /pages/NAME, on the root beside "/api/v3". */
export function registerPages(app: FastifyInstance, ctx: DevServerContext): void {
  // Goes through servedPage with the path put together again, so the route and direct callers of
  // that function get the same HTML.
  app.get<{ Params: { name: string } }>(`${PAGES_PREFIX}:name`, async (request, reply) => {
    const html = servedPage(ctx, `${PAGES_PREFIX}${request.params.name}`);
    if (!html)
      return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><title>Not found</title>');
    return reply.type('text/html; charset=utf-8').send(html);
  });
}
