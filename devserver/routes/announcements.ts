// The service's build number (announcements join here).
import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from '../context';

export function register(app: FastifyInstance, ctx: DevServerContext): void {
  // Without a configured build number the answer has none, which the client counts as matching.
  app.get('/build_no', async (_request, reply) =>
    ctx.ok(reply, ctx.store.buildNo === undefined ? {} : { build_no: ctx.store.buildNo }),
  );
}
