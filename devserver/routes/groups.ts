// Groups the signed-in user can see.
import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from '../context';
import { canSeeGroup, findGroup, visibleGroups } from '../data/queries';
import { inUserOrder } from '../data/settingsQueries';
import type { GroupRecord, UserRecord } from '../data/types';
import { groupView } from '../views/people';

/** The group named by `groupId` if the user may see it; otherwise the request ends with 404 or 403. */
export function visibleGroupOr404(ctx: DevServerContext, user: UserRecord, groupId: unknown): GroupRecord {
  const group = findGroup(ctx.store, groupId);
  if (!group || group.account_id !== user.account_id) ctx.fail(404, 'グループが見つかりません');
  if (!canSeeGroup(group, user)) ctx.fail(403, 'このグループを見る権限がありません');
  return group;
}

export function register(app: FastifyInstance, ctx: DevServerContext): void {
  // The list leaves out the members; the group's own answer carries them. It is in the user's own order.
  app.get('/groups', async (request, reply) => {
    const user = ctx.requireUser(request);
    const view = ctx.view(user);
    return ctx.ok(
      reply,
      inUserOrder(ctx.store, user, visibleGroups(ctx.store, user)).map((g) => groupView(view, g)),
    );
  });

  app.get<{ Params: { group_id: string } }>('/groups/:group_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    const group = visibleGroupOr404(ctx, user, request.params.group_id);
    return ctx.ok(reply, groupView(ctx.view(user), group, { withMembers: true }));
  });
}
