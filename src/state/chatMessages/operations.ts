/*
 * Defines the requests that load, post and delete chat messages, plus plain actions that change
 * the held messages without a request. Each request's fields are copied into its actions under the
 * listed names, and the slice relies on the room id among them to find the entry to change. The
 * order of the listed names is also the argument order of the action creators.
 */
import { apiClient, pathId } from '../../app/api/apiClient';
import type { SendRecord } from '../../app/persistence/types';
import { family, plain } from '../../app/store/operationFamily';
import type { ChatMessage } from './types';

type RoomId = number | string;

export const operations = {
  ...family('fetchChatMessages', {
    requested: ['chat_room_id'],
    completed: ['chat_room_id', 'results', 'offset'],
    failed: ['chat_room_id', 'error', 'offset'],
    // The offset goes out in the query and comes back in the completion, where the slice needs it
    // to tell a fresh first page (0) from an older one.
    run: (chat_room_id: RoomId, offset: number) => ({
      request: () =>
        apiClient.get(`/chat_messages/${pathId(chat_room_id)}`, { offset, with_meta_info: true }),
      fields: { chat_room_id, offset },
    }),
  }),
  // A typed text's post carries its send record, which the room's entry holds while it is on its way.
  ...family('postChatMessage', {
    requested: ['chat_room_id', 'withFiles', 'sending'],
    completed: ['chat_room_id', 'results', 'sending'],
    failed: ['chat_room_id', 'error', 'sending'],
    run: (
      chat_room_id: RoomId,
      message: string,
      upload_files?: number[],
      upload_videos?: number[],
      sending?: SendRecord,
    ) => ({
      // The send record stays out of the body and travels only in the actions. Whether files are
      // attached depends on a list being given, not on its length, so an empty list counts as
      // well.
      request: () =>
        apiClient.post(`/chat_messages/${pathId(chat_room_id)}`, { message, upload_files, upload_videos }),
      fields: { chat_room_id, withFiles: upload_files !== undefined || upload_videos !== undefined, sending },
    }),
  }),
  ...family('deleteChatMessage', {
    completed: ['results', 'chat_room_id'],
    // The room id only routes the completion to the room's entry.
    run: (chat_room_id: RoomId, message_id: number | string) => ({
      request: () => apiClient.delete(`/chat_messages/${pathId(message_id)}`),
      fields: { chat_room_id },
    }),
  }),
  ...plain('clearChatMessages'),
  ...plain('loadChatMessage', (chat: ChatMessage, appending?: boolean) => ({ chat, appending })),
  ...plain('removeChatMessage', (chat_room_id: RoomId, message_id: number | string) => ({
    chat_room_id,
    message_id,
  })),
};

export * from './actionTypes';
