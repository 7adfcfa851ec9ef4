// The weekly report-submission grid of a group and one member's month, computed from the posts.
import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from '../context';
import { dailyActivity } from '../data/activity';
import { addDays, daysFrom, isDay, monthEnd, monthStart } from '../data/days';
import { findUser } from '../data/queries';
import { userViewById } from '../views/people';
import { visibleGroupOr404 } from './groups';

/**
 * Serves one route that turns a group's posts into activity figures for a run of days. The user,
 * the group and `date` are checked first; then the presence of `user_id` decides between an object
 * for one member and an array with an entry for each group member. Both take their figures from
 * dailyActivity.
 */
const DEFAULT_LENGTH = 7;
const MAX_LENGTH = 62;

export function register(app: FastifyInstance, ctx: DevServerContext): void {
  // With `user_id`: that member's month around `date`; without: every member over `length` days from `date`.
  app.get<{ Params: { group_id: string } }>('/activity_report/:group_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    const group = visibleGroupOr404(ctx, user, request.params.group_id);
    const params = ctx.params(request);
    const date = params.text('date');
    if (!isDay(date)) return ctx.ng(reply, '日付が正しくありません', 422);
    if (params.has('user_id')) {
      const member = findUser(ctx.store, params.int('user_id'));
      // A user of another account gets the same 404 as an unknown id.
      if (!member || member.account_id !== user.account_id)
        return ctx.ng(reply, 'ユーザーが見つかりません', 404);
      const days = daysFrom(monthStart(date), monthEnd(date));
      return ctx.ok(reply, { activity: dailyActivity(ctx.store, group.group_id, member.user_id, days) });
    }
    // A missing length becomes 7, and others are held between 1 and 62, so 0 gives 1 and 100 gives
    // 62.
    const length = Math.min(MAX_LENGTH, Math.max(1, params.int('length') ?? DEFAULT_LENGTH));
    const days = daysFrom(date, addDays(date, length - 1));
    const view = ctx.view(user);
    return ctx.ok(
      reply,
      group.members.map((m) => ({
        user: userViewById(view, m.user_id),
        activity: dailyActivity(ctx.store, group.group_id, m.user_id, days),
      })),
    );
  });
}
