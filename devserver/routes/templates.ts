// Post templates of users and groups, the organization's templates and the profile template.
import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from '../context';
import { isoTime } from '../data/clock';
import { canSeeGroup, findGroup, membershipOf, nextId, toId } from '../data/queries';
import type { TemplateFieldRecord, TemplateRecord } from '../data/serviceTypes';
import type { DiaryRecord, UserRecord } from '../data/types';
import type { Params } from '../http/query';
import { templateView } from '../views/service';
import { visibleGroupOr404 } from './groups';

const CATEGORIES = ['diary', 'kpi', 'memo'] as const;
const FIELD_TYPES = ['text', 'string', 'numeric', 'date', 'time', 'dropdown'] as const;

/**
 * Decides reading only; changes go through requireWriter as well. A group template is readable by
 * whoever can see the group, and one whose group can't be found is readable by nobody.
 */
function canRead(ctx: DevServerContext, user: UserRecord, t: TemplateRecord): boolean {
  switch (t.owner.kind) {
    case 'user':
      return t.owner.id === user.user_id;
    case 'group': {
      const group = findGroup(ctx.store, t.owner.id);
      return group !== undefined && canSeeGroup(group, user);
    }
    default:
      // The remaining owner kinds, such as organization and user_profile, carry an account id in
      // owner.id, so everyone in that account may read them.
      return t.owner.id === user.account_id;
  }
}

/** Personal templates are their owner's; a group's are managed by its administrators. */
function requireWriter(ctx: DevServerContext, user: UserRecord, t: Pick<TemplateRecord, 'owner'>): void {
  // A template of the organization or a user profile matches neither branch and ends at the 403,
  // so these routes can show it but not change it.
  if (t.owner.kind === 'user' && t.owner.id === user.user_id) return;
  if (t.owner.kind === 'group') {
    const group = findGroup(ctx.store, t.owner.id);
    // A user who is not a member yields undefined here and falls through to the 403, the same as a
    // member without is_admin.
    if (group && membershipOf(group, user.user_id)?.is_admin) return;
  }
  ctx.fail(403, 'このテンプレートを変更する権限がありません');
}

/**
 * An unknown id and a template the user may not read give the same 404, so the answer doesn't tell
 * that the template exists. Callers that change the template must still call requireWriter.
 */
function templateOr404(ctx: DevServerContext, user: UserRecord, id: unknown): TemplateRecord {
  const template = ctx.store.templates.find((t) => t.template_id === toId(id));
  if (!template || !canRead(ctx, user, template)) return ctx.fail(404, 'テンプレートが見つかりません');
  return template;
}

function fieldOf(ctx: DevServerContext, value: unknown): TemplateFieldRecord {
  // Null, a string or a number becomes an empty object, so a malformed entry fails with the 422
  // for the missing name instead of throwing on property access.
  const f = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  const name = typeof f.name === 'string' ? f.name.trim() : '';
  if (name === '') ctx.fail(422, '項目名を入力してください');
  const type = FIELD_TYPES.find((t) => t === f.type);
  if (!type) ctx.fail(422, `項目「${name}」の種類を選んでください`);
  // Only the literal true makes a field required; the string "true" or the number 1 gives false.
  const field: TemplateFieldRecord = { name, type, required: f.required === true };
  if (type === 'dropdown') {
    // Entries that are not strings become empty and are dropped with the blank ones: [" A ", "",
    // 3] is stored as ["A"]. If nothing remains, the dropdown is refused.
    const options = (Array.isArray(f.options) ? f.options : [])
      .map((o) => (typeof o === 'string' ? o.trim() : ''))
      .filter((o) => o !== '');
    if (options.length === 0) ctx.fail(422, `項目「${name}」の選択肢を入力してください`);
    field.options = options;
  }
  // A preset is kept as sent when it is a string or number, including "" and 0. For null, booleans
  // and objects the property is left off.
  if (typeof f.value === 'string' || typeof f.value === 'number') field.value = f.value;
  return field;
}

/** The body's name, text and nested `attach_json` {category, fields}, checked as the service checks them. */
function templateInput(ctx: DevServerContext, params: Params) {
  const name = (params.text('name') ?? '').trim();
  if (name === '') ctx.fail(422, 'テンプレート名を入力してください');
  const raw = params.raw;
  const attach = params.json<Record<string, unknown>>('attach_json') ?? {};
  if (typeof attach !== 'object' || Array.isArray(attach)) ctx.fail(422, 'attach_json が正しくありません');
  // Only a category left out defaults to diary. A null or unknown one finds no match and is
  // refused with 422.
  const category = attach.category === undefined ? 'diary' : CATEGORIES.find((c) => c === attach.category);
  if (!category) ctx.fail(422, 'カテゴリが正しくありません');
  // One bad field fails the whole request, since fieldOf ends it through ctx.fail. Anything but an
  // array counts as no fields.
  const fields = Array.isArray(attach.fields) ? attach.fields.map((f) => fieldOf(ctx, f)) : [];
  // The body text is kept untrimmed, unlike the name, and becomes empty when it is not a string.
  return { name, template: typeof raw.template === 'string' ? raw.template : '', category, fields };
}

/** The entry that copies the user's previous report of the group, with its fields and their values. */
function lastDiaryTemplate(ctx: DevServerContext, user: UserRecord, groupId: number) {
  // The filter makes a new array, so sorting it leaves the store's own order alone. The latest
  // reported_at wins, and created_at decides between reports of the same day.
  const last: DiaryRecord | undefined = ctx.store.diaries
    .filter(
      (d) =>
        d.group_id === groupId &&
        d.user_id === user.user_id &&
        d.status === 'committed' &&
        d.category === 'diary',
    )
    .sort(
      (a, b) => b.reported_at.localeCompare(a.reported_at) || b.created_at.localeCompare(a.created_at),
    )[0];
  // The result is a list of none or one, so the caller can spread it without a check.
  if (!last) return [];
  return [
    {
      template_id: 'last_diary',
      name: '昨日の日報',
      template: last.content,
      attach_json: { category: 'diary', fields: last.attach_json.fields ?? [] },
      created_at: last.created_at,
    },
  ];
}

/**
 * Both kinds of change use the same event, and the deleted flag tells them apart. Callers run
 * requireWriter first, so the owner here is a user or a group: a group's change goes to all its
 * members, a personal one to the owner alone.
 */
function pushTemplate(ctx: DevServerContext, template: TemplateRecord, deleted = false): void {
  const group = template.owner.kind === 'group' ? findGroup(ctx.store, template.owner.id) : undefined;
  const audience = group ? group.members.map((m) => m.user_id) : [template.owner.id];
  ctx.push(audience, 'template', { template: templateView(template), deleted });
}

export function register(app: FastifyInstance, ctx: DevServerContext): void {
  app.get('/templates', async (request, reply) => {
    const user = ctx.requireUser(request);
    const params = ctx.params(request);
    const groupId = params.int('group_id');
    const userId = params.int('user_id');
    if (userId !== undefined && userId !== user.user_id)
      return ctx.ng(reply, '他のユーザーのテンプレートは見られません', 403);
    if (groupId !== undefined) visibleGroupOr404(ctx, user, groupId);
    // An id that was not sent gives an empty list, so the callers below can spread each kind
    // without testing for it.
    const owned = (kind: 'user' | 'group' | 'organization', id: number | undefined) =>
      id === undefined ? [] : ctx.store.templates.filter((t) => t.owner.kind === kind && t.owner.id === id);
    // The post form's offer: the group's, the user's and the organization's templates together.
    if (params.bool('with_organizational') || params.bool('with_last_diary')) {
      // Personal templates are offered only when user_id was sent; the organization's come in any
      // case, taken from the signed-in user's account.
      const offered = [
        ...owned('group', groupId),
        ...owned('user', userId),
        ...owned('organization', user.account_id),
      ];
      // Without a group there is no previous report to copy, so the flag is then ignored. When
      // there is one, it comes first in the answer.
      const last =
        params.bool('with_last_diary') && groupId !== undefined ? lastDiaryTemplate(ctx, user, groupId) : [];
      return ctx.ok(reply, [...last, ...offered.map(templateView)]);
    }
    if (groupId === undefined && userId === undefined)
      return ctx.ng(reply, 'user_id か group_id が必要です', 400);
    return ctx.ok(reply, [...owned('group', groupId), ...owned('user', userId)].map(templateView));
  });

  // Fastify prefers a static path to a parametric one, so user_profile is not taken for a
  // template_id by the route below, whatever the order of registration.
  app.get('/templates/user_profile', async (request, reply) => {
    const user = ctx.requireUser(request);
    const profile = ctx.store.templates.filter(
      (t) => t.owner.kind === 'user_profile' && t.owner.id === user.account_id,
    );
    return ctx.ok(reply, profile.map(templateView));
  });

  app.get<{ Params: { template_id: string } }>('/templates/:template_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    return ctx.ok(reply, templateView(templateOr404(ctx, user, request.params.template_id)));
  });

  app.post('/templates', async (request, reply) => {
    const user = ctx.requireUser(request);
    const params = ctx.params(request);
    const groupId = params.int('group_id');
    // A group_id takes precedence over a user_id. Another user's id is accepted at this point and
    // refused by requireWriter on the next step, before anything is stored.
    const owner =
      groupId !== undefined
        ? ({ kind: 'group', id: visibleGroupOr404(ctx, user, groupId).group_id } as const)
        : ({ kind: 'user', id: params.int('user_id') ?? user.user_id } as const);
    requireWriter(ctx, user, { owner });
    const template: TemplateRecord = {
      template_id: nextId(ctx.store, 'template'),
      owner,
      ...templateInput(ctx, params),
      created_at: isoTime(ctx.now()),
    };
    ctx.store.templates.push(template);
    pushTemplate(ctx, template);
    return ctx.ok(reply, templateView(template));
  });

  app.put<{ Params: { template_id: string } }>('/templates/:template_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    const template = templateOr404(ctx, user, request.params.template_id);
    requireWriter(ctx, user, template);
    // The input is checked in full before anything is assigned, so a refused request leaves the
    // stored template as it was. This replaces rather than merges: without attach_json the
    // category returns to diary and the fields become empty. Id, owner and created_at are not in
    // the input and stay.
    Object.assign(template, templateInput(ctx, ctx.params(request)));
    pushTemplate(ctx, template);
    return ctx.ok(reply, templateView(template));
  });

  app.delete<{ Params: { template_id: string } }>('/templates/:template_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    const template = templateOr404(ctx, user, request.params.template_id);
    requireWriter(ctx, user, template);
    // The record leaves the list, but the local reference still holds it for the push and the
    // answer.
    ctx.store.templates = ctx.store.templates.filter((t) => t !== template);
    pushTemplate(ctx, template, true);
    return ctx.ok(reply, templateView(template));
  });
}
