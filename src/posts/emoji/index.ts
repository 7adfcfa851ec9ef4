// The emoji pictures. The table itself loads on demand; import `./emojiImages` only from the loader.
export { EmojiImage, type EmojiImageProps } from './EmojiImage';
export { emojiTableState, loadEmojiTable, loadedEmojiImageUri, subscribeEmojiTable } from './emojiTable';
export { renderEmojiSubject } from './renderEmojiSubject';
