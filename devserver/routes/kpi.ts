// KPI definitions of a group: working and closed lists, one KPI, and the administrators' changes.
import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from '../context';
import { dateText } from '../data/clock';
import { isDay } from '../data/days';
import { DISPLAY_FLAGS, groupKpis, renewDueKpis } from '../data/kpiQueries';
import { findGroup, membershipOf, nextId, toId } from '../data/queries';
import type { KpiAssignmentRecord, KpiRecord } from '../data/serviceTypes';
import type { GroupRecord, UserRecord } from '../data/types';
import type { Params } from '../http/query';
import { kpiView } from '../views/service';
import { requireGroupAdmin } from './groupAccess';
import { visibleGroupOr404 } from './groups';

/** The server's page of closed KPIs. */
export const CLOSED_PAGE = 10;

/**
 * Finds a KPI by id and then puts its group through the usual visibility check, so knowing a KPI's
 * id is not enough to read it. Returns the group too, because the changing routes need it for the
 * administrator check.
 */
export function kpiOr404(
  ctx: DevServerContext,
  user: UserRecord,
  kpiId: unknown,
): { kpi: KpiRecord; group: GroupRecord } {
  const kpi = ctx.store.kpis.find((k) => k.kpi_id === toId(kpiId));
  if (!kpi) return ctx.fail(404, 'KPIが見つかりません');
  return { kpi, group: visibleGroupOr404(ctx, user, kpi.group_id) };
}

/**
 * Accepts finite numbers and their text form: "12.5" gives 12.5, while "abc", null, true and
 * infinity give undefined. Blank text is caught separately because `Number("")` is 0 and would
 * pass as a real value.
 */
function number(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Turns the `assignments` JSON into records. The first bad entry ends the request, so a list is
 * taken whole or not at all. Zero and negative targets are allowed.
 */
function assignmentsOf(ctx: DevServerContext, group: GroupRecord, params: Params): KpiAssignmentRecord[] {
  const list = params.json<unknown>('assignments');
  if (!Array.isArray(list) || list.length === 0) ctx.fail(422, '担当者を選んでください');
  return list.map((entry) => {
    // A null entry becomes an empty object, so it fails the member check with a proper message
    // instead of throwing here.
    const { user_id, target } = (entry ?? {}) as { user_id?: unknown; target?: unknown };
    const id = toId(user_id);
    if (id === undefined || !membershipOf(group, id))
      ctx.fail(422, '担当者はグループのメンバーから選んでください');
    const value = number(target);
    if (value === undefined) ctx.fail(422, '目標値は数値で入力してください');
    // The service stores whole numbers exactly only up to 2^53 - 1.
    if (Math.abs(value) > Number.MAX_SAFE_INTEGER) ctx.fail(422, '目標値の数値が大きすぎます');
    return { user_id: id, target: value };
  });
}

/** The ten fields of a create or update, checked as the service checks them. */
function kpiInput(ctx: DevServerContext, group: GroupRecord, params: Params) {
  const name = (params.text('name') ?? '').trim();
  if (name === '') ctx.fail(422, 'KPI名を入力してください');
  const start = params.text('start_date');
  const end = params.text('end_date');
  // The days are compared as text, which matches calendar order as long as `isDay` admits just one
  // fixed-width year-month-day form. Equal days pass, giving a period of one day.
  if (!isDay(start) || !isDay(end) || end < start) ctx.fail(422, '期間が正しくありません');
  // Flags come separated by spaces, and empty pieces are dropped, so blank text means no flags.
  // Repeated flags are merged and sorted when stored, so the same choice is always saved the same
  // way.
  const flags = (params.text('display_format') ?? '').split(' ').filter((f) => f !== '');
  if (flags.some((f) => !DISPLAY_FLAGS.includes(f))) ctx.fail(422, '表示形式が正しくありません');
  // Read from the raw value to tell "none" from "wrong": undefined, null and empty text all mean
  // no automatic creation, while anything else must be a number that is not negative.
  const generate = params.raw.generate_next_at_days;
  const days = generate === undefined || generate === null || generate === '' ? undefined : toId(generate);
  if (generate !== undefined && generate !== null && generate !== '' && (days === undefined || days < 0))
    ctx.fail(422, '自動作成の日数が正しくありません');
  return {
    name,
    unit: params.text('unit') ?? '',
    start_date: start,
    end_date: end,
    generate_next_at_days: days,
    display_format: [...new Set(flags)].sort(),
    prepend_unit: params.bool('prepend_unit') === true,
    accumulated_total: params.bool('accumulated_total') === true,
    assignments: assignmentsOf(ctx, group, params),
  };
}

/** "kpi" to the group's members; no screen reads it, clients collect it. */
export function pushKpi(ctx: DevServerContext, kpi: KpiRecord, deleted = false): void {
  // The members are read from the group, so when it is no longer in the store there is nobody to
  // tell.
  const group = findGroup(ctx.store, kpi.group_id);
  if (!group) return;
  ctx.push(
    group.members.map((m) => m.user_id),
    'kpi',
    { kpi_id: kpi.kpi_id, group_id: kpi.group_id, deleted },
  );
}

export function register(app: FastifyInstance, ctx: DevServerContext): void {
  app.get('/kpi', async (request, reply) => {
    const user = ctx.requireUser(request);
    const params = ctx.params(request);
    if (!params.has('group_id')) return ctx.ng(reply, 'group_id がありません', 400);
    const group = visibleGroupOr404(ctx, user, params.text('group_id'));
    // Anything but "closed", including no status at all, means the working list.
    const status = params.text('status') === 'closed' ? 'closed' : 'working';
    // Reading the list also creates the KPIs that are due. This has to happen before `groupKpis`,
    // or the new ones would be absent from this very answer.
    for (const made of renewDueKpis(ctx.store, group.group_id, ctx.now())) pushKpi(ctx, made);
    const list = groupKpis(ctx.store, group.group_id, status, dateText(ctx.now()));
    const offset = Math.max(0, params.int('offset') ?? 0);
    // Both lists are paged, so working KPIs are also cut to ten unless `length` asks for more.
    const length = Math.max(1, params.int('length') ?? CLOSED_PAGE);
    const view = ctx.view(user);
    return ctx.ok(
      reply,
      list.slice(offset, offset + length).map((k) => kpiView(view, k)),
    );
  });

  app.put('/kpi/sort', async (request, reply) => {
    const user = ctx.requireUser(request);
    const params = ctx.params(request);
    const group = visibleGroupOr404(ctx, user, params.text('group_id'));
    requireGroupAdmin(ctx, group, user);
    const order = params.ids('sort_order');
    // Just this group's working KPIs take part, so ids of closed KPIs or of other groups match
    // nothing and are ignored. With working KPIs 1, 2, 3, 4 and the order [3, 9, 1], the result is
    // 3, 1, 2, 4.
    const working = groupKpis(ctx.store, group.group_id, 'working', dateText(ctx.now()));
    // KPIs the order leaves out keep their place after the named ones.
    const ranked = [
      ...order
        .map((id) => working.find((k) => k.kpi_id === id))
        .filter((k): k is KpiRecord => k !== undefined),
      ...working.filter((k) => !order.includes(k.kpi_id)),
    ];
    // Numbers the working KPIs from 0; closed ones keep the number they had.
    ranked.forEach((k, i) => (k.sort_order = i));
    const view = ctx.view(user);
    return ctx.ok(
      reply,
      ranked.map((k) => kpiView(view, k)),
    );
  });

  app.get<{ Params: { kpi_id: string } }>('/kpi/:kpi_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    // Seeing the group is enough for reading; the routes that create, edit, sort or delete also
    // require an administrator.
    return ctx.ok(reply, kpiView(ctx.view(user), kpiOr404(ctx, user, request.params.kpi_id).kpi));
  });

  app.post('/kpi', async (request, reply) => {
    const user = ctx.requireUser(request);
    const params = ctx.params(request);
    const group = visibleGroupOr404(ctx, user, params.text('group_id'));
    requireGroupAdmin(ctx, group, user);
    const { generate_next_at_days, ...input } = kpiInput(ctx, group, params);
    // The day count is added just when given, so the key is absent rather than undefined. The sort
    // number is one above the highest in the whole store, or 0 for the first KPI, which places a
    // new KPI after all others of its group.
    const kpi: KpiRecord = {
      kpi_id: nextId(ctx.store, 'kpi'),
      group_id: group.group_id,
      ...input,
      ...(generate_next_at_days === undefined ? {} : { generate_next_at_days }),
      actuals: [],
      sort_order: Math.max(0, ...ctx.store.kpis.map((k) => k.sort_order + 1)),
    };
    ctx.store.kpis.push(kpi);
    pushKpi(ctx, kpi);
    return ctx.ok(reply, kpiView(ctx.view(user), kpi));
  });

  app.put<{ Params: { kpi_id: string } }>('/kpi/:kpi_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    const { kpi, group } = kpiOr404(ctx, user, request.params.kpi_id);
    requireGroupAdmin(ctx, group, user);
    const { generate_next_at_days, ...input } = kpiInput(ctx, group, ctx.params(request));
    // The input has passed every check by now, so a refused request changes nothing. It replaces
    // all the form's fields: an optional one left out is reset, not kept.
    Object.assign(kpi, input);
    // The day count was split off from `input`, so the assignment above cannot clear an old value;
    // it has to be deleted here.
    if (generate_next_at_days === undefined) delete kpi.generate_next_at_days;
    else kpi.generate_next_at_days = generate_next_at_days;
    // Values of days outside the new period or of former assignees are no longer shown.
    kpi.actuals = kpi.actuals.filter(
      (a) =>
        a.reported_at >= kpi.start_date &&
        a.reported_at <= kpi.end_date &&
        kpi.assignments.some((s) => s.user_id === a.user_id),
    );
    pushKpi(ctx, kpi);
    return ctx.ok(reply, kpiView(ctx.view(user), kpi));
  });

  app.delete<{ Params: { kpi_id: string } }>('/kpi/:kpi_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    const { kpi, group } = kpiOr404(ctx, user, request.params.kpi_id);
    requireGroupAdmin(ctx, group, user);
    // The view is made while the KPI is still in the store, since the reply shows what was
    // deleted.
    const answer = kpiView(ctx.view(user), kpi);
    ctx.store.kpis = ctx.store.kpis.filter((k) => k !== kpi);
    // The record itself is still at hand after its removal, and the message needs no more than its
    // ids and the deleted mark.
    pushKpi(ctx, kpi, true);
    return ctx.ok(reply, answer);
  });
}
