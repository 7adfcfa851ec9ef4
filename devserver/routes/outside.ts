// Routes beside "/api/v3" for templates, uploads, previews and Google: the Google API stand-ins, the
// pages link previews read, the bytes of uploaded files, and the test controls of these domains
// (loopback only): POST "/__control/google/token" {email} → {access_token, user_id};
// PUT "/__control/google/account" {email} (the browser's Google account; empty: sign-in declined);
// PUT "/__control/uploads/limit" {bytes}; GET "/__control/subscriptions";
// POST "/__control/announces" {text, start_at?, url?}.
import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from '../context';
import { localTimeText } from '../data/clock';
import { findUserByEmail, toId } from '../data/queries';
import { isLoopback } from '../http/cors';
import { issueGoogleToken, registerGoogle } from './google';
import { registerGoogleAccountControl, registerGoogleSignIn } from './googleSignIn';
import { registerPages } from './pages';
import { registerWebAssets } from './webAssets';

function registerUploadedFiles(app: FastifyInstance, ctx: DevServerContext): void {
  app.get<{ Params: { file_id: string; name: string } }>(
    '/files/uploads/:file_id/:name',
    async (request, reply) => {
      const content = ctx.store.uploads.contents[toId(request.params.file_id) ?? -1];
      if (!content) return ctx.ng(reply, 'ファイルが見つかりません', 404);
      return reply.type(content.content_type).send(Buffer.from(content.data));
    },
  );
}

function registerControls(app: FastifyInstance, ctx: DevServerContext): void {
  app.register(
    async (control) => {
      control.addHook('onRequest', async (request, reply) => {
        if (!isLoopback(request.socket.remoteAddress))
          return ctx.ng(reply, 'controls answer loopback callers only', 403);
      });

      control.post('/google/token', async (request, reply) => {
        const user = findUserByEmail(ctx.store, ctx.params(request).text('email') ?? '');
        if (!user) return ctx.ng(reply, 'no such user', 404);
        return ctx.ok(reply, { access_token: issueGoogleToken(ctx, user.user_id), user_id: user.user_id });
      });
      registerGoogleAccountControl(control, ctx);

      control.put('/uploads/limit', async (request, reply) => {
        const bytes = ctx.params(request).int('bytes');
        if (bytes === undefined || bytes < 1)
          return ctx.ng(reply, 'bytes must be a positive whole number', 400);
        ctx.store.uploads.limitBytes = bytes;
        return ctx.ok(reply, { bytes });
      });

      control.get('/subscriptions', async (_request, reply) =>
        ctx.ok(reply, ctx.store.notices.subscriptions),
      );

      control.post('/announces', async (request, reply) => {
        const params = ctx.params(request);
        const text = params.text('text');
        if (!text) return ctx.ng(reply, 'give text', 400);
        ctx.store.lastIds.announce += 1;
        const slug = `announce-${ctx.store.lastIds.announce}`;
        const announce = {
          announce_id: ctx.store.lastIds.announce,
          start_at: params.text('start_at') ?? localTimeText(ctx.now()),
          text,
          url: params.text('url') ?? `/pages/${slug}`,
          icon_path: `/files/icons/${slug}`,
        };
        ctx.store.notices.announces.push(announce);
        return ctx.ok(reply, announce);
      });
    },
    { prefix: '/__control' },
  );
}

/** Registered on the root: Google and the linked pages live on hosts of their own in production. */
export function registerOutside(app: FastifyInstance, ctx: DevServerContext): void {
  registerWebAssets(app);
  registerGoogle(app, ctx);
  registerGoogleSignIn(app, ctx);
  registerPages(app, ctx);
  registerUploadedFiles(app, ctx);
  registerControls(app, ctx);
}
