/*
 * Holds the chat rooms state: the paged list, the room created last, the unread total, one room's
 * album and the flags for what is running or has failed. An action first meets the sets of types
 * that change flags in the same way, then the album reducer, and last the switch over the
 * remaining room actions. Changes to the list go through helpers that match rooms by
 * `chat_room_id`. `isFetching` and `isFetchFailed` are shared by the list, single rooms, the
 * unread count and the album, so a change to one of these branches affects what the others show.
 */
import { deleteArray, mergeArray } from '../../app/arrayHelpers';
import type { Action } from '../../app/store/types';
import { initialAlbum, isCurrentAlbum, withAlbumPage, withoutAlbum, type AlbumTab } from '../groups/album';
import { failedOffsetOf, isFullPage, mergePage } from '../paging';
import {
  CLEAR_CHAT_ALBUM,
  CLEAR_CHAT_ROOMS,
  CREATE_CHAT_ROOM_COMPLETED,
  CREATE_CHAT_ROOM_FAILED,
  CREATE_CHAT_ROOM_REQUESTED,
  DELETE_CHAT_ROOM_COMPLETED,
  DELETE_CHAT_ROOM_FAILED,
  DELETE_CHAT_ROOM_REQUESTED,
  EXCLUDE_CHAT_ROOM_COMPLETED,
  EXCLUDE_CHAT_ROOM_FAILED,
  EXCLUDE_CHAT_ROOM_REQUESTED,
  FETCH_ALBUM_CHAT_FILE_COMPLETED,
  FETCH_ALBUM_CHAT_FILE_FAILED,
  FETCH_ALBUM_CHAT_FILE_REQUESTED,
  FETCH_ALBUM_CHAT_IMAGE_COMPLETED,
  FETCH_ALBUM_CHAT_IMAGE_FAILED,
  FETCH_ALBUM_CHAT_IMAGE_REQUESTED,
  FETCH_ALBUM_CHAT_VIDEO_COMPLETED,
  FETCH_ALBUM_CHAT_VIDEO_FAILED,
  FETCH_ALBUM_CHAT_VIDEO_REQUESTED,
  FETCH_CHAT_ROOM_COMPLETED,
  FETCH_CHAT_ROOM_FAILED,
  FETCH_CHAT_ROOM_REQUESTED,
  FETCH_CHAT_ROOM_UNREAD_COUNT_COMPLETED,
  FETCH_CHAT_ROOM_UNREAD_COUNT_FAILED,
  FETCH_CHAT_ROOM_UNREAD_COUNT_REQUESTED,
  FETCH_CHAT_ROOMS_COMPLETED,
  FETCH_CHAT_ROOMS_FAILED,
  FETCH_CHAT_ROOMS_LENGTH,
  FETCH_CHAT_ROOMS_REQUESTED,
  JOIN_CHAT_ROOM_COMPLETED,
  JOIN_CHAT_ROOM_FAILED,
  JOIN_CHAT_ROOM_REQUESTED,
  LEAVE_CHAT_ROOM_COMPLETED,
  LEAVE_CHAT_ROOM_FAILED,
  LEAVE_CHAT_ROOM_REQUESTED,
  LOAD_CHAT_ROOM,
  LOAD_CHAT_ROOM_UNREAD_COUNT,
  MAKE_CHAT_MESSAGE_READ_COMPLETED,
  MAKE_CHAT_MESSAGE_READ_FAILED,
  MAKE_CHAT_MESSAGE_READ_REQUESTED,
  UPDATE_CHAT_ROOM_COMPLETED,
  UPDATE_CHAT_ROOM_FAILED,
  UPDATE_CHAT_ROOM_REQUESTED,
} from './actionTypes';
import type { ChatRoom, ChatRoomsState } from './types';

/**
 * `hasMore` starts true because no page has been asked yet. The list and the unread count are
 * absent, not empty or 0, until an answer or a push brings them.
 */
export const initialChatRoomsState: ChatRoomsState = {
  hasMore: true,
  isFetching: false,
  isFetchFailed: false,
  isRequesting: false,
  isRequestFailed: false,
  isCreating: false,
  isCreateFailed: false,
  isMarkingRead: false,
  ...initialAlbum,
};

const KEY = 'chat_room_id';

/**
 * Album requests are kept out of this set because they may also have to record the album's room.
 */
const FETCH_REQUESTED = new Set<string>([
  FETCH_CHAT_ROOMS_REQUESTED,
  FETCH_CHAT_ROOM_REQUESTED,
  FETCH_CHAT_ROOM_UNREAD_COUNT_REQUESTED,
]);
const FETCH_FAILED = new Set<string>([
  FETCH_CHAT_ROOMS_FAILED,
  FETCH_CHAT_ROOM_FAILED,
  FETCH_CHAT_ROOM_UNREAD_COUNT_FAILED,
  FETCH_ALBUM_CHAT_IMAGE_FAILED,
  FETCH_ALBUM_CHAT_FILE_FAILED,
  FETCH_ALBUM_CHAT_VIDEO_FAILED,
]);
const ALBUM_REQUESTED = new Set<string>([
  FETCH_ALBUM_CHAT_IMAGE_REQUESTED,
  FETCH_ALBUM_CHAT_FILE_REQUESTED,
  FETCH_ALBUM_CHAT_VIDEO_REQUESTED,
]);
/**
 * Serves as test and lookup at once: a type that is not an album answer gives undefined.
 */
const ALBUM_COMPLETED: Record<string, AlbumTab> = {
  [FETCH_ALBUM_CHAT_IMAGE_COMPLETED]: 'image',
  [FETCH_ALBUM_CHAT_FILE_COMPLETED]: 'file',
  [FETCH_ALBUM_CHAT_VIDEO_COMPLETED]: 'video',
};
/** Room changes other than deletion: their failure is not recorded. */
const CHANGE_REQUESTED = new Set<string>([
  JOIN_CHAT_ROOM_REQUESTED,
  LEAVE_CHAT_ROOM_REQUESTED,
  UPDATE_CHAT_ROOM_REQUESTED,
  EXCLUDE_CHAT_ROOM_REQUESTED,
]);
const CHANGE_FAILED = new Set<string>([
  JOIN_CHAT_ROOM_FAILED,
  LEAVE_CHAT_ROOM_FAILED,
  UPDATE_CHAT_ROOM_FAILED,
  EXCLUDE_CHAT_ROOM_FAILED,
]);
/** Answers that are one room to show first when the list does not hold it yet. */
const ROOM_ANSWERS = new Set<string>([
  JOIN_CHAT_ROOM_COMPLETED,
  UPDATE_CHAT_ROOM_COMPLETED,
  EXCLUDE_CHAT_ROOM_COMPLETED,
]);

/**
 * Answers and pushes arrive untyped, so the helpers below check for an id before they touch the
 * list.
 */
function isRoom(value: unknown): value is ChatRoom {
  return typeof value === 'object' && value !== null && (value as ChatRoom).chat_room_id !== undefined;
}

/** A room replaces its held copy in place, or goes to the front. */
function withRoom(items: ChatRoom[] | undefined, room: unknown): ChatRoom[] | undefined {
  // With rooms 1, 2, 3 held, a new copy of 2 stays second, while room 9 gives 9, 1, 2, 3. A value
  // that is no room leaves the list as it is.
  return isRoom(room) ? mergeArray(KEY, items, [room], 'replace_or_prepend') : items;
}

function withRoomRead(items: ChatRoom[] | undefined, roomId: unknown): ChatRoom[] | undefined {
  const room = items?.find((r) => String(r.chat_room_id) === String(roomId));
  // A room that is not held or has nothing unread returns the same array. Otherwise a copy with 0
  // goes in, so the held object is not changed.
  return room && room.unread_count ? withRoom(items, { ...room, unread_count: 0 }) : items;
}

function withoutRoom(items: ChatRoom[] | undefined, room: unknown): ChatRoom[] {
  // Returns a list in either case: without a room to drop it is the held one, or an empty one if
  // nothing was loaded.
  return isRoom(room) ? deleteArray(KEY, items, room.chat_room_id) : (items ?? []);
}

/**
 * Undefined means the action is not about the album, and the caller then goes on to the room
 * actions. Returning `state` instead would end the handling there.
 */
function albumReducer(state: ChatRoomsState, action: Action): ChatRoomsState | undefined {
  if (ALBUM_REQUESTED.has(action.type)) {
    const next = { ...state, isFetching: true };
    // The first page of a tab opens the album for its room.
    if (!action.offset && action.chat_room_id !== undefined) next.albumChatRoomId = action.chat_room_id;
    return next;
  }
  const tab = ALBUM_COMPLETED[action.type];
  if (tab) {
    // The flags are settled even for a page that is not kept, or the spinner would stay up after a
    // switch to another album.
    const next = { ...state, isFetching: false, isFetchFailed: false };
    // Reads the room from the state: if room 1's album was replaced by room 2's, a late page of
    // room 1 is left out.
    return isCurrentAlbum(state.albumChatRoomId, action.chat_room_id)
      ? withAlbumPage(next, tab, action.results, action.offset)
      : next;
  }
  if (action.type === CLEAR_CHAT_ALBUM) {
    const next = withoutAlbum({ ...state, isFetching: false });
    // With no room recorded, an answer that arrives after closing no longer belongs to the open
    // album.
    delete next.albumChatRoomId;
    return next;
  }
  return undefined;
}

function roomsReducer(state: ChatRoomsState, action: Action): ChatRoomsState {
  switch (action.type) {
    case FETCH_CHAT_ROOMS_COMPLETED: {
      // An answer that is not an array counts as an empty page, which also turns `hasMore` false
      // below.
      const page = Array.isArray(action.results) ? (action.results as ChatRoom[]) : [];
      const full = isFullPage(page, FETCH_CHAT_ROOMS_LENGTH);
      // Only a full first page over a held list is merged this way. A short one is every room
      // there is, so it falls through and replaces the list. The page is reversed because rooms
      // are put in front one after another, and copied first because `reverse` would change the
      // action's own array.
      if (action.keepHeld === true && !action.offset && full && state.items) {
        // The reader's place stays: rooms of the page move to its order on top, the rest stay below.
        const items = mergeArray(KEY, state.items, page.slice().reverse(), 'prepend');
        // With 25 rooms after the merge and a page of 10, the end of the list was judged by
        // earlier pages, so the old value stands. If only the page's own 10 remain, nothing beyond
        // it is known and there may be more.
        const hasMore = items.length > page.length ? state.hasMore : true;
        return { ...state, isFetching: false, isFetchFailed: false, items, hasMore };
      }
      // When the number of rooms is an exact multiple of 10, `hasMore` stays true until one more,
      // empty page has been asked.
      return {
        ...state,
        isFetching: false,
        isFetchFailed: false,
        items: mergePage(KEY, state.items, page, action.offset),
        hasMore: full,
      };
    }
    case FETCH_CHAT_ROOM_COMPLETED:
      return {
        ...state,
        isFetching: false,
        isFetchFailed: false,
        items: withRoom(state.items, action.results),
      };
    case FETCH_CHAT_ROOM_UNREAD_COUNT_COMPLETED:
      // `isFetchFailed` is left alone on purpose, since a count says nothing about whether the
      // list could be loaded.
      return {
        ...state,
        isFetching: false,
        unreadCount: (action.results as { unread_count?: number } | undefined)?.unread_count,
      };
    case CREATE_CHAT_ROOM_REQUESTED: {
      // The copy is made first, so the `delete` does not reach the previous state. Without it the
      // room of an earlier creation would look like the result of this one.
      const next = { ...state, isCreating: true, isCreateFailed: false };
      delete next.created;
      return next;
    }
    case CREATE_CHAT_ROOM_COMPLETED:
      // The answer can be a one-to-one room that existed before; it is then replaced in place
      // instead of being added.
      return {
        ...state,
        isCreating: false,
        created: action.results,
        items: withRoom(state.items, action.results),
      };
    case CREATE_CHAT_ROOM_FAILED:
      return { ...state, isCreating: false, isCreateFailed: true };
    case DELETE_CHAT_ROOM_REQUESTED:
      return { ...state, isRequesting: true, isRequestFailed: false };
    case DELETE_CHAT_ROOM_COMPLETED:
      return {
        ...state,
        isRequesting: false,
        isRequestFailed: false,
        items: withoutRoom(state.items, action.results),
      };
    case DELETE_CHAT_ROOM_FAILED:
      return { ...state, isRequesting: false, isRequestFailed: true };
    case LEAVE_CHAT_ROOM_COMPLETED:
      return { ...state, isRequesting: false, items: withoutRoom(state.items, action.results) };
    case LOAD_CHAT_ROOM: {
      const room = action.chat_room;
      const items = action.deleted ? withoutRoom(state.items, room) : withRoom(state.items, room);
      // A push that carries no room hands back the same list, and the state then keeps its
      // reference too.
      return items === state.items ? state : { ...state, items };
    }
    case LOAD_CHAT_ROOM_UNREAD_COUNT:
      return { ...state, unreadCount: action.unread_count as number };
    case MAKE_CHAT_MESSAGE_READ_REQUESTED:
      // Has its own flag so that reading messages does not raise the list's spinner.
      return { ...state, isMarkingRead: true };
    case MAKE_CHAT_MESSAGE_READ_COMPLETED:
      // Every message of the room is read now: its row shows no unread count.
      return { ...state, isMarkingRead: false, items: withRoomRead(state.items, action.chat_room_id) };
    case MAKE_CHAT_MESSAGE_READ_FAILED:
      return { ...state, isMarkingRead: false };
    case CLEAR_CHAT_ROOMS: {
      // A copy, because the initial state is one shared object and must not be written to.
      const next: ChatRoomsState = { ...initialChatRoomsState };
      // The total outlives the list it was loaded with. The check keeps the key absent when no
      // count has come yet.
      if (state.unreadCount !== undefined) next.unreadCount = state.unreadCount;
      return next;
    }
    default:
      return state;
  }
}

export function chatRoomsReducer(
  state: ChatRoomsState = initialChatRoomsState,
  action: Action,
): ChatRoomsState {
  // A failure stays until a load of the list, a room or an album page succeeds: asking again, or the
  // unread count's answer, does not take the failure text and its reload button away.
  if (FETCH_REQUESTED.has(action.type)) return { ...state, isFetching: true };
  if (FETCH_FAILED.has(action.type)) {
    const next: ChatRoomsState = { ...state, isFetching: false, isFetchFailed: true };
    // Only a failed list page has an offset to ask again. Any other failure removes the key, so
    // the offset of an older list failure does not stay beside it.
    const failedOffset = action.type === FETCH_CHAT_ROOMS_FAILED ? failedOffsetOf(action) : undefined;
    if (failedOffset === undefined) delete next.failedOffset;
    else next.failedOffset = failedOffset;
    return next;
  }
  if (CHANGE_REQUESTED.has(action.type)) return { ...state, isRequesting: true };
  // Lowers the flag without recording a failure, and leaves a recorded deletion failure in place.
  if (CHANGE_FAILED.has(action.type)) return { ...state, isRequesting: false };
  // Leaving is not in this set, although it is a change like these, because its room has to go out
  // of the list; the switch handles it.
  if (ROOM_ANSWERS.has(action.type))
    return { ...state, isRequesting: false, items: withRoom(state.items, action.results) };
  // The order matters only through the undefined of the album reducer: whatever it does not claim
  // reaches the switch, which returns the same state for unknown types.
  return albumReducer(state, action) ?? roomsReducer(state, action);
}
