// Test controls under "/__control/": no token, loopback callers only.
import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from './context';
import { createDiary } from './data/posting';
import { findUser, findUserByEmail, tokenOf } from './data/queries';
import type { UserRecord } from './data/types';
import { isLoopback } from './http/cors';
import type { OverrideSpec, Overrides } from './http/overrides';
import type { Params } from './http/query';
import { type EventServer, isSocketChannel, SOCKET_CHANNELS } from './realtime';
import { registerSessionControls } from './routes/sessions';
import { registerSeedControls } from './seedControls';

export const CONTROL_PREFIX = '/__control';

export interface ControlDeps {
  ctx: DevServerContext;
  events: EventServer;
  overrides: Overrides;
  reset: () => void;
}

function targetUsers(ctx: DevServerContext, params: Params): UserRecord[] {
  const email = params.text('email');
  if (email !== undefined) {
    const user = findUserByEmail(ctx.store, email);
    return user ? [user] : [];
  }
  const ids = [...params.ids('user_ids'), ...params.ids('user_id')];
  return ids.map((id) => findUser(ctx.store, id)).filter((u): u is UserRecord => u !== undefined);
}

function overrideSpec(params: Params): OverrideSpec | string {
  const path = params.text('path');
  const status = params.int('status');
  if (path === undefined || !path.startsWith('/')) return 'path must start with "/"';
  if (status === undefined || status < 100 || status > 599) return 'status must be an HTTP status code';
  const html = params.text('html');
  const envelope = params.json<OverrideSpec['envelope']>('envelope');
  if (html === undefined && envelope === undefined) return 'give html or envelope';
  return { method: params.text('method'), path, status, html, envelope, once: params.bool('once') ?? false };
}

export function registerControls(app: FastifyInstance, deps: ControlDeps): void {
  const { ctx, events, overrides } = deps;

  app.register(
    async (control) => {
      control.addHook('onRequest', async (request, reply) => {
        if (!isLoopback(request.socket.remoteAddress))
          return ctx.ng(reply, 'controls answer loopback callers only', 403);
      });

      // Readiness probe for test runners.
      control.get('/health', async (_request, reply) => ctx.ok(reply, { up: true }));

      // Sign-in: `passcode` (the confirmation code of an address) and `maintenance` (every request 503).
      registerSessionControls(control, ctx);

      control.post('/reset', async (_request, reply) => {
        deps.reset();
        return ctx.ok(reply, {});
      });

      // A pre-issued token of a demo user: {email} → {access_token, user_id}.
      control.post('/token', async (request, reply) => {
        const email = ctx.params(request).text('email') ?? '';
        const user = findUserByEmail(ctx.store, email);
        if (!user) return ctx.ng(reply, `no user with the address ${email}`, 404);
        return ctx.ok(reply, { access_token: tokenOf(ctx.store, user.user_id), user_id: user.user_id });
      });

      // {channel, payload | text, email | user_id | user_ids} → {sockets: how many sockets it reached}.
      control.post('/push', async (request, reply) => {
        const params = ctx.params(request);
        const channel = params.text('channel');
        if (!isSocketChannel(channel))
          return ctx.ng(reply, `channel must be one of ${SOCKET_CHANNELS.join(', ')}`, 400);
        const users = targetUsers(ctx, params);
        if (users.length === 0) return ctx.ng(reply, 'no such user', 404);
        const userIds = users.map((u) => u.user_id);
        // `text` goes out as it is, to show clients a payload that is not JSON.
        const text = params.text('text');
        const sockets =
          text !== undefined
            ? events.pushText(userIds, channel, text)
            : ctx.push(userIds, channel, params.json<unknown>('payload') ?? {});
        return ctx.ok(reply, { sockets });
      });

      control.get('/sockets', async (_request, reply) =>
        ctx.ok(reply, { running: events.running, sockets: events.list() }),
      );

      // Cuts every connection as a network drop would; clients reconnect by themselves.
      control.post('/sockets/drop', async (_request, reply) => ctx.ok(reply, { dropped: events.dropAll() }));

      // The event server refuses connections until started again; REST keeps answering.
      control.post('/events/stop', async (_request, reply) => {
        events.stop();
        return ctx.ok(reply, { running: false });
      });

      control.post('/events/start', async (_request, reply) => {
        events.start();
        return ctx.ok(reply, { running: true });
      });

      // Holds the channel's pushes and "mark_as_read" events until released; connections stay up.
      control.post('/events/hold', async (_request, reply) => {
        events.hold();
        return ctx.ok(reply, { holding: true });
      });

      // Delivers the held events in their order: {released: how many}.
      control.post('/events/release', async (_request, reply) =>
        ctx.ok(reply, { holding: false, released: events.release() }),
      );

      // {path, status, html | envelope {status?, error}, method?, once?}
      control.post('/override', async (request, reply) => {
        const spec = overrideSpec(ctx.params(request));
        if (typeof spec === 'string') return ctx.ng(reply, spec, 400);
        overrides.add(spec);
        return ctx.ok(reply, spec);
      });

      // Clears the overrides of `path`, or all of them.
      control.delete('/override', async (request, reply) => {
        overrides.clear(ctx.params(request).text('path'));
        return ctx.ok(reply, {});
      });

      // {build_no} sets the service's build number; an empty one removes it.
      // Many posts at once for load runs: {email, group_id, count}, by that user, a minute apart, oldest last.
      control.post('/diaries/seed', async (request, reply) => {
        const params = ctx.params(request);
        const [user] = targetUsers(ctx, params);
        const groupId = params.int('group_id');
        const count = params.int('count') ?? 0;
        if (!user || groupId === undefined || count < 1 || count > 10_000)
          return ctx.ng(reply, 'give email, group_id and a count from 1 to 10000', 400);
        const now = ctx.now().getTime();
        for (let i = count; i >= 1; i--) {
          const at = new Date(now - i * 60_000);
          createDiary(
            ctx.store,
            groupId,
            user.user_id,
            false,
            {
              category: 'diary',
              reported_at: at.toISOString().slice(0, 10),
              subject: `Seeded post ${count - i + 1}`,
              content: `<p>Seeded post ${count - i + 1} of ${count}.</p>`,
            },
            at,
          );
        }
        return ctx.ok(reply, { created: count });
      });

      // Rooms, messages, comments, notifications and members: see seedControls.ts.
      registerSeedControls(control, ctx);

      control.put('/build_no', async (request, reply) => {
        const buildNo = ctx.params(request).text('build_no');
        if (buildNo === undefined) delete ctx.store.buildNo;
        else ctx.store.buildNo = buildNo;
        return ctx.ok(reply, { build_no: ctx.store.buildNo ?? null });
      });
    },
    { prefix: CONTROL_PREFIX },
  );
}
