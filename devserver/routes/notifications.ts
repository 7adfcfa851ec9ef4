// The signed-in user's notifications per group and at home, their unread counts and status, and the
// notifications that likes, comments, replies and read-please requests on posts make.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DevServerContext } from '../context';
import { eventKeys, notifyNewEvents, unreadNotificationCount } from '../data/notices';
import { toId } from '../data/queries';
import type { NotificationRecord } from '../data/serviceTypes';
import type { UserRecord } from '../data/types';
import { notificationView } from '../views/service';
import { visibleGroupOr404 } from './groups';

export const NOTIFICATIONS_PAGE = 10;

/** "notification" with the recipient's new counts: of the notification's group and of home. */
export function pushNotificationCounts(
  ctx: DevServerContext,
  record: Pick<NotificationRecord, 'user_id' | 'group_id'>,
) {
  ctx.push([record.user_id], 'notification', {
    group_id: record.group_id,
    count: unreadNotificationCount(ctx.store, record.user_id, record.group_id),
    home_count: unreadNotificationCount(ctx.store, record.user_id),
  });
}

function notificationsOf(ctx: DevServerContext, user: UserRecord, groupId?: number): NotificationRecord[] {
  return ctx.store.notices.notifications
    .filter((n) => n.user_id === user.user_id && (groupId === undefined || n.group_id === groupId))
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.notification_id - a.notification_id);
}

function page(ctx: DevServerContext, request: FastifyRequest, user: UserRecord, list: NotificationRecord[]) {
  const offset = Math.max(0, ctx.params(request).int('offset') ?? 0);
  const view = ctx.view(user);
  return list.slice(offset, offset + NOTIFICATIONS_PAGE).map((n) => notificationView(view, n));
}

/** Marks the user's notifications (of one group, or all) as seen: the badge counts none of them. */
function flush(ctx: DevServerContext, user: UserRecord, groupId?: number): void {
  for (const n of notificationsOf(ctx, user, groupId)) n.seen = true;
}

/** The routes whose changes to posts can make notifications. */
const POST_WRITES = /\/(diaries|diaries\/:diary_id|comments|likes)$/;
const snapshots = new WeakMap<FastifyRequest, Set<string>>();

/**
 * Watches the post routes: what a successful write added (a like, a comment or reply, a read-please
 * request, a draft posted with its requests) becomes notifications of the people it concerns.
 */
function watchPostEvents(app: FastifyInstance, ctx: DevServerContext): void {
  const watched = (request: FastifyRequest) =>
    (request.method === 'POST' || request.method === 'PUT') &&
    POST_WRITES.test(request.routeOptions.url ?? '');
  app.addHook('preHandler', async (request) => {
    if (watched(request)) snapshots.set(request, eventKeys(ctx.store));
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const before = snapshots.get(request);
    if (!before) return payload;
    snapshots.delete(request);
    if (reply.statusCode >= 300) return payload;
    for (const record of notifyNewEvents(ctx.store, before)) pushNotificationCounts(ctx, record);
    return payload;
  });
}

export function register(app: FastifyInstance, ctx: DevServerContext): void {
  watchPostEvents(app, ctx);

  app.get('/notifications', async (request, reply) => {
    const user = ctx.requireUser(request);
    const group = visibleGroupOr404(ctx, user, ctx.params(request).text('group_id'));
    return ctx.ok(reply, page(ctx, request, user, notificationsOf(ctx, user, group.group_id)));
  });

  app.get('/notifications/count', async (request, reply) => {
    const user = ctx.requireUser(request);
    const group = visibleGroupOr404(ctx, user, ctx.params(request).text('group_id'));
    return ctx.ok(reply, { count: unreadNotificationCount(ctx.store, user.user_id, group.group_id) });
  });

  app.get('/notifications/flush', async (request, reply) => {
    const user = ctx.requireUser(request);
    const group = visibleGroupOr404(ctx, user, ctx.params(request).text('group_id'));
    flush(ctx, user, group.group_id);
    pushNotificationCounts(ctx, { user_id: user.user_id, group_id: group.group_id });
    return ctx.ok(reply, { count: 0 });
  });

  // {priority: 3} stars, {priority: 0} unstars, {delivered: true} marks it opened.
  app.put<{ Params: { notification_id: string } }>(
    '/notifications/:notification_id/status',
    async (request, reply) => {
      const user = ctx.requireUser(request);
      const record = ctx.store.notices.notifications.find(
        (n) => n.notification_id === toId(request.params.notification_id) && n.user_id === user.user_id,
      );
      if (!record) return ctx.ng(reply, '通知が見つかりません', 404);
      const params = ctx.params(request);
      const priority = params.int('priority');
      if (params.has('priority') && (priority === undefined || priority < 0))
        return ctx.ng(reply, 'priority が正しくありません', 422);
      if (priority !== undefined) record.priority = priority;
      if (params.bool('delivered') === true) record.delivered_at ??= ctx.now().toISOString();
      return ctx.ok(reply, notificationView(ctx.view(user), record));
    },
  );

  app.get('/home_notifications', async (request, reply) => {
    const user = ctx.requireUser(request);
    return ctx.ok(reply, page(ctx, request, user, notificationsOf(ctx, user)));
  });

  app.get('/home_notifications/count', async (request, reply) => {
    const user = ctx.requireUser(request);
    return ctx.ok(reply, { count: unreadNotificationCount(ctx.store, user.user_id) });
  });

  app.get('/home_notifications/flush', async (request, reply) => {
    const user = ctx.requireUser(request);
    flush(ctx, user);
    ctx.push([user.user_id], 'notification', { home_count: 0 });
    return ctx.ok(reply, { count: 0 });
  });
}
