// Creating, editing, ordering, deleting and merging groups, and the unread counts of groups.
import type { FastifyInstance } from 'fastify';

import type { DevServerContext } from '../context';
import { localTimeText } from '../data/clock';
import { WEEKDAYS_AT_SIX } from '../data/demoSettings';
import { nextId, visibleGroups } from '../data/queries';
import { inUserOrder, NO_REMINDERS } from '../data/settingsQueries';
import type { AccessType, GroupRecord, UserRecord } from '../data/types';
import type { Params } from '../http/query';
import { groupUnreadView } from '../views/people';
import { groupAnswer, groupAudience, pushGroup, pushGroupDelete, requireGroupAdmin } from './groupAccess';
import { visibleGroupOr404 } from './groups';

const ACCESS_TYPES: AccessType[] = ['public_access', 'private_access'];
const LOCALES = ['ja', 'en'] as const;

type GroupParams = { Params: { group_id: string } };

/** The fields of the group form; every given field is checked, `name` is required when `creating`. */
function groupFields(ctx: DevServerContext, params: Params, creating: boolean): Partial<GroupRecord> {
  // Holds just the fields that were given, so an edit can assign the result over the record and
  // leave the rest alone.
  const fields: Partial<GroupRecord> = {};
  const name = params.text('name')?.trim();
  if (name !== undefined) fields.name = name;
  // An empty name counts as given (and refused), not as left out.
  if ((creating || Object.prototype.hasOwnProperty.call(params.raw, 'name')) && !name)
    ctx.fail(422, 'グループ名を入力してください');
  // The length is taken after trimming: 100 passes, 101 is refused.
  if (name && name.length > 100) ctx.fail(422, 'グループ名は100文字以内で入力してください');
  const access = params.text('access_type');
  if (access !== undefined) {
    if (!ACCESS_TYPES.includes(access as AccessType)) ctx.fail(422, '公開設定が正しくありません');
    fields.access_type = access as AccessType;
  }
  const locale = params.text('locale');
  // Unlike an unknown access type, an unknown locale is not refused but becomes "en". One that is
  // left out stays unset, and creating a group then uses "ja".
  if (locale !== undefined)
    fields.locale = (LOCALES as readonly string[]).includes(locale) ? (locale as 'ja' | 'en') : 'en';
  const description = params.text('description');
  if (description !== undefined) fields.description = description;
  return fields;
}

/** An uploaded picture of the user's own becomes the icon. */
function iconOf(ctx: DevServerContext, user: UserRecord, params: Params): string | undefined {
  // Undefined leaves the choice to the caller: a new group gets its default path, an edited one
  // keeps its icon.
  if (!params.has('uploadable_file_id')) return undefined;
  const file = ctx.store.files.find(
    (f) => f.file_id === params.int('uploadable_file_id') && f.user_id === user.user_id,
  );
  if (!file || !file.content_type.startsWith('image')) ctx.fail(422, '画像が見つかりません');
  // Icon paths are stored without ".png", like the default path of a new group; other endings
  // stay.
  return file.path.replace(/\.png$/, '');
}

/**
 * Edit, delete and merge collect the group's audience before they change anything, because
 * `groupAudience` judges by the record as it is at that moment. The pushes come after the change.
 */
export function register(app: FastifyInstance, ctx: DevServerContext): void {
  app.post('/groups', async (request, reply) => {
    const user = ctx.requireUser(request);
    if (!user.group_creatable) return ctx.ng(reply, 'グループを作成する権限がありません', 403);
    const params = ctx.params(request);
    const fields = groupFields(ctx, params, true);
    const organizationId = params.int('organization_id');
    const organization = ctx.store.organizations.find(
      (o) => o.organization_id === organizationId && o.account_id === user.account_id,
    );
    // An id that was sent but matches no organization of the user's account is refused; leaving it
    // out simply creates the group outside any organization.
    if (params.has('organization_id') && !organization) return ctx.ng(reply, '組織が見つかりません', 422);
    const group_id = nextId(ctx.store, 'group');
    // Reminders are on unless the request explicitly cancels them.
    const remind = params.bool('cancel_remind_mail') !== true;
    // The name is certain to be there, since `groupFields` refuses a missing one when creating.
    // `iconOf` can still end the request here, so nothing may be added to the store before this
    // record is complete.
    const group: GroupRecord = {
      group_id,
      account_id: user.account_id,
      name: fields.name!,
      description: fields.description ?? '',
      access_type: fields.access_type ?? 'private_access',
      locale: fields.locale ?? 'ja',
      icon_path: iconOf(ctx, user, params) ?? `/files/icons/group-${group_id}`,
      members: [
        { user_id: user.user_id, is_admin: true, remind_mail: remind, created_at: localTimeText(ctx.now()) },
      ],
      favorite_user_ids: [],
    };
    ctx.store.groups.push(group);
    organization?.group_ids.push(group_id);
    // The schedule is spread into a new object so that a later change for this group doesn't alter
    // the shared constant.
    ctx.store.settings.remindSchedules[group_id] = { ...(remind ? WEEKDAYS_AT_SIX : NO_REMINDERS) };
    pushGroup(ctx, group);
    return ctx.ok(reply, groupAnswer(ctx, user, group));
  });

  // The user's own order of the groups they see; the answer is the whole list in that order.
  app.put('/groups/sort', async (request, reply) => {
    const user = ctx.requireUser(request);
    const seen = visibleGroups(ctx.store, user);
    const order = ctx
      .params(request)
      .ids('sort_order')
      .filter((id) => seen.some((g) => g.group_id === id));
    // Unseen ids are already filtered out and the set keeps the first of repeated ones: [5, 9, 3,
    // 5] with 9 unseen is stored as [5, 3].
    ctx.store.settings.groupOrder[user.user_id] = [...new Set(order)];
    return ctx.ok(
      reply,
      inUserOrder(ctx.store, user, seen).map((g) => groupAnswer(ctx, user, g)),
    );
  });

  app.put<GroupParams>('/groups/:group_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    const group = visibleGroupOr404(ctx, user, request.params.group_id);
    requireGroupAdmin(ctx, group, user);
    const params = ctx.params(request);
    // Kept for users who lose sight of the group through this edit, for example by a new
    // `access_type`; they are told as well.
    const before = groupAudience(ctx, group);
    // `groupFields` finishes all its checks before anything is assigned, so a refused field leaves
    // the group's record as it was.
    Object.assign(group, groupFields(ctx, params, false));
    const icon = iconOf(ctx, user, params);
    if (icon) group.icon_path = icon;
    pushGroup(ctx, group, before);
    return ctx.ok(reply, groupAnswer(ctx, user, group));
  });

  app.delete<GroupParams>('/groups/:group_id', async (request, reply) => {
    const user = ctx.requireUser(request);
    const group = visibleGroupOr404(ctx, user, request.params.group_id);
    requireGroupAdmin(ctx, group, user);
    const audience = groupAudience(ctx, group);
    // Built while the group is still in the store, because the reply describes the group as it was
    // before the deletion.
    const answer = groupAnswer(ctx, user, group);
    // This puts a new array in place of the old one, so code must read `ctx.store.groups` afresh
    // and not hold on to a reference.
    ctx.store.groups = ctx.store.groups.filter((g) => g !== group);
    pushGroupDelete(ctx, group, audience);
    return ctx.ok(reply, answer);
  });

  // The group of the path ends: its posts and members move into the other group.
  app.put<{ Params: { group_id: string; other_id: string } }>(
    '/groups/:group_id/merge/:other_id',
    async (request, reply) => {
      const user = ctx.requireUser(request);
      const group = visibleGroupOr404(ctx, user, request.params.group_id);
      const other = visibleGroupOr404(ctx, user, request.params.other_id);
      // Without this check the group would take in its own posts and then be removed along with
      // them. Both lookups must return the stored record itself for the comparison to work.
      if (group === other) return ctx.ng(reply, '同じグループには統合できません', 422);
      requireGroupAdmin(ctx, group, user);
      requireGroupAdmin(ctx, other, user);
      const audience = groupAudience(ctx, group);
      const answer = groupAnswer(ctx, user, group);
      // Someone in both groups keeps their entry in the other one, so an administrator here who is
      // a plain member there stays a plain member. The rest bring their rights and reminder choice
      // along, as copies.
      for (const m of group.members) {
        if (!other.members.some((o) => o.user_id === m.user_id)) other.members.push({ ...m });
      }
      for (const d of ctx.store.diaries) if (d.group_id === group.group_id) d.group_id = other.group_id;
      ctx.store.groups = ctx.store.groups.filter((g) => g !== group);
      // The old group's audience hears that it is gone first; then everyone who sees the other
      // group, new members included, gets its current state.
      pushGroupDelete(ctx, group, audience);
      pushGroup(ctx, other);
      return ctx.ok(reply, answer);
    },
  );

  app.get('/diaries/unreads', async (request, reply) => {
    const user = ctx.requireUser(request);
    const group = visibleGroupOr404(ctx, user, ctx.params(request).text('group_id'));
    return ctx.ok(reply, groupUnreadView(ctx.view(user), group));
  });

  // One entry for each group the user sees, in the order of `visibleGroups` and not in the user's
  // own order.
  app.get('/home_diaries/unreads', async (request, reply) => {
    const user = ctx.requireUser(request);
    const view = ctx.view(user);
    return ctx.ok(
      reply,
      visibleGroups(ctx.store, user).map((g) => groupUnreadView(view, g)),
    );
  });
}
