import { apiClient, pathId } from '../../app/api/apiClient';
import { family } from '../../app/store/operationFamily';

// `lang` is always sent, empty when not given: the service then picks the language itself.
export const operations = {
  ...family('translateDiary', {
    requested: ['group_id', 'diary_id'],
    completed: ['group_id', 'diary_id', 'results'],
    run: (group_id: number | string, diary_id: number | string, lang?: string) => ({
      request: () => apiClient.get(`/translate/diaries/${pathId(diary_id)}`, { lang }),
      fields: { group_id, diary_id },
    }),
  }),
  ...family('translateComment', {
    requested: ['group_id', 'diary_id', 'comment_id'],
    completed: ['group_id', 'diary_id', 'comment_id', 'results'],
    run: (
      group_id: number | string,
      diary_id: number | string,
      comment_id: number | string,
      lang?: string,
    ) => ({
      request: () => apiClient.get(`/translate/comments/${pathId(comment_id)}`, { lang }),
      fields: { group_id, diary_id, comment_id },
    }),
  }),
  ...family('translateMessage', {
    requested: ['chat_room_id', 'message_id'],
    completed: ['chat_room_id', 'message_id', 'results'],
    run: (chat_room_id: number | string, message_id: number | string, lang?: string) => ({
      request: () => apiClient.get(`/translate/chat_messages/${pathId(message_id)}`, { lang }),
      fields: { chat_room_id, message_id },
    }),
  }),
};

// The named constants, for slices of other domains that follow these actions.
export * from './actionTypes';
