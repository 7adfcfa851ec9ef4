// A stand-in S3 bucket for direct video and audio uploads: browser form POSTs to "/s3/:bucket",
// checked as S3 checks them (see s3Form.ts), and objects read back with GET "/s3/:bucket/<key>".
// Controls (loopback only): POST "/__control/s3/credentials" issues temporary credentials;
// POST "/__control/s3/answer" {status, once?} makes uploads answer that status after reading the
// form (DELETE clears it); GET "/__control/s3/objects" lists what was stored.
import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DevServerContext } from '../context';
import type { Store } from '../data/types';
import { isLoopback } from '../http/cors';
import { checkUploadForm, type S3Credentials, type UploadForm } from './s3Form';

export type { S3Credentials } from './s3Form';

/**
 * Plays an S3 bucket in memory. Issued credentials go into a state kept per store; an upload is
 * read, checked against those credentials by checkUploadForm, and stored under bucket and key,
 * where the GET route finds it again. The control routes work on the same state: they issue
 * credentials, force an answer status and list the stored objects. Credentials must therefore be
 * issued for a store before an upload to it can succeed.
 */
export const S3_PREFIX = '/s3';
export const DEFAULT_BUCKET = 'velto-media';

interface StoredObject {
  bucket: string;
  key: string;
  content_type: string;
  size: number;
  data: Buffer;
}

/**
 * Credentials are keyed by access key id and objects by "bucket/key". While `answer` is set, it
 * replaces the normal outcome of an upload.
 */
interface S3State {
  credentials: Map<string, S3Credentials>;
  objects: Map<string, StoredObject>;
  answer?: { status: number; once: boolean };
}

// One bucket state per stand-in server; its store object lives as long as the server.
const states = new WeakMap<Store, S3State>();

/**
 * Creates the state on first use, so routes may be called in any order. Callers get the live
 * object, and a change made by one is seen by the others.
 */
function stateOf(store: Store): S3State {
  let state = states.get(store);
  if (!state) {
    state = { credentials: new Map(), objects: new Map() };
    states.set(store, state);
  }
  return state;
}

/** Temporary credentials for one upload, as the upload ticket route hands them out. */
export function issueS3Credentials(ctx: DevServerContext, bucket: string = DEFAULT_BUCKET): S3Credentials {
  // The random bytes set the lengths: 8 bytes make 16 hex digits, 20 characters with the prefix;
  // 30 and 48 bytes make 40 and 64 base64 characters without padding.
  const credentials: S3Credentials = {
    access_key_id: `ASIA${randomBytes(8).toString('hex').toUpperCase()}`,
    secret_access_key: randomBytes(30).toString('base64'),
    session_token: randomBytes(48).toString('base64'),
    bucket_name: bucket,
  };
  // Must be recorded before they are handed out, because the upload check looks them up by access
  // key id.
  stateOf(ctx.store).credentials.set(credentials.access_key_id, credentials);
  return credentials;
}

function xml(reply: FastifyReply, status: number, body: string): FastifyReply {
  return reply.code(status).type('application/xml').send(`<?xml version="1.0" encoding="UTF-8"?>\n${body}`);
}

function s3Error(reply: FastifyReply, status: number, code: string, message: string): FastifyReply {
  return xml(reply, status, `<Error><Code>${code}</Code><Message>${message}</Message></Error>`);
}

/**
 * Relies on the parts arriving in form order: once a file has been seen, later fields are dropped,
 * so they can neither satisfy nor break a check.
 */
async function readForm(request: FastifyRequest): Promise<UploadForm> {
  const form: UploadForm = { fields: new Map() };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // Even a second file is read to its end, since the loop over the parts moves on only when a
      // file's stream has been consumed.
      const data = await part.toBuffer();
      if (!form.file) form.file = { filename: part.filename, mimetype: part.mimetype, data };
    } else if (!form.file) {
      // Lower-case keys let the checks find "Content-Type" as "content-type"; the name as sent is
      // kept for messages. A repeated field replaces the earlier one.
      form.fields.set(part.fieldname.toLowerCase(), { name: part.fieldname, value: String(part.value) });
    }
  }
  return form;
}

function registerBucket(app: FastifyInstance, ctx: DevServerContext): void {
  app.post<{ Params: { bucket: string } }>(`${S3_PREFIX}/:bucket`, async (request, reply) => {
    // Tested first because request.parts() works only on a multipart request.
    if (!request.isMultipart())
      return s3Error(
        reply,
        412,
        'PreconditionFailed',
        'Bucket POST must be of the enclosure-type multipart/form-data',
      );
    const state = stateOf(ctx.store);
    const { bucket } = request.params;
    const form = await readForm(request);
    // Looked up after the form is read, so the client can finish sending, and a status set during
    // a long upload still applies.
    const answer = state.answer;
    if (answer) {
      // Cleared before answering, so just one upload gets the forced status. A request refused as
      // not multipart does not use it up.
      if (answer.once) state.answer = undefined;
      return s3Error(reply, answer.status, 'StandInAnswer', `answering ${answer.status} as asked`);
    }
    const check = checkUploadForm(bucket, form, (id) => state.credentials.get(id), ctx.now());
    if (!check.ok) return s3Error(reply, check.status, check.code, check.message);
    // The check has already refused a form without a file; the empty buffer only satisfies the
    // type.
    const data = form.file?.data ?? Buffer.alloc(0);
    // A second upload to the same bucket and key replaces the first.
    state.objects.set(`${bucket}/${check.key}`, {
      bucket,
      key: check.key,
      content_type: check.contentType,
      size: data.length,
      data,
    });
    // A 204 carries no body, so only 200 and 201 go on to the XML answer.
    if (check.successStatus === 204) return reply.code(204).send();
    const etag = createHash('md5').update(data).digest('hex');
    const location = `${ctx.publicUrl(`${S3_PREFIX}/${bucket}/${check.key}`)}`;
    return xml(
      reply,
      check.successStatus,
      `<PostResponse><Location>${location}</Location><Bucket>${bucket}</Bucket><Key>${check.key}</Key><ETag>"${etag}"</ETag></PostResponse>`,
    );
  });

  // Keys contain slashes, so the wildcard takes the whole rest of the path: "/s3/b/dir/a.mp4"
  // looks up "b/dir/a.mp4".
  app.get<{ Params: { bucket: string; '*': string } }>(`${S3_PREFIX}/:bucket/*`, async (request, reply) => {
    const object = stateOf(ctx.store).objects.get(`${request.params.bucket}/${request.params['*']}`);
    if (!object) return s3Error(reply, 404, 'NoSuchKey', 'The specified key does not exist.');
    return reply.code(200).type(object.content_type).send(object.data);
  });
}

function registerControls(app: FastifyInstance, ctx: DevServerContext): void {
  // A plugin scope of its own keeps the loopback hook on the control routes; added to `app`
  // directly, it would also cover the bucket routes.
  app.register(
    async (control) => {
      // Returning the reply from the hook ends the request before the body is parsed or a handler
      // runs.
      control.addHook('onRequest', async (request, reply) => {
        if (!isLoopback(request.socket.remoteAddress))
          return ctx.ng(reply, 'controls answer loopback callers only', 403);
      });
      control.post('/credentials', async (request, reply) => {
        const bucket = ctx.params(request).text('bucket') ?? DEFAULT_BUCKET;
        return ctx.ok(reply, issueS3Credentials(ctx, bucket));
      });
      control.post('/answer', async (request, reply) => {
        const params = ctx.params(request);
        const status = params.int('status');
        if (status === undefined || status < 100 || status > 599)
          return ctx.ng(reply, 'status must be an HTTP status code', 400);
        // Without `once` the status stays in force until it is replaced or deleted.
        stateOf(ctx.store).answer = { status, once: params.bool('once') ?? false };
        return ctx.ok(reply, { status });
      });
      control.delete('/answer', async (_request, reply) => {
        stateOf(ctx.store).answer = undefined;
        return ctx.ok(reply, {});
      });
      // `text` suits text uploads; bytes that are not valid UTF-8 come out as replacement
      // characters, while `size` counts the stored bytes.
      control.get('/objects', async (_request, reply) =>
        ctx.ok(
          reply,
          [...stateOf(ctx.store).objects.values()].map(({ bucket, key, content_type, size, data }) => ({
            bucket,
            key,
            content_type,
            size,
            text: data.toString('utf8'),
          })),
        ),
      );
    },
    { prefix: '/__control/s3' },
  );
}

/** Registered on the root, beside "/api/v3": S3 lives on a host of its own in production. */
export function registerS3(app: FastifyInstance, ctx: DevServerContext): void {
  registerBucket(app, ctx);
  registerControls(app, ctx);
}
