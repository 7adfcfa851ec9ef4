/*
 * Keeps the state of the group screens: the group list, unread counts, reminder-mail settings,
 * search text and the album of one group. Actions that only start or fail a request are settled
 * from two lookup tables; the others run through a chain of smaller reducers, where undefined
 * means "not mine" and any returned state ends the chain. The list work is done by helpers that
 * take the held `items` and return the next list. Several branches compare that result by identity
 * and keep the old state object when nothing changed. Busy and failure flags are shared between
 * operations, so one pair can serve several requests.
 */
import { LOGOUT_COMPLETED } from '../../app/session/actionTypes';
import type { Action } from '../../app/store/types';
import { FETCH_FAVORITE_GROUPS_COMPLETED, UPDATE_FAVORITE_GROUP_COMPLETED } from '../favorite/actionTypes';
import { failed, finished, started } from '../paging';
import { FLUSH_UNREAD_DIARIES_COMPLETED } from '../posts/actionTypes';
import type { Group } from '../records';
import { UPDATE_USER_PROFILE_COMPLETED } from '../user/actionTypes';
import { initialAlbum, isCurrentAlbum, withAlbumPage, withoutAlbum, type AlbumTab } from './album';
import {
  isGroupCount,
  isStillVisible,
  mergedGroup,
  refetchedList,
  removedGroup,
  unreadCountsOf,
  withFavorites,
  withMemberProfile,
  withUnreadCounts,
} from './groupList';
import { refreshedIcon } from './refreshIcon';
import {
  CLEAR_GROUP_ALBUM,
  CREATE_GROUP_COMPLETED,
  CREATE_GROUP_FAILED,
  CREATE_GROUP_REQUESTED,
  DELETE_GROUP_COMPLETED,
  DELETE_GROUP_FAILED,
  DELETE_GROUP_REQUESTED,
  FETCH_ALBUM_GROUP_FILE_COMPLETED,
  FETCH_ALBUM_GROUP_FILE_FAILED,
  FETCH_ALBUM_GROUP_FILE_REQUESTED,
  FETCH_ALBUM_GROUP_IMAGE_COMPLETED,
  FETCH_ALBUM_GROUP_IMAGE_FAILED,
  FETCH_ALBUM_GROUP_IMAGE_REQUESTED,
  FETCH_ALBUM_GROUP_VIDEO_COMPLETED,
  FETCH_ALBUM_GROUP_VIDEO_FAILED,
  FETCH_ALBUM_GROUP_VIDEO_REQUESTED,
  FETCH_ALL_UNREAD_COUNT_COMPLETED,
  FETCH_ALL_UNREAD_COUNT_FAILED,
  FETCH_ALL_UNREAD_COUNT_REQUESTED,
  FETCH_GROUP_COMPLETED,
  FETCH_GROUP_FAILED,
  FETCH_GROUP_REQUESTED,
  FETCH_GROUP_UNREAD_COUNT_COMPLETED,
  FETCH_GROUP_UNREAD_COUNT_FAILED,
  FETCH_GROUP_UNREAD_COUNT_REQUESTED,
  FETCH_GROUPS_COMPLETED,
  FETCH_GROUPS_FAILED,
  FETCH_GROUPS_REQUESTED,
  FETCH_REMIND_MAIL_SETTINGS_COMPLETED,
  FETCH_REMIND_MAIL_SETTINGS_FAILED,
  FETCH_REMIND_MAIL_SETTINGS_REQUESTED,
  LOAD_GROUP,
  LOAD_GROUP_UNREAD_COUNT,
  MERGE_GROUP_COMPLETED,
  MERGE_GROUP_FAILED,
  MERGE_GROUP_REQUESTED,
  SEARCH_GROUPS,
  SORT_GROUP_MEMBERS_COMPLETED,
  SORT_GROUP_MEMBERS_FAILED,
  SORT_GROUP_MEMBERS_REQUESTED,
  SORT_GROUPS_COMPLETED,
  SORT_GROUPS_FAILED,
  SORT_GROUPS_REQUESTED,
  UPDATE_GROUP_COMPLETED,
  UPDATE_GROUP_FAILED,
  UPDATE_GROUP_MEMBERSHIP_COMPLETED,
  UPDATE_GROUP_MEMBERSHIP_FAILED,
  UPDATE_GROUP_MEMBERSHIP_REQUESTED,
  UPDATE_GROUP_REQUESTED,
  UPDATE_REMIND_MAIL_SCHEDULE_COMPLETED,
  UPDATE_REMIND_MAIL_SCHEDULE_FAILED,
  UPDATE_REMIND_MAIL_SCHEDULE_REQUESTED,
  UPDATE_REMIND_MAIL_SETTING_COMPLETED,
  UPDATE_REMIND_MAIL_SETTING_FAILED,
  UPDATE_REMIND_MAIL_SETTING_REQUESTED,
} from './actionTypes';
import type { GroupsState } from './types';

/**
 * `items`, `search`, `created`, `remindSchedule` and `albumGroupId` are left out on purpose: an
 * absent `items` means no list answer has come yet, while an empty array is an answer with no
 * groups.
 */
export const initialGroupsState: GroupsState = {
  isFetching: false,
  isFetchFailed: false,
  isFetchingGroup: false,
  isFetchGroupFailed: false,
  isRequesting: false,
  isRequestFailed: false,
  isUpdating: false,
  isUpdateFailed: false,
  isMembershipUpdating: false,
  isMembershipUpdateFailed: false,
  isRemindSettingUpdating: false,
  isRemindSettingUpdateFailed: false,
  ...initialAlbum,
};

/**
 * The order matters, because a pair is spread as the arguments of `started`, `finished` and
 * `failed`. Both names must match fields of `GroupsState` exactly; they are plain strings here, so
 * the compiler does not compare them.
 */
type Flags = [busy: string, failure: string];

/**
 * Shared by the group list and the three album tabs, so an album request also shows as
 * `isFetching`.
 */
const LIST: Flags = ['isFetching', 'isFetchFailed'];
const GROUP: Flags = ['isFetchingGroup', 'isFetchGroupFailed'];
const REQUEST: Flags = ['isRequesting', 'isRequestFailed'];
const UPDATE: Flags = ['isUpdating', 'isUpdateFailed'];
const MEMBERSHIP: Flags = ['isMembershipUpdating', 'isMembershipUpdateFailed'];
const REMIND: Flags = ['isRemindSettingUpdating', 'isRemindSettingUpdateFailed'];

/** The flag pair each requested and failed type moves. */
const REQUESTED: Record<string, Flags> = {
  [FETCH_GROUP_REQUESTED]: GROUP,
  [FETCH_GROUP_UNREAD_COUNT_REQUESTED]: REQUEST,
  [FETCH_ALL_UNREAD_COUNT_REQUESTED]: REQUEST,
  [DELETE_GROUP_REQUESTED]: REQUEST,
  [MERGE_GROUP_REQUESTED]: REQUEST,
  [CREATE_GROUP_REQUESTED]: UPDATE,
  [UPDATE_GROUP_REQUESTED]: UPDATE,
  [UPDATE_GROUP_MEMBERSHIP_REQUESTED]: MEMBERSHIP,
  [SORT_GROUP_MEMBERS_REQUESTED]: MEMBERSHIP,
  [UPDATE_REMIND_MAIL_SETTING_REQUESTED]: REMIND,
  [UPDATE_REMIND_MAIL_SCHEDULE_REQUESTED]: REMIND,
};

/**
 * Holds more types than `REQUESTED`: the list, sort, album and reminder-settings requests change
 * more than flags when they start, so their requested types are handled in the reducers below,
 * while their failures only move a pair.
 */
const FAILED: Record<string, Flags> = {
  [FETCH_GROUPS_FAILED]: LIST,
  [SORT_GROUPS_FAILED]: LIST,
  [FETCH_ALBUM_GROUP_IMAGE_FAILED]: LIST,
  [FETCH_ALBUM_GROUP_FILE_FAILED]: LIST,
  [FETCH_ALBUM_GROUP_VIDEO_FAILED]: LIST,
  [FETCH_GROUP_FAILED]: GROUP,
  [FETCH_GROUP_UNREAD_COUNT_FAILED]: REQUEST,
  [FETCH_ALL_UNREAD_COUNT_FAILED]: REQUEST,
  [DELETE_GROUP_FAILED]: REQUEST,
  [MERGE_GROUP_FAILED]: REQUEST,
  [FETCH_REMIND_MAIL_SETTINGS_FAILED]: REQUEST,
  [CREATE_GROUP_FAILED]: UPDATE,
  [UPDATE_GROUP_FAILED]: UPDATE,
  [UPDATE_GROUP_MEMBERSHIP_FAILED]: MEMBERSHIP,
  [SORT_GROUP_MEMBERS_FAILED]: MEMBERSHIP,
  [UPDATE_REMIND_MAIL_SETTING_FAILED]: REMIND,
  [UPDATE_REMIND_MAIL_SCHEDULE_FAILED]: REMIND,
};

/**
 * The three tabs start in the same way, so a request needs no tab; only the answer does.
 */
const ALBUM_REQUESTED = new Set<string>([
  FETCH_ALBUM_GROUP_IMAGE_REQUESTED,
  FETCH_ALBUM_GROUP_FILE_REQUESTED,
  FETCH_ALBUM_GROUP_VIDEO_REQUESTED,
]);

/**
 * The answer's type alone decides which tab's list receives the page.
 */
const ALBUM_COMPLETED: Record<string, AlbumTab> = {
  [FETCH_ALBUM_GROUP_IMAGE_COMPLETED]: 'image',
  [FETCH_ALBUM_GROUP_FILE_COMPLETED]: 'file',
  [FETCH_ALBUM_GROUP_VIDEO_COMPLETED]: 'video',
};

/**
 * Returns a copy with the flags applied and the list set. An undefined list removes the key
 * instead of storing undefined, which keeps "no list yet" an absent property.
 */
function withItems(
  state: GroupsState,
  items: Group[] | undefined,
  flags: Record<string, boolean> = {},
): GroupsState {
  const next: GroupsState = { ...state, ...flags };
  if (items === undefined) delete next.items;
  else next.items = items;
  return next;
}

/**
 * Deletes the key from a shallow copy, so the state passed in keeps it.
 */
function without<K extends keyof GroupsState>(state: GroupsState, key: K): GroupsState {
  const next = { ...state };
  delete next[key];
  return next;
}

/**
 * Handles whatever adds, replaces or removes whole groups. In the `mergedGroup` calls the last
 * argument names the fields that the answer must not wipe from the held group.
 */
function listReducer(state: GroupsState, action: Action): GroupsState | undefined {
  switch (action.type) {
    case FETCH_GROUPS_REQUESTED:
    case SORT_GROUPS_REQUESTED:
      // A new list request also clears an earlier failure to fetch a single group, which belongs
      // to the other flag pair.
      return { ...state, ...started(...LIST), isFetchGroupFailed: false };
    case FETCH_GROUPS_COMPLETED:
    case SORT_GROUPS_COMPLETED:
      return withItems(state, refetchedList(state.items, action.results), finished(...LIST));
    case FETCH_GROUP_COMPLETED:
      // Only the unread count is protected here, unlike the update cases below, which protect the
      // favourite mark too.
      return withItems(state, mergedGroup(state.items, action.results, ['unreadCount']), finished(...GROUP));
    case CREATE_GROUP_COMPLETED:
      // The new group goes into the list and is also kept under `created`, where it can be read
      // without searching the list.
      return {
        ...withItems(state, mergedGroup(state.items, action.results, []), finished(...UPDATE)),
        created: action.results,
      };
    case UPDATE_GROUP_COMPLETED: {
      const answer = action.results as Group | undefined;
      // The icon gets new addresses before the merge, so the list never holds the unrefreshed ones
      // from this answer. An answer without an icon passes through as it is.
      const refreshed = answer?.icon_image
        ? { ...answer, icon_image: refreshedIcon(answer.icon_image) }
        : answer;
      // A settings change must not wipe the unread badge and the favourite mark.
      return withItems(
        state,
        mergedGroup(state.items, refreshed, ['unreadCount', 'favorite']),
        finished(...UPDATE),
      );
    }
    case UPDATE_GROUP_MEMBERSHIP_COMPLETED:
    case SORT_GROUP_MEMBERS_COMPLETED:
      return withItems(
        state,
        mergedGroup(state.items, action.results, ['unreadCount', 'favorite']),
        finished(...MEMBERSHIP),
      );
    case UPDATE_REMIND_MAIL_SETTING_COMPLETED:
      return withItems(
        state,
        mergedGroup(state.items, action.results, ['unreadCount', 'favorite']),
        finished(...REMIND),
      );
    // Both actions take the group in the answer out of the list, and both settle the general
    // request pair.
    case DELETE_GROUP_COMPLETED:
    case MERGE_GROUP_COMPLETED:
      return withItems(state, removedGroup(state.items, action.results), finished(...REQUEST));
    // Carries a group in the action itself and not as a request's answer, so no flags move.
    // Without a group the state stays as it is.
    case LOAD_GROUP: {
      const group = action.group as Group | undefined;
      if (!group) return state;
      // Either sign is enough: `deleted` must be exactly true, or the group must no longer pass
      // `isStillVisible`. A group that fails the check is removed even when it was not deleted.
      const gone = action.deleted === true || !isStillVisible(group);
      const items = gone
        ? removedGroup(state.items, group)
        : mergedGroup(state.items, group, ['unreadCount']);
      // An unchanged list keeps the old state object, so readers that compare by identity see no
      // change.
      return items === state.items ? state : withItems(state, items);
    }
    case LOGOUT_COMPLETED:
      return state.items === undefined ? state : without(state, 'items');
    default:
      return undefined;
  }
}

/**
 * Handles changes to single fields inside the held groups: unread counts, favourite marks and
 * member profiles.
 */
function countReducer(state: GroupsState, action: Action): GroupsState | undefined {
  // The state object is kept only if the list is the same array and no flags were given. With
  // flags a new state is needed even when no count changed, since otherwise the busy flag would
  // stay set.
  const setCounts = (counts: Parameters<typeof withUnreadCounts>[1], flags?: Record<string, boolean>) => {
    const items = withUnreadCounts(state.items, counts);
    return items === state.items && !flags ? state : withItems(state, items, flags);
  };
  switch (action.type) {
    case FETCH_GROUP_UNREAD_COUNT_COMPLETED:
      // An answer that is not a group count becomes an empty list of counts: no group changes, but
      // the request still ends.
      return setCounts(isGroupCount(action.results) ? [action.results] : [], finished(...REQUEST));
    case FETCH_ALL_UNREAD_COUNT_COMPLETED:
      return setCounts(unreadCountsOf(action.results), finished(...REQUEST));
    case LOAD_GROUP_UNREAD_COUNT:
      return setCounts([{ group_id: action.group_id, unreads: action.unreads }]);
    // Flushing is written as a count of zero. For group 7 it passes `group_id` 7 with `unreads` 0
    // through the same path as a loaded count.
    case FLUSH_UNREAD_DIARIES_COMPLETED:
      return setCounts([{ group_id: action.group_id, unreads: 0 }]);
    case FETCH_FAVORITE_GROUPS_COMPLETED:
    case UPDATE_FAVORITE_GROUP_COMPLETED: {
      const items = withFavorites(state.items, action.results);
      return items === state.items ? state : withItems(state, items);
    }
    case UPDATE_USER_PROFILE_COMPLETED: {
      const items = withMemberProfile(state.items, action.results);
      return items === state.items ? state : withItems(state, items);
    }
    default:
      return undefined;
  }
}

/**
 * The schedule is read under the `REQUEST` pair but saved under the `REMIND` pair, so loading and
 * saving can be shown separately. Each completed case must settle the pair that its request
 * started.
 */
function settingsReducer(state: GroupsState, action: Action): GroupsState | undefined {
  switch (action.type) {
    case FETCH_REMIND_MAIL_SETTINGS_REQUESTED:
      // Empty at once, so the settings screen shows its spinner until the answer.
      return { ...without(state, 'remindSchedule'), ...started(...REQUEST) };
    case FETCH_REMIND_MAIL_SETTINGS_COMPLETED:
      return { ...state, ...finished(...REQUEST), remindSchedule: action.results };
    case UPDATE_REMIND_MAIL_SCHEDULE_COMPLETED:
      return { ...state, ...finished(...REMIND), remindSchedule: action.results };
    // A missing or empty query removes `search` instead of storing it, and when none was set the
    // state object is kept.
    case SEARCH_GROUPS: {
      const query = action.query as string | undefined;
      if (query === undefined || query === '')
        return state.search === undefined ? state : without(state, 'search');
      return { ...state, search: query };
    }
    default:
      return undefined;
  }
}

/**
 * Loads album pages for one group at a time. `albumGroupId` is set by a first-page request and
 * tested when an answer arrives, since answers may come after the user has moved to another group.
 */
function albumReducer(state: GroupsState, action: Action): GroupsState | undefined {
  if (ALBUM_REQUESTED.has(action.type)) {
    // A request with offset 0 or no offset counts as a first page; a later page leaves
    // `albumGroupId` alone.
    const next = { ...state, ...started(...LIST) };
    // The first page of a tab opens the album for its group.
    if (!action.offset && action.group_id !== undefined) next.albumGroupId = action.group_id;
    return next;
  }
  const tab = ALBUM_COMPLETED[action.type];
  if (tab) {
    // The flags settle whether or not the page is used. If group 3 was requested, then group 8, a
    // late answer for 3 still ends the fetch but adds nothing to the album of 8.
    const next = { ...state, ...finished(...LIST) };
    return isCurrentAlbum(state.albumGroupId, action.group_id)
      ? withAlbumPage(next, tab, action.results, action.offset)
      : next;
  }
  if (action.type === CLEAR_GROUP_ALBUM) {
    // `withoutAlbum` gets a fresh copy, so the delete below cannot touch the old state.
    // `isFetching` is reset because the album shares it with the list.
    const next = withoutAlbum({ ...state, isFetching: false });
    delete next.albumGroupId;
    return next;
  }
  return undefined;
}

/**
 * The tables are tried first and return at once, so a type listed there never reaches the reducers
 * below. In the chain the first reducer to return a state wins, even if that state is unchanged; a
 * type handled in two of them would reach only the first. Unknown types fall through to the same
 * state object.
 */
export function groupsReducer(state: GroupsState = initialGroupsState, action: Action): GroupsState {
  const requested = REQUESTED[action.type];
  if (requested) return { ...state, ...started(...requested) };
  const failure = FAILED[action.type];
  if (failure) return { ...state, ...failed(...failure) };
  return (
    listReducer(state, action) ??
    countReducer(state, action) ??
    settingsReducer(state, action) ??
    albumReducer(state, action) ??
    state
  );
}
