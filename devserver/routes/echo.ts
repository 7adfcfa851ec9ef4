// "/api/v3/__echo": answers with the request exactly as it arrived (method, address with its raw
// query, headers, raw body text or the multipart parts in order), so tests can check what a client sends.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DevServerContext } from '../context';

export interface EchoPart {
  name: string;
  /** Set for file parts. */
  filename?: string;
  mimetype?: string;
  size?: number;
  /** File parts: their bytes as UTF-8 text; text fields: the value. */
  value: string;
}

export interface EchoResults {
  method: string;
  /** The address as sent, path and raw query: "/api/v3/__echo?offset=0&q=a%20b". */
  url: string;
  headers: { accept: string | null; content_type: string | null; authorization: string | null };
  /** The raw body text; null when none came or the body was multipart. */
  body: string | null;
  /** The multipart parts in arrival order; null for other bodies. */
  parts: EchoPart[] | null;
}

function header(request: FastifyRequest, name: string): string | null {
  const value = request.headers[name];
  return typeof value === 'string' ? value : null;
}

async function readParts(request: FastifyRequest): Promise<EchoPart[]> {
  const parts: EchoPart[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      parts.push({
        name: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        size: data.length,
        value: data.toString('utf8'),
      });
    } else {
      parts.push({ name: part.fieldname, value: String(part.value) });
    }
  }
  return parts;
}

export function register(app: FastifyInstance, ctx: DevServerContext): void {
  app.register(async (echo) => {
    // Keep JSON bodies as the text that arrived, in this route only.
    echo.removeContentTypeParser('application/json');
    echo.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) =>
      done(null, body),
    );
    const handler = async (request: FastifyRequest, reply: FastifyReply) => {
      const multipart = request.isMultipart();
      const body = request.body;
      const results: EchoResults = {
        method: request.method,
        url: request.url,
        headers: {
          accept: header(request, 'accept'),
          content_type: header(request, 'content-type'),
          authorization: header(request, 'authorization'),
        },
        body: !multipart && typeof body === 'string' && body !== '' ? body : null,
        parts: multipart ? await readParts(request) : null,
      };
      return ctx.ok(reply, results);
    };
    echo.route({ method: ['GET', 'POST', 'PUT', 'DELETE'], url: '/__echo', handler });
    echo.route({ method: ['GET', 'POST', 'PUT', 'DELETE'], url: '/__echo/*', handler });
  });
}
