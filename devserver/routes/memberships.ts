// Group memberships, administrator rights and member order, reminder mails, and former members.
import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from '../context';
import { localTimeText } from '../data/clock';
import { findUser, membershipOf } from '../data/queries';
import type { RemindScheduleRecord } from '../data/settingsTypes';
import { remindScheduleOf } from '../data/settingsQueries';
import type { GroupRecord, UserRecord } from '../data/types';
import type { Params } from '../http/query';
import { userView } from '../views/people';
import { groupAnswer, groupAudience, pushGroup, requireGroupAdmin } from './groupAccess';
import { visibleGroupOr404 } from './groups';
import { pageOf, requireMember } from './postAccess';

/**
 * The flags a schedule must carry. scheduleOf checks the body against this list and takes its key
 * type from it, so a name added here becomes required in each schedule sent.
 */
const DAY_FLAGS = [
  'send_on_sun',
  'send_on_mon',
  'send_on_tue',
  'send_on_wed',
  'send_on_thu',
  'send_on_fri',
  'send_on_sat',
  'send_on_holiday',
] as const;

/**
 * Finds a user within the viewer's own account. An unknown id and a user of another account get
 * the same 404, so the answer does not tell whether the id exists elsewhere. ctx.fail does not
 * return, which is why user counts as defined afterwards.
 */
function accountUser(ctx: DevServerContext, viewer: UserRecord, userId: unknown): UserRecord {
  const user = findUser(ctx.store, userId);
  if (!user || user.account_id !== viewer.account_id) ctx.fail(404, 'ユーザーが見つかりません');
  return user;
}

/** A group always keeps one administrator. */
function requireAnotherAdmin(ctx: DevServerContext, group: GroupRecord, userId: number): void {
  // Looks for an administrator other than the given user. With administrators 1 and 2, taking out
  // 1 passes; with 1 alone it fails with 422. Callers run it before they change the membership,
  // since the failure undoes nothing.
  if (!group.members.some((m) => m.is_admin && m.user_id !== userId))
    ctx.fail(422, '管理者が一人もいなくなります');
}

/** The whole schedule from the body; every value is checked. */
function scheduleOf(ctx: DevServerContext, params: Params): RemindScheduleRecord {
  const flags = Object.fromEntries(
    DAY_FLAGS.map((flag) => {
      const value = params.bool(flag);
      // A missing flag is an error and does not count as false, because the result replaces the
      // stored schedule whole.
      if (value === undefined) ctx.fail(422, `${flag} がありません`);
      return [flag, value];
    }),
  ) as Record<(typeof DAY_FLAGS)[number], boolean>;
  const send_at = params.int('send_at');
  const timezone = params.int('timezone');
  // Hours run from 0 to 23, so 24 is refused; midnight is 0.
  if (send_at === undefined || send_at < 0 || send_at > 23) ctx.fail(422, '送信時刻が正しくありません');
  if (timezone === undefined || timezone < -12 || timezone > 14)
    ctx.fail(422, 'タイムゾーンが正しくありません');
  return { ...flags, send_at, timezone };
}

function matches(user: UserRecord, query: string | undefined): boolean {
  if (!query) return true;
  const wanted = query.toLowerCase();
  return user.name.toLowerCase().includes(wanted) || user.email.toLowerCase().includes(wanted);
}

export function register(app: FastifyInstance, ctx: DevServerContext): void {
  // "member" adds the user or takes the administrator right away, "admin" grants it, "delete" removes the user.
  app.put<{ Params: { group_id: string; user_id: string } }>(
    '/group_memberships/:group_id/members/:user_id',
    async (request, reply) => {
      const user = ctx.requireUser(request);
      const group = visibleGroupOr404(ctx, user, request.params.group_id);
      requireGroupAdmin(ctx, group, user);
      const target = accountUser(ctx, user, request.params.user_id);
      // Taken before the switch changes the members: after a "delete" the target is no longer in
      // group.members, and pushGroup needs the earlier audience to reach them too.
      const before = groupAudience(ctx, group);
      const held = membershipOf(group, target.user_id);
      switch (ctx.params(request).text('membership')) {
        case 'member':
          // Only a current administrator can leave the group without one, so the check is skipped
          // for plain members and newcomers. It must come before is_admin is cleared.
          if (held?.is_admin) requireAnotherAdmin(ctx, group, target.user_id);
          if (held) held.is_admin = false;
          else
            group.members.push({
              user_id: target.user_id,
              is_admin: false,
              remind_mail: true,
              created_at: localTimeText(ctx.now()),
            });
          // Whoever is a member again must not stay listed as a former member. This also runs for
          // someone who already belonged, where it removes nothing.
          ctx.store.settings.resignedMemberIds[group.group_id] = (
            ctx.store.settings.resignedMemberIds[group.group_id] ?? []
          ).filter((id) => id !== target.user_id);
          break;
        case 'admin':
          // Administrator rights go only to existing members; a newcomer has to be added with
          // "member" first.
          if (!held) return ctx.ng(reply, 'グループのメンバーではありません', 422);
          held.is_admin = true;
          break;
        case 'delete': {
          if (!held) return ctx.ng(reply, 'グループのメンバーではありません', 422);
          if (held.is_admin) requireAnotherAdmin(ctx, group, target.user_id);
          group.members = group.members.filter((m) => m !== held);
          const resigned = ctx.store.settings.resignedMemberIds[group.group_id] ?? [];
          // The Set keeps an id from being listed twice, and a group without a list yet starts
          // from an empty one.
          ctx.store.settings.resignedMemberIds[group.group_id] = [...new Set([...resigned, target.user_id])];
          break;
        }
        default:
          return ctx.ng(reply, 'membership は member, admin, delete のいずれかです', 400);
      }
      pushGroup(ctx, group, before);
      return ctx.ok(reply, groupAnswer(ctx, user, group));
    },
  );

  // A new member order: named members first in the order given, the others after them as they were.
  app.put<{ Params: { group_id: string } }>('/group_memberships/sort/:group_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    const group = visibleGroupOr404(ctx, user, request.params.group_id);
    requireGroupAdmin(ctx, group, user);
    const order = ctx.params(request).ids('sort_order');
    // The place of a member in the wanted order; those not named all share the rank just past its
    // end. With order [5, 3] and members 3, 4, 5, 6 the ranks are 1, 2, 0, 2, which gives 5, 3, 4,
    // 6. Members 4 and 6 keep their relative order because the sort is stable.
    const rank = (userId: number) => {
      const index = order.indexOf(userId);
      return index < 0 ? order.length : index;
    };
    group.members = [...group.members].sort((a, b) => rank(a.user_id) - rank(b.user_id));
    pushGroup(ctx, group);
    return ctx.ok(reply, groupAnswer(ctx, user, group));
  });

  app.get('/remind_mail_settings', async (request, reply) => {
    const user = ctx.requireUser(request);
    const group = visibleGroupOr404(ctx, user, ctx.params(request).text('group_id'));
    requireMember(ctx, group, user);
    return ctx.ok(reply, remindScheduleOf(ctx.store, group.group_id));
  });

  // Fastify prefers a fixed path segment to a parameter, so "schedule" arrives here and is not
  // read as a user_id by the route below.
  app.put('/remind_mail_settings/schedule', async (request, reply) => {
    const user = ctx.requireUser(request);
    const params = ctx.params(request);
    const group = visibleGroupOr404(ctx, user, params.text('group_id'));
    requireGroupAdmin(ctx, group, user);
    // The whole body is checked before anything is stored, so a refused schedule leaves the
    // earlier one in force.
    const schedule = scheduleOf(ctx, params);
    ctx.store.settings.remindSchedules[group.group_id] = schedule;
    return ctx.ok(reply, schedule);
  });

  // An administrator switches anyone's reminder mails; a member their own.
  app.put<{ Params: { user_id: string } }>('/remind_mail_settings/:user_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    const params = ctx.params(request);
    const group = visibleGroupOr404(ctx, user, params.text('group_id'));
    const target = accountUser(ctx, user, request.params.user_id);
    // Rights are needed only for someone else's setting. That the target belongs to the group is
    // checked separately below, for administrators as well.
    if (target.user_id !== user.user_id) requireGroupAdmin(ctx, group, user);
    const membership = membershipOf(group, target.user_id);
    const delivery = params.bool('delivery');
    if (!membership) return ctx.ng(reply, 'グループのメンバーではありません', 422);
    if (delivery === undefined) return ctx.ng(reply, 'delivery がありません', 422);
    membership.remind_mail = delivery;
    pushGroup(ctx, group);
    return ctx.ok(reply, groupAnswer(ctx, user, group));
  });

  // The members of a group as users, or with `only_resigned_members` those who left it.
  app.get<{ Params: { group_id: string } }>('/groups/:group_id/members', async (request, reply) => {
    const user = ctx.requireUser(request);
    const group = visibleGroupOr404(ctx, user, request.params.group_id);
    const params = ctx.params(request);
    // Former members are kept only as ids, so both cases are reduced to ids and share the lookup
    // below. A group nobody has left gives an empty list.
    const ids =
      params.bool('only_resigned_members') === true
        ? (ctx.store.settings.resignedMemberIds[group.group_id] ?? [])
        : group.members.map((m) => m.user_id);
    const view = ctx.view(user);
    // Ids without a user are dropped, and the query is applied before pageOf, so offsets and page
    // sizes count matching users only.
    const users = ids
      .map((id) => findUser(ctx.store, id))
      .filter((u): u is UserRecord => u !== undefined && matches(u, params.text('query')));
    return ctx.ok(
      reply,
      pageOf(users, params, 99999999).map((u) => userView(view, u)),
    );
  });
}
