export { ChatAlbumPage } from './ChatAlbumPage';
export { GroupAlbumPage } from './GroupAlbumPage';
export { CHAT_NAME_LIMIT, GROUP_NAME_LIMIT, durationLabel, shortName } from './albumNames';
