// Templates, KPIs, notifications and announcements as the client receives them.
import { findUser } from '../data/queries';
import type { AnnounceRecord, KpiRecord, NotificationRecord, TemplateRecord } from '../data/serviceTypes';
import type { ViewContext } from './context';
import { iconImage, userViewById } from './people';

export function templateView(template: TemplateRecord) {
  // The kind of owner decides which single key is sent: { kind: 'group', id: 3 } becomes group_id:
  // 3 with no user_id. Any other kind adds neither key.
  const owner =
    template.owner.kind === 'user'
      ? { user_id: template.owner.id }
      : template.owner.kind === 'group'
        ? { group_id: template.owner.id }
        : {};
  // Each field is copied, so setting a property on one in the view does not reach the stored
  // template.
  return {
    template_id: template.template_id,
    name: template.name,
    template: template.template,
    attach_json: { category: template.category, fields: template.fields.map((f) => ({ ...f })) },
    created_at: template.created_at,
    ...owner,
  };
}

/** Set flags as an object of true values, as the client reads a display format. */
function displayFormatView(flags: string[]): Record<string, true> {
  // For example, ['a', 'b'] becomes { a: true, b: true }. A repeated flag collapses into one key,
  // and no flags give an empty object.
  return Object.fromEntries(flags.map((flag) => [flag, true]));
}

/**
 * The overall target is not stored but summed from the assignments: 30 and 50 give 80, and no
 * assignments give 0. An assignee who cannot be found keeps the row and its target, with an empty
 * name.
 */
export function kpiView(view: ViewContext, kpi: KpiRecord) {
  const record: Record<string, unknown> = {
    kpi_id: kpi.kpi_id,
    group_id: kpi.group_id,
    name: kpi.name,
    unit: kpi.unit,
    prepend_unit: kpi.prepend_unit,
    display_format: displayFormatView(kpi.display_format),
    start_date: kpi.start_date,
    end_date: kpi.end_date,
    accumulated_total: kpi.accumulated_total,
    target: kpi.assignments.reduce((sum, a) => sum + a.target, 0),
    assignments: kpi.assignments.map((a) => ({
      user_id: a.user_id,
      name: findUser(view.store, a.user_id)?.name ?? '',
      target: a.target,
    })),
  };
  // Compared with undefined, so 0 days is still sent.
  if (kpi.generate_next_at_days !== undefined) record.generate_next_at_days = kpi.generate_next_at_days;
  // Only a KPI that keeps a running total carries one: its presence is how clients tell such a KPI.
  if (kpi.accumulated_total) record.total = kpi.actuals.reduce((sum, a) => sum + a.actual, 0);
  return record;
}

/**
 * The picture is that of the user who caused the notification, looked up through actor_id; the
 * actor's id itself is not sent.
 */
export function notificationView(view: ViewContext, n: NotificationRecord) {
  const actor = userViewById(view, n.actor_id);
  const record: Record<string, unknown> = {
    notification_id: n.notification_id,
    group_id: n.group_id,
    category: n.category,
    description: n.description,
    icon_image: { thumb_url: actor.icon_image.thumb_url },
    created_at: n.created_at,
    delivered_at: n.delivered_at,
    priority: n.priority,
  };
  // These keys depend on the notification. One that is undefined is left out of the record, so its
  // absence is what the client sees.
  for (const key of ['diary_id', 'kpi_id', 'reported_at', 'parent_user_id'] as const)
    if (n[key] !== undefined) record[key] = n[key];
  return record;
}

/**
 * A link beginning with a slash is a path on this server and goes through publicUrl; any other is
 * sent as it stands.
 */
export function announceView(view: ViewContext, a: AnnounceRecord) {
  return {
    announce_id: a.announce_id,
    start_at: a.start_at,
    text: a.text,
    url: a.url.startsWith('/') ? view.publicUrl(a.url) : a.url,
    icon_url: iconImage(view, a.icon_path).thumb_url,
  };
}
