import { deleteArray, getArray, mergeArray } from '../../app/arrayHelpers';
import { SOCKET_CONNECT, SOCKET_RECONNECTING } from '../../app/socket/actions';
import type { Action } from '../../app/store/types';
import {
  DELETE_COMMENT_COMPLETED,
  DELETE_LIKE_COMPLETED,
  LIKE_COMMENT_COMPLETED,
  LIKE_DIARY_COMPLETED,
  POST_COMMENT_COMPLETED,
} from '../comments/actionTypes';
import { failedOffsetOf, isFullPage, mergePage } from '../paging';
import { TRANSLATE_COMMENT_COMPLETED, TRANSLATE_DIARY_COMPLETED } from '../translate/actionTypes';
import type { User } from '../records';
import { UPDATE_USER_PROFILE_COMPLETED } from '../user/actionTypes';
import { replaceHeldPost, setCommentAttachJson, setPostAttachJson, withAuthorProfile } from './heldPosts';
import {
  CLEAR_DIARIES,
  DELETE_DIARY_COMPLETED,
  DELETE_DIARY_FAILED,
  DELETE_DIARY_REQUESTED,
  FETCH_DIARIES_COMPLETED,
  FETCH_DIARIES_FAILED,
  FETCH_DIARIES_REQUESTED,
  FETCH_HOME_DIARIES_COMPLETED,
  FETCH_HOME_DIARIES_FAILED,
  FETCH_HOME_DIARIES_REQUESTED,
  FLUSH_UNREAD_DIARIES_COMPLETED,
  FLUSH_UNREAD_DIARIES_FAILED,
  FLUSH_UNREAD_DIARIES_REQUESTED,
  LOAD_DIARY,
  MARK_DIARY_READ_COMPLETED,
  MARK_DIARY_READ_FAILED,
  MARK_DIARY_READ_REQUESTED,
  MERGE_NEW_DIARIES,
  POST_OR_UPDATE_DIARY_COMPLETED,
  POST_OR_UPDATE_DIARY_FAILED,
  POST_OR_UPDATE_DIARY_REQUESTED,
} from './actionTypes';
import { patch } from './patch';
import type { Diary } from './types';

/** Build-time: on phones other users' new posts wait in `newItems` until the user asks to see them. */
export const isSmartPhone = true;

export interface TimelineEntry {
  isFetching?: boolean;
  isFetchFailed?: boolean;
  /** Newest first. */
  items?: Diary[];
  /** Others' posts pushed in real time, waiting to be shown, newest first; absent when none wait. */
  newItems?: Diary[];
  hasMore?: boolean;
  /** The offset of the page whose request failed last, while the failure stands: the one to ask again. */
  failedOffset?: number;
  /**
   * The first page was answered after the real-time channel's latest connect: with the pushes kept
   * since then it is the whole timeline, and a page mounting over it need not ask it again.
   */
  syncedWithChannel?: boolean;
}

export interface DiariesState {
  isPosting: boolean;
  isPostFailed: boolean;
  /** Why the last post or update failed (the failed action's error), while `isPostFailed`. */
  postFailure?: unknown;
  isRequesting: boolean;
  /** Timelines by group id or "home". */
  groups: Record<string, TimelineEntry>;
}

export const initialDiariesState: DiariesState = {
  isPosting: false,
  isPostFailed: false,
  isRequesting: false,
  groups: {},
};

const KEY = 'diary_id';

/** Answers that are the whole updated post, to be replaced wherever a timeline holds it. */
const POST_ANSWERS = new Set<string>([
  MARK_DIARY_READ_COMPLETED,
  POST_COMMENT_COMPLETED,
  DELETE_COMMENT_COMPLETED,
  LIKE_DIARY_COMPLETED,
  LIKE_COMMENT_COMPLETED,
  DELETE_LIKE_COMPLETED,
]);

function keyOf(action: Action): string {
  return String(action.group_id);
}

/** Patches the entry of the action's key, creating it. */
function patchEntry(state: DiariesState, key: string, changes: TimelineEntry): DiariesState {
  const held = state.groups[key];
  const entry = patch(held ?? {}, changes);
  if (held && entry === held) return state;
  return { ...state, groups: { ...state.groups, [key]: entry } };
}

/** Patches the entry of the action's key only when it exists. */
function patchHeldEntry(
  state: DiariesState,
  key: string,
  change: (entry: TimelineEntry) => TimelineEntry,
): DiariesState {
  const held = state.groups[key];
  if (!held) return state;
  const entry = change(held);
  return entry === held ? state : { ...state, groups: { ...state.groups, [key]: entry } };
}

/** Applies `change` to the items of every entry; entries whose items stay the same list stay the same. */
function everyTimeline(
  groups: DiariesState['groups'],
  change: (items: Diary[]) => Diary[],
): DiariesState['groups'] {
  let next: DiariesState['groups'] | undefined;
  for (const [key, entry] of Object.entries(groups)) {
    if (!entry.items) continue;
    const items = change(entry.items);
    if (items === entry.items) continue;
    next ??= { ...groups };
    next[key] = { ...entry, items };
  }
  return next ?? groups;
}

function pageArrived(state: DiariesState, action: Action): DiariesState {
  const key = keyOf(action);
  const held = state.groups[key];
  const page: Diary[] = Array.isArray(action.results) ? action.results : [];
  // A first page (or a refresh) holds the waiting posts itself.
  const isLaterPage = Boolean(action.offset) && Number(action.offset) > 0;
  return patchEntry(state, key, {
    isFetching: false,
    isFetchFailed: false,
    failedOffset: undefined,
    hasMore: isFullPage(page),
    items: mergePage(KEY, held?.items, page, isLaterPage ? action.offset : 0),
    newItems: isLaterPage ? held?.newItems : undefined,
    syncedWithChannel: isLaterPage ? held?.syncedWithChannel : true,
  });
}

/** A (re)connect may follow missed pushes: only a first page still on its way holds them all. */
function channelConnected(state: DiariesState): DiariesState {
  let groups: DiariesState['groups'] | undefined;
  for (const [key, entry] of Object.entries(state.groups)) {
    if (!entry.syncedWithChannel || entry.isFetching) continue;
    groups ??= { ...state.groups };
    groups[key] = { ...entry, syncedWithChannel: false };
  }
  return groups ? { ...state, groups } : state;
}

function loadDiary(entry: TimelineEntry, action: Action): TimelineEntry {
  const diary: Diary = action.diary;
  if (!diary) return entry;
  if (action.deleted) {
    const waiting = getArray(KEY, entry.newItems, diary.diary_id)
      ? deleteArray(KEY, entry.newItems, diary.diary_id)
      : entry.newItems;
    return patch(entry, {
      items: getArray(KEY, entry.items, diary.diary_id)
        ? deleteArray(KEY, entry.items, diary.diary_id)
        : entry.items,
      // None waiting is no list at all.
      newItems: waiting?.length ? waiting : undefined,
    });
  }
  if (action.appending) {
    if (isSmartPhone && !action.own_post)
      return patch(entry, { newItems: mergeArray(KEY, entry.newItems, [diary], 'prepend') });
    return patch(entry, { items: mergeArray(KEY, entry.items, [diary], 'prepend') });
  }
  return patch(entry, {
    items: mergeArray(KEY, entry.items, [diary], 'discard'),
    newItems: entry.newItems && mergeArray(KEY, entry.newItems, [diary], 'discard'),
  });
}

function mergeNewDiaries(entry: TimelineEntry): TimelineEntry {
  if (!entry.newItems) return entry;
  // Prepending the oldest first leaves the waiting posts newest first on top, held copies dropped.
  const waitingOldestFirst = entry.newItems.slice().reverse();
  return patch(entry, {
    items: mergeArray(KEY, entry.items, waitingOldestFirst, 'prepend'),
    newItems: undefined,
  });
}

export function diariesReducer(state: DiariesState = initialDiariesState, action: Action): DiariesState {
  switch (action.type) {
    case FETCH_DIARIES_REQUESTED:
    case FETCH_HOME_DIARIES_REQUESTED:
      return patchEntry(state, keyOf(action), {
        isFetching: true,
        isFetchFailed: false,
        failedOffset: undefined,
      });
    case FETCH_DIARIES_FAILED:
    case FETCH_HOME_DIARIES_FAILED:
      return patchEntry(state, keyOf(action), {
        isFetching: false,
        isFetchFailed: true,
        failedOffset: failedOffsetOf(action),
      });
    case FETCH_DIARIES_COMPLETED:
    case FETCH_HOME_DIARIES_COMPLETED:
      return pageArrived(state, action);
    case SOCKET_CONNECT:
    case SOCKET_RECONNECTING:
      return channelConnected(state);
    case FLUSH_UNREAD_DIARIES_REQUESTED:
    case DELETE_DIARY_REQUESTED:
    case MARK_DIARY_READ_REQUESTED:
      return patch(state, { isRequesting: true });
    case FLUSH_UNREAD_DIARIES_FAILED:
    case DELETE_DIARY_FAILED:
    case MARK_DIARY_READ_FAILED:
      return patch(state, { isRequesting: false });
    case FLUSH_UNREAD_DIARIES_COMPLETED:
      return patchEntry(patch(state, { isRequesting: false }), keyOf(action), {
        items: Array.isArray(action.results) ? action.results : [],
      });
    case POST_OR_UPDATE_DIARY_REQUESTED:
      return patch(state, { isPosting: true, isPostFailed: false, postFailure: undefined });
    case POST_OR_UPDATE_DIARY_FAILED:
      return patch(state, { isPosting: false, isPostFailed: true, postFailure: action.error });
    case POST_OR_UPDATE_DIARY_COMPLETED: {
      const posted = patch(state, { isPosting: false, isPostFailed: false, postFailure: undefined });
      if (!action.results || action.group_id === undefined) return posted;
      const key = keyOf(action);
      // An edited post moves to the top of its group's timeline; other timelines follow the push.
      return patchEntry(posted, key, {
        items: mergeArray(KEY, posted.groups[key]?.items, [action.results], 'prepend'),
      });
    }
    case DELETE_DIARY_COMPLETED: {
      const id = action.results?.diary_id;
      const groups = everyTimeline(state.groups, (items) =>
        getArray(KEY, items, id) ? deleteArray(KEY, items, id) : items,
      );
      return patch(state, { isRequesting: false, groups });
    }
    case CLEAR_DIARIES: {
      if (action.group_id === undefined || action.group_id === null) return initialDiariesState;
      const key = keyOf(action);
      if (!(key in state.groups)) return state;
      const { [key]: _cleared, ...groups } = state.groups;
      return { ...state, groups };
    }
    case LOAD_DIARY:
      return patchHeldEntry(state, keyOf(action), (entry) => loadDiary(entry, action));
    case UPDATE_USER_PROFILE_COMPLETED: {
      const profile = action.results as User | undefined;
      if (!profile) return state;
      const groups = everyTimeline(state.groups, (items) => withAuthorProfile(items, profile));
      return groups === state.groups ? state : { ...state, groups };
    }
    case MERGE_NEW_DIARIES:
      return patchHeldEntry(state, keyOf(action), mergeNewDiaries);
    case TRANSLATE_DIARY_COMPLETED:
      return patchHeldEntry(state, keyOf(action), (entry) =>
        entry.items
          ? patch(entry, {
              items: setPostAttachJson(entry.items, action.diary_id, action.results?.attach_json),
            })
          : entry,
      );
    case TRANSLATE_COMMENT_COMPLETED:
      return patchHeldEntry(state, keyOf(action), (entry) =>
        entry.items
          ? patch(entry, {
              items: setCommentAttachJson(
                entry.items,
                action.diary_id,
                action.comment_id,
                action.results?.attach_json,
              ),
            })
          : entry,
      );
    default:
      if (POST_ANSWERS.has(action.type)) {
        const answer: Diary | undefined = action.results;
        const groups = answer
          ? everyTimeline(state.groups, (items) => replaceHeldPost(items, answer, true))
          : state.groups;
        return patch(state, { isRequesting: false, groups });
      }
      return state;
  }
}
