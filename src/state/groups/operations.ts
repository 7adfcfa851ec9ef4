/*
 * Defines what can be done with groups: the `family` entries pair an operation name with the REST
 * call it makes, and the `plain` entries carry pushed data or a search text without a request.
 * Arguments go into the path, query or body here, and the answers reach the held list through the
 * reducers. Fetching the list also starts a fetch of the unread counts. The album operations and
 * the action types are passed on from here too.
 */
import { apiClient, pathId } from '../../app/api/apiClient';
import type { Group } from '../records';
import { family, plain } from '../../app/store/operationFamily';
import { albumOperations } from './albumOperations';
import type { Membership } from './types';

type GroupId = number | string;

/**
 * Kept in a constant because it is used twice: spread into `operations` below and dispatched by
 * the `after` hook of `fetchGroups`, which could not refer to `operations` by spreading it into
 * itself.
 */
const fetchAllUnreadCount = family('fetchAllUnreadCount', {
  run: () => ({ request: () => apiClient.get('/home_diaries/unreads') }),
});

/**
 * The families are spread into one flat object, so names have to be unique: a later entry would
 * silently replace an earlier one.
 */
export const operations = {
  ...family('fetchGroups', {
    run: () => ({ request: () => apiClient.get('/groups') }),
    // The counts are fetched once the new list is in place, so they land on it.
    after: (dispatch) => void dispatch(fetchAllUnreadCount.fetchAllUnreadCount()),
  }),
  ...family('fetchGroupUnreadCount', {
    run: (group_id: GroupId) => ({ request: () => apiClient.get('/diaries/unreads', { group_id }) }),
  }),
  ...fetchAllUnreadCount,
  ...family('fetchGroup', {
    run: (group_id: GroupId) => ({ request: () => apiClient.get(`/groups/${pathId(group_id)}`) }),
  }),
  ...family('createGroup', {
    run: (
      name: string,
      access_type: string,
      uploadable_file_id?: number,
      crop?: unknown,
      description?: string,
      organization_id?: number,
      cancel_remind_mail?: boolean,
      locale?: string,
    ) => ({
      request: () =>
        apiClient.post('/groups', {
          name,
          access_type,
          uploadable_file_id,
          crop,
          description,
          organization_id,
          cancel_remind_mail,
          locale,
        }),
    }),
  }),
  ...family('updateGroup', {
    // `organization_id` and `cancel_remind_mail` are accepted at creation only, so `locale` sits
    // at a different position here than in `createGroup`.
    run: (
      group_id: GroupId,
      name: string,
      access_type: string,
      uploadable_file_id?: number,
      crop?: unknown,
      description?: string,
      locale?: string,
    ) => ({
      request: () =>
        apiClient.put(`/groups/${pathId(group_id)}`, {
          name,
          access_type,
          uploadable_file_id,
          crop,
          description,
          locale,
        }),
    }),
  }),
  ...family('updateGroupMembership', {
    // A membership is identified by group and user together, hence the two ids in `target`.
    run: (group_id: GroupId, user_id: number | string, membership: Membership) => ({
      target: [group_id, user_id],
      request: () =>
        apiClient.put(`/group_memberships/${pathId(group_id)}/members/${pathId(user_id)}`, { membership }),
    }),
  }),
  ...family('sortGroupMembers', {
    run: (group_id: GroupId, sort_order: unknown) => ({
      request: () => apiClient.put(`/group_memberships/sort/${pathId(group_id)}`, { sort_order }),
    }),
  }),
  ...family('sortGroups', {
    run: (sort_order: GroupId[]) => ({ request: () => apiClient.put('/groups/sort', { sort_order }) }),
  }),
  ...family('deleteGroup', {
    run: (group_id: GroupId) => ({ request: () => apiClient.delete(`/groups/${pathId(group_id)}`) }),
  }),
  ...family('mergeGroup', {
    // The two ids have different places in the path, so swapping the arguments asks for a
    // different merge.
    run: (group_id: GroupId, other_group_id: GroupId) => ({
      request: () => apiClient.put(`/groups/${pathId(group_id)}/merge/${pathId(other_group_id)}`),
    }),
  }),
  ...family('fetchRemindMailSettings', {
    run: (group_id: GroupId) => ({ request: () => apiClient.get('/remind_mail_settings', { group_id }) }),
  }),
  ...family('updateRemindMailSetting', {
    // The path names the user and the body the group, unlike the membership update, which has both
    // in its path.
    run: (group_id: GroupId, user_id: number | string, delivery: boolean) => ({
      target: [group_id, user_id],
      request: () => apiClient.put(`/remind_mail_settings/${pathId(user_id)}`, { group_id, delivery }),
    }),
  }),
  ...family('updateRemindMailSchedule', {
    // Eight booleans in a row, Sunday to Saturday and then holidays: the compiler cannot notice
    // two that are swapped, so callers must keep this order.
    run: (
      group_id: GroupId,
      send_on_sun: boolean,
      send_on_mon: boolean,
      send_on_tue: boolean,
      send_on_wed: boolean,
      send_on_thu: boolean,
      send_on_fri: boolean,
      send_on_sat: boolean,
      send_on_holiday: boolean,
      send_at: number,
      timezone: number,
    ) => ({
      request: () =>
        apiClient.put('/remind_mail_settings/schedule', {
          group_id,
          send_on_sun,
          send_on_mon,
          send_on_tue,
          send_on_wed,
          send_on_thu,
          send_on_fri,
          send_on_sat,
          send_on_holiday,
          send_at,
          timezone,
        }),
    }),
  }),
  ...plain('searchGroups', (text?: string) =>
    typeof text === 'string' && text !== '' ? { query: text } : {},
  ),
  ...plain('loadGroup', (group: Group, options?: { deleted?: boolean }) =>
    options?.deleted === undefined ? { group } : { group, deleted: options.deleted },
  ),
  ...plain('loadGroupUnreadCount', (group_id: GroupId, unreads: number) => ({ group_id, unreads })),
  ...albumOperations,
};

export * from './actionTypes';
