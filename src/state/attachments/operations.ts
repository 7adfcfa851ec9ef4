/*
 * Defines the REST fetches for file lists and the actions they send, all of them GET requests to
 * the one attachments path with different filters. The post and comment fetches report through one
 * shared set of action types and the two image viewer fetches through another, so one reducer case
 * serves both fetches of a pair. The clear actions belong to the same two lists.
 */
import { apiClient } from '../../app/api/apiClient';
import { family, familyCreators, plain } from '../../app/store/operationFamily';

/** Image viewer lists hold the first this many files. */
const IMAGES_VIEW_LENGTH = 100;

// Each module's two fetches share one family of actions, which do not say which fetch they end.
const attachmentsShared = {
  requested: [],
  completed: ['results'],
  failed: ['error'],
  type: 'FETCH_ATTACHMENTS',
};
const imagesViewShared = {
  requested: [],
  completed: ['results'],
  failed: ['error'],
  type: 'FETCH_IMAGES_VIEW',
};

const diaryAttachments = family('fetchDiaryAttachments', {
  ...attachmentsShared,
  // No length is sent here or for a comment, so the number of files returned is left to the
  // service.
  run: (diary_id: number | string) => ({ request: () => apiClient.get('/attachments', { diary_id }) }),
});
const commentAttachments = family('fetchCommentAttachments', {
  ...attachmentsShared,
  run: (comment_id: number | string) => ({ request: () => apiClient.get('/attachments', { comment_id }) }),
});
const chatImagesView = family('fetchChatImagesView', {
  ...imagesViewShared,
  run: (chat_room_id: number | string) => ({
    request: () => apiClient.get('/attachments', { chat_room_id, length: IMAGES_VIEW_LENGTH }),
  }),
});
/**
 * The limit applies before the reversal: the answer's first 100 files are kept and then turned
 * round, so 1, 2, 3 becomes 3, 2, 1. A result that is not an array passes through unchanged.
 */
const groupTimelineImagesView = family('fetchGroupTimelineImagesView', {
  ...imagesViewShared,
  run: (diary_id: number | string) => ({
    request: () => apiClient.get('/attachments', { diary_id, length: IMAGES_VIEW_LENGTH, all_files: true }),
  }),
  // The viewer pages a post's files in the reverse of the answer's order.
  mapResults: (results) => (Array.isArray(results) ? [...results].reverse() : results),
});

export const operations = {
  fetchDiaryAttachments: diaryAttachments.fetchDiaryAttachments,
  fetchCommentAttachments: commentAttachments.fetchCommentAttachments,
  FETCH_DIARY_ATTACHMENTS: 'FETCH_DIARY_ATTACHMENTS',
  FETCH_COMMENT_ATTACHMENTS: 'FETCH_COMMENT_ATTACHMENTS',
  ...familyCreators('fetchAttachments'),
  fetchChatImagesView: chatImagesView.fetchChatImagesView,
  fetchGroupTimelineImagesView: groupTimelineImagesView.fetchGroupTimelineImagesView,
  FETCH_CHAT_IMAGES_VIEW: 'FETCH_CHAT_IMAGES_VIEW',
  FETCH_GROUP_TIMELINE_IMAGES_VIEW: 'FETCH_GROUP_TIMELINE_IMAGES_VIEW',
  ...familyCreators('fetchImagesView'),
  ...plain('clearAttachments'),
  ...plain('clearImagesView'),
};

export * from './actionTypes';
