// The signed-in user and other users' profiles.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DevServerContext } from '../context';
import { findUser } from '../data/queries';
import { currentUserView, userView } from '../views/people';

/**
 * Answers read-only profile lookups. Both "/user" and "/users/me" return the signed-in user's full
 * record from currentUserView, while "/users/:user_id" returns the shorter userView. Fastify
 * matches the fixed path "/users/me" ahead of the parameter, so "me" is not looked up as an id.
 */
export function register(app: FastifyInstance, ctx: DevServerContext): void {
  const currentUser = (request: FastifyRequest) => currentUserView(ctx.view(ctx.requireUser(request)));

  app.get('/user', async (request, reply) => ctx.ok(reply, currentUser(request)));
  app.get('/users/me', async (request, reply) => ctx.ok(reply, currentUser(request)));

  app.get<{ Params: { user_id: string } }>('/users/:user_id', async (request, reply) => {
    const viewer = ctx.requireUser(request);
    const user = findUser(ctx.store, request.params.user_id);
    // A user of another account gets the same 404 as an unknown id, so the answer does not tell
    // the two apart.
    if (!user || user.account_id !== viewer.account_id) return ctx.ng(reply, 'ユーザーが見つかりません', 404);
    return ctx.ok(reply, userView(ctx.view(viewer), user));
  });
}
