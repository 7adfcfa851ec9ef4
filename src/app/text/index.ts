// Text helpers of stored bodies that every feature shares: emoji codes and the URL pattern.
export {
  EMOJI_IMG_STYLE,
  convertEmojiChar,
  convertEmojiHTML,
  emojiCodePoints,
  emojiImgTag,
  encodeEmojiTag,
} from './emojiCode';
export {
  GOOGLE_DOCS_URL_PREFIX,
  isGoogleDocUrl,
  textUrl,
  urlRegex,
  type UrlRegexOptions,
} from './urlPattern';
