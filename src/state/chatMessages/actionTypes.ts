// The action types the slices match on, apart from the operations so that reducers load without the
// REST client.
import { familyCreators, plain } from '../../app/store/operationFamily';

export const { FETCH_CHAT_MESSAGES_REQUESTED, FETCH_CHAT_MESSAGES_COMPLETED, FETCH_CHAT_MESSAGES_FAILED } =
  familyCreators('fetchChatMessages');
export const { POST_CHAT_MESSAGE_REQUESTED, POST_CHAT_MESSAGE_COMPLETED, POST_CHAT_MESSAGE_FAILED } =
  familyCreators('postChatMessage');
export const { DELETE_CHAT_MESSAGE_REQUESTED, DELETE_CHAT_MESSAGE_COMPLETED, DELETE_CHAT_MESSAGE_FAILED } =
  familyCreators('deleteChatMessage');
export const { CLEAR_CHAT_MESSAGES } = plain('clearChatMessages');
export const { LOAD_CHAT_MESSAGE } = plain('loadChatMessage');
export const { REMOVE_CHAT_MESSAGE } = plain('removeChatMessage');
