// The service's announcements to all its users, and its build number.
import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from '../context';
import { localTimeText } from '../data/clock';
import { announceView } from '../views/service';

export function register(app: FastifyInstance, ctx: DevServerContext): void {
  // Without a configured build number the answer has none, which the client counts as matching.
  app.get('/build_no', async (_request, reply) =>
    ctx.ok(reply, ctx.store.buildNo === undefined ? {} : { build_no: ctx.store.buildNo }),
  );

  // Those that have begun, the latest first.
  app.get('/announce', async (request, reply) => {
    const user = ctx.requireUser(request);
    const now = localTimeText(ctx.now());
    const view = ctx.view(user);
    const begun = ctx.store.notices.announces
      .filter((a) => a.start_at <= now)
      .sort((a, b) => b.start_at.localeCompare(a.start_at));
    return ctx.ok(
      reply,
      begun.map((a) => announceView(view, a)),
    );
  });
}
