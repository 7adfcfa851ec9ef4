// The signed-in user's favourite groups and users.
import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from '../context';
import { findUser, visibleGroups } from '../data/queries';
import type { UserRecord } from '../data/types';
import { userView } from '../views/people';
import { visibleGroupOr404 } from './groups';

/**
 * The mark is stored on the group itself, so the list follows the order of `visibleGroups`, and a
 * marked group the user cannot see is left out without losing its mark.
 */
function favoriteGroups(ctx: DevServerContext, user: UserRecord) {
  return visibleGroups(ctx.store, user)
    .filter((g) => g.favorite_user_ids.includes(user.user_id))
    .map((g) => ({ group_id: g.group_id, favorite: true }));
}

/**
 * Favourite users are stored per owner in the settings, in the order they were added. An id that
 * no longer finds a user is skipped here but stays stored.
 */
function favoriteUsers(ctx: DevServerContext, user: UserRecord) {
  const view = ctx.view(user);
  return (ctx.store.settings.favoriteUserIds[user.user_id] ?? [])
    .map((id) => findUser(ctx.store, id))
    .filter((u): u is UserRecord => u !== undefined)
    .map((u) => userView(view, u));
}

export function register(app: FastifyInstance, ctx: DevServerContext): void {
  app.get('/favorite/groups', async (request, reply) =>
    ctx.ok(reply, favoriteGroups(ctx, ctx.requireUser(request))),
  );

  app.put<{ Params: { group_id: string } }>('/favorite/groups/:group_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    const group = visibleGroupOr404(ctx, user, request.params.group_id);
    const favorite = ctx.params(request).bool('favorite');
    if (favorite === undefined) return ctx.ng(reply, 'favorite がありません', 422);
    // Taking the id out first keeps it from being stored twice: for user 3, [3, 7] becomes [7, 3]
    // with true and [7] with false.
    const others = group.favorite_user_ids.filter((id) => id !== user.user_id);
    group.favorite_user_ids = favorite ? [...others, user.user_id] : others;
    return ctx.ok(reply, favoriteGroups(ctx, user));
  });

  app.get('/favorite/users', async (request, reply) =>
    ctx.ok(reply, favoriteUsers(ctx, ctx.requireUser(request))),
  );

  app.put<{ Params: { user_id: string } }>('/favorite/users/:user_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    const target = findUser(ctx.store, request.params.user_id);
    // A user of another account gets the same answer as an unknown id.
    if (!target || target.account_id !== user.account_id)
      return ctx.ng(reply, 'ユーザーが見つかりません', 404);
    if (target.user_id === user.user_id) return ctx.ng(reply, '自分をお気に入りにすることはできません', 422);
    const favorite = ctx.params(request).bool('favorite');
    if (favorite === undefined) return ctx.ng(reply, 'favorite がありません', 422);
    // There is no entry until the user's first change, hence the empty default. Marking a
    // favourite again moves it to the end.
    const others = (ctx.store.settings.favoriteUserIds[user.user_id] ?? []).filter(
      (id) => id !== target.user_id,
    );
    ctx.store.settings.favoriteUserIds[user.user_id] = favorite ? [...others, target.user_id] : others;
    return ctx.ok(reply, favoriteUsers(ctx, user));
  });
}
