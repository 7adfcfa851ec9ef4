// The action types the slices match on, apart from the operations so that reducers load without the
// REST client.
import { familyCreators, plain } from '../../app/store/operationFamily';

/**
 * The string must be the name given to `family` in the operations file. It is turned into three
 * types, so 'fetchChatRooms' gives FETCH_CHAT_ROOMS_REQUESTED and its two outcomes; with a
 * different name the slice would wait for types that are not dispatched.
 */
export const { FETCH_CHAT_ROOMS_REQUESTED, FETCH_CHAT_ROOMS_COMPLETED, FETCH_CHAT_ROOMS_FAILED } =
  familyCreators('fetchChatRooms');
export const { CREATE_CHAT_ROOM_REQUESTED, CREATE_CHAT_ROOM_COMPLETED, CREATE_CHAT_ROOM_FAILED } =
  familyCreators('createChatRoom');
export const { FETCH_CHAT_ROOM_REQUESTED, FETCH_CHAT_ROOM_COMPLETED, FETCH_CHAT_ROOM_FAILED } =
  familyCreators('fetchChatRoom');
export const {
  FETCH_CHAT_ROOM_UNREAD_COUNT_REQUESTED,
  FETCH_CHAT_ROOM_UNREAD_COUNT_COMPLETED,
  FETCH_CHAT_ROOM_UNREAD_COUNT_FAILED,
} = familyCreators('fetchChatRoomUnreadCount');
export const { DELETE_CHAT_ROOM_REQUESTED, DELETE_CHAT_ROOM_COMPLETED, DELETE_CHAT_ROOM_FAILED } =
  familyCreators('deleteChatRoom');
export const { JOIN_CHAT_ROOM_REQUESTED, JOIN_CHAT_ROOM_COMPLETED, JOIN_CHAT_ROOM_FAILED } =
  familyCreators('joinChatRoom');
/**
 * Leaving and excluding have separate types although their requests are alike, because the slice
 * drops a room that was left and keeps one from which a member was excluded.
 */
export const { LEAVE_CHAT_ROOM_REQUESTED, LEAVE_CHAT_ROOM_COMPLETED, LEAVE_CHAT_ROOM_FAILED } =
  familyCreators('leaveChatRoom');
export const { EXCLUDE_CHAT_ROOM_REQUESTED, EXCLUDE_CHAT_ROOM_COMPLETED, EXCLUDE_CHAT_ROOM_FAILED } =
  familyCreators('excludeChatRoom');
export const { UPDATE_CHAT_ROOM_REQUESTED, UPDATE_CHAT_ROOM_COMPLETED, UPDATE_CHAT_ROOM_FAILED } =
  familyCreators('updateChatRoom');
/**
 * Pictures, files and videos are separate families, so the completed type alone tells the slice
 * which album tab a page belongs to.
 */
export const {
  FETCH_ALBUM_CHAT_IMAGE_REQUESTED,
  FETCH_ALBUM_CHAT_IMAGE_COMPLETED,
  FETCH_ALBUM_CHAT_IMAGE_FAILED,
} = familyCreators('fetchAlbumChatImage');
export const {
  FETCH_ALBUM_CHAT_FILE_REQUESTED,
  FETCH_ALBUM_CHAT_FILE_COMPLETED,
  FETCH_ALBUM_CHAT_FILE_FAILED,
} = familyCreators('fetchAlbumChatFile');
export const {
  FETCH_ALBUM_CHAT_VIDEO_REQUESTED,
  FETCH_ALBUM_CHAT_VIDEO_COMPLETED,
  FETCH_ALBUM_CHAT_VIDEO_FAILED,
} = familyCreators('fetchAlbumChatVideo');
export const {
  MAKE_CHAT_MESSAGE_READ_REQUESTED,
  MAKE_CHAT_MESSAGE_READ_COMPLETED,
  MAKE_CHAT_MESSAGE_READ_FAILED,
} = familyCreators('makeChatMessageRead');
/**
 * The plain names have one type each and no outcomes, since no request stands behind them.
 */
export const { CLEAR_CHAT_ROOMS } = plain('clearChatRooms');
export const { LOAD_CHAT_ROOM } = plain('loadChatRoom');
export const { LOAD_CHAT_ROOM_UNREAD_COUNT } = plain('loadChatRoomUnreadCount');
export const { CLEAR_CHAT_ALBUM } = plain('clearChatAlbum');

/** Rooms per page. */
export const FETCH_CHAT_ROOMS_LENGTH = 10;
