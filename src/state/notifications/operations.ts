/*
 * Builds the thunks and action creators for notification lists, unread counts, flushes and status
 * updates, once per group and once for the home view. Each run returns the request and, where the
 * reducer needs a key, the `fields` that say which list or count the answer belongs to. The home
 * families use the constant `HOME` in place of a group id, so one state shape serves both.
 */
import { apiClient, pathId } from '../../app/api/apiClient';
import type { Action } from '../../app/store/types';
import { type Creator, family, plain } from '../../app/store/operationFamily';
import type { NotificationStatusFields } from './types';
import { HOME } from './actionTypes';

type Id = number | string;

/** Called directly (not by their operation), the named creators of a home family file under "home" too. */
function home<T extends Record<string, unknown>>(ops: T, names: (keyof T & string)[]): T {
  // The creators are replaced in a copy, so the family object passed in stays as it was.
  const patched: Record<string, unknown> = { ...ops };
  for (const name of names) {
    const create = ops[name] as Creator;
    // `group_id` is spread last and so wins over whatever the creator set:
    // `fetchHomeNotificationsCompleted(results, 0)` comes out with "home" although no group was
    // given.
    patched[name] = (...values: unknown[]): Action => ({ ...create(...values), group_id: HOME });
  }
  return patched as T;
}

const fetchHomeNotifications = family('fetchHomeNotifications', {
  requested: ['group_id'],
  completed: ['results', 'offset', 'group_id'],
  failed: ['error', 'group_id'],
  // The offset goes to the server and also into `fields`, because the reducer needs it to tell a
  // first page from a later one.
  run: (offset: number) => ({
    request: () => apiClient.get('/home_notifications', { offset }),
    fields: { group_id: HOME, offset },
  }),
});

// Its texts lack the "S" of the group family's, so the two never collide.
const fetchHomeNotificationsUnreadCount = family('fetchHomeNotificationsUnreadCount', {
  type: 'FETCH_NOTIFICATION_UNREAD_COUNT',
  completed: ['results', 'group_id'],
  // Of this family's lists only `completed` names `group_id`, so that is the one creator patched
  // by `home` below.
  run: () => ({ request: () => apiClient.get('/home_notifications/count'), fields: { group_id: HOME } }),
});

const flushUnreadHomeNotifications = family('flushUnreadHomeNotifications', {
  completed: ['results', 'group_id'],
  run: () => ({ request: () => apiClient.get('/home_notifications/flush'), fields: { group_id: HOME } }),
});

export const operations = {
  ...family('fetchNotifications', {
    requested: ['group_id'],
    completed: ['results', 'offset', 'group_id'],
    failed: ['error', 'group_id'],
    // The name lists above fix the order of a creator's arguments: a direct call is
    // `fetchNotificationsCompleted(results, offset, group_id)`.
    run: (group_id: Id, offset: number) => ({
      request: () => apiClient.get('/notifications', { group_id, offset }),
      fields: { group_id, offset },
    }),
  }),
  ...family('fetchNotificationsUnreadCount', {
    completed: ['results', 'group_id'],
    run: (group_id: Id) => ({
      request: () => apiClient.get('/notifications/count', { group_id }),
      fields: { group_id },
    }),
  }),
  ...family('flushUnreadNotifications', {
    completed: ['results', 'group_id'],
    run: (group_id: Id) => ({
      request: () => apiClient.get('/notifications/flush', { group_id }),
      fields: { group_id },
    }),
  }),
  ...family('updateNotificationStatus', {
    // No group is passed along: the answer is the record itself, and its own `group_id` leads to
    // the list to update. Without `fields` the body is an empty object.
    run: (notification_id: Id, fields: NotificationStatusFields = {}) => ({
      request: () => apiClient.put(`/notifications/${pathId(notification_id)}/status`, { ...fields }),
    }),
  }),
  ...home(fetchHomeNotifications, [
    'fetchHomeNotificationsRequested',
    'fetchHomeNotificationsCompleted',
    'fetchHomeNotificationsFailed',
  ]),
  ...home(fetchHomeNotificationsUnreadCount, ['fetchHomeNotificationsUnreadCountCompleted']),
  ...home(flushUnreadHomeNotifications, ['flushUnreadHomeNotificationsCompleted']),
  ...plain('loadNotificationUnreadCount', (group_id: Id, count: number) => ({ count, group_id })),
  ...plain('loadHomeNotificationUnreadCount', (count: number) => ({ count, group_id: HOME })),
  ...plain('clearNotifications'),
  ...plain('clearHomeNotifications'),
};

export * from './actionTypes';
