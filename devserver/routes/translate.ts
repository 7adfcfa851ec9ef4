// The stand-in's translation: the body marked with the target language, kept in the record's
// attach_json under `translations` as the service keeps it.
import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from '../context';
import { findComment } from '../data/posting';
import type { DiaryRecord } from '../data/types';
import { postAnswer, visibleDiaryOr404 } from './postAccess';
import { commentView } from '../views/posts';

const LANGUAGES = ['ja', 'en'];

/** Without a language both are made, so the client finds the one it shows. */
function targetLanguages(ctx: DevServerContext, lang: string | undefined): string[] {
  // This hands out the shared array itself, so callers must only read it.
  if (lang === undefined) return LANGUAGES;
  if (!LANGUAGES.includes(lang)) ctx.fail(422, `翻訳できない言語です: ${lang}`);
  return [lang];
}

/**
 * For example, <p>Hi</p> with en becomes <div>[en]</div><p>Hi</p>.
 */
function translated(html: string, lang: string): string {
  return `<div>[${lang}]</div>${html}`;
}

function withTranslations(attach: Record<string, unknown> | undefined, html: string, langs: string[]) {
  const held = (attach?.translations ?? {}) as Record<string, string>;
  // Working on a copy leaves the held object unchanged. Languages made earlier survive: asking for
  // en after ja keeps both, and asking for ja again rewrites it from the current text.
  const translations = { ...held };
  for (const lang of langs) translations[lang] = translated(html, lang);
  // The other keys of attach_json are carried over; translations comes last so that it replaces
  // the old entry.
  return { ...attach, translations };
}

export function register(app: FastifyInstance, ctx: DevServerContext): void {
  app.get<{ Params: { diary_id: string } }>('/translate/diaries/:diary_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    const { diary } = visibleDiaryOr404(ctx, user, request.params.diary_id);
    const langs = targetLanguages(ctx, ctx.params(request).text('lang'));
    // Although this is a GET, it writes to the stored post, so later answers carry the
    // translations too. The language is checked before this point, so a refused one changes
    // nothing.
    diary.attach_json = withTranslations(
      diary.attach_json as Record<string, unknown>,
      diary.content,
      langs,
    ) as DiaryRecord['attach_json'];
    return ctx.ok(reply, postAnswer(ctx, user, diary));
  });

  // The answer is the comment itself.
  app.get<{ Params: { comment_id: string } }>('/translate/comments/:comment_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    const place = findComment(ctx.store, Number(request.params.comment_id));
    if (!place) return ctx.ng(reply, 'コメントが見つかりません', 404);
    // Called for its check alone: a comment may be translated only by someone who can see its
    // post.
    visibleDiaryOr404(ctx, user, place.diary.diary_id);
    const langs = targetLanguages(ctx, ctx.params(request).text('lang'));
    place.comment.attach_json = withTranslations(place.comment.attach_json, place.comment.comment, langs);
    return ctx.ok(reply, commentView(ctx.view(user), place.comment, place.parent !== undefined));
  });
}
