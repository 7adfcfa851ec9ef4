/*
 * Defines what can be dispatched for chat rooms and which REST request stands behind it. In a
 * family, `run` returns the request as a function together with the `fields` its actions may
 * carry, and the `requested`, `completed` and `failed` lists name what each action takes from
 * them. Those lists also set the argument order of the creators, so reordering one breaks callers
 * that pass arguments by position. The plain entries carry pushed data or clear state without a
 * request. The slice receives the outcomes through the types exported again at the end.
 */
import { apiClient, pathId } from '../../app/api/apiClient';
import { FETCH_ALBUM_LENGTH } from '../groups/album';
import { family, plain } from '../../app/store/operationFamily';
import type { ChatRoom } from './types';
import { FETCH_CHAT_ROOMS_LENGTH } from './actionTypes';

/**
 * Both forms occur, so the slice compares ids as strings when it looks up the room that was read.
 */
type RoomId = number | string;

const roomPath = (chat_room_id: RoomId) => `/chat_rooms/${pathId(chat_room_id)}`;

/** Join, leave and rename are one request told apart by `mode`. */
function changeRoom(chat_room_id: RoomId, body: Record<string, unknown>) {
  // No `fields` are returned: for these changes the slice relies on the room in the answer.
  return { request: () => apiClient.put(roomPath(chat_room_id), body) };
}

// Album actions name the room, so that the slice can keep pages of a closed or another album out.
const albumFiles = (chat_room_id: RoomId, file_type: string, offset: number) => ({
  // The offset goes to the service and into the actions, because the slice needs it to place the
  // page.
  request: () =>
    apiClient.get(`${roomPath(chat_room_id)}/files`, { file_type, offset, length: FETCH_ALBUM_LENGTH }),
  fields: { chat_room_id, file_type, offset },
});

/**
 * Built apart from the object below because the read operation has to dispatch it when it is done.
 */
const unreadCount = family('fetchChatRoomUnreadCount', {
  run: () => ({ request: () => apiClient.get('/chat_rooms/unread_count') }),
});

export const operations = {
  // `keepHeld`: a first page asked again goes ahead of the rooms held beyond it instead of replacing them.
  ...family('fetchChatRooms', {
    completed: ['results', 'offset', 'keepHeld'],
    failed: ['error', 'offset'],
    // `keepHeld` is not sent to the service; it only travels to the completed action, where the
    // slice picks the way to merge.
    run: (offset: number, keepHeld?: boolean) => ({
      request: () => apiClient.get('/chat_rooms', { offset, length: FETCH_CHAT_ROOMS_LENGTH }),
      fields: { offset, keepHeld },
    }),
  }),
  ...family('createChatRoom', {
    run: (users: (number | string)[]) => ({ request: () => apiClient.post('/chat_rooms', { users }) }),
  }),
  ...family('fetchChatRoom', {
    run: (chat_room_id: RoomId) => ({ request: () => apiClient.get(roomPath(chat_room_id)) }),
  }),
  ...unreadCount,
  ...family('deleteChatRoom', {
    run: (chat_room_id: RoomId) => ({ request: () => apiClient.delete(roomPath(chat_room_id)) }),
  }),
  ...family('joinChatRoom', {
    run: (chat_room_id: RoomId, user_id: number | string) =>
      changeRoom(chat_room_id, { user_id, mode: 'join' }),
  }),
  ...family('leaveChatRoom', {
    run: (chat_room_id: RoomId, user_id: number | string) =>
      changeRoom(chat_room_id, { user_id, mode: 'leave' }),
  }),
  ...family('excludeChatRoom', {
    // Same body as leaving, with the id of the member to remove. The family's own types are what
    // keep the room in the list afterwards.
    run: (chat_room_id: RoomId, user_id: number | string) =>
      changeRoom(chat_room_id, { user_id, mode: 'leave' }),
  }),
  ...family('updateChatRoom', {
    run: (chat_room_id: RoomId, name: string) => changeRoom(chat_room_id, { name, mode: 'update' }),
  }),
  ...family('fetchAlbumChatImage', {
    requested: ['chat_room_id', 'offset'],
    completed: ['results', 'file_type', 'offset', 'chat_room_id'],
    run: albumFiles,
  }),
  ...family('fetchAlbumChatFile', {
    requested: ['chat_room_id', 'offset'],
    completed: ['results', 'file_type', 'offset', 'chat_room_id'],
    run: albumFiles,
  }),
  ...family('fetchAlbumChatVideo', {
    requested: ['chat_room_id', 'offset'],
    completed: ['results', 'offset', 'chat_room_id'],
    // Videos have their own path and no `file_type`, so the completed creator takes one argument
    // fewer than those for pictures and files.
    run: (chat_room_id: RoomId, offset: number) => ({
      request: () =>
        apiClient.get(`${roomPath(chat_room_id)}/videos`, { offset, length: FETCH_ALBUM_LENGTH }),
      fields: { chat_room_id, offset },
    }),
  }),
  ...family('makeChatMessageRead', {
    completed: ['results', 'chat_room_id'],
    run: (chat_room_id: RoomId) => ({
      // The slice does not use the answer; the room id in `fields` tells it which row loses its
      // count.
      request: () => apiClient.get(`${roomPath(chat_room_id)}/flush`),
      fields: { chat_room_id },
    }),
    // The total the badges show was pushed with the messages now read: the service's count replaces it.
    after: (dispatch) => void dispatch(unreadCount.fetchChatRoomUnreadCount()),
  }),
  ...plain('clearChatRooms'),
  ...plain('loadChatRoom', (chat_room: ChatRoom, deleted?: boolean) => ({ chat_room, deleted })),
  ...plain('loadChatRoomUnreadCount', (unread_count: number) => ({ unread_count })),
  ...plain('clearChatAlbum'),
  FETCH_CHAT_ROOMS_LENGTH,
  FETCH_ALBUM_LENGTH,
};

export * from './actionTypes';
