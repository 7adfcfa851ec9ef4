// Member lists of the account (all, read-please candidates, those outside a group) and the
// invitation address of a group.
import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from '../context';
import { membershipOf } from '../data/queries';
import type { UserRecord } from '../data/types';
import { userView } from '../views/people';
import { visibleGroupOr404 } from './groups';
import { pageOf, requireMember } from './postAccess';

function matches(user: UserRecord, query: string | undefined): boolean {
  if (!query) return true;
  const wanted = query.toLowerCase();
  return user.name.toLowerCase().includes(wanted) || user.email.toLowerCase().includes(wanted);
}

export function register(app: FastifyInstance, ctx: DevServerContext): void {
  // `mention_group_id`: the group's other members, recently mentioned ones (`mentions_ids`) first;
  // `exclude_group_id`: account members who are not in that group.
  app.get('/account/members', async (request, reply) => {
    const user = ctx.requireUser(request);
    const params = ctx.params(request);
    let users = ctx.store.users.filter((u) => u.account_id === user.account_id);
    if (params.has('mention_group_id')) {
      const group = visibleGroupOr404(ctx, user, params.text('mention_group_id'));
      const recent = params.ids('mentions_ids');
      const rank = (u: UserRecord) =>
        recent.includes(u.user_id) ? recent.indexOf(u.user_id) : recent.length;
      users = users
        .filter((u) => u.user_id !== user.user_id && membershipOf(group, u.user_id))
        .sort((a, b) => rank(a) - rank(b));
    }
    if (params.has('exclude_group_id')) {
      const group = visibleGroupOr404(ctx, user, params.text('exclude_group_id'));
      users = users.filter((u) => !membershipOf(group, u.user_id));
    }
    const query = params.text('query');
    const view = ctx.view(user);
    return ctx.ok(
      reply,
      pageOf(
        users.filter((u) => matches(u, query)),
        params,
        99999999,
      ).map((u) => userView(view, u)),
    );
  });

  // A member's link to invite people into the account and the group.
  app.get('/registration_url', async (request, reply) => {
    const user = ctx.requireUser(request);
    const group = visibleGroupOr404(ctx, user, ctx.params(request).text('group_id'));
    requireMember(ctx, group, user);
    const invitation = createHash('sha256')
      .update(`invite:${group.account_id}:${group.group_id}`)
      .digest('hex')
      .slice(0, 24);
    return ctx.ok(reply, { url: ctx.publicUrl(`/v3/registration/new?invitation=${invitation}`) });
  });
}
