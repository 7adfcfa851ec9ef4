// Group timelines.
import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from '../context';
import { groupTimeline } from '../data/queries';
import { diaryView } from '../views/posts';
import { visibleGroupOr404 } from './groups';

/**
 * A default, not a cap: a request may ask for a longer page.
 */
export const PAGE_LENGTH = 10;

export function register(app: FastifyInstance, ctx: DevServerContext): void {
  // One page of a group's posts, newest first. `diary_ids[]` narrows the page to the given posts.
  app.get('/diaries', async (request, reply) => {
    const user = ctx.requireUser(request);
    const params = ctx.params(request);
    if (!params.has('group_id')) return ctx.ng(reply, 'group_id がありません', 400);
    const group = visibleGroupOr404(ctx, user, params.text('group_id'));
    // A negative offset would make `slice` count from the end of the list, so it is raised to 0.
    const offset = Math.max(0, params.int('offset') ?? 0);
    const length = Math.max(1, params.int('length') ?? PAGE_LENGTH);
    const wanted = params.ids('diary_ids');
    // The narrowing comes before the slice, so `offset` counts within the wanted posts: with three
    // ids given, offset 2 leaves one post at most.
    const posts = groupTimeline(ctx.store, group.group_id).filter(
      (d) => wanted.length === 0 || wanted.includes(d.diary_id),
    );
    const view = ctx.view(user);
    return ctx.ok(
      reply,
      posts.slice(offset, offset + length).map((d) => diaryView(view, d)),
    );
  });
}
