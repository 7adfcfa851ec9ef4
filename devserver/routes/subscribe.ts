// Push registrations of the users' devices.
import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from '../context';
import type { SubscriptionRecord } from '../data/serviceTypes';

const TYPES: readonly SubscriptionRecord['subscription_type'][] = ['apn', 'gcm'];

export function register(app: FastifyInstance, ctx: DevServerContext): void {
  // A token registered again moves to its newest owner.
  app.post('/subscribe', async (request, reply) => {
    const user = ctx.requireUser(request);
    const params = ctx.params(request);
    const token = params.text('subscription_id')?.trim();
    const type = TYPES.find((t) => t === params.text('subscription_type'));
    // Trimming turns a blank token into an empty string, which is refused with 422 just like a
    // missing one.
    if (!token) return ctx.ng(reply, 'subscription_id がありません', 422);
    if (!type) return ctx.ng(reply, 'subscription_type は apn か gcm です', 422);
    const record: SubscriptionRecord = {
      user_id: user.user_id,
      subscription_id: token,
      subscription_type: type,
      created_at: ctx.now().toISOString(),
    };
    const endpoint = params.text('endpoint');
    // The key is set only when the client sent an endpoint, so the record otherwise has no such
    // property.
    if (endpoint !== undefined) record.endpoint = endpoint;
    const notices = ctx.store.notices;
    // The filter goes by token alone, whoever held it, which keeps one record per token. The old
    // record is dropped whole, so an endpoint sent earlier is lost unless this request sends it
    // again.
    notices.subscriptions = [...notices.subscriptions.filter((s) => s.subscription_id !== token), record];
    return ctx.ok(reply, { subscription_id: token, subscription_type: type });
  });
}
