// How far the KPIs have come: a group's KPIs on a date for the signed-in user, one KPI's chart,
// and entering an assignee's value for a day.
import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from '../context';
import { dateText } from '../data/clock';
import { isDay } from '../data/days';
import { dayRecord, progressOf, setActual } from '../data/kpiQueries';
import { addNotification } from '../data/notices';
import { membershipOf } from '../data/queries';
import type { KpiRecord } from '../data/serviceTypes';
import type { UserRecord } from '../data/types';
import { userViewById } from '../views/people';
import { kpiView } from '../views/service';
import { visibleGroupOr404 } from './groups';
import { kpiOr404, pushKpi } from './kpi';
import { pushNotificationCounts } from './notifications';

/**
 * Both the GET and the PUT of one KPI answer with this shape, so a client can redraw the chart
 * straight from the reply to a save. The progress key stands after the spread of kpiView and so
 * wins over a key of the same name there. Each entry's days go out as actual_records beside the
 * name and icon that the viewer's view gives for that user.
 */
function chartView(ctx: DevServerContext, user: UserRecord, kpi: KpiRecord) {
  const view = ctx.view(user);
  return {
    ...kpiView(view, kpi),
    progress: progressOf(kpi).map(({ user_id, days }) => {
      const person = userViewById(view, user_id);
      return { user_id, name: person.name, icon_image: person.icon_image, actual_records: days };
    }),
  };
}

/**
 * Turns the raw body value into a number, or null when it is missing, null or an empty string.
 * "12" and " 12 " both give 12, and -3 or 2.5 pass as they are. "abc" becomes NaN, as does a value
 * of another type such as true, and NaN ends in the 422 below.
 */
function actualValue(ctx: DevServerContext, value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  if (!Number.isFinite(n)) return ctx.fail(422, '実績は数値で入力してください');
  // The service stores whole numbers exactly only up to 2^53 - 1.
  if (Math.abs(n) > Number.MAX_SAFE_INTEGER) return ctx.fail(422, '実績の数値が大きすぎます');
  return n;
}

/** An administrator who enters someone else's value tells them. */
function notifyAssignee(
  ctx: DevServerContext,
  kpi: KpiRecord,
  actor: UserRecord,
  assignee: number,
  day: string,
) {
  const record = addNotification(ctx.store, {
    recipient: assignee,
    actor: actor.user_id,
    group_id: kpi.group_id,
    category: 'kpi_updated',
    phrase: 'kpi_updated',
    subject: kpi.name,
    kpi_id: kpi.kpi_id,
    reported_at: day,
    parent_user_id: assignee,
    at: ctx.now().toISOString(),
  });
  // The counts are pushed only when addNotification returned a record.
  if (record) pushNotificationCounts(ctx, record);
}

export function register(app: FastifyInstance, ctx: DevServerContext): void {
  app.get('/kpi_status', async (request, reply) => {
    const user = ctx.requireUser(request);
    const params = ctx.params(request);
    const group = visibleGroupOr404(ctx, user, params.text('group_id'));
    const day = params.text('reported_at') ?? dateText(ctx.now());
    if (!isDay(day)) return ctx.ng(reply, '日付が正しくありません', 422);
    const view = ctx.view(user);
    // Days are compared as text, which orders dates written year first correctly, and both ends
    // count: a KPI that ends on 2025-04-30 is still listed for that day. The filters return a new
    // array, so the sort leaves the store's own order alone.
    const statuses = ctx.store.kpis
      .filter((k) => k.group_id === group.group_id && k.start_date <= day && day <= k.end_date)
      .filter((k) => k.assignments.some((a) => a.user_id === user.user_id))
      .sort((a, b) => a.sort_order - b.sort_order)
      .map((k) => {
        const { target, actual, total } = dayRecord(k, user.user_id, day);
        // The total from kpiView is dropped so that only the day's total from dayRecord can
        // appear; without one the answer has no total key at all.
        const { total: _kpiTotal, ...kpi } = kpiView(view, k);
        return {
          ...kpi,
          target,
          ...(actual === undefined ? {} : { actual }),
          ...(total === undefined ? {} : { total }),
        };
      });
    return ctx.ok(reply, statuses);
  });

  app.get<{ Params: { kpi_id: string } }>('/kpi_status/:kpi_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    return ctx.ok(reply, chartView(ctx, user, kpiOr404(ctx, user, request.params.kpi_id).kpi));
  });

  app.put<{ Params: { kpi_id: string } }>('/kpi_status/:kpi_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    const { kpi, group } = kpiOr404(ctx, user, request.params.kpi_id);
    const params = ctx.params(request);
    const assignee = params.int('user_id') ?? user.user_id;
    const day = params.text('reported_at');
    // isDay runs first, so a missing or malformed date is refused before it is compared with the
    // period.
    if (!isDay(day) || day < kpi.start_date || day > kpi.end_date)
      return ctx.ng(reply, '日付が期間の外です', 422);
    if (!kpi.assignments.some((a) => a.user_id === assignee))
      return ctx.ng(reply, '担当者ではありません', 422);
    // Assignees enter their own values; administrators anyone's.
    if (assignee !== user.user_id && !membershipOf(group, user.user_id)?.is_admin)
      return ctx.ng(reply, '他の担当者の実績を変更する権限がありません', 403);
    // actualValue runs before setActual is entered, so a refused value leaves the KPI unchanged
    // and nobody is notified.
    setActual(kpi, assignee, day, actualValue(ctx, params.raw.actual));
    if (assignee !== user.user_id) notifyAssignee(ctx, kpi, user, assignee, day);
    // Pushed after the change, so that what is sent can already include the new value.
    pushKpi(ctx, kpi);
    return ctx.ok(reply, chartView(ctx, user, kpi));
  });
}
