// Saved search conditions of the signed-in user, per group or at home (no group).
import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from '../context';
import { isoTime } from '../data/clock';
import { nextId } from '../data/queries';
import type { PreservedQueryRecord } from '../data/types';
import { visibleGroupOr404 } from './groups';

/**
 * Lists, saves and deletes named search conditions, each record belonging to one user and either
 * to a group or to none. Every route matches on the signed-in user's id, so nobody reaches another
 * user's records. Records pass through `view` on their way out, and conditions are stored as the
 * text the client sent once that text has proved to be a JSON object.
 */
function view(record: PreservedQueryRecord) {
  // Destructuring drops the owner and creation time; a field added to the record later will be
  // shown unless it is named here.
  const { user_id: _owner, created_at: _created, ...shown } = record;
  return shown;
}

/**
 * '{"a":1}' passes; '[]', 'null', '"a"' and malformed JSON do not.
 */
function isConditionsText(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed);
  } catch {
    return false;
  }
}

export function register(app: FastifyInstance, ctx: DevServerContext): void {
  // With a group, the conditions saved in it; without, those saved at home.
  app.get('/preserved_queries', async (request, reply) => {
    const user = ctx.requireUser(request);
    const params = ctx.params(request);
    const groupId = params.has('group_id')
      ? visibleGroupOr404(ctx, user, params.text('group_id')).group_id
      : undefined;
    // Without a group both sides are undefined, so the comparison picks exactly the records saved
    // at home.
    const mine = ctx.store.preservedQueries.filter(
      (q) => q.user_id === user.user_id && q.group_id === groupId,
    );
    return ctx.ok(reply, mine.map(view));
  });

  app.post('/preserved_queries', async (request, reply) => {
    const user = ctx.requireUser(request);
    const params = ctx.params(request);
    // Trimmed first, so a name of blanks becomes empty and is refused.
    const name = params.text('name')?.trim();
    if (!name) return ctx.ng(reply, '名前を入力してください', 422);
    if (!isConditionsText(params.raw.query_text)) return ctx.ng(reply, '検索条件が正しくありません', 422);
    const groupId = params.has('group_id')
      ? visibleGroupOr404(ctx, user, params.text('group_id')).group_id
      : undefined;
    const record: PreservedQueryRecord = {
      query_id: nextId(ctx.store, 'query'),
      user_id: user.user_id,
      name,
      query_text: params.raw.query_text,
      created_at: isoTime(ctx.now()),
    };
    // Set only for a group, so a home record has no group_id member at all.
    if (groupId !== undefined) record.group_id = groupId;
    ctx.store.preservedQueries.push(record);
    return ctx.ok(reply, view(record));
  });

  app.delete<{ Params: { query_id: string } }>('/preserved_queries/:query_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    // Text that is not a number becomes NaN, which equals no id and ends in the 404 below.
    const id = Number(request.params.query_id);
    // Another user's record gives the same 404 as an unknown id.
    const record = ctx.store.preservedQueries.find((q) => q.query_id === id && q.user_id === user.user_id);
    if (!record) return ctx.ng(reply, '検索条件が見つかりません', 404);
    ctx.store.preservedQueries = ctx.store.preservedQueries.filter((q) => q !== record);
    return ctx.ok(reply, view(record));
  });
}
