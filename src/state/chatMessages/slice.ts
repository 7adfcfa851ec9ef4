/*
 * Holds the chat messages of each room under the room's id, next to one flag for deletions that
 * covers the whole slice. Fetch and post actions create a room's entry if needed, whereas pushed
 * messages, removals, translations and completed deletions change only entries that exist. Changes
 * that leave a room's list as it was return the same state object. The message id identifies a
 * message throughout, so an answer and a pushed copy of one message end up as one item.
 */
import { deleteArray, getArray, mergeArray, updateArray } from '../../app/arrayHelpers';
import type { SendRecord } from '../../app/persistence/types';
import type { Action } from '../../app/store/types';
import { failedOffsetOf, isFullPage, mergePage } from '../paging';
import { TRANSLATE_MESSAGE_COMPLETED } from '../translate/actionTypes';
import {
  CLEAR_CHAT_MESSAGES,
  DELETE_CHAT_MESSAGE_COMPLETED,
  DELETE_CHAT_MESSAGE_FAILED,
  DELETE_CHAT_MESSAGE_REQUESTED,
  FETCH_CHAT_MESSAGES_COMPLETED,
  FETCH_CHAT_MESSAGES_FAILED,
  FETCH_CHAT_MESSAGES_REQUESTED,
  LOAD_CHAT_MESSAGE,
  POST_CHAT_MESSAGE_COMPLETED,
  POST_CHAT_MESSAGE_FAILED,
  POST_CHAT_MESSAGE_REQUESTED,
  REMOVE_CHAT_MESSAGE,
} from './actionTypes';
import type { ChatMessage, ChatMessagesState, ChatRoomMessages } from './types';

export const initialChatMessagesState: ChatMessagesState = { isRequesting: false };

const KEY = 'message_id';

function entryOf(state: ChatMessagesState, roomId: unknown): ChatRoomMessages | undefined {
  // The flag shares the object with the rooms, so its name is refused as a room id; otherwise the
  // flag could be taken for an entry.
  if (roomId === undefined || roomId === null || String(roomId) === 'isRequesting') return undefined;
  const entry = state[String(roomId)];
  return typeof entry === 'object' ? entry : undefined;
}

/** Patches the room's entry, creating it when the action is the first to name the room. */
function patched(
  state: ChatMessagesState,
  roomId: unknown,
  patch: (entry: ChatRoomMessages) => ChatRoomMessages,
): ChatMessagesState {
  // Without a usable room id the state is returned as it is; writing under the flag's name would
  // replace the flag with an entry.
  if (roomId === undefined || roomId === null || String(roomId) === 'isRequesting') return state;
  return { ...state, [String(roomId)]: patch(entryOf(state, roomId) ?? {}) };
}

/** Changes an entry that exists; real-time actions about a room without one are ignored. */
function patchedIfHeld(
  state: ChatMessagesState,
  roomId: unknown,
  change: (items: ChatMessage[] | undefined) => ChatMessage[] | undefined,
): ChatMessagesState {
  const entry = entryOf(state, roomId);
  if (!entry) return state;
  const items = change(entry.items);
  // Returning the same array is how a change reports that it did nothing; a new array, even an
  // equal one, counts as a change.
  return items === entry.items ? state : { ...state, [String(roomId)]: { ...entry, items } };
}

function readerCount(message: ChatMessage | undefined): number {
  return Array.isArray(message?.readers) ? message.readers.length : 0;
}

/** A pushed copy joins or replaces, but never lowers a read count that a later payload already raised. */
function withPushedMessage(
  items: ChatMessage[] | undefined,
  chat: ChatMessage,
  appending: boolean,
): ChatMessage[] | undefined {
  const held = getArray(KEY, items, chat.message_id);
  // With 3 readers held and 2 pushed, the held list is returned untouched. Equal counts go on to
  // the merge, so a pushed copy with other changes still gets in.
  if (readerCount(held) > readerCount(chat)) return items;
  // With appending, an unknown message goes on top; without it, only a held message is replaced
  // and an unknown one is left out.
  return mergeArray(KEY, items, [chat], appending ? 'replace_or_prepend' : 'discard');
}

/** A typed text's post on its way: the room holds its send record. */
function withSend(entry: ChatRoomMessages, sending: unknown): ChatRoomMessages {
  return sending ? { ...entry, sending: sending as SendRecord } : entry;
}

/** The text's own post ended; a file or stamp post leaves the record of a text on its way alone. */
function sendEnded(entry: ChatRoomMessages, sending: unknown): ChatRoomMessages {
  if (!sending || entry.sending === undefined) return entry;
  // The key is removed rather than set to undefined, so the entry looks as it did before the post.
  const { sending: _ended, ...rest } = entry;
  return rest;
}

export function chatMessagesReducer(
  state: ChatMessagesState = initialChatMessagesState,
  action: Action,
): ChatMessagesState {
  const room = action.chat_room_id;
  switch (action.type) {
    case FETCH_CHAT_MESSAGES_REQUESTED:
      // hasMore reads true while a page loads, and the length of the answer then settles it. A
      // failure leaves it true.
      return patched(state, room, (e) => ({ ...e, isFetching: true, isFetchFailed: false, hasMore: true }));
    case FETCH_CHAT_MESSAGES_COMPLETED: {
      // An answer that is not an array is treated as an empty page, which is not full, so hasMore
      // becomes false.
      const page = Array.isArray(action.results) ? (action.results as ChatMessage[]) : [];
      return patched(state, room, (e) => ({
        ...e,
        isFetching: false,
        hasMore: isFullPage(page),
        items: mergePage(KEY, e.items, page, action.offset),
      }));
    }
    case FETCH_CHAT_MESSAGES_FAILED:
      // The messages are not touched, so pages loaded earlier remain after a failure.
      return patched(state, room, (e) => ({
        ...e,
        isFetching: false,
        isFetchFailed: true,
        failedOffset: failedOffsetOf(action),
      }));
    case POST_CHAT_MESSAGE_REQUESTED:
      return patched(state, room, (e) => ({
        ...withSend(e, action.sending),
        isPosting: true,
        isPostFailed: false,
        withFiles: action.withFiles === true,
      }));
    case POST_CHAT_MESSAGE_COMPLETED:
      // The message may already be held through a push; the merge then replaces it instead of
      // adding a second one. An answer without a result only ends the posting state.
      return patched(state, room, (e) => ({
        ...sendEnded(e, action.sending),
        isPosting: false,
        items: action.results
          ? mergeArray(KEY, e.items, [action.results as ChatMessage], 'replace_or_prepend')
          : e.items,
      }));
    case POST_CHAT_MESSAGE_FAILED:
      return patched(state, room, (e) => ({
        ...sendEnded(e, action.sending),
        isPosting: false,
        isPostFailed: true,
      }));
    case DELETE_CHAT_MESSAGE_REQUESTED:
      return { ...state, isRequesting: true };
    case DELETE_CHAT_MESSAGE_COMPLETED: {
      // The flag is lowered before the message is looked for, so it also falls when the answer has
      // no id or the room is not held.
      const next = { ...state, isRequesting: false };
      const id = (action.results as ChatMessage | undefined)?.message_id;
      return id === undefined ? next : patchedIfHeld(next, room, (items) => deleteArray(KEY, items, id));
    }
    case DELETE_CHAT_MESSAGE_FAILED:
      return { ...state, isRequesting: false };
    case LOAD_CHAT_MESSAGE: {
      const chat = action.chat as ChatMessage | undefined;
      if (!chat || chat.message_id === undefined) return state;
      // The room comes from the message itself, because this action has no room field of its own.
      return patchedIfHeld(state, chat.chat_room_id, (items) =>
        withPushedMessage(items, chat, action.appending === true),
      );
    }
    case REMOVE_CHAT_MESSAGE:
      // For a message not held the same array goes back, which leaves the whole state unchanged.
      return patchedIfHeld(state, room, (items) =>
        getArray(KEY, items, action.message_id) ? deleteArray(KEY, items, action.message_id) : items,
      );
    case TRANSLATE_MESSAGE_COMPLETED: {
      const attach_json = (action.results as ChatMessage | undefined)?.attach_json;
      return patchedIfHeld(state, room, (items) =>
        getArray(KEY, items, action.message_id)
          ? updateArray(KEY, items, action.message_id, 'attach_json', attach_json)
          : items,
      );
    }
    case CLEAR_CHAT_MESSAGES:
      // Drops all rooms at once, including any send record they hold, and lowers the deletion
      // flag.
      return initialChatMessagesState;
    default:
      return state;
  }
}
