// Deleting all of the user's drafts in a group at once.
import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from '../context';
import { draftsOf, removeDiary } from '../data/posting';
import { groupParam } from './postAccess';

export function register(app: FastifyInstance, ctx: DevServerContext): void {
  // The answer names the latest changed draft that went, or none.
  app.delete('/diaries/saved', async (request, reply) => {
    const user = ctx.requireUser(request);
    const group = groupParam(ctx, user, ctx.params(request));
    const drafts = draftsOf(ctx.store, group.group_id, user.user_id);
    for (const draft of drafts) removeDiary(ctx.store, draft);
    return ctx.ok(reply, { diary_id: drafts[0]?.diary_id ?? null, deleted_count: drafts.length });
  });
}
