// The chat feature's pages, as one module: they share most of their code, so one chunk of the web
// build loads them when the first of them shows.
export { GroupAlbumPage } from './albums/GroupAlbumPage';
export { ChatMessagesPage } from './messages/ChatMessagesPage';
export { ChatRoomsPage } from './rooms/ChatRoomsPage';
