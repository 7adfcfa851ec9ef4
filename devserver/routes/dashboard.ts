// The dashboard's figures of a group over a span of days.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DevServerContext } from '../context';
import { dailyActivity, type MemberFigures, memberFigures } from '../data/activity';
import { daysFrom, isDay } from '../data/days';
import { findUser } from '../data/queries';
import type { GroupRecord, UserRecord } from '../data/types';
import { userViewById } from '../views/people';
import { visibleGroupOr404 } from './groups';

/**
 * Computes a group's activity figures between two days, as a summary, as ranked member lists and
 * as one member's details. Every route starts with spanOf, which settles the user, the group and
 * the days or ends the request, and passes the resulting Span on. The figures are worked out anew
 * from the store on each request, and nothing is written back.
 */
interface Span {
  user: UserRecord;
  group: GroupRecord;
  start: string;
  end: string;
}

/**
 * Callers use the result unchecked, which relies on ctx.fail ending the request.
 */
function spanOf(ctx: DevServerContext, request: FastifyRequest<{ Params: { group_id: string } }>): Span {
  const user = ctx.requireUser(request);
  const group = visibleGroupOr404(ctx, user, request.params.group_id);
  const params = ctx.params(request);
  const start = params.text('start_date');
  const end = params.text('end_date');
  // The days are compared as text, which follows the calendar only for a fixed-width, year-first
  // form. Equal days are allowed and give a span of one day.
  if (!isDay(start) || !isDay(end) || end < start) ctx.fail(422, '期間が正しくありません');
  // Runs after the order check and counts days, so 366 pass and 367 are refused. MAX_DAYS is
  // declared further down, which works because this runs only once requests arrive.
  if (daysFrom(start, end).length > MAX_DAYS) ctx.fail(422, '期間は1年以内で指定してください');
  return { user, group, start, end };
}

function figures({ group, start, end }: Span, ctx: DevServerContext) {
  return memberFigures(
    ctx.store,
    group.group_id,
    group.members.map((m) => m.user_id),
    start,
    end,
  );
}

/** The longest span asked for at once. */
const MAX_DAYS = 366;

/**
 * The starting 0 makes an empty list add up to 0 instead of throwing.
 */
const sum = (list: number[]) => list.reduce((a, b) => a + b, 0);

export function register(app: FastifyInstance, ctx: DevServerContext): void {
  type Req = { Params: { group_id: string } };

  app.get<Req>('/dashboard/summary/:group_id', async (request, reply) => {
    const span = spanOf(ctx, request);
    const all = figures(span, ctx);
    return ctx.ok(reply, {
      summary: {
        start_date: span.start,
        end_date: span.end,
        members: all.length,
        posting_members: all.filter((m) => m.posts > 0).length,
        posts: sum(all.map((m) => m.posts)),
        diary: sum(all.map((m) => m.diary)),
        memo: sum(all.map((m) => m.memo)),
        kpi: sum(all.map((m) => m.kpi)),
        comments: sum(all.map((m) => m.comments)),
        likes: sum(all.map((m) => m.likes)),
        readers: sum(all.map((m) => m.received_readers)),
      },
    });
  });

  // Registers one route per call. `pick` chooses the figures shown for a member, and `by` must
  // name one of the keys it returns, or the sort would compare undefined values.
  const ranking = (path: string, pick: (m: MemberFigures) => Record<string, number>, by: string) =>
    app.get<Req>(`/dashboard/${path}/:group_id`, async (request, reply) => {
      const span = spanOf(ctx, request);
      const view = ctx.view(span.user);
      const rows = figures(span, ctx).map((m) => ({ user_id: m.user_id, values: pick(m) }));
      // Highest first; members with equal values keep their order, as the sort is stable. The rows
      // are a new array, so sorting in place affects nothing else.
      rows.sort((a, b) => b.values[by] - a.values[by]);
      return ctx.ok(reply, {
        members: rows.map((r) => ({ user: userViewById(view, r.user_id), ...r.values })),
      });
    });

  ranking('posts', (m) => ({ posts: m.posts, diary: m.diary, memo: m.memo, kpi: m.kpi }), 'posts');
  // The ranking is by the sum: 3 comments and 4 likes give a total of 7.
  ranking('replies', (m) => ({ comments: m.comments, likes: m.likes, total: m.comments + m.likes }), 'total');
  // Readers are shown but don't count towards the rank: 2 comments, 3 likes and 10 readers total
  // 5.
  ranking(
    'receives',
    (m) => ({
      comments: m.received_comments,
      likes: m.received_likes,
      readers: m.received_readers,
      total: m.received_comments + m.received_likes,
    }),
    'total',
  );

  app.get<{ Params: { group_id: string; user_id: string } }>(
    '/dashboard/details/:group_id/:user_id',
    async (request, reply) => {
      const span = spanOf(ctx, request);
      const member = findUser(ctx.store, request.params.user_id);
      // An existing user outside this group gets the same 404 as an unknown one.
      if (!member || !span.group.members.some((m) => m.user_id === member.user_id))
        return ctx.ng(reply, 'メンバーが見つかりません', 404);
      // Asks for a single id, so the first entry is this member's. The daily list below covers the
      // same span.
      const [mine] = memberFigures(ctx.store, span.group.group_id, [member.user_id], span.start, span.end);
      const daily = dailyActivity(
        ctx.store,
        span.group.group_id,
        member.user_id,
        daysFrom(span.start, span.end),
      );
      return ctx.ok(reply, { user: userViewById(ctx.view(span.user), member.user_id), figures: mine, daily });
    },
  );
}
