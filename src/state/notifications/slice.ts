/*
 * Keeps the notification lists and unread counts of groups and of home in one state, filed by
 * group id or "home". Count and flush actions are picked out first by set lookup; the switch then
 * handles pages, directly given counts, status answers and clearing. Group and home actions take
 * the same path: the key is read from the action's group_id, so a home action has to carry the
 * home key there. State is copied and never written to, and a status answer that touches no list
 * returns the very same object.
 */
import { mergeArray } from '../../app/arrayHelpers';
import type { Action } from '../../app/store/types';
import { isFullPage } from '../paging';
import {
  CLEAR_NOTIFICATIONS,
  FETCH_HOME_NOTIFICATIONS_COMPLETED,
  FETCH_HOME_NOTIFICATIONS_FAILED,
  FETCH_HOME_NOTIFICATIONS_REQUESTED,
  FETCH_HOME_NOTIFICATIONS_UNREAD_COUNT_COMPLETED,
  FETCH_HOME_NOTIFICATIONS_UNREAD_COUNT_FAILED,
  FETCH_HOME_NOTIFICATIONS_UNREAD_COUNT_REQUESTED,
  FETCH_NOTIFICATIONS_COMPLETED,
  FETCH_NOTIFICATIONS_FAILED,
  FETCH_NOTIFICATIONS_REQUESTED,
  FETCH_NOTIFICATIONS_UNREAD_COUNT_COMPLETED,
  FETCH_NOTIFICATIONS_UNREAD_COUNT_FAILED,
  FETCH_NOTIFICATIONS_UNREAD_COUNT_REQUESTED,
  FLUSH_UNREAD_HOME_NOTIFICATIONS_COMPLETED,
  FLUSH_UNREAD_HOME_NOTIFICATIONS_FAILED,
  FLUSH_UNREAD_HOME_NOTIFICATIONS_REQUESTED,
  FLUSH_UNREAD_NOTIFICATIONS_COMPLETED,
  FLUSH_UNREAD_NOTIFICATIONS_FAILED,
  FLUSH_UNREAD_NOTIFICATIONS_REQUESTED,
  HOME,
  LOAD_HOME_NOTIFICATION_UNREAD_COUNT,
  LOAD_NOTIFICATION_UNREAD_COUNT,
  NOTIFICATIONS_PAGE,
  UPDATE_NOTIFICATION_STATUS_COMPLETED,
} from './actionTypes';
import type { Notification } from './types';

const KEY = 'notification_id';

/**
 * Entries are stored as Partial of this, so one made by a request alone has just the two flags,
 * and items can be undefined although the entry exists.
 */
export interface NotificationList {
  isFetching: boolean;
  isFetchFailed: boolean;
  /** In the server's order. */
  items: Notification[];
  /**
   * Judged by the size of the last page, so a list that ends exactly on a page boundary still
   * reads true until a shorter page arrives.
   */
  hasMore: boolean;
}

export interface NotificationsState {
  /** One flag for every unread-count and flush request, group and home alike. */
  isRequesting: boolean;
  /** By group id or "home"; a key is absent until its first request. */
  groups: Record<string, Partial<NotificationList>>;
  /** The server's unread count by group id or "home". */
  unreadCount: Record<string, number>;
}

export const initialNotificationsState: NotificationsState = {
  isRequesting: false,
  groups: {},
  unreadCount: {},
};

const COUNT_REQUESTED = new Set<string>([
  FETCH_NOTIFICATIONS_UNREAD_COUNT_REQUESTED,
  FETCH_HOME_NOTIFICATIONS_UNREAD_COUNT_REQUESTED,
  FLUSH_UNREAD_NOTIFICATIONS_REQUESTED,
  FLUSH_UNREAD_HOME_NOTIFICATIONS_REQUESTED,
]);
const COUNT_FAILED = new Set<string>([
  FETCH_NOTIFICATIONS_UNREAD_COUNT_FAILED,
  FETCH_HOME_NOTIFICATIONS_UNREAD_COUNT_FAILED,
  FLUSH_UNREAD_NOTIFICATIONS_FAILED,
  FLUSH_UNREAD_HOME_NOTIFICATIONS_FAILED,
]);
const COUNT_COMPLETED = new Set<string>([
  FETCH_NOTIFICATIONS_UNREAD_COUNT_COMPLETED,
  FETCH_HOME_NOTIFICATIONS_UNREAD_COUNT_COMPLETED,
  FLUSH_UNREAD_NOTIFICATIONS_COMPLETED,
  FLUSH_UNREAD_HOME_NOTIFICATIONS_COMPLETED,
]);

/** Copies the entry of `key` (or an empty one) with `changes` laid over it. */
function patchList(
  state: NotificationsState,
  key: string,
  changes: Partial<NotificationList>,
): NotificationsState {
  // The held entry is spread before the changes, so a request or failure that names only flags
  // keeps items and hasMore. Spreading an absent entry adds nothing.
  return { ...state, groups: { ...state.groups, [key]: { ...state.groups[key], ...changes } } };
}

function setCount(state: NotificationsState, key: string, count: unknown): NotificationsState {
  return { ...state, unreadCount: { ...state.unreadCount, [key]: count as number } };
}

function countOf(results: unknown): unknown {
  // The null check is needed because typeof null is also 'object', and reading count from null
  // would throw.
  return typeof results === 'object' && results !== null ? (results as { count?: unknown }).count : undefined;
}

function pageArrived(state: NotificationsState, action: Action): NotificationsState {
  const key = String(action.group_id);
  const held = state.groups[key];
  // An answer that is not an array counts as an empty page.
  const page: Notification[] = Array.isArray(action.results) ? action.results : [];
  // A missing offset becomes NaN, and NaN > 0 is false, so it replaces the list just as offset 0
  // does. With 1, 2, 3 held, offset 3 and a page of 2, 4 give 1, 2, 3, 4, where 2 is the new
  // record.
  const later = Number(action.offset) > 0 && held !== undefined;
  return patchList(state, key, {
    isFetching: false,
    isFetchFailed: false,
    hasMore: isFullPage(page, NOTIFICATIONS_PAGE),
    items: later ? mergeArray(KEY, held.items, page) : page,
  });
}

/** Replaces the record where the list of `key` holds it; a list without items gets the empty list. */
function replaceHeld(groups: NotificationsState['groups'], key: string, record: Notification) {
  const list = groups[key];
  if (!list) return groups;
  const items = mergeArray(KEY, list.items, [record], 'discard');
  // Returning the same groups object when the merge changed nothing lets statusArrived detect that
  // by identity.
  return items === list.items ? groups : { ...groups, [key]: { ...list, items } };
}

/** A status answer replaces the record where a list holds it, first in its group's list, then in home's. */
function statusArrived(state: NotificationsState, record: Notification): NotificationsState {
  let groups = replaceHeld(state.groups, String(record.group_id), record);
  // Home is tested for items first, since replaceHeld would otherwise give a home entry that is
  // still loading an empty list. It works on groups, not state.groups, so the replacement made for
  // the group is kept.
  if (groups[HOME]?.items) groups = replaceHeld(groups, HOME, record);
  return groups === state.groups ? state : { ...state, groups };
}

export function notificationsReducer(
  state: NotificationsState = initialNotificationsState,
  action: Action,
): NotificationsState {
  const { type } = action;
  if (COUNT_REQUESTED.has(type)) return { ...state, isRequesting: true };
  if (COUNT_FAILED.has(type)) return { ...state, isRequesting: false };
  // The flag is laid over the result of setCount, so count and flag change in one step. Here the
  // count sits inside results, while the load actions below carry it in action.count.
  if (COUNT_COMPLETED.has(type))
    return { ...setCount(state, String(action.group_id), countOf(action.results)), isRequesting: false };
  switch (type) {
    case FETCH_NOTIFICATIONS_REQUESTED:
    case FETCH_HOME_NOTIFICATIONS_REQUESTED:
      return patchList(state, String(action.group_id), { isFetching: true, isFetchFailed: false });
    case FETCH_NOTIFICATIONS_FAILED:
    case FETCH_HOME_NOTIFICATIONS_FAILED:
      // The items held stay in place, so a failed page does not empty the list.
      return patchList(state, String(action.group_id), { isFetching: false, isFetchFailed: true });
    case FETCH_NOTIFICATIONS_COMPLETED:
    case FETCH_HOME_NOTIFICATIONS_COMPLETED:
      return pageArrived(state, action);
    case LOAD_NOTIFICATION_UNREAD_COUNT:
    case LOAD_HOME_NOTIFICATION_UNREAD_COUNT:
      return setCount(state, String(action.group_id), action.count);
    case UPDATE_NOTIFICATION_STATUS_COMPLETED:
      return action.results ? statusArrived(state, action.results as Notification) : state;
    case CLEAR_NOTIFICATIONS:
      // This drops the unread counts along with the lists.
      return initialNotificationsState;
    default:
      return state;
  }
}
