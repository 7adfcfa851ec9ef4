// The local stand-in of the service: REST under "/api/v3" and the Socket.IO event server on one
// HTTP server, bound to the loopback interface only.
import type { AddressInfo } from 'node:net';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import type { DevServerContext } from './context';
import { CONTROL_PREFIX, registerControls } from './controls';
import { findUserByEmail, findUserByToken, tokenOf } from './data/queries';
import { createStore, resetStore } from './data/store';
import type { Store } from './data/types';
import { fail, HttpFailure, ng, ok } from './http/envelope';
import { originChecker } from './http/cors';
import { readMultipart } from './http/multipart';
import { Overrides } from './http/overrides';
import { Params, parseQuery } from './http/query';
import { registerPictures } from './icons';
import { EventServer, type SocketChannel, type SocketInfo } from './realtime';
import { routeRegistrars } from './routes';
import { registerOutside } from './routes/outside';
import { markReadOverChannel } from './routes/postAccess';
import { registerS3 } from './routes/s3';

export const API_PREFIX = '/api/v3';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** A loopback address; the stand-in never listens on other interfaces. */
  host?: string;
  /** The data to serve; a fresh demo store when absent. Reset replaces it with fresh demo data. */
  store?: Store;
  /** Web origins allowed besides localhost and 127.0.0.1 on any port. */
  corsOrigins?: string[];
  /** How often an unauthenticated socket is asked to authenticate (ms). */
  authRequestIntervalMs?: number;
  /** Fastify's request log. */
  logger?: boolean;
}

export interface DevServer {
  /** "http://127.0.0.1:PORT" */
  url: string;
  port: number;
  /** The REST base, `url` + "/api/v3". */
  apiUrl: string;
  /** The real-time address, `url` + "/v3websocket" (its path names the Socket.IO namespace). */
  webSocketUrl: string;
  /**
   * The same object before and after reset(), so a caller may keep its reference to it.
   */
  store: Store;
  ctx: DevServerContext;
  overrides: Overrides;
  /**
   * Passes through to the EventServer; `running` is a getter, so it reads the current state at
   * each access.
   */
  events: {
    readonly running: boolean;
    stop(): void;
    start(): void;
    dropAll(): number;
    list(): SocketInfo[];
    hold(): void;
    release(): number;
  };
  push(userIds: readonly number[], channel: SocketChannel, payload: unknown): number;
  /** The pre-issued token of a demo user. */
  tokenFor(email: string): string | undefined;
  reset(): void;
  close(): Promise<void>;
}

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '::1'];

/**
 * The whole trimmed Authorization header is the token; no scheme word such as "Bearer" is removed.
 * A blank header counts as no token.
 */
function bareToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  return typeof header === 'string' && header.trim() !== '' ? header.trim() : undefined;
}

/**
 * Merges query and body into one set of parameters, where the later spread wins. For GET and
 * DELETE that is the query, otherwise the body: a PUT with "?a=1" and body {a: 2} yields 2. A
 * null, array or non-object body counts as empty.
 */
function requestParams(request: FastifyRequest): Params {
  const query = (request.query ?? {}) as Record<string, unknown>;
  const body =
    request.body !== null && typeof request.body === 'object' && !Array.isArray(request.body)
      ? (request.body as Record<string, unknown>)
      : {};
  const bodyless = request.method === 'GET' || request.method === 'DELETE';
  return new Params(bodyless ? { ...body, ...query } : { ...query, ...body });
}

/** The client sends "Content-Type: application/json" on every request without a file, bodiless ones included. */
function acceptEmptyJson(app: FastifyInstance): void {
  // Bodies with content still go through Fastify's own parser, set to reject "__proto__" and
  // "constructor" keys.
  const defaultJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    // Leaves request.body undefined, which requestParams reads as no fields.
    if (text.trim() === '') return done(null, undefined);
    defaultJson(request, text, done);
  });
}

export async function createDevServer(options: DevServerOptions): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  // Refused before anything is created, so there is nothing to clean up.
  if (!LOOPBACK_HOSTS.includes(host))
    throw new Error(`the stand-in server binds loopback addresses only, not ${host}`);

  // A store passed in is used directly, not copied: requests change the caller's object.
  const store = options.store ?? createStore();
  const overrides = new Overrides();
  const corsOrigin = originChecker(options.corsOrigins);
  // Filled in after listen. publicUrl reads it at each call, so a URL built earlier would lack its
  // host.
  let baseUrl = '';

  // forceCloseConnections keeps close() from waiting for idle keep-alive connections.
  const app = Fastify({
    logger: options.logger ?? false,
    forceCloseConnections: true,
    routerOptions: { querystringParser: parseQuery },
  });
  acceptEmptyJson(app);

  // Hooks run in registration order: CORS first, so that canned and error answers carry its headers too.
  await app.register(cors, {
    origin: corsOrigin,
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
  });
  // The limit is 50 MiB for each file.
  await app.register(multipart, { limits: { fileSize: 50 * 1024 * 1024 } });

  app.addHook('onRequest', async (request, reply) => {
    // Preflights and control calls skip the canned answers, so an override for a path cannot break
    // CORS or lock out the controls.
    if (request.method === 'OPTIONS' || request.url.startsWith(CONTROL_PREFIX)) return;
    const path = request.url.split('?')[0];
    const canned = overrides.take(request.method, path);
    // Returning without sending lets the request go on to its route; sending a reply below ends it
    // here.
    if (!canned) return;
    reply.code(canned.status);
    // A canned page is sent as it is. Without one the answer takes envelope form: a canned status
    // of 503 alone gives HTTP 503 with status "ng" and null results and error.
    if (canned.html !== undefined) return reply.type('text/html; charset=utf-8').send(canned.html);
    return reply.send({
      status: canned.envelope?.status ?? 'ng',
      results: null,
      error: canned.envelope?.error ?? null,
    });
  });

  app.setErrorHandler((error: FastifyError | HttpFailure, request, reply) => {
    // An HttpFailure carries its own error and status. Other errors use their statusCode or 500,
    // and just those from 500 up are logged.
    if (error instanceof HttpFailure) return ng(reply, error.error, error.httpStatus);
    const status = error.statusCode ?? 500;
    if (status >= 500) request.log.error(error);
    return ng(reply, error.message, status);
  });

  app.setNotFoundHandler((request, reply) =>
    ng(reply, `no such route: ${request.method} ${request.url.split('?')[0]}`, 404),
  );

  // The callbacks name `ctx`, which is declared further down. That works because they use it when
  // a socket acts, not while the EventServer is constructed.
  const events = new EventServer(
    app.server,
    {
      // Sockets are checked against the same session tokens as REST requests.
      sessionUser: (token) => findUserByToken(store, token)?.user_id,
      markAsRead: (userId, diaryId) => markReadOverChannel(ctx, userId, diaryId),
    },
    { authRequestIntervalMs: options.authRequestIntervalMs, corsOrigin },
  );

  const ctx: DevServerContext = {
    store,
    requireUser(request) {
      const user = findUserByToken(store, bareToken(request));
      // `fail` must throw and not return, since callers use the result as a user without checking
      // it.
      return user ?? fail(401, 'ログインしてください');
    },
    tokenOf: bareToken,
    params: requestParams,
    readMultipart,
    ok,
    ng,
    fail,
    push: (userIds, channel, payload) => events.push(userIds, channel, payload),
    view: (viewer) => ({ store, viewer, publicUrl: ctx.publicUrl }),
    publicUrl: (path) => `${baseUrl}${path}`,
    sessionsChanged: () => events.revalidate(),
    now: () => new Date(),
  };

  // These three register on the root app, so their paths do not get API_PREFIX.
  registerPictures(app);
  registerS3(app, ctx);
  registerOutside(app, ctx);
  await app.register(
    async (api) => {
      for (const register of routeRegistrars) register(api, ctx);
    },
    { prefix: API_PREFIX },
  );

  // The data is replaced first and the sockets are revalidated last, so that they are checked
  // against the new sessions.
  const reset = () => {
    resetStore(store, createStore());
    overrides.clear();
    events.release(false);
    events.start();
    events.revalidate();
  };
  registerControls(app, { ctx, events, overrides, reset });

  // Everything above must be registered by now: Fastify refuses new routes once it is listening.
  await app.listen({ port: options.port, host });
  // With port 0 the system picks the port, so the real one is read back from the socket.
  const port = (app.server.address() as AddressInfo).port;
  baseUrl = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url: baseUrl,
    port,
    apiUrl: `${baseUrl}${API_PREFIX}`,
    webSocketUrl: `${baseUrl}/v3websocket`,
    store,
    ctx,
    overrides,
    events: {
      get running() {
        return events.running;
      },
      stop: () => events.stop(),
      start: () => events.start(),
      dropAll: () => events.dropAll(),
      list: () => events.list(),
      hold: () => events.hold(),
      release: () => events.release(),
    },
    push: ctx.push,
    // Gives undefined for an unknown address.
    tokenFor: (email) => {
      const user = findUserByEmail(store, email);
      return user && tokenOf(store, user.user_id);
    },
    reset,
    close: async () => {
      // The event server shares the HTTP server, so it is closed before the app that owns it.
      events.close();
      await app.close();
    },
  };
}
