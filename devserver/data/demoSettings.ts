// Demo organization tree, reminder schedules, favourites and former members.
import type { IdKind } from './types';
import type { OrganizationRecord, RemindScheduleRecord, SettingsStore } from './settingsTypes';

type Ids = Record<IdKind, number>;

/**
 * `demoSettings` stores a copy of this schedule, so changing the stored one leaves the constant as
 * it is.
 */
export const WEEKDAYS_AT_SIX: RemindScheduleRecord = {
  send_on_sun: false,
  send_on_mon: true,
  send_on_tue: true,
  send_on_wed: true,
  send_on_thu: true,
  send_on_fri: true,
  send_on_sat: false,
  send_on_holiday: false,
  send_at: 18,
  timezone: 9,
};

/**
 * The parent ids below are written as 1 and 2, which is right only if the organization counter
 * starts at 0 and the calls keep their order. The four units then get ids 1 to 4, each parent
 * before its children.
 */
export function demoOrganizations(ids: Ids): OrganizationRecord[] {
  const org = (
    name: string,
    parent_id: number | undefined,
    members: OrganizationRecord['members'],
    group_ids: number[],
  ) => {
    const organization_id = ++ids.organization;
    // The top unit has no `parent_id` key at all, rather than one set to undefined.
    return { organization_id, account_id: 1, name, ...(parent_id ? { parent_id } : {}), members, group_ids };
  };
  return [
    org('本社', undefined, [{ user_id: 1, role: 'admin' }], [3]),
    org(
      '営業本部',
      1,
      [
        { user_id: 1, role: 'admin' },
        { user_id: 2, role: 'member' },
        { user_id: 3, role: 'member' },
      ],
      [],
    ),
    org(
      '営業一課',
      2,
      [
        { user_id: 2, role: 'admin' },
        { user_id: 6, role: 'member' },
      ],
      [1],
    ),
    org(
      '開発本部',
      1,
      [
        { user_id: 4, role: 'admin' },
        { user_id: 5, role: 'member' },
      ],
      [2],
    ),
  ];
}

/**
 * Everything is built anew on each call, so two stores share no maps or lists.
 */
export function demoSettings(): SettingsStore {
  return {
    remindSchedules: { 1: { ...WEEKDAYS_AT_SIX } },
    notifications: {},
    favoriteUserIds: { 1: [2, 4] },
    groupOrder: {},
    resignedMemberIds: { 1: [5] },
  };
}
