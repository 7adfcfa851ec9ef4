// The organization tree of the account, and each organization's members and groups.
import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from '../context';
import { canSeeGroup, findGroup, findUser, toId } from '../data/queries';
import type { OrganizationRecord, OrganizationRole } from '../data/settingsTypes';
import type { GroupRecord, UserRecord } from '../data/types';
import { groupView, userView } from '../views/people';

/**
 * The roles that can be stored. "none" is absent because it is a request to remove the member and
 * is handled before this list is consulted.
 */
const ROLES: OrganizationRole[] = ['admin', 'member'];

/**
 * One organization with its whole subtree nested in children. A top organization has parent_id
 * null here, while its record has no parent_id.
 */
interface OrganizationNode {
  organization_id: number;
  name: string;
  parent_id: number | null;
  children: OrganizationNode[];
}

type OrganizationParams = { Params: { organization_id: string } };

/**
 * Builds the subtree by searching the full list for children at each level, so all must hold every
 * organization of the account, not just the top ones. The parent links must not form a loop, or
 * the recursion would not end.
 */
function nodeOf(all: OrganizationRecord[], org: OrganizationRecord): OrganizationNode {
  return {
    organization_id: org.organization_id,
    name: org.name,
    parent_id: org.parent_id ?? null,
    children: all.filter((o) => o.parent_id === org.organization_id).map((child) => nodeOf(all, child)),
  };
}

export function register(app: FastifyInstance, ctx: DevServerContext): void {
  const accountOrganizations = (user: UserRecord) =>
    ctx.store.organizations.filter((o) => o.account_id === user.account_id);

  // Searches only the user's own account, so an organization of another account answers 404 just
  // like an unknown id.
  const organizationOr404 = (user: UserRecord, id: unknown): OrganizationRecord => {
    const wanted = toId(id);
    const org = accountOrganizations(user).find((o) => o.organization_id === wanted);
    return org ?? ctx.fail(404, '組織が見つかりません');
  };

  const membersView = (user: UserRecord, org: OrganizationRecord) => {
    const view = ctx.view(user);
    // flatMap lets a member whose user is not found yield nothing, where map would leave a gap in
    // the list. The role is added after the spread because it belongs to this organization, not to
    // the user.
    return org.members.flatMap(({ user_id, role }) => {
      const member = findUser(ctx.store, user_id);
      return member ? [{ ...userView(view, member), role }] : [];
    });
  };

  app.get('/organizations', async (request, reply) => {
    const all = accountOrganizations(ctx.requireUser(request));
    return ctx.ok(
      reply,
      all.filter((o) => o.parent_id === undefined).map((o) => nodeOf(all, o)),
    );
  });

  app.get<OrganizationParams>('/organizations/:organization_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    const org = organizationOr404(user, request.params.organization_id);
    // The requested organization becomes the root of the answer but keeps its real parent_id, even
    // though that parent is not included.
    return ctx.ok(reply, nodeOf(accountOrganizations(user), org));
  });

  app.get<OrganizationParams>('/organizations/:organization_id/members', async (request, reply) => {
    const user = ctx.requireUser(request);
    return ctx.ok(reply, membersView(user, organizationOr404(user, request.params.organization_id)));
  });

  // Account administrators set a member's role; "none" takes the user out of the organization.
  app.put<{ Params: { organization_id: string; user_id: string } }>(
    '/organizations/:organization_id/members/:user_id',
    async (request, reply) => {
      const user = ctx.requireUser(request);
      // Refused before any lookup, so other users get 403 whether or not the organization exists.
      if (!user.account_admin) return ctx.ng(reply, 'アカウントの管理者ではありません', 403);
      const org = organizationOr404(user, request.params.organization_id);
      const target = findUser(ctx.store, request.params.user_id);
      if (!target || target.account_id !== user.account_id)
        return ctx.ng(reply, 'ユーザーが見つかりません', 404);
      const role = ctx.params(request).text('role');
      const others = org.members.filter((m) => m.user_id !== target.user_id);
      if (role === 'none') org.members = others;
      else if (ROLES.includes(role as OrganizationRole)) {
        const held = org.members.find((m) => m.user_id === target.user_id);
        // A role change edits the entry in place and keeps the member's position; a new member
        // goes to the end. Setting the same role twice therefore adds no second entry.
        if (held) held.role = role as OrganizationRole;
        else org.members = [...others, { user_id: target.user_id, role: role as OrganizationRole }];
      } else return ctx.ng(reply, 'role は admin, member, none のいずれかです', 422);
      return ctx.ok(reply, membersView(user, org));
    },
  );

  app.get<OrganizationParams>('/organizations/:organization_id/groups', async (request, reply) => {
    const user = ctx.requireUser(request);
    const org = organizationOr404(user, request.params.organization_id);
    const view = ctx.view(user);
    // Ids without a group are dropped, and so are groups this user may not see: belonging to the
    // organization does not by itself make a group visible.
    const groups = org.group_ids
      .map((id) => findGroup(ctx.store, id))
      .filter((g): g is GroupRecord => g !== undefined && canSeeGroup(g, user));
    return ctx.ok(
      reply,
      groups.map((g) => groupView(view, g)),
    );
  });
}
