// Every answer of the REST server is the envelope {status, results, error}.
import type { FastifyReply } from 'fastify';

export type ErrorText = string | string[];

export interface OkEnvelope<T> {
  status: 'ok';
  results: T;
  error: null;
}

export interface NgEnvelope {
  status: string;
  results: null;
  error: ErrorText | null;
}

export function okEnvelope<T>(results: T): OkEnvelope<T> {
  return { status: 'ok', results, error: null };
}

export function ngEnvelope(error: ErrorText | null, status = 'ng'): NgEnvelope {
  return { status, results: null, error };
}

export function ok<T>(reply: FastifyReply, results: T): FastifyReply {
  return reply.code(200).type('application/json; charset=utf-8').send(okEnvelope(results));
}

export function ng(reply: FastifyReply, error: ErrorText, httpStatus = 400): FastifyReply {
  return reply.code(httpStatus).type('application/json; charset=utf-8').send(ngEnvelope(error));
}

/**
 * A failure raised deep inside a handler (a missing record, no permission); the server's error
 * handler answers it as an "ng" envelope with its HTTP status, so it never leaves the request.
 */
export class HttpFailure extends Error {
  constructor(
    readonly httpStatus: number,
    readonly error: ErrorText,
  ) {
    super(Array.isArray(error) ? error.join(', ') : error);
  }
}

export function fail(httpStatus: number, error: ErrorText): never {
  throw new HttpFailure(httpStatus, error);
}
