// What every route registrar is handed.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Store, UserRecord } from './data/types';
import type { ErrorText } from './http/envelope';
import type { MultipartBody } from './http/multipart';
import type { Params } from './http/query';
import type { SocketChannel } from './realtime';
import type { ViewContext } from './views/context';

export interface DevServerContext {
  /** The live store. Reset swaps its contents in place, so holding this object is safe; holding its lists is not. */
  readonly store: Store;
  /** The signed-in user of the request's `Authorization` token; a missing or unknown token answers 401 "ng". */
  requireUser(request: FastifyRequest): UserRecord;
  /** The bare token of the request, if any. */
  tokenOf(request: FastifyRequest): string | undefined;
  /** Parameters: the query for GET and DELETE (a DELETE's JSON body fills in), the JSON body otherwise. */
  params(request: FastifyRequest): Params;
  /** A multipart body (the client sends the part "file" first). */
  readMultipart(request: FastifyRequest): Promise<MultipartBody>;
  ok<T>(reply: FastifyReply, results: T): FastifyReply;
  ng(reply: FastifyReply, error: ErrorText, httpStatus?: number): FastifyReply;
  /** Ends the request with an "ng" envelope from anywhere inside a handler. */
  fail(httpStatus: number, error: ErrorText): never;
  /** Pushes a payload (sent as JSON text) on a channel to every authenticated socket of the users; returns the socket count. */
  push(userIds: readonly number[], channel: SocketChannel, payload: unknown): number;
  /** Builds wire records for the given viewer. */
  view(viewer: UserRecord): ViewContext;
  /** Absolute address of a path served by the stand-in (icons, files). */
  publicUrl(path: string): string;
  /** Sessions changed (logout, password change): sockets of ended sessions must authenticate again. */
  sessionsChanged(): void;
  now(): Date;
}

/** One domain's routes, registered under "/api/v3". */
export type RouteRegistrar = (app: FastifyInstance, ctx: DevServerContext) => void;
