// Users and groups as the client receives them.
import { findUser, membershipOf, unreadCount } from '../data/queries';
import type { GroupRecord, UserRecord } from '../data/types';
import type { CurrentUser, Group, GroupMember, IconImage, User } from '../data/wire';
import type { ViewContext } from './context';

/**
 * Builds the user and group records that other views and routes embed. Icon paths are stored
 * without an ending, and iconImage derives both picture addresses from one: "/files/icons/user-0"
 * gives "user-0.png" and "user-0-thumb.png" in that folder. userView is the common base, which
 * currentUserView and groupMembersView extend by spreading it and adding fields. Membership,
 * favorite and unread values are worked out for view.viewer.
 */
export function iconImage(view: ViewContext, iconPath: string): IconImage {
  return { url: view.publicUrl(`${iconPath}.png`), thumb_url: view.publicUrl(`${iconPath}-thumb.png`) };
}

/**
 * Names each field instead of spreading the record, which also holds the password; a new stored
 * field stays unsent until it is added here.
 */
export function userView(view: ViewContext, user: UserRecord): User {
  return {
    user_id: user.user_id,
    name: user.name,
    email: user.email,
    description: user.description,
    icon_image: iconImage(view, user.icon_path),
    sign_in_count: user.sign_in_count,
    created_at: user.created_at,
  };
}

/** A user by id; a user who no longer exists shows as a placeholder so that old posts still render. */
export function userViewById(view: ViewContext, userId: number): User {
  const user = findUser(view.store, userId);
  if (user) return userView(view, user);
  // Keeps the requested id, so entries by different missing users can still be told apart.
  return {
    user_id: userId,
    name: '',
    email: '',
    description: '',
    icon_image: iconImage(view, '/files/icons/user-0'),
    sign_in_count: 0,
    created_at: '',
  };
}

/**
 * Takes no user argument: it describes view.viewer, so the view must be made for the user being
 * shown.
 */
export function currentUserView(view: ViewContext): CurrentUser {
  const user = view.viewer;
  return {
    ...userView(view, user),
    unconfirmed: user.unconfirmed,
    unconfirmed_email: user.unconfirmed_email,
    group_creatable: user.group_creatable,
    account_admin: user.account_admin,
    account: { account_id: user.account_id },
  };
}

/**
 * The member's own fields come after the spread, so created_at is that of the membership and
 * replaces the user's. Swapping the order would send the wrong time.
 */
export function groupMembersView(view: ViewContext, group: GroupRecord): GroupMember[] {
  return group.members.map((m) => ({
    ...userViewById(view, m.user_id),
    is_admin: m.is_admin,
    remind_mail: m.remind_mail,
    created_at: m.created_at,
  }));
}

export function groupView(
  view: ViewContext,
  group: GroupRecord,
  options: { withMembers?: boolean } = {},
): Group {
  // Undefined when the viewer is not in the group, which makes both is_member and is_admin false.
  const membership = membershipOf(group, view.viewer.user_id);
  const record: Group = {
    group_id: group.group_id,
    name: group.name,
    description: group.description,
    access_type: group.access_type,
    locale: group.locale,
    icon_image: iconImage(view, group.icon_path),
    file: {},
    is_member: membership !== undefined,
    is_admin: membership?.is_admin ?? false,
    favorite: group.favorite_user_ids.includes(view.viewer.user_id),
  };
  // Without the option, `members` is absent, not an empty list.
  if (options.withMembers) record.members = groupMembersView(view, group);
  return record;
}

/** The record of the unread counts answer: {group_id, unreads}. */
export function groupUnreadView(
  view: ViewContext,
  group: GroupRecord,
): { group_id: number; unreads: number } {
  // Counted for the viewer, so the view must belong to the user who asks.
  return { group_id: group.group_id, unreads: unreadCount(view.store, group, view.viewer.user_id) };
}
